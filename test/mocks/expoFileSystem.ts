// expo-file-system: an in-memory file tree behind the File, Directory and Paths classes.
// Like the device, it refuses to write into a missing folder, and replacing a file deletes it first.
jest.mock('expo-file-system', () => {
  // File objects hold only a path; the contents live here, keyed by URI. Two objects with the same
  // path therefore see the same file.
  const files = new Map<string, { data: Buffer; modified: number }>();
  const folders = new Set<string>();
  const roots = ['file:///documents', 'file:///cache'];
  // Empties the tree in place, so a reference taken from `__files` stays good. The roots are put
  // back because a write needs its parent folder to exist.
  const reset = () => {
    files.clear();
    folders.clear();
    roots.forEach((root) => folders.add(root));
  };
  reset();
  const clean = (uri: string) => uri.replace(/\/+$/, '');
  const join = (parts: ({ uri: string } | string)[]) =>
    clean(parts.map((part) => clean(typeof part === 'string' ? part : part.uri)).join('/'));
  const parentOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/'));
  const nameOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);
  const missing = (uri: string) => new Error(`No file or folder at ${uri}`);
  const below = (folder: string, entry: string) => entry.startsWith(`${folder}/`);

  class File {
    readonly path: string;
    constructor(...parts: ({ uri: string } | string)[]) {
      this.path = join(parts);
    }
    get uri() {
      return this.path;
    }
    get name() {
      return nameOf(this.path);
    }
    get exists() {
      return files.has(this.path);
    }
    info() {
      const file = files.get(this.path);
      return file
        ? { exists: true, uri: this.path, size: file.data.length, modificationTime: file.modified }
        : { exists: false };
    }
    /**
     * The shared read behind text, base64, bytes, copy and upload; a missing file makes each of
     * them reject.
     */
    private data() {
      const file = files.get(this.path);
      if (!file) {
        throw missing(this.path);
      }
      return file.data;
    }
    async text() {
      return this.data().toString('utf8');
    }
    async base64() {
      return this.data().toString('base64');
    }
    async bytes() {
      return new Uint8Array(this.data());
    }
    /**
     * Replaces the whole content. Strings are read as UTF-8 unless the encoding is 'base64', and
     * bytes are copied, so later changes to the caller's array do not reach the file.
     */
    write(content: string | Uint8Array, options: { encoding?: string } = {}) {
      if (!folders.has(parentOf(this.path))) {
        throw missing(parentOf(this.path));
      }
      const data =
        typeof content === 'string'
          ? Buffer.from(content, options.encoding === 'base64' ? 'base64' : 'utf8')
          : Buffer.from(content);
      files.set(this.path, { data, modified: Date.now() });
    }
    delete() {
      if (!files.delete(this.path)) {
        throw missing(this.path);
      }
    }
    async copy(to: File, options: { overwrite?: boolean } = {}) {
      if (files.has(to.path)) {
        if (!options.overwrite) {
          throw new Error(`A file is already at ${to.path}`);
        }
        files.delete(to.path);
      }
      // Base64 carries binary content through unchanged, and write checks that the target's folder
      // exists.
      to.write(this.data().toString('base64'), { encoding: 'base64' });
    }
    async move(to: File, options: { overwrite?: boolean } = {}) {
      await this.copy(to, options);
      // Runs only once the copy has succeeded, so a refused move leaves the source in place.
      files.delete(this.path);
    }
    // Raw-body uploads go out through fetch, so that tests see them beside the other requests;
    // progress is reported half way and at the end, as a real task's events would.
    async upload(
      url: string,
      options: {
        httpMethod?: string;
        headers?: Record<string, string>;
        mimeType?: string;
        onProgress?: (progress: { bytesSent: number; totalBytes: number }) => void;
      } = {},
    ) {
      const headers = {
        ...options.headers,
        ...(options.mimeType ? { 'Content-Type': options.mimeType } : {}),
      };
      // Read before anything is reported or sent, so a missing file causes no progress call and no
      // request.
      const body = new Uint8Array(this.data());
      // Rounded down: a 5-byte file reports 2, then 5.
      options.onProgress?.({ bytesSent: Math.floor(body.length / 2), totalBytes: body.length });
      const response = await fetch(url, { method: options.httpMethod ?? 'POST', headers, body });
      // Reported for any HTTP status; if fetch rejects, the half-way report is the last.
      options.onProgress?.({ bytesSent: body.length, totalBytes: body.length });
      return { status: response.status, body: await response.text(), headers: {} };
    }
    static downloadFileAsync = jest.fn(async (url: string, to: File) => {
      // The content names the URL, so a test can tell which download filled the file.
      to.write(`downloaded from ${url}`);
      return to;
    });
  }

  class Directory {
    readonly path: string;
    constructor(...parts: ({ uri: string } | string)[]) {
      this.path = join(parts);
    }
    get uri() {
      return `${this.path}/`;
    }
    get name() {
      return nameOf(this.path);
    }
    get exists() {
      return folders.has(this.path);
    }
    create(options: { intermediates?: boolean; idempotent?: boolean } = {}) {
      if (folders.has(this.path) && !options.idempotent) {
        throw new Error(`A folder is already at ${this.path}`);
      }
      if (!folders.has(parentOf(this.path)) && !options.intermediates) {
        throw missing(parentOf(this.path));
      }
      for (let at = this.path; at.startsWith('file:///') && !roots.includes(at); at = parentOf(at)) {
        folders.add(at);
      }
    }
    list() {
      if (!folders.has(this.path)) {
        throw missing(this.path);
      }
      // Direct children only; deeper entries have another parent.
      const children = (entries: Iterable<string>) =>
        [...entries].filter((entry) => parentOf(entry) === this.path);
      return [
        ...children(folders).map((entry) => new Directory(entry)),
        ...children(files.keys()).map((entry) => new File(entry)),
      ];
    }
    info() {
      return { exists: folders.has(this.path), uri: this.uri };
    }
    delete() {
      if (!folders.delete(this.path)) {
        throw missing(this.path);
      }
      // Keys are copied to an array first, then everything at any depth below the folder goes.
      [...files.keys()].filter((entry) => below(this.path, entry)).forEach((entry) => files.delete(entry));
      [...folders].filter((entry) => below(this.path, entry)).forEach((entry) => folders.delete(entry));
    }
  }

  const Paths = {
    document: new Directory(roots[0]),
    cache: new Directory(roots[1]),
    availableDiskSpace: 64 * 1024 ** 3,
    // Takes a URI with or without a trailing slash; isDirectory is null when nothing is there.
    info(uri: string) {
      const path = clean(uri);
      if (files.has(path)) {
        return { exists: true, isDirectory: false };
      }
      return folders.has(path) ? { exists: true, isDirectory: true } : { exists: false, isDirectory: null };
    },
  };

  // The tree outlasts a single test, so `__reset` is what clears files left by an earlier one.
  return {
    File,
    Directory,
    Paths,
    UploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
    __files: files,
    __reset: reset,
  };
});

// expo-media-library (its classic interface): an in-memory photo library behind the photos
// permission (see systemPermission). Tests fill it with `__library.addAlbum` and
// `__library.addAsset`; while the permission's `accessPrivileges` is "limited", listing the
// albums with the smart albums fails with iOS's text, as it does on the device.
interface MockAlbum {
  id: string;
  title: string;
  type?: string;
}
interface MockAsset {
  id: string;
  uri: string;
  localUri: string;
  filename: string;
  mediaType: string;
  width: number;
  height: number;
  creationTime: number;
  modificationTime: number;
  duration: number;
  /**
   * Membership lives on the asset, not on the album, so one asset can be in several albums and an
   * album's count is worked out from here.
   */
  albumIds: string[];
}

jest.mock('expo-media-library/legacy', () => {
  // Loaded inside the factory because Jest hoists `jest.mock` above the imports of a file.
  const { makeMockPermission } =
    jest.requireActual<typeof import('./systemPermission')>('./systemPermission');
  const LIMITED = 'Access to all photos is required to do this operation';

  const permission = makeMockPermission();
  let albums: MockAlbum[] = [];
  let assets: MockAsset[] = [];
  // Albums and assets share this counter: an album added first and an asset after it become
  // `album-1` and `asset-2`.
  let nextId = 1;

  const idOf = (ref: string | { id: string }) => (typeof ref === 'string' ? ref : ref.id);
  // An undecided permission fails here just like a denied one. Only the listing of albums and of
  // assets checks it; the other calls answer without permission.
  const canRead = () => {
    if (permission.state.status !== 'granted') throw new Error('Missing MEDIA_LIBRARY permissions.');
  };
  // The count is taken at the moment of the call, so an album handed out earlier does not follow
  // later changes.
  const albumOut = ({ id, title, type }: MockAlbum) => ({
    id,
    title,
    type,
    assetCount: assets.filter((asset) => asset.albumIds.includes(id)).length,
  });
  // Drops `localUri` as well as the membership, so code under test has to ask `getAssetInfoAsync`
  // for the file's path.
  const assetOut = ({ albumIds: _albumIds, localUri: _localUri, ...asset }: MockAsset) => asset;

  function writeFile(name: string, base64: string): string {
    // The mocked file system is fetched when a file is written, so the bytes land where code using
    // that mock can read them.
    const { File, Directory } = jest.requireMock<typeof import('expo-file-system')>('expo-file-system');
    const folder = new Directory('file:///photo-library');
    folder.create({ intermediates: true, idempotent: true });
    const file = new File(folder, name);
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  }

  const library = {
    addAlbum(album: { title: string; type?: string }) {
      // The spread comes last, so `type: 'smartAlbum'` replaces the default and makes the album
      // one that plain listings leave out.
      const added = { id: `album-${nextId++}`, type: 'album', ...album };
      albums.push(added);
      return albumOut(added);
    },
    /** An item of the library; its bytes (base64, a small text by default) lie in the mocked file system. */
    addAsset(
      asset: Partial<Omit<MockAsset, 'albumIds'>> & { filename: string; albums?: string[]; data?: string },
    ) {
      const { albums: inAlbums = [], data, ...fields } = asset;
      const id = `asset-${nextId++}`;
      // The id in front keeps two items with the same file name apart: `a.jpg` added twice gives
      // `asset-1-a.jpg` and `asset-2-a.jpg`.
      const localUri = writeFile(
        `${id}-${asset.filename}`,
        data ?? Buffer.from(asset.filename).toString('base64'),
      );
      // Fields the test gives override the defaults above them, so `clip.MOV` is a video unless
      // `mediaType` says otherwise. The `uri` is built from the generated id, even when the test
      // passes an `id` of its own.
      const added: MockAsset = {
        id,
        uri: `ph://${id}`,
        localUri,
        mediaType: /\.(mp4|mov)$/i.test(asset.filename) ? 'video' : 'photo',
        width: 1200,
        height: 900,
        creationTime: Date.now(),
        modificationTime: Date.now(),
        duration: 0,
        ...fields,
        albumIds: inAlbums,
      };
      assets.push(added);
      return assetOut(added);
    },
    get albums() {
      return albums.map(albumOut);
    },
    get assets() {
      return assets.map((asset) => ({ ...assetOut(asset), albumIds: asset.albumIds }));
    },
    // Ids start again at 1 and the permission is undecided again. Files already written stay in
    // the mocked file system, which has to be emptied separately.
    reset() {
      albums = [];
      assets = [];
      nextId = 1;
      permission.reset();
    },
  };

  return {
    __esModule: true,
    MediaType: { audio: 'audio', photo: 'photo', video: 'video', unknown: 'unknown' },
    SortBy: { default: 'default', creationTime: 'creationTime', modificationTime: 'modificationTime' },
    requestPermissionsAsync: permission.request,
    getPermissionsAsync: permission.read,
    isAvailableAsync: jest.fn(async () => true),
    getAlbumsAsync: jest.fn(async ({ includeSmartAlbums = false } = {}) => {
      // The permission is checked before the limited access, so without a grant the missing
      // permission is the error reported.
      canRead();
      if (includeSmartAlbums && permission.state.accessPrivileges === 'limited') throw new Error(LIMITED);
      return albums.filter((album) => includeSmartAlbums || album.type !== 'smartAlbum').map(albumOut);
    }),
    getAlbumAsync: jest.fn(async (title: string) => {
      // Titles need not be unique; the first album added under a title wins.
      const album = albums.find((candidate) => candidate.title === title);
      return album ? albumOut(album) : null;
    }),
    getAssetsAsync: jest.fn(
      async (
        options: {
          first?: number;
          after?: string;
          album?: string | { id: string };
          mediaType?: string | string[];
          sortBy?: [string, boolean][] | string;
        } = {},
      ) => {
        canRead();
        // Accepts one kind or a list. Without `mediaType` only photos are listed, so videos have
        // to be asked for.
        const kinds = ([] as string[]).concat(options.mediaType ?? ['photo']);
        const albumId = options.album ? idOf(options.album) : undefined;
        const matching = assets.filter(
          (asset) => kinds.includes(asset.mediaType) && (!albumId || asset.albumIds.includes(albumId)),
        );
        // Only the pair `['creationTime', false]` sorts, newest first; with other values the items
        // stay in the order they were added.
        const newest =
          Array.isArray(options.sortBy) && options.sortBy.some(([key, up]) => key === 'creationTime' && !up);
        // `filter` made a new array, so sorting in place leaves the library's own order alone.
        if (newest) matching.sort((a, b) => b.creationTime - a.creationTime);
        // The cursor is the id of the last item already handed out. With 45 matches and pages of
        // 20, the pages start at 0, 20 and 40; the last holds 5, and 40 + 5 is not below 45, so no
        // page follows. An unknown id gives -1 + 1 = 0 and starts over.
        const start = options.after ? matching.findIndex((asset) => asset.id === options.after) + 1 : 0;
        const page = matching.slice(start, start + (options.first ?? 20));
        return {
          assets: page.map(assetOut),
          endCursor: page.length ? page[page.length - 1].id : (options.after ?? ''),
          hasNextPage: start + page.length < matching.length,
          totalCount: matching.length,
        };
      },
    ),
    getAssetInfoAsync: jest.fn(async (ref: string | { id: string }) => {
      const asset = assets.find((candidate) => candidate.id === idOf(ref));
      if (!asset) throw new Error(`No asset ${idOf(ref)}`);
      return { ...assetOut(asset), localUri: asset.localUri };
    }),
    createAssetAsync: jest.fn(async (localUri: string) => {
      const { File } = jest.requireMock<typeof import('expo-file-system')>('expo-file-system');
      const source = new File(localUri);
      if (!source.exists) throw new Error(`Could not read ${localUri}`);
      // The bytes are copied to a file of the library's own, so the new asset's `localUri` differs
      // from the path passed in.
      return library.addAsset({ filename: source.name, data: await source.base64() });
    }),
    createAlbumAsync: jest.fn(async (title: string, asset?: string | { id: string }) => {
      const album = library.addAlbum({ title });
      assets
        .filter((candidate) => asset && candidate.id === idOf(asset))
        .forEach((found) => found.albumIds.push(album.id));
      // Looked up again because `album` was counted before the asset joined it and would still
      // report 0.
      return albumOut(albums.find((candidate) => candidate.id === album.id)!);
    }),
    addAssetsToAlbumAsync: jest.fn(
      async (refs: string | { id: string } | (string | { id: string })[], album: string | { id: string }) => {
        // Takes one reference or a list, each an id or an object with an id. Assets already in the
        // album are skipped below, so no album id is stored twice.
        const ids = ([] as (string | { id: string })[]).concat(refs).map(idOf);
        assets
          .filter((asset) => ids.includes(asset.id) && !asset.albumIds.includes(idOf(album)))
          .forEach((asset) => asset.albumIds.push(idOf(album)));
        return true;
      },
    ),
    __permission: permission,
    __library: library,
  };
});

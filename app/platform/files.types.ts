/** What is known of a path in the app's file store. */
export interface FileInfo {
  exists: boolean;
  isFolder: boolean;
  /** Bytes; 0 for a path that does not exist. */
  size: number;
  /** Milliseconds since the epoch, when known. */
  modificationTime: number | null;
}

export interface DownloadOptions {
  headers?: Record<string, string>;
}

export interface UploadOptions {
  headers?: Record<string, string>;
  /** The body's content type. */
  contentType?: string;
}

/** Any answer the server gave, whatever its status. */
export interface UploadResult {
  status: number;
  body: string;
}

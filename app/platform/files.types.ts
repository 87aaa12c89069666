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
  /** Told how many bytes of the body have gone out, of how many, as the upload goes on. */
  onProgress?: (sent: number, total: number) => void;
}

/** Any answer the server gave, whatever its status. */
export interface UploadResult {
  status: number;
  body: string;
}

/** A file sent as one field of a multipart form, beside plain text fields. */
export interface FormUploadOptions {
  /** The form field that carries the file. */
  field: string;
  /** The file name the form gives the file. */
  fileName: string;
  mimeType: string;
  fields?: Record<string, string>;
  /** The form's own content type, with its boundary, is always set by the upload. */
  headers?: Record<string, string>;
}

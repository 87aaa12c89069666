/** What the app reads of an update of its code. */
export interface UpdateInfo {
  /** The version text of the app configuration the update carries. */
  version: string | null;
  /** The id that tells one published release of the code from another. */
  releaseId: string | null;
}

export interface UpdateCheckResult {
  isAvailable: boolean;
  update: UpdateInfo | null;
}

export interface UpdateDownloadResult {
  /** The download brought an update this run had not seen before. */
  isNew: boolean;
  update: UpdateInfo | null;
}

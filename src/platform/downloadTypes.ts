export interface DownloadRequest {
  /** Absolute, or relative to the app's origin on the web. */
  url: string;
  /** Sent with the GET; never part of the address, never logged. */
  headers?: Record<string, string>;
  /** The saved file's name, with its extension. */
  fileName: string;
  mimeType: string;
  /** What a download manager shows while the file arrives. */
  notification?: { title: string; description: string };
  /**
   * Asked once the file has arrived, before it is handed on: a download nobody wants any more
   * (its user signed out meanwhile) is not saved, or is deleted again, and fails.
   */
  stillWanted?: () => boolean;
}

/**
 * Fetches a file with a GET and saves it under `fileName`; resolves with the saved file's local
 * path (on the web, its name), rejects with a text when the transfer or the save fails or the
 * server answers with an error status.
 */
export type DownloadFile = (request: DownloadRequest) => Promise<string>;

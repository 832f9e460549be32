/** Bytes received so far, and the size the server announced when it announced one. */
export type DownloadProgress = Readonly<{ received: number; total: number | undefined }>;

/** 'saved': the whole file arrived and was handed to the device; 'failed': it did not, and no part of it is kept. */
export type DownloadOutcome = Readonly<{ kind: 'saved'; name: string } | { kind: 'failed'; reason: string }>;

/**
 * Saves pictures from the network where the user finds them: the device's shared pictures on a phone, the
 * browser's downloads on the web.
 */
export interface Files {
  /**
   * Fetches `url` with a plain GET into the file `name` under the app's folder, replacing a file of that name
   * and creating missing subfolders. Only http and https addresses and names made of ordinary segments
   * (`isSafeFileName`) are accepted; anything else fails without a request. The transfer runs under the
   * `deadlineMs` setting and reads at most `wallpaperCapBytes`; `signal` ends it early. Resolves, never rejects.
   */
  download(
    url: string,
    name: string,
    onProgress?: (progress: DownloadProgress) => void,
    signal?: AbortSignal,
  ): Promise<DownloadOutcome>;
}

/** The album of the device's pictures, and the folder of the app's own files, that wallpapers go into. */
export const folderName = 'Scorelark';

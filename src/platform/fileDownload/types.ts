// Files fetched from the network into the app's own space, then handed to the user.

export type DownloadProgress = { received: number; total: number };

export type DownloadOptions = {
  /** Called as bytes arrive; never more than `maxReports` times. */
  onProgress?: (progress: DownloadProgress) => void;
  /** Upper bound on progress reports (default 5). */
  maxReports?: number;
};

/** A downloaded file, addressed the way the platform opens it. */
export type DownloadedFile = { uri: string; fileName: string };

export interface FileDownloads {
  /**
   * GETs `url` into the app's document folder as `fileName` (a plain name, no folders).
   * Rejects on a transport failure or a status outside 200-299.
   */
  download(url: string, fileName: string, options?: DownloadOptions): Promise<DownloadedFile>;
  /** Copies a downloaded file into the shared Downloads collection under its name. */
  saveToDownloads(file: DownloadedFile, mimeType: string | null): Promise<void>;
  /** Shows the file in the system's viewer for its type. */
  open(file: DownloadedFile, mimeType: string): Promise<void>;
}

/** The progress reports to send for a download of `total` bytes: evenly spaced thresholds. */
export function progressThresholds(total: number, maxReports: number): number[] {
  if (!(total > 0) || maxReports < 1) return [];
  return Array.from({ length: maxReports }, (_, i) => Math.ceil((total * (i + 1)) / maxReports));
}

/** Wraps a progress callback so it fires at most `maxReports` times, the last at completion. */
export function limitedProgress(
  onProgress: DownloadOptions['onProgress'],
  maxReports = 5,
): (progress: DownloadProgress) => void {
  let sent = 0;
  let nextAt: number[] | null = null;
  return (progress) => {
    if (!onProgress || sent >= maxReports) return;
    nextAt ??= progressThresholds(progress.total, maxReports);
    if (nextAt.length === 0) return;
    if (progress.received >= nextAt[sent]) {
      // Skip thresholds a big chunk jumped over, so the count never exceeds the limit.
      while (sent < nextAt.length && progress.received >= nextAt[sent]) sent += 1;
      onProgress(progress);
    }
  };
}

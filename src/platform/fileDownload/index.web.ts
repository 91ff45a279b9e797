/*
 * Downloads a file with fetch, reporting progress as its chunks arrive, and keeps the result as a
 * blob under an object URL. That URL is the key shared by the steps: download() stores the blob
 * under it, and open() looks the blob up again to check its type.
 */
import { limitedProgress, type DownloadedFile, type FileDownloads } from './types';

export type { DownloadedFile, DownloadProgress } from './types';

// The browser keeps downloads in memory as blob addresses: "saving" hands the file to the
// browser's own downloads, "opening" shows it in a new tab.

const blobs = new Map<string, Blob>();

async function readWithProgress(
  response: Response,
  report: (progress: { received: number; total: number }) => void,
): Promise<Blob> {
  const total = Number(response.headers.get('content-length')) || 0;
  // Without a stream or a known length there is nothing to measure against, so the body is read
  // whole and reported once as complete, with its own size as both numbers.
  if (!response.body || !total) {
    const blob = await response.blob();
    report({ received: blob.size, total: blob.size });
    return blob;
  }
  const reader = response.body.getReader();
  const chunks: BlobPart[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value as BlobPart);
    received += value.byteLength;
    report({ received, total });
  }
  return new Blob(chunks, { type: response.headers.get('content-type') ?? '' });
}

export const fileDownloads: FileDownloads = {
  async download(url, fileName, options = {}) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const blob = await readWithProgress(
      response,
      limitedProgress(options.onProgress, options.maxReports ?? 5),
    );
    const uri = URL.createObjectURL(blob);
    blobs.set(uri, blob);
    return { uri, fileName };
  },

  async saveToDownloads(file: DownloadedFile) {
    const link = document.createElement('a');
    link.href = file.uri;
    link.download = file.fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },

  async open(file: DownloadedFile, mimeType: string) {
    const blob = blobs.get(file.uri);
    // A typed copy lets the browser's own viewer show it.
    const typed = blob && blob.type !== mimeType ? new Blob([blob], { type: mimeType }) : blob;
    // A blob already of the right type, or an address not in the map, opens under its own address;
    // only a retyped copy needs a new one.
    const uri = typed && typed !== blob ? URL.createObjectURL(typed) : file.uri;
    window.open(uri, '_blank', 'noopener');
  },
};

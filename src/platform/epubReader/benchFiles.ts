/*
 * Keeps one downloaded EPUB in the cache directory under a fixed name, so that fetching, checking,
 * reading and removing all address the same file.
 */
import {
  cacheDirectory,
  createDownloadResumable,
  deleteAsync,
  EncodingType,
  FileSystemSessionType,
  getInfoAsync,
  readAsStringAsync,
} from 'expo-file-system/legacy';

import type { BenchFiles } from './types';

// Phones: the bench's own EPUB file and the reader's files in the app's cache directory.

const BENCH_FILE = '/0PipoluFileEpub.epub';
/** The reader's two script files and its page template, kept beside the book. */
export const READER_FILES = ['/jszip.min.js', '/epub.min.js', '/index.html'];

const inCache = (name: string) => `${(cacheDirectory ?? '').replace(/\/$/, '')}${name}`;

export const benchFiles: BenchFiles = {
  address: inCache(BENCH_FILE),
  async remove() {
    for (const name of [BENCH_FILE, ...READER_FILES]) {
      // `idempotent` makes a missing file no error, so removal also works before any download.
      await deleteAsync(inCache(name), { idempotent: true });
    }
  },
  readBase64: () => readAsStringAsync(inCache(BENCH_FILE), { encoding: EncodingType.Base64 }),
  async exists() {
    return (await getInfoAsync(inCache(BENCH_FILE))).exists;
  },
  async download(url, onPercent) {
    const task = createDownloadResumable(
      url,
      inCache(BENCH_FILE),
      { sessionType: FileSystemSessionType.BACKGROUND },
      ({ totalBytesWritten, totalBytesExpectedToWrite }) => {
        // Without a known total there is no percentage to report, and a zero would divide by zero.
        if (totalBytesExpectedToWrite > 0) {
          onPercent((totalBytesWritten / totalBytesExpectedToWrite) * 100);
        }
      },
    );
    const result = await task.downloadAsync();
    // An HTTP error such as 404 does not reject the download, so the status is checked here; a
    // missing result fails too.
    if (!result || result.status < 200 || result.status > 299) {
      throw new Error(`Bench download answered ${result?.status ?? 'nothing'}`);
    }
  },
};

/*
 * Fetches book archives, writes unpacked books to disk and serves them over a local HTTP server.
 * `download` returns the archive's raw bytes and `store` takes a map of paths to bytes, so the
 * unpacking happens between the two calls. The served folder is the one `store` moves finished
 * books into, and callers of `origin` share a single start of the server.
 */
import Server from '@dr.pogodin/react-native-static-server';
import * as FileSystem from 'expo-file-system/legacy';
import { fromUint8Array, toUint8Array } from 'js-base64';

import type { BookServer } from './types';

export * from './types';

// Books are unpacked under {documents}/www/{name}, and each reader runs its own local server on
// that folder (a free port, this phone only, kept up in the background).
const documents = () => FileSystem.documentDirectory ?? '';
const rootFolder = () => `${documents()}www/`;
// A complete book is renamed into place, so an unpack that failed halfway leaves no book.
const stagingFolder = (name: string) => `${documents()}www-staging/${encodeURIComponent(name)}/`;
/**
 * Encoding keeps a name to a single folder level: `a/b` becomes `a%2Fb`.
 */
const bookFolder = (name: string) => `${rootFolder()}${encodeURIComponent(name)}/`;

export function createBookServer(): BookServer {
  const server = new Server({
    fileDir: rootFolder().replace(/^file:\/\//, ''),
    port: 0,
    nonLocal: false,
    stopInBackground: false,
  });
  let origin: Promise<string> | null = null;
  const start = () => {
    // A failure to create the folder is swallowed, so the outcome rests on the server's own start.
    origin ??= FileSystem.makeDirectoryAsync(rootFolder(), { intermediates: true })
      .catch(() => undefined)
      .then(() => server.start())
      .then((address) => {
        if (!address) throw new Error('The book server gave no address');
        // The trailing slash is dropped so that callers can append `/name` without doubling it.
        return address.replace(/\/$/, '');
      });
    return origin;
  };
  // Starts the server ahead of the first `origin()` call. This catch only silences the unhandled
  // rejection here; `origin()` still hands the failure to its caller.
  start().catch(() => undefined);

  return {
    origin: start,
    async exists(name) {
      return (await FileSystem.getInfoAsync(bookFolder(name))).exists;
    },
    async download(url, onProgress) {
      const archive = `${documents()}${encodeURIComponent(url.split('/').pop() ?? 'book')}`;
      const task = FileSystem.createDownloadResumable(url, archive, {}, (report) =>
        onProgress(report.totalBytesWritten, report.totalBytesExpectedToWrite, false),
      );
      const result = await task.downloadAsync();
      if (!result) throw new Error('Download cancelled');
      const base64 = await FileSystem.readAsStringAsync(result.uri, {
        encoding: FileSystem.EncodingType.Base64,
      });
      // The HTTP status is passed on unchecked, so the caller must look at it before treating the
      // bytes as a book.
      return { status: result.status, bytes: toUint8Array(base64) };
    },
    async store(name, entries) {
      const staging = stagingFolder(name);
      // Clears what an interrupted attempt may have left, so stale files cannot end up in the new
      // book.
      await FileSystem.deleteAsync(staging, { idempotent: true });
      try {
        for (const [path, bytes] of Object.entries(entries)) {
          const file = staging + path;
          // For `text/ch1.html` this creates the `text` folder first, since writing a file does
          // not create its parents.
          await FileSystem.makeDirectoryAsync(file.slice(0, file.lastIndexOf('/')), {
            intermediates: true,
          });
          await FileSystem.writeAsStringAsync(file, fromUint8Array(bytes), {
            encoding: FileSystem.EncodingType.Base64,
          });
        }
        await FileSystem.makeDirectoryAsync(rootFolder(), { intermediates: true });
        // The old copy goes only once every new file is written, which also frees the destination
        // for the move.
        await FileSystem.deleteAsync(bookFolder(name), { idempotent: true });
        await FileSystem.moveAsync({ from: staging, to: bookFolder(name) });
      } catch (error) {
        // A failed cleanup is ignored so that the caller receives the error that stopped the
        // store.
        await FileSystem.deleteAsync(staging, { idempotent: true }).catch(() => undefined);
        throw error;
      }
    },
    stop() {
      server.stop().catch(() => undefined);
    },
  };
}

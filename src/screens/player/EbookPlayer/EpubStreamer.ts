import { unzipSync } from 'fflate';

import {
  bookAddress,
  createBookServer,
  type BookEntries,
  type BookServer,
} from '../../../platform/bookServer';

/** The book's name: the address's last path piece (query and fragment dropped), less ".epub". */
export function bookName(url: string): string {
  const path = url.split(/[?#]/)[0];
  const name = path.split('/').pop()!.replace('.epub', '');
  // Names are folder names: nothing may lead out of the books' folder.
  if (name === '' || name === '.' || name === '..' || name.includes('\\')) {
    throw new Error(`Not a book address: ${url}`);
  }
  return name;
}

const unsafePath = (path: string) =>
  /^[\\/]/.test(path) || /^[a-zA-Z]:/.test(path) || path.split(/[\\/]/).includes('..');

/** The files of an EPUB archive; refuses an archive with any entry that would land outside it. */
export function bookEntries(archive: Uint8Array): BookEntries {
  const files = unzipSync(archive);
  const entries: BookEntries = {};
  for (const [path, bytes] of Object.entries(files)) {
    if (unsafePath(path)) throw new Error(`Unsafe entry in the book archive: ${path}`);
    if (path.endsWith('/')) continue;
    entries[path] = bytes;
  }
  return entries;
}

/**
 * Turns the address of an EPUB file into the address of the unpacked book on the local book
 * server: downloaded and unpacked once per name, then served from the device.
 */
export class EpubStreamer {
  port = '0';
  root = 'www';
  progress = '0';
  providerOrigin = 'file://';
  private provider: BookServer | null;

  constructor(makeServer: () => BookServer = createBookServer) {
    this.provider = makeServer();
    this.provider.origin().then(
      (origin) => {
        this.providerOrigin = origin;
      },
      () => undefined,
    );
  }

  private server(): BookServer {
    if (!this.provider) throw new Error('The book server was stopped');
    return this.provider;
  }

  async setup(): Promise<void> {
    try {
      await this.server().origin();
    } catch (error) {
      console.log(error);
    }
  }

  kill(): void {
    this.provider?.stop();
    this.provider = null;
    if (__DEV__) console.log('StaticServer was destroyed');
  }

  filename(url: string): string {
    return bookName(url);
  }

  updateProgress(read: number, total: number, done: boolean): void {
    if (done) this.progress = '100.00';
    // A download of unknown length keeps the last percent rather than showing Infinity.
    else if (total > 0) this.progress = ((read * 100) / total).toFixed(2);
  }

  getProgress(): string {
    return this.progress;
  }

  check(url: string): Promise<boolean> {
    return this.server().exists(this.filename(url));
  }

  async get(url: string): Promise<string> {
    const name = this.filename(url);
    // The address must carry the running server's origin, so wait for it.
    this.providerOrigin = await this.server().origin();
    if (await this.server().exists(name)) {
      this.progress = '100.00';
      return bookAddress(this.providerOrigin, name);
    }
    return this.add(url);
  }

  async add(url: string): Promise<string> {
    this.progress = '0';
    const name = this.filename(url);
    const server = this.server();
    const address = bookAddress(await server.origin(), name);
    const download = await server.download(url, (read, total, done) => {
      if (!done) this.updateProgress(read, total, false);
    });
    // An error page is no book: it is neither unpacked nor kept, so the next opening retries.
    if (download.status < 200 || download.status > 299) {
      throw new Error(`Book download answered ${download.status}`);
    }
    this.updateProgress(100, 100, true);
    await server.store(name, bookEntries(download.bytes));
    return address;
  }
}

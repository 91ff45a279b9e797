/*
 * Tests how a book address becomes a locally served book, using real zip archives and a server
 * that lives in memory. The helper checks cover names and archive paths; the streamer checks cover
 * progress, reuse of a stored book, failed downloads and stopping. Passing one in-memory server to
 * two streamers stands for opening the same book again later.
 */
import { strToU8, zipSync } from 'fflate';

import type { BookEntries, BookServer } from '../../../platform/bookServer';
import { bookEntries, bookName, EpubStreamer } from './EpubStreamer';

// The phone server is native; every streamer here gets an in-memory one.
jest.mock('../../../platform/bookServer', () => ({
  ...jest.requireActual('../../../platform/bookServer/types'),
  createBookServer: jest.fn(),
}));

const ORIGIN = 'http://127.0.0.1:4321';

/** An in-memory book server whose downloads answer `replies` in turn. */
function memoryServer(replies: { status: number; bytes: Uint8Array }[]) {
  const books = new Map<string, BookEntries>();
  const downloads: string[] = [];
  const server: BookServer = {
    origin: async () => ORIGIN,
    exists: async (name) => books.has(name),
    // Takes the next reply from the list on each call and reports 3 of 8 bytes, then 8 of 8 as
    // done, before it answers. A download beyond the prepared replies has nothing to return.
    async download(url, onProgress) {
      downloads.push(url);
      const reply = replies.shift()!;
      onProgress(3, 8, false);
      onProgress(8, 8, true);
      return reply;
    },
    async store(name, entries) {
      books.set(name, entries);
    },
    stop: jest.fn(),
  };
  return { server, books, downloads };
}

/**
 * Zips a map of paths to texts, so each test can write its archive as a small object.
 */
const book = (files: Record<string, string>) =>
  zipSync(Object.fromEntries(Object.entries(files).map(([p, t]) => [p, strToU8(t)])));

const EPUB = book({
  'META-INF/container.xml': '<container/>',
  'OEBPS/assets/1/page.xhtml': '<p/>',
});

// Only the first lowercase ".epub" is cut: "x.epub.epub" keeps one, and "ABC.EPUB" is left whole.
// The query and fragment go before the name is taken.
describe('bookName', () => {
  it.each([
    ['https://cdn.example/ebooks/abc.epub', 'abc'],
    ['https://cdn.example/ebooks/x.epub.epub', 'x.epub'],
    ['https://cdn.example/ebooks/ABC.EPUB', 'ABC.EPUB'],
    ['https://cdn.example/ebooks/abc.epub?token=1#page', 'abc'],
  ])('%s gives %s', (url, name) => {
    expect(bookName(url)).toBe(name);
  });

  // A closing slash leaves an empty last piece, and dots would name a folder outside the book's
  // own.
  it.each(['https://cdn.example/ebooks/..', 'https://cdn.example/ebooks/abc.epub/', '.', ''])(
    'refuses %j',
    (url) => {
      expect(() => bookName(url)).toThrow('Not a book address');
    },
  );
});

describe('bookEntries', () => {
  it('keeps the files of a sound archive', () => {
    expect(Object.keys(bookEntries(EPUB))).toEqual([
      'META-INF/container.xml',
      'OEBPS/assets/1/page.xhtml',
    ]);
  });

  // A sound entry sits beside the bad one each time, showing that a single bad path refuses the
  // whole archive. The cases cover parent steps, a leading slash, a drive letter and backslashes.
  it.each(['../evil.xhtml', 'OEBPS/../../evil.xhtml', '/etc/evil', 'C:/evil', 'a\\..\\evil'])(
    'refuses an archive with the entry %s',
    (path) => {
      expect(() => bookEntries(book({ mimetype: 'x', [path]: 'evil' }))).toThrow('Unsafe entry');
    },
  );
});

describe('EpubStreamer', () => {
  it('reports progress, unpacks once and serves the book from then on', async () => {
    const { server, books, downloads } = memoryServer([{ status: 200, bytes: EPUB }]);
    const streamer = new EpubStreamer(() => server);
    expect(streamer.getProgress()).toBe('0');
    const seen: string[] = [];
    const original = streamer.updateProgress.bind(streamer);
    // Wraps the method on this instance to record the percentage after every update, still calling
    // the bound original.
    streamer.updateProgress = (read, total, done) => {
      original(read, total, done);
      seen.push(streamer.getProgress());
    };
    const url = 'https://cdn.example/ebooks/abc.epub';
    expect(await streamer.get(url)).toBe(`${ORIGIN}/abc/`);
    // 3 of 8 is 37.50. The server's own done report is skipped, and 100.00 is set once the reply's
    // status has been accepted, so two values are seen and not three.
    expect(seen).toEqual(['37.50', '100.00']);
    expect(Object.keys(books.get('abc')!)).toHaveLength(2);

    const again = new EpubStreamer(() => server);
    // The host differs but the name is the same, and books are stored by name, so no second
    // download happens.
    expect(await again.get('https://other.example/abc.epub')).toBe(`${ORIGIN}/abc/`);
    expect(again.getProgress()).toBe('100.00');
    expect(downloads).toEqual([url]);
  });

  it.each([
    ['an error reply', { status: 500, bytes: strToU8('{"message":"down"}') }, 'answered 500'],
    ['a damaged archive', { status: 200, bytes: strToU8('not a zip') }, ''],
  ])('stores nothing for %s, and the next opening downloads again', async (_n, bad, message) => {
    const { server, books, downloads } = memoryServer([bad, { status: 200, bytes: EPUB }]);
    const streamer = new EpubStreamer(() => server);
    await expect(streamer.get('https://cdn.example/abc.epub')).rejects.toThrow(message);
    // Storing comes after both the status check and the unpacking, so either failure leaves the
    // name free and the next call downloads afresh.
    expect(books.size).toBe(0);
    expect(await streamer.get('https://cdn.example/abc.epub')).toBe(`${ORIGIN}/abc/`);
    expect(downloads).toHaveLength(2);
  });

  it('keeps the last percent when the length is unknown, and stops its server', () => {
    const { server } = memoryServer([]);
    const streamer = new EpubStreamer(() => server);
    // With a total of 0 and the download not done, neither branch sets a value and the starting
    // '0' stays.
    streamer.updateProgress(5, 0, false);
    expect(streamer.getProgress()).toBe('0');
    streamer.kill();
    expect(server.stop).toHaveBeenCalled();
    // The error is thrown before any promise exists, so the call is wrapped in a function instead
    // of being awaited as a rejection.
    expect(() => streamer.check('https://cdn.example/abc.epub')).toThrow('stopped');
  });
});

// Downloads with progress, and a small HTTP server for unpacked books. Phones serve a folder
// of the documents directory through a local static server; the browser keeps the files in
// Cache Storage and a service worker of the app's origin answers for them.

/** A download's progress: bytes read so far, the announced length (0 when unknown), done. */
export type DownloadReport = (read: number, total: number, done: boolean) => void;

export type Download = { status: number; bytes: Uint8Array };

/** The files of one book, by their path inside it ("OEBPS/content.opf"). */
export type BookEntries = Record<string, Uint8Array>;

export type BookServer = {
  /**
   * The address the books are served under, without a trailing "/"; waits until the server
   * answers there. Rejects when it cannot start.
   */
  origin(): Promise<string>;
  /** Whether the book `name` was stored completely. */
  exists(name: string): Promise<boolean>;
  /** Fetches an address whole, reporting progress; any HTTP status resolves. */
  download(url: string, onProgress: DownloadReport): Promise<Download>;
  /** Stores a book's files under `name`; a store that fails leaves no book of that name. */
  store(name: string, entries: BookEntries): Promise<void>;
  /** Stops serving (the browser's worker serves on for other readers). */
  stop(): void;
};

/** The address of a book's folder on a server: `name` as one path segment, ending with "/". */
export const bookAddress = (origin: string, name: string) =>
  `${origin}/${encodeURIComponent(name)}/`;

/** A file's address inside a book's folder, each segment encoded. */
export const entryAddress = (folder: string, path: string) =>
  folder + path.split('/').map(encodeURIComponent).join('/');

const TYPES: Record<string, string> = {
  xhtml: 'application/xhtml+xml',
  html: 'text/html',
  htm: 'text/html',
  xml: 'application/xml',
  opf: 'application/oebps-package+xml',
  ncx: 'application/x-dtbncx+xml',
  css: 'text/css',
  js: 'text/javascript',
  json: 'application/json',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  svg: 'image/svg+xml',
  webp: 'image/webp',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  woff: 'font/woff',
  woff2: 'font/woff2',
  ttf: 'font/ttf',
  otf: 'font/otf',
};

export function contentType(path: string): string {
  const ext = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase() ?? '';
  return TYPES[ext] ?? 'application/octet-stream';
}

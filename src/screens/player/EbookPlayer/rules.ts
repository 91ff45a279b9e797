// Pure rules of the ebook reader: page addresses, design sizes, page counts and the page-turn
// record the screen reports.
import { DOMParser } from '@xmldom/xmldom';

export const DEFAULT_DESIGN = { width: '1920', height: '1080' } as const;

export type DesignSize = { width: string; height: string };

/** Page n of a book lies in its own folder: B + OEBPS/assets/n/page.xhtml. */
export const pageDocumentAddress = (base: string, page: number) =>
  `${base}OEBPS/assets/${page}/page.xhtml`;

const PAGE_DOCUMENT = /(^|\/)assets\/\d+\/page\.xhtml$/;

/**
 * The page count is the number of the book's page documents in its spine, so the last page is
 * reachable whether or not the spine holds other documents (a closing page, say). A spine
 * without any page document counts each item as a page.
 */
export function pageCount(spineHrefs: readonly string[]): number {
  const pages = spineHrefs.filter((href) => PAGE_DOCUMENT.test(href.split(/[?#]/)[0])).length;
  return Math.max(1, pages || spineHrefs.length);
}

const digitsAfter = (content: string, key: string) =>
  new RegExp(`${key}=(\\d+)`).exec(content)?.[1];

/** The design size in a page document's viewport meta element; 1920 × 1080 where it says none. */
export function designSize(xml: string): DesignSize {
  let content = '';
  try {
    const doc = new DOMParser({ errorHandler: () => undefined }).parseFromString(
      xml,
      'application/xhtml+xml',
    );
    const root = doc?.documentElement;
    const head =
      root?.localName === 'html'
        ? (Array.from(root.childNodes).find((node) => (node as Element).localName === 'head') as
            Element | undefined)
        : undefined;
    const metas = head ? Array.from(head.getElementsByTagName('meta')) : [];
    const viewport = metas.find((meta) => meta.getAttribute('name') === 'viewport');
    content = (viewport?.getAttribute('content') ?? '').toLowerCase();
  } catch {
    content = '';
  }
  return {
    width: digitsAfter(content, 'width') ?? DEFAULT_DESIGN.width,
    height: digitsAfter(content, 'height') ?? DEFAULT_DESIGN.height,
  };
}

const two = (n: number) => `0${n}`.slice(-2);

/** HH:MM:SS between two moments, each part its last two digits; "00:00:00" without a start. */
export function formatTimeDiff(start: number | null | undefined, end: number): string {
  if (start === null || start === undefined) return '00:00:00';
  const ms = end - start;
  const hours = Math.floor(ms / 3_600_000);
  const minutes = Math.floor((ms % 3_600_000) / 60_000);
  const seconds = Math.floor((ms % 60_000) / 1000);
  return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}

export type PageChange = {
  currentPage: number;
  totalPages: number;
  percent: string;
  totalTime: string;
  totalTimeOnLastPage: string;
  lastPage: number;
};

export function pageChange(
  from: number,
  to: number,
  totalPages: number,
  openedAt: number | null,
  changedAt: number | null,
  now: number,
): PageChange {
  return {
    currentPage: to,
    totalPages,
    percent: ((100 * to) / totalPages).toFixed(2),
    totalTime: formatTimeDiff(openedAt, now),
    totalTimeOnLastPage: formatTimeDiff(changedAt, now),
    lastPage: from,
  };
}

/** Page buttons: whether each may be pressed, and how visible it is. */
export function pageButtons(currentPage: number, lastPage: number) {
  return {
    previous: { active: currentPage - 1 > 0, opacity: currentPage <= 1 ? 0.2 : 0.6 },
    next: { active: currentPage < lastPage, opacity: currentPage === lastPage ? 0.1 : 0.6 },
  };
}

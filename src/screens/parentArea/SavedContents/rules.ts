import { listOf, type ParentItem } from '../records';

export type SavedSection = { title: string; data: ParentItem[] };

const SECTIONS: [string, string][] = [
  ['Vídeos', 'videos'],
  ['Áudios', 'pills'],
  ['Ebooks', 'parent-ebooks'],
  ['Artigos', 'articles'],
  ['Podcasts', 'podcasts'],
];

/** The saved items by kind, in a fixed order; kinds with nothing saved are left out. */
export function savedSections(data: unknown): SavedSection[] {
  const record = (data ?? {}) as Record<string, unknown>;
  return SECTIONS.map(([title, key]) => ({
    title,
    data: listOf(record[key]).filter((item) => item?.isBookmarked === true),
  })).filter((section) => section.data.length > 0);
}

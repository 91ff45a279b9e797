export type LibraryHomeItem = {
  active?: unknown;
  id?: number | string;
  title?: string;
  url?: string;
  image?: string;
  time?: string;
};

export type LibraryHomeConfig = {
  title?: string;
  buttonTitle?: string;
  ebooks?: LibraryHomeItem[];
  audiobooks?: LibraryHomeItem[];
};

export type PreviewType = 'ebook' | 'audiobook';

const firstActive = (list: unknown): LibraryHomeItem | null =>
  (Array.isArray(list)
    ? (list as LibraryHomeItem[]).find(
        (item) => typeof item === 'object' && item !== null && !!item.active,
      )
    : undefined) ?? null;

/** The preview's texts and its one ebook and one audiobook. */
export function previewContent(config: unknown) {
  const record = (typeof config === 'object' && config !== null ? config : {}) as LibraryHomeConfig;
  return {
    title: record.title || 'Audiobooks e Ebooks',
    buttonTitle: record.buttonTitle || 'Acesse outros títulos',
    ebook: firstActive(record.ebooks),
    audiobook: firstActive(record.audiobooks),
  };
}

/** The footer text: the title, three spaces and the duration. */
export const footerText = (item: LibraryHomeItem): string =>
  `${item.title ?? ''}   ${item.time ?? ''}`;

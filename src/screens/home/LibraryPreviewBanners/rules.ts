import type { RemoteJson } from '../../../utils/remoteValues';

export type LibraryHomeConfig = RemoteJson<'Library_home'>;
export type LibraryHomeItem = NonNullable<LibraryHomeConfig['ebooks']>[number];

export type PreviewType = 'ebook' | 'audiobook';

const firstActive = (list: LibraryHomeItem[] | undefined): LibraryHomeItem | null =>
  list?.find((item) => !!item.active) ?? null;

/** The preview's texts and its one ebook and one audiobook. */
export function previewContent(record: LibraryHomeConfig) {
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

import type { LibraryItem } from '../../../services/libraryContent';
import type { TipImage } from '../detailBlocks';

/** A kit book as the library keeps it, with the fields the detail page reads. */
export type KitBook = {
  id?: number | string | null;
  title?: string | null;
  publisher?: string | null;
  image?: string | null;
  loved?: boolean | null;
  know_more?: string | null;
  tips?: string | null;
  carousel?: TipImage[] | null;
  embed_video?: string | null;
  video_thumbnails?: { link?: string | null; link_with_play_button?: string | null }[] | null;
  ebook?: LibraryItem | null;
  audiobook?: LibraryItem | null;
};

/** The video's poster: the second thumbnail when there are two or more, else the cover. */
export function posterOf(book: Pick<KitBook, 'image' | 'video_thumbnails'>): string {
  const thumbnails = book.video_thumbnails ?? [];
  if (thumbnails.length >= 2) return thumbnails[1]?.link ?? '';
  return book.image ?? '';
}

export type TipsBlock = 'carousel' | 'single' | 'html' | 'none';

/** How the tips show: by the number of tip pictures; without a list, not at all. */
export function tipsBlock(carousel: KitBook['carousel']): TipsBlock {
  if (!Array.isArray(carousel)) return 'none';
  if (carousel.length > 1) return 'carousel';
  if (carousel.length === 1) return 'single';
  return 'html';
}

/** A format record that is really there (the API sends empty records for none). */
export const hasFormat = (item: LibraryItem | null | undefined): item is LibraryItem =>
  !!item && typeof item === 'object' && Object.keys(item).length > 0;

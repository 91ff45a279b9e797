import type { ParentContentItem } from '../../../services/parentArea';

/** Saved under either spelling the ebook endpoint uses. */
export const isSaved = (record: ParentContentItem | null | undefined): boolean =>
  record?.isBookmarked === true || record?.isBookMarked === true;

/** The rating sheet's saved answer: null for not rated, true for yes, false for anything else. */
export const reviewOf = (record: ParentContentItem | null | undefined): boolean | null =>
  record?.isEvaluated === null ? null : record?.isEvaluated === true;

/** A route id as the record request wants it. */
export const ebookId = (contentId: unknown): number => parseInt(String(contentId), 10);

/** The reader's font size for a size in percent. */
export const percentSize = (n: number): string => `${n}%`;

export const OPEN_ERROR = {
  title: 'Erro ao abrir arquivo',
  message: 'não foi possivel abrir o arquivo, tente mais tarde !',
};

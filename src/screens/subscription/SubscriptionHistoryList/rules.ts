/*
 * Turns the subscription's invoice records into what the history list shows, without touching
 * React or any store. A reply first goes through the filter for visible kits; each remaining entry
 * then gets its card head and, separately, its contents grouped by child and flattened into rows.
 * Missing or null fields are tolerated in the contents, whereas a reply that is not a list raises
 * an error.
 */
import { colors } from '../../../components/theme/theme';
import { getDayAndMonth, getNameMonth, GetYearOfDate } from '../../../utils/formatters';

type Id = number | string;

export type HistoryBook = {
  id: Id;
  child_id?: Id | null;
  childName?: string | null;
  image?: string | null;
  title?: string | null;
  publisher?: string | null;
  /**
   * Both formats are typed unknown because just their truthiness is used, when the rows are built.
   */
  audiobook?: unknown;
  ebook?: unknown;
};

export type HistoryGift = {
  id: Id;
  child_id?: Id | null;
  image?: string | null;
  name?: string | null;
  tips?: string | null;
};

/** One invoice of the subscription with the contents of its kit. */
export type KitHistoryEntry = {
  id?: Id | null;
  subscription_id?: Id | null;
  status?: string | null;
  occurrence?: boolean | null;
  devolution_status?: { returned?: boolean | null; occurrence?: boolean | null } | null;
  checkout_date?: string | null;
  delivered_date?: string | null;
  products?: { books?: HistoryBook[] | null; gifts?: HistoryGift[] | null } | null;
};

export type ChildKitGroup = {
  child_id: Id | null | undefined;
  childName: string;
  books: HistoryBook[];
  /**
   * Undefined when the kit carries no gift list at all; an empty array when it has one but nothing
   * in it is for this child.
   */
  gifts?: HistoryGift[];
};

/**
 * `isSurprise` tells the two shapes apart, so checking it narrows a row to the book fields or the
 * gift fields.
 */
export type KitRowItem =
  | {
      id: Id;
      isSurprise: false;
      image?: string | null;
      title?: string | null;
      publisher?: string | null;
      hasAudiobook: boolean;
      hasEbook: boolean;
    }
  | {
      /**
       * Gift ids are turned into strings, while book ids keep the type they came with.
       */
      id: string;
      isSurprise: true;
      image?: string | null;
      name?: string | null;
      tips?: string | null;
    };

/** The kits to list, in reply order, without those still being processed. */
export function visibleEntries(body: unknown): KitHistoryEntry[] {
  // Throwing keeps a malformed reply distinct from a subscription that has no kits yet.
  if (!Array.isArray(body)) throw new Error('history reply is not a list');
  // Just this exact status is hidden; an entry with a null or missing status stays in the list.
  return (body as KitHistoryEntry[]).filter((entry) => entry?.status !== 'PROCESSING');
}

/** The kit came back undelivered and has not been sent again yet. */
export const awaitsAddressCheck = (entry: KitHistoryEntry) =>
  entry.devolution_status?.returned === true && entry.devolution_status?.occurrence !== true;

/**
 * The title ends in "| " and the year is kept apart, so the two can be styled differently while
 * reading as one line.
 */
export type CardHead = { icon: string; color: string; line: string; title: string; year: string };

/** The card head's status icon and line, first matching rule, and its title parts. */
export function cardHead(entry: KitHistoryEntry): CardHead {
  const month = getNameMonth(entry.checkout_date);
  // With no month name the title shrinks to "Kit de | ", without a double space.
  const title = `Kit de ${month ? `${month} ` : ''}| `;
  const year = GetYearOfDate(entry.checkout_date);
  const devolution = entry.devolution_status;
  // Must come before the problem check: a re-sent kit can still have `occurrence` set on the entry
  // itself, and would otherwise be shown as a delivery problem.
  if (devolution?.returned === true && devolution?.occurrence === true) {
    return {
      icon: 'box-check',
      color: colors['new-green'],
      line: 'O kit foi reenviado',
      title,
      year,
    };
  }
  // Comes before the delivered check, so a kit marked DELIVERED with a reported problem shows the
  // problem.
  if (entry.occurrence === true) {
    return {
      icon: 'times-circle',
      color: colors.red,
      line: 'Ocorreu um problema na entrega',
      title,
      year,
    };
  }
  if (entry.status === 'DELIVERED') {
    return {
      icon: 'check-circle',
      color: colors['new-green'],
      line: `Entregue em ${getDayAndMonth(entry.delivered_date)}`,
      title,
      year,
    };
  }
  // Whatever matched nothing above lands here, including a returned kit not yet re-sent and one
  // waiting for payment.
  return { icon: 'pallet', color: colors.yellowFeedback, line: 'Em trânsito', title, year };
}

/** The kit's items per child; children come from the books, in order of first appearance. */
export function groupByChild(entry: KitHistoryEntry): ChildKitGroup[] {
  const books = entry.products?.books ?? [];
  const gifts = entry.products?.gifts;
  const ids: (Id | null | undefined)[] = [];
  // Collects each child id once, so books for children 1, 2, 1 give [1, 2]. The comparison is
  // strict: 1 and '1' would form two groups, and books without a child id form a group of their
  // own.
  for (const book of books) if (!ids.includes(book.child_id)) ids.push(book.child_id);
  return ids.map((id) => {
    // Never empty, since the id was taken from one of these books; the group's name comes from the
    // first of them.
    const own = books.filter((book) => book.child_id === id);
    return {
      child_id: id,
      childName: own[0]?.childName ?? '',
      books: own,
      gifts: gifts ? gifts.filter((gift) => gift.child_id === id) : undefined,
    };
  });
}

/** A group's rows: its books in order, then its gifts. */
export function rowsOf(group: ChildKitGroup): KitRowItem[] {
  return [
    ...group.books.map((book): KitRowItem => ({
      id: book.id,
      isSurprise: false,
      image: book.image,
      title: book.title,
      publisher: book.publisher,
      hasAudiobook: !!book.audiobook,
      hasEbook: !!book.ebook,
    })),
    ...(group.gifts ?? []).map((gift): KitRowItem => ({
      id: String(gift.id),
      isSurprise: true,
      image: gift.image,
      name: gift.name,
      tips: gift.tips,
    })),
  ];
}

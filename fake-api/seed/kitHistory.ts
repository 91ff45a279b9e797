import { pictureUrl } from '../media/pictures';
import type { SeedInvoice, SeedSubscription } from './subscriptions';

// The contents of each past kit, as the history answers them with its products: per child, the
// books (their id is the ISBN the kit book page opens) and the gifts.

export type HistoryBook = {
  id: string;
  child_id: number;
  childName: string;
  image: string;
  title: string;
  publisher: string | null;
  audiobook: { id: number } | null;
  ebook: { id: number } | null;
};

export type HistoryGift = {
  id: number;
  child_id: number;
  image: string;
  name: string;
  tips: string;
};

// The subscriber's kit books, under the ISBNs the library knows them by.
const KNOWN_BOOKS: Record<number, [string, string][]> = {
  1: [
    ['9786500000031', 'A Casa da Árvore'],
    ['9786500000032', 'O Mapa do Tesouro'],
  ],
  2: [['9786500000033', 'Bichos do Quintal']],
  3: [['9786500000034', 'O Robô Poeta']],
};

export function kitProducts(
  sub: SeedSubscription,
  invoice: SeedInvoice,
): { books: HistoryBook[]; gifts: HistoryGift[] } {
  const books: HistoryBook[] = [];
  const gifts: HistoryGift[] = [];
  sub.children.forEach((child, index) => {
    const known = KNOWN_BOOKS[child.id] ?? [
      [`97865${String(invoice.id).padStart(4, '0')}${child.id}`, `Histórias de ${child.name}`],
    ];
    known.forEach(([isbn, title], at) => {
      books.push({
        id: isbn,
        child_id: child.id,
        childName: child.name,
        image: pictureUrl(`cover-${isbn.slice(-3)}`),
        title,
        // The second book of a kit comes without publisher, to show the default.
        publisher: at === 0 ? 'Editora Pipolu' : null,
        audiobook: at === 0 ? { id: 100 + child.id } : null,
        ebook: { id: 200 + child.id },
      });
    });
    gifts.push({
      id: invoice.id * 10 + index,
      child_id: child.id,
      image: pictureUrl(`gift-${child.id}`),
      name: `Surpresinha de ${child.name}`,
      tips: '<p>Uma surpresa para brincar depois da leitura.</p>',
    });
  });
  return { books, gifts };
}

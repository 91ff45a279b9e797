export const GIFTS_PAGE = 4;

export type GiftRow = {
  id: number | null;
  type: string | null;
  image: string | null;
  title: string;
  hasMoreItems: boolean;
};

type ExtraGift = {
  id?: number | null;
  name?: string | null;
  image?: string | null;
  type?: string | null;
};

/** Every child's extra gifts, child by child, as rows of the card. */
export function giftRows(children: readonly { extraGifts?: readonly ExtraGift[] }[]): GiftRow[] {
  return children.flatMap((child) =>
    (child.extraGifts ?? []).map((gift) => ({
      id: gift.id ?? null,
      type: gift.type ?? null,
      image: gift.image ?? null,
      title: gift.name ?? '',
      hasMoreItems: false,
    })),
  );
}

const TYPE_LABELS: Record<string, string> = {
  acquisition: 'Brinde de assinatura',
  gift: 'Brinde de assinatura',
  mundaro: 'Mundaro',
  trocalu: 'Trocalu',
};

export const typeLabel = (type: string | null | undefined): string | null =>
  (type && TYPE_LABELS[type]) || null;

/** How many rows show after a tap on the link: four more, or back to the first four. */
export function nextShown(shown: number, total: number): number {
  return shown < total ? Math.min(shown + GIFTS_PAGE, total) : Math.min(GIFTS_PAGE, total);
}

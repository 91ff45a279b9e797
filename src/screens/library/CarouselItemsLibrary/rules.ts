/** One content card of the library's card rows, as remote configuration describes it. */
export type LibraryCard = {
  id?: number | string;
  title?: string;
  imageUrl?: string;
  timeValue?: string;
  typeCard?: string;
  /** A content kind of the content router; a card without one does nothing. */
  targetNavigate?: string;
  parameterNavigate?: Record<string, unknown> | null;
  active?: boolean;
  show_to_subscriber?: boolean;
  show_to_not_subscriber?: boolean;
};

export type ModalInfo = { title?: string; description?: string };

export const CARD_WIDTH = 154;
export const CARD_IMAGE_HEIGHT = 140;
const EDGE = 15;
const GAP = 6;

/** The row's outer cards keep 15 from its edges; neighbours stand 12 apart. */
export function cardMargins(index: number, count: number) {
  return {
    marginLeft: index === 0 ? EDGE : GAP,
    marginRight: index === count - 1 ? EDGE : GAP,
  };
}

/** Remote lists keep only cards whose `active` is exactly true, and only records. */
export function activeCards(content: unknown): LibraryCard[] {
  if (!Array.isArray(content)) return [];
  return content.filter(
    (card): card is LibraryCard =>
      typeof card === 'object' && card !== null && (card as LibraryCard).active === true,
  );
}

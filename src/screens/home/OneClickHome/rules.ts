import type { RemoteJson } from '../../../utils/remoteValues';
import type { OneClickOffer } from '../../../services/purchases';
import { floatToBrl } from '../../../utils/storeFormatters';
import { translate } from '../../../utils/translate';

export type OneClickProduct = {
  id: string;
  token: string;
  name: string;
  price: number | string;
  shippingPrice: unknown;
  media: { src?: string | null }[];
};

/**
 * The card's list from a reply: one product per id, at the place of its first offer with the
 * fields of its last. Null when the reply brings no product, or an offer lacks its product or
 * token (the card then keeps what it shows).
 */
export function oneClickProducts(reply: unknown): OneClickProduct[] | null {
  const body = (reply as { body?: unknown } | null | undefined)?.body;
  if (!Array.isArray(body) || body.length === 0) return null;
  const byId = new Map<string, OneClickProduct>();
  for (const offer of body as OneClickOffer[]) {
    if (!offer?.product || !offer.token) return null;
    const id = String(offer.product.id);
    byId.set(id, {
      id,
      token: offer.token.token ?? '',
      name: offer.product.name,
      price: offer.product.price,
      shippingPrice: offer.shippingPrice,
      media: offer.product.medias ?? [],
    });
  }
  // A Map keeps the first insertion's place when a key is set again.
  return [...byId.values()];
}

/** The shipping line: a fixed price written as money ("R$ 9,90"), or shipping inside the kit. */
export function shippingLine(shippingPrice: unknown): string {
  return typeof shippingPrice === 'number' && shippingPrice > 0
    ? `Frete fixo de R$ ${floatToBrl(shippingPrice)} p/ todo BR`
    : 'Produto enviado junto ao seu Kit';
}

export type OneClickConfig = RemoteJson<'One_Click'>;

type TextKey =
  'cardHomeTitle' | 'cardHomeSubtitle' | 'cardHomeButtonLabel' | 'modalTitle' | 'modalDescription';

/** A configured text when it is a non-empty text, else the dictionary's. */
export const oneClickText = (config: OneClickConfig, key: TextKey): string => {
  return config[key] || translate(`OneClick.${key}`);
};

/** The price read as a decimal number, for the analytics item. */
export const priceNumber = (price: number | string): number =>
  typeof price === 'number' ? price : Number(String(price).replace(',', '.'));

// Which header tag a Home body shows, from "Home_Header_Tag" and "Home_Header_Tag_V2".

export type ProductLists = { show_to_products?: unknown; block_to_products?: unknown };

export type HeaderTagItem = ProductLists & {
  active?: unknown;
  title?: string;
  icon?: string;
  backgroundColor?: string;
  textColor?: string;
  screen?: string;
  parameter?: Record<string, unknown>;
};

export type HeaderTagConfig = { authenticated?: HeaderTagItem; unauthenticated?: HeaderTagItem };

export type HeaderTagV2Item = {
  active?: unknown;
  description?: string;
  titleButton?: string;
  backgroundButtonColor?: string;
  textButtonColor?: string;
  screen?: string;
  parameter?: Record<string, unknown>;
};

export type HeaderTagV2Config = { subscriber?: HeaderTagV2Item; nonSubscriber?: HeaderTagV2Item };

const codes = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * A block with either product list passes only when one of its shown codes is held and none of
 * its blocked ones; so a block list alone never passes. A block without lists always passes.
 */
export function passesProductRule(item: ProductLists, products: readonly string[]): boolean {
  const show = codes(item.show_to_products);
  const block = codes(item.block_to_products);
  if (show.length === 0 && block.length === 0) return true;
  return (
    show.some((code) => products.includes(code as string)) &&
    !block.some((code) => products.includes(code as string))
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function chooseHeaderTag(
  config: unknown,
  isHomeSubscriber: boolean,
  products: readonly string[],
): HeaderTagItem | null {
  if (!isRecord(config)) return null;
  const block = config[isHomeSubscriber ? 'authenticated' : 'unauthenticated'];
  if (!isRecord(block) || block.active !== true) return null;
  return passesProductRule(block, products) ? (block as HeaderTagItem) : null;
}

export function chooseHeaderTagV2(
  config: unknown,
  isHomeSubscriber: boolean,
): HeaderTagV2Item | null {
  if (!isRecord(config)) return null;
  const block = config[isHomeSubscriber ? 'subscriber' : 'nonSubscriber'];
  return isRecord(block) && block.active === true ? (block as HeaderTagV2Item) : null;
}

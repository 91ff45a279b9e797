import type { RemoteJson } from '../../../utils/remoteValues';

// Which header tag a Home body shows, from "Home_Header_Tag" and "Home_Header_Tag_V2".

export type HeaderTagConfig = RemoteJson<'Home_Header_Tag'>;
export type HeaderTagItem = NonNullable<HeaderTagConfig['authenticated']>;
export type HeaderTagV2Config = RemoteJson<'Home_Header_Tag_V2'>;
export type HeaderTagV2Item = NonNullable<HeaderTagV2Config['subscriber']>;

export type ProductLists = { show_to_products?: string[]; block_to_products?: string[] };

/**
 * A block with either product list passes only when one of its shown codes is held and none of
 * its blocked ones; so a block list alone never passes. A block without lists always passes.
 */
export function passesProductRule(item: ProductLists, products: readonly string[]): boolean {
  const show = item.show_to_products ?? [];
  const block = item.block_to_products ?? [];
  if (show.length === 0 && block.length === 0) return true;
  return (
    show.some((code) => products.includes(code)) && !block.some((code) => products.includes(code))
  );
}

export function chooseHeaderTag(
  config: HeaderTagConfig,
  isHomeSubscriber: boolean,
  products: readonly string[],
): HeaderTagItem | null {
  const block = config[isHomeSubscriber ? 'authenticated' : 'unauthenticated'];
  if (block?.active !== true) return null;
  return passesProductRule(block, products) ? block : null;
}

export function chooseHeaderTagV2(
  config: HeaderTagV2Config,
  isHomeSubscriber: boolean,
): HeaderTagV2Item | null {
  const block = config[isHomeSubscriber ? 'subscriber' : 'nonSubscriber'];
  return block?.active === true ? block : null;
}

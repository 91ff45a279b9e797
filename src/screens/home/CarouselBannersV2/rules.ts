import type { RemoteJson } from '../../../utils/remoteValues';

// Remote banners of Home: who sees which, and how a pdf banner names its file.

export type RemoteBanner = RemoteJson<'Banners'>[number];
export type AudienceFilter = Pick<
  RemoteBanner,
  | 'active'
  | 'show_only_development'
  | 'show_to_authenticated'
  | 'show_to_unauthenticated'
  | 'show_to_subscriber'
  | 'show_to_nonSubscriber'
  | 'show_to_products'
  | 'block_to_products'
>;

/** A banner, or one of the two gutters that centre a snapped page. */
export type BannerEntry = RemoteBanner & { gutter?: boolean };

export type Audience = {
  isAuthenticated: boolean;
  isSubscriber: boolean;
  products: readonly string[];
  development: boolean;
};

const yes = (value: boolean | undefined) => value === true;

export function bannerVisible(item: RemoteBanner, who: Audience): boolean {
  if (!yes(item.active)) return false;
  if (yes(item.show_only_development) && !who.development) return false;
  if (!who.isAuthenticated) return yes(item.show_to_unauthenticated);
  if (!yes(item.show_to_authenticated)) return false;
  if (!yes(who.isSubscriber ? item.show_to_subscriber : item.show_to_nonSubscriber)) return false;
  if (!who.isSubscriber) return true;
  const show = item.show_to_products ?? [];
  const block = item.block_to_products ?? [];
  if (show.length && !show.some((code) => who.products.includes(code))) return false;
  if (block.length && block.some((code) => who.products.includes(code))) return false;
  return true;
}

const GUTTER: BannerEntry = { id: -1, gutter: true };

/** The carousel's entries: a gutter, the banners this audience sees, a gutter. */
export function bannerEntries(list: readonly RemoteBanner[], who: Audience): BannerEntry[] {
  return [GUTTER, ...list.filter((item) => bannerVisible(item, who)), GUTTER];
}

/** ".pdf" of ".../file.pdf": the last dot and the letters and digits after it, at the very end. */
export function fileExtension(target: string | undefined): string | null {
  const match = /\.[A-Za-z0-9]+$/.exec(target ?? '');
  return match ? match[0] : null;
}

const FALLBACK_BASE = 'arquivo';

/**
 * The remote title as a plain file name: no folder separators, no "..", no control or
 * reserved characters, so it can never name a file outside the download folder.
 */
export function safeFileBase(title: unknown): string {
  const text = typeof title === 'string' ? title : '';
  const cleaned = text
    .replace(/[/\\:*?"<>|\u0000-\u001f\u007f]/g, ' ')
    .split(/\s+/)
    .filter((word) => !/^\.*$/.test(word))
    .join(' ')
    .replace(/\.{2,}/g, '.')
    .replace(/^\.+|\.+$/g, '')
    .trim()
    .slice(0, 120);
  return cleaned || FALLBACK_BASE;
}

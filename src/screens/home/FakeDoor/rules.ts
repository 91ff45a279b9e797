import type { RedirectParams } from '../../../actions/contentRouter';
import { colors } from '../../../components/theme/theme';

export type FakeDoorCta = {
  active?: boolean;
  title?: string;
  target?: string;
  parameters?: RedirectParams;
  backgroundColor?: string;
  textColor?: string;
};

export type FakeDoorContent = {
  imageUrl?: string;
  title?: string;
  subtitle?: string;
  contentList?: { iconUrl?: string; text?: string }[];
  contentBottom?: string;
  cta?: FakeDoorCta;
};

export type FakeDoorErrorContent = {
  iconUrl?: string;
  title?: string;
  subtitle?: string;
  cta?: FakeDoorCta;
};

export type FakeDoorView = { content: FakeDoorContent; ctaScreen: FakeDoorErrorContent | null };

/** The version's content from the remote text; null when there is none to show. */
export function fakeDoorView(text: string, version: unknown): FakeDoorView | null {
  if (typeof version !== 'string' || version === '' || text === '') return null;
  let config: { content?: Record<string, FakeDoorContent>; ctaScreen?: FakeDoorErrorContent };
  try {
    config = JSON.parse(text);
  } catch {
    return null;
  }
  const content = config?.content;
  if (!content || typeof content !== 'object' || !Object.hasOwn(content, version)) return null;
  const entry = content[version];
  if (!entry || typeof entry !== 'object') return null;
  return { content: entry, ctaScreen: config.ctaScreen ?? null };
}

export const ctaColors = (cta: FakeDoorCta | undefined) => ({
  background: cta?.backgroundColor || colors.purple,
  text: cta?.textColor || colors.white,
});

export const FD_GROUP = {
  content_group: 'fakedoor_events',
  custom_content_group: 'fakedoor_events',
};

/*
 * Picks what a fake door screen shows from its remote config and the requested version, and
 * supplies the button colours and analytics group that go with it.
 */
import { colors } from '../../../components/theme/theme';
import type { RemoteJson } from '../../../utils/remoteValues';

export type FakeDoorConfig = RemoteJson<'FakeDoor'>;
export type FakeDoorContent = NonNullable<FakeDoorConfig['content']>[string];
export type FakeDoorErrorContent = NonNullable<FakeDoorConfig['ctaScreen']>;
export type FakeDoorCta = FakeDoorContent['cta'];

export type FakeDoorView = { content: FakeDoorContent; ctaScreen: FakeDoorErrorContent | null };

/** The version's content from the remote text; null when there is none to show. */
export function fakeDoorView(config: FakeDoorConfig, version: unknown): FakeDoorView | null {
  const content = config.content;
  // Object.hasOwn keeps inherited names out: a plain lookup of 'toString' would find the
  // prototype's function and return it as content.
  if (typeof version !== 'string' || !content || !Object.hasOwn(content, version)) return null;
  return { content: content[version], ctaScreen: config.ctaScreen ?? null };
}

/**
 * Uses || rather than ??, so an empty colour string also falls back.
 */
export const ctaColors = (cta: FakeDoorCta | undefined) => ({
  background: cta?.backgroundColor || colors.purple,
  text: cta?.textColor || colors.white,
});

export const FD_GROUP = {
  content_group: 'fakedoor_events',
  custom_content_group: 'fakedoor_events',
};

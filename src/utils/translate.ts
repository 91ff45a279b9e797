import { I18n } from 'i18n-js';

import { ptBR } from './dictionary';

export type Dictionary = typeof ptBR;
export type TranslateOptions = { returnObj?: boolean };
export type Translation = string | readonly unknown[] | Record<string, unknown> | null;

const LOCALE = 'pt-BR';
const MISSING = '\u0000missing';

const i18n = new I18n({ [LOCALE]: ptBR });
i18n.defaultLocale = LOCALE;
i18n.locale = LOCALE;
i18n.enableFallback = false;
// The phone's language never changes the answer: every look-up goes to the one dictionary.
i18n.missingBehavior = 'message';
i18n.missingTranslation.register('message', () => MISSING);

/**
 * Looks a dotted key path up in the dictionary. Lists and records come back whole, for the
 * callers that ask for them with `returnObj`.
 */
export function translate(key: string, options: { returnObj: true }): Translation;
export function translate(key: string, options?: TranslateOptions): string;
export function translate(key: string | null | undefined, options?: TranslateOptions): Translation;
export function translate(
  key: string | null | undefined,
  options: TranslateOptions = {},
): Translation {
  if (!key) return null;
  const found: unknown = i18n.t(key, { locale: LOCALE, ...options });
  if (found === MISSING || found === undefined || found === null) return null;
  return found as Translation;
}

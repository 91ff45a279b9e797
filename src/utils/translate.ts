import { ptBR } from './dictionary';

export type TranslateOptions = { returnObj?: boolean };
export type Translation = string | readonly unknown[] | Record<string, unknown> | null;

// A plain walk down the one dictionary: the phone's language never changes the answer, and a
// translation library's number and plural helpers would only weigh on the first bundle.

/**
 * Looks a dotted key path up in the dictionary. Lists and records come back whole; callers
 * that expect one say so with `returnObj`.
 */
export function translate(key: string, options: { returnObj: true }): Translation;
export function translate(key: string, options?: TranslateOptions): string;
export function translate(key: string | null | undefined, options?: TranslateOptions): Translation;
export function translate(
  key: string | null | undefined,
  _options?: TranslateOptions,
): Translation {
  if (!key) return null;
  let found: unknown = ptBR;
  for (const part of key.split('.')) {
    if (found === null || typeof found !== 'object' || !Object.hasOwn(found, part)) return null;
    found = (found as Record<string, unknown>)[part];
  }
  return found === undefined || found === null ? null : (found as Translation);
}

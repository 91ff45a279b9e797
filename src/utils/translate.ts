// Translation look-up over the pt-BR dictionary.

export function translate(key: string): string {
  return key;
}

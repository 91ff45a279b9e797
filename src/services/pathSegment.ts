/** A value placed in a request path as exactly one segment: no slash, query or dot of it survives. */
export function seg(value: string | number): string {
  const text = String(value);
  // "." and ".." are path steps, not names; percent-encode them too.
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}

/**
 * Serialises a value as JSON text indented by four spaces.
 */
export function prettyFormat(value: unknown): string {
  return JSON.stringify(value, null, 4);
}

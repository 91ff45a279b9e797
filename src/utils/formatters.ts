// Formatters and small utilities.

/** The current time in milliseconds, written in base 36. */
export function getTickHash(): string {
  return Date.now().toString(36);
}

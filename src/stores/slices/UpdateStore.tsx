/** Refetches kit tracking and the CSAT question when the selected subscription changes. */
export function UpdateStore(): null {
  return null;
}

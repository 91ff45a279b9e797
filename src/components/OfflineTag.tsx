/** Offline strip at the top of the app. */
export function OfflineTag(): null {
  return null;
}

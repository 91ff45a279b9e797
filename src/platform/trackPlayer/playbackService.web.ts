/**
 * Resolves at once and attaches no remote-control listeners in the browser.
 */
export async function PlaybackService(): Promise<void> {}

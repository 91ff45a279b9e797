export type ParentOnboardingPage = {
  active?: unknown;
  image_url?: string;
  title?: string;
  description?: string;
};

/** The pages to show: the active ones in order; empty or unreadable text gives none. */
export function onboardingPages(text: string): ParentOnboardingPage[] {
  if (!text) return [];
  try {
    const value = JSON.parse(text) as unknown;
    return Array.isArray(value)
      ? (value as ParentOnboardingPage[]).filter((page) => page?.active === true)
      : [];
  } catch {
    return [];
  }
}

/** The page a swipe came to rest on. */
export const stepAt = (offsetX: number, pageWidth: number): number =>
  pageWidth > 0 ? Math.floor(Math.floor(offsetX) / Math.floor(pageWidth)) : 0;

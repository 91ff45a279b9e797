import type { RemoteJson } from '../../../utils/remoteValues';

export type ParentOnboardingPage = RemoteJson<'Onboarding_Parent_Area'>[number];

/** The page a swipe came to rest on. */
export const stepAt = (offsetX: number, pageWidth: number): number =>
  pageWidth > 0 ? Math.floor(Math.floor(offsetX) / Math.floor(pageWidth)) : 0;

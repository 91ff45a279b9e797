import { firstScreenFontsLoading } from './components/theme/fontLoading';
import { startRemoteConfigDownload } from './platform/remoteConfig';
import { fetchTabsEarly } from './navigation/tabsChunk';
import { fetchOnBoardingEarly } from './screens/auth/onboardingChunk';
import { fetchRootStoreEarly } from './stores/restoreRootStore';
import { onboardingDueNow } from './utils/onboardingMarker';

// Imported by the entry before the rest of the app, and kept to a few light modules, so that the
// first screen's downloads start while the rest of the bundle is evaluated: its fonts, the remote
// configuration and, in the browser, the first route's chunks: the onboarding's and its pictures
// on a first start, else the tabs' and the root store's, whose restore then sends Home's requests.
// The start-up sequence takes each of them at its own step; a failure here is left for that step.
firstScreenFontsLoading().catch(() => undefined);
startRemoteConfigDownload();
const onboardingDue = onboardingDueNow();
if (onboardingDue === true) fetchOnBoardingEarly();
if (onboardingDue === false) {
  fetchTabsEarly();
  fetchRootStoreEarly({ homeRequests: true });
}

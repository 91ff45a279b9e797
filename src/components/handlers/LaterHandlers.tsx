import { AdvertisingIDHandler } from './AdvertisingIDHandler';
import { AppsFlyerHandler } from './AppsFlyerHandler';
import { DanamicLinkHandler } from './DanamicLinkHandler';
import { InsiderHandler } from './InsiderHandler';

/** The handlers that draw nothing and wait for nothing on screen; App mounts them after the first screen. */
export function LaterHandlers() {
  return (
    <>
      <InsiderHandler />
      <AdvertisingIDHandler />
      <DanamicLinkHandler />
      <AppsFlyerHandler />
    </>
  );
}

import { AdvertisingIDHandler } from './AdvertisingIDHandler';
import { AppsFlyerHandler } from './AppsFlyerHandler';
import { DanamicLinkHandler } from './DanamicLinkHandler';
import { InsiderHandler } from './InsiderHandler';
import { MonitoreTrackPlayer } from './MonitoreTrackPlayer';

/**
 * The handlers that draw nothing and wait for nothing on screen, the player's monitor among them;
 * App mounts them after the first screen.
 */
export function LaterHandlers() {
  return (
    <>
      <InsiderHandler />
      <AdvertisingIDHandler />
      <DanamicLinkHandler />
      <AppsFlyerHandler />
      <MonitoreTrackPlayer />
    </>
  );
}

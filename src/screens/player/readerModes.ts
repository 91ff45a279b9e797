import { useEffect } from 'react';

import { deviceModes } from '../../platform/deviceModes';

const TAG = 'reader';

/** Takes the screen for a reader: landscape, no status bar, immersive, awake; undone on leave. */
export function useReaderModes(): void {
  useEffect(() => {
    void deviceModes.lockOrientation('landscape');
    deviceModes.setStatusBarHidden(true);
    void deviceModes.setImmersive(true);
    void deviceModes.keepAwake(TAG);
    return () => {
      void deviceModes.lockOrientation('portrait');
      deviceModes.setStatusBarHidden(false);
      void deviceModes.setImmersive(false);
      void deviceModes.allowSleep(TAG);
    };
  }, []);
}

/** Before leaving by the reader's own exit: the bars come back first. */
export function releaseBars(): void {
  deviceModes.setStatusBarHidden(false);
  void deviceModes.setImmersive(false);
}

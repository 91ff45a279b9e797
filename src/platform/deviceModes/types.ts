// What the players and readers ask of the device while they own the screen: orientation,
// the status bar, Android's sticky immersive mode and keep-awake. Every call is a request:
// a refusal of the platform (the browser refuses most of them) is swallowed, never thrown.

export type OrientationMode = 'portrait' | 'landscape' | 'allButUpsideDown';

export type StatusBarLook = 'dark' | 'light';

export type DeviceModes = {
  lockOrientation(mode: OrientationMode): Promise<void>;
  setStatusBarHidden(hidden: boolean): void;
  /** Icon colour of the status bar: "dark" icons for light pages. */
  setStatusBarStyle(look: StatusBarLook): void;
  /** Hides the system navigation bar until a swipe brings it back for a moment. */
  setImmersive(on: boolean): Promise<void>;
  keepAwake(tag: string): Promise<void>;
  allowSleep(tag: string): Promise<void>;
};

import { exposeDevHook } from '../devHooks';

// Development builds in the browser skip the real check; a test or the demo can make the
// next widgets come back empty, as a failed check would.
let emptyToken = false;

export const captchaDevControl = {
  get emptyToken(): boolean {
    return emptyToken;
  },
  setEmptyToken(flag: boolean): void {
    emptyToken = flag;
  },
};

export type CaptchaDevHook = { setEmptyToken(flag: boolean): void };

declare module '../devHooks' {
  interface DevHooks {
    /** Makes the next captcha widgets come back empty, as a failed check would. */
    __pipoluCaptcha: CaptchaDevHook;
  }
}

exposeDevHook('__pipoluCaptcha', {
  setEmptyToken: (flag) => captchaDevControl.setEmptyToken(flag),
});

/*
 * Fetches a token in the page itself: a shared script load, then `ready`, then `execute`, with
 * each failure on the way turned into ''. Development builds skip the script and answer a fixed or
 * empty token from a timer. Both routes end in `answer`, which lets one result through per mount.
 */
import { useEffect } from 'react';

import { CAPTCHA_SETTINGS, IS_DEV_BUILD } from '../../utils/buildSettings';
import { useAnswerOnce } from './answerOnce';
import { refreshable } from './refreshable';
import { captchaDevControl } from './devControl';
import type { CaptchaProps, CaptchaWidget } from './types';

export * from './types';

type Grecaptcha = {
  ready(callback: () => void): void;
  execute(siteKey: string, options: { action: string }): Promise<string>;
};

/**
 * Holds promises rather than finished APIs, so widgets mounted while the script is still loading
 * share one script tag.
 */
const loaded = new Map<string, Promise<Grecaptcha>>();

// One script per site key for the page's lifetime; a failed load is forgotten so the next
// widget tries again.
function loadScript(siteKey: string): Promise<Grecaptcha> {
  let pending = loaded.get(siteKey);
  if (!pending) {
    pending = new Promise<Grecaptcha>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = `https://www.google.com/recaptcha/api.js?render=${encodeURIComponent(siteKey)}`;
      script.async = true;
      script.onload = () => {
        // The script can load without leaving its global behind, so `onload` alone does not count
        // as success.
        const api = (window as { grecaptcha?: Grecaptcha }).grecaptcha;
        if (api) resolve(api);
        else reject(new Error('reCAPTCHA did not load'));
      };
      script.onerror = () => reject(new Error('reCAPTCHA did not load'));
      document.head.appendChild(script);
    });
    // This only clears the map entry; callers hold `pending` itself and still see the rejection.
    pending.catch(() => loaded.delete(siteKey));
    loaded.set(siteKey, pending);
  }
  return pending;
}

export const Captcha: CaptchaWidget = ({ siteKey, onToken, timeoutMs }: CaptchaProps) => {
  const answer = useAnswerOnce(onToken, timeoutMs);
  const key = siteKey ?? CAPTCHA_SETTINGS.siteKey;

  useEffect(() => {
    if (IS_DEV_BUILD) {
      const timer = setTimeout(() =>
        answer(captchaDevControl.emptyToken ? '' : CAPTCHA_SETTINGS.devToken),
      );
      return () => clearTimeout(timer);
    }
    // No cleanup is needed here: a token arriving after unmount is dropped by `answer`.
    loadScript(key)
      .then(
        (api) =>
          new Promise<string>((resolve, reject) =>
            api.ready(() => api.execute(key, { action: 'login' }).then(resolve, reject)),
          ),
      )
      .then(
        (token) => answer(typeof token === 'string' ? token : ''),
        () => answer(''),
      );
    return undefined;
  }, [answer, key]);

  return null;
};

/** The widget placed once on a screen, with `refreshToken()`. */
export const RefreshableCaptcha = refreshable(Captcha);

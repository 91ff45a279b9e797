import { useEffect } from 'react';

import { useAnswerOnce } from './answerOnce';
import { refreshable } from './refreshable';
import type { CaptchaProps, CaptchaWidget } from './types';

export * from './types';

/**
 * Jest's widget: answers `fakeCaptcha.token` on the next tick. Tests swap it in with
 * `jest.mock('<path>/platform/captcha', () => require('<path>/platform/captcha/fake'))`.
 */
export const fakeCaptcha = { token: 'test-token', mounts: 0 };

export const Captcha: CaptchaWidget = ({ onToken, timeoutMs }: CaptchaProps) => {
  const answer = useAnswerOnce(onToken, timeoutMs);
  useEffect(() => {
    fakeCaptcha.mounts += 1;
    const timer = setTimeout(() => answer(fakeCaptcha.token));
    return () => clearTimeout(timer);
  }, [answer]);
  return null;
};

/** The widget placed once on a screen, with `refreshToken()`. */
export const RefreshableCaptcha = refreshable(Captcha);

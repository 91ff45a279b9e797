/*
 * Exercises the browser widgets on fake timers, along the branch that answers from a zero-delay
 * timer rather than from a loaded script. Cases move the clock by hand and compare the exact list
 * of `onToken` calls, so a surplus answer fails as surely as a missing one. The empty-token flag
 * is module state shared by the cases and is cleared after each.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { CAPTCHA_SETTINGS } from '../../utils/buildSettings';
import { captchaDevControl } from './devControl';
import { Captcha, RefreshableCaptcha } from './index.web';
import { CAPTCHA_TIMEOUT_MS, type CaptchaHandle } from './types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  captchaDevControl.setEmptyToken(false);
  jest.useRealTimers();
});

describe('browser captcha of development builds', () => {
  it.each([
    ['the fixed token', false, CAPTCHA_SETTINGS.devToken],
    ['an empty token when the dev hook asks', true, ''],
  ])('answers once with %s', (_case, empty, token) => {
    captchaDevControl.setEmptyToken(empty);
    const onToken = jest.fn();
    render(<Captcha onToken={onToken} />);
    // Going past the timeout fires the fallback answer too; the single expected call shows that
    // the fallback was dropped.
    act(() => jest.advanceTimersByTime(CAPTCHA_TIMEOUT_MS + 1));
    expect(onToken.mock.calls).toEqual([[token]]);
  });

  it('says nothing once unmounted', () => {
    const onToken = jest.fn();
    const { unmount } = render(<Captcha onToken={onToken} />);
    unmount();
    act(() => jest.advanceTimersByTime(CAPTCHA_TIMEOUT_MS + 1));
    expect(onToken).not.toHaveBeenCalled();
  });
});

describe('captcha placed once', () => {
  it('answers at mount and once per refresh, dropping a round overtaken by the next', () => {
    const onToken = jest.fn();
    const handle = createRef<CaptchaHandle>();
    render(<RefreshableCaptcha ref={handle} onToken={onToken} />);
    act(() => jest.runOnlyPendingTimers());
    expect(onToken).toHaveBeenCalledTimes(1);

    captchaDevControl.setEmptyToken(true);
    // Both refreshes land in one `act`, so the round goes from 0 to 2 in one render and only that
    // last round answers, now with ''.
    act(() => {
      handle.current!.refreshToken();
      handle.current!.refreshToken();
    });
    act(() => jest.runOnlyPendingTimers());
    expect(onToken.mock.calls).toEqual([[CAPTCHA_SETTINGS.devToken], ['']]);
  });
});

import { useImperativeHandle, useState } from 'react';

import type { CaptchaWidget, RefreshableCaptchaProps, RefreshableCaptchaWidget } from './types';

/**
 * A placed widget over a one-token widget: each refresh mounts a fresh round, so a round
 * still waiting when the next is asked for is dropped and only the newest token arrives.
 */
export function refreshable(Widget: CaptchaWidget): RefreshableCaptchaWidget {
  return function RefreshableCaptcha({ ref, ...props }: RefreshableCaptchaProps) {
    const [round, setRound] = useState(0);
    useImperativeHandle(ref, () => ({ refreshToken: () => setRound((n) => n + 1) }), []);
    return <Widget key={round} {...props} />;
  };
}

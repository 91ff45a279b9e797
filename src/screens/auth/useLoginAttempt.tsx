/*
 * Runs a screen's e-mail and password login through a captcha step. `start` parks the credentials
 * in a ref and mounts the widget; its token comes back to `onToken`, which unmounts the widget and
 * hands both to `runLogin`. `busy` spans that whole path, so each way out of `onToken` has to
 * clear it. A failure reported by status ends as state that opens the popup in `overlays`.
 */
import { useRef, useState, type ReactNode } from 'react';

import { showErrorToast } from '../../components/toast/showToast';
import { useOwnedTask } from '../../navigation/useOwnedTask';
import { Captcha } from '../../platform/captcha';
import { useStores } from '../../stores/RootStore';
import type { LoginOrigin } from '../../utils/loginShortcuts';
import {
  CAPTCHA_FAILED,
  LOGIN_SCREEN_RULES,
  runLogin,
  type LoginHooks,
  type LoginScreen,
} from './loginSequence';
import { ModalErrorLogin } from './ModalErrorLogin';

export type LoginCredentials = {
  email: string;
  password: string;
  from?: LoginOrigin | null;
  save?: boolean;
};

/**
 * `showErrorCode` is left out because the hook supplies it, writing the code into `failure`.
 */
type Options = Omit<LoginHooks, 'showErrorCode'>;

/**
 * One login attempt at a time for a screen: `start` mounts the captcha widget, whose token
 * runs the login sequence. `overlays` holds the widget and the error popup; render it.
 */
export function useLoginAttempt(screen: LoginScreen, options: Options = {}) {
  const stores = useStores();
  const own = useOwnedTask();
  const [captcha, setCaptcha] = useState(false);
  const [busy, setBusy] = useState(false);
  // The failed attempt's status, with its return target for the popup's retry.
  const [failure, setFailure] = useState<{ code: string; from?: LoginOrigin | null } | null>(null);
  const credentials = useRef<LoginCredentials | null>(null);

  const start = (input: LoginCredentials) => {
    if (busy) return;
    credentials.current = input;
    setBusy(true);
    setCaptcha(true);
  };

  const onToken = (token: string) => {
    setCaptcha(false);
    const input = credentials.current;
    if (!input) {
      setBusy(false);
      return;
    }
    // Only the rules of `SignIn` stop here; the other two screens send the empty token on to the
    // server.
    if (token === '' && LOGIN_SCREEN_RULES[screen].emptyTokenStops) {
      setBusy(false);
      showErrorToast(CAPTCHA_FAILED);
      return;
    }
    void runLogin(
      screen,
      { ...input, token },
      stores,
      {
        ...options,
        // Placed after the spread so that this handler wins over an equally named option.
        showErrorCode: (code) => setFailure({ code, from: input.from }),
      },
      own().signal,
    ).finally(() => setBusy(false));
  };

  const overlays: ReactNode = (
    <>
      {captcha ? <Captcha onToken={onToken} /> : null}
      {failure !== null ? (
        <ModalErrorLogin
          errorCode={failure.code}
          from={failure.from}
          closeModal={() => setFailure(null)}
        />
      ) : null}
    </>
  );

  return { busy, start, overlays };
}

/*
 * Collects the e-mailed code in five boxes, checks it with the server and passes the params plus
 * the numeric code on to the reset screen. `digits` is the central state: typing, pasting and
 * resending all write to it, and the validate button is enabled from it. Two intervals run while
 * the screen has focus, one recomputing the resend countdown from the stored expiry and one
 * looking for a code on the clipboard. Answers from the server are tied to an owner taken before
 * the await, so a late one does not act on a screen the user has left.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { Keyboard, Pressable } from 'react-native';

import { colors } from '../../../components/theme/theme';
import { KitTextInput } from '../../../components/theme/baseText';
import { showErrorToast, showSuccessToast } from '../../../components/toast/showToast';
import { SmIcon2 } from '../../../components/typography';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES as R } from '../../../navigation/routes';
import type { RootScreenProps } from '../../../navigation/types';
import { useOwnedTask } from '../../../navigation/useOwnedTask';
import { clipboard } from '../../../platform/clipboard';
import { verifyCodeResetPassword } from '../../../services/user';
import { getDateExpireCodeReset } from '../../../utils/storedFlags';
import { translate } from '../../../utils/translate';
import { CODE_NOT_SENT, requestResetCode } from '../resetCode';
import { RecoveryPage } from '../RecoveryPage';
import {
  CODE_LENGTH,
  clipboardCode,
  codeNumber,
  countdownText,
  enterDigits,
  isCodeComplete,
  remaining,
  type Countdown,
} from './rules';
import * as S from './styles';

const TICK_MS = 1000;
const ERROR_MS = 2000;
/**
 * Serves as both the first value and the reset value. Updates build new arrays and leave this one
 * unchanged, which sharing it depends on.
 */
const EMPTY = Array.from({ length: CODE_LENGTH }, () => '');

/** Step two of password recovery: the five-digit code from the e-mail. */
export function CodeReset({ route }: RootScreenProps<'CODE_RESET'>) {
  const params = route.params;
  // own() is called before an await, and current() on its result is asked afterwards whether this
  // screen may still act.
  const own = useOwnedTask();
  const [digits, setDigits] = useState<string[]>(EMPTY);
  const [selected, setSelected] = useState<number | null>(null);
  const [error, setError] = useState(false);
  const [offer, setOffer] = useState<string | null>(null);
  // Null both before the first tick and after the expiry; in either case the row shows the resend
  // link.
  const [countdown, setCountdown] = useState<Countdown | null>(null);
  const [loading, setLoading] = useState(false);
  // Held by box index, so typing can move the focus to the box that enterDigits names.
  const boxes = useRef<(ComponentRef<typeof KitTextInput> | null)[]>([]);
  const errorTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // One countdown at a time; `run` tells a read that finished after a blur to start nothing.
  const countdownTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const run = useRef(0);
  // The run number goes up even when no timer is set, because a start may still be waiting for its
  // read and must be cancelled too.
  const stopCountdown = useCallback(() => {
    run.current += 1;
    if (countdownTimer.current) clearInterval(countdownTimer.current);
    countdownTimer.current = null;
  }, []);
  const startCountdown = useCallback(async () => {
    // Ends the previous interval and takes a new run number, so of two overlapping starts only the
    // later one gets to set a timer.
    stopCountdown();
    const mine = run.current;
    // A failed read is treated like no stored expiry: the link is offered and no interval starts.
    const expiry = await getDateExpireCodeReset().catch(() => null);
    if (mine !== run.current) return;
    if (!expiry) {
      setCountdown(null);
      return;
    }
    // The time left comes from the clock on every tick instead of being counted down, so late
    // ticks add no drift. With 58,700 ms left it gives 0 minutes and 58 seconds.
    countdownTimer.current = setInterval(() => {
      const left = remaining(expiry, Date.now());
      setCountdown(left);
      // The state is already null at this point, so the link is back before the interval ends.
      if (!left) stopCountdown();
    }, TICK_MS);
  }, [stopCountdown]);

  useFocusEffect(
    useCallback(() => {
      // Starts on every focus, so returning to the screen reads the stored expiry again. The
      // returned stop runs on blur and on unmount.
      void startCountdown();
      return stopCountdown;
    }, [startCountdown, stopCountdown]),
  );

  useFocusEffect(
    useCallback(() => {
      // Asks for the text only when the clipboard has some. Text that is not exactly five digits
      // sets the offer to null, which hides the paste row. A failed read is ignored and the next
      // tick tries again.
      const poll = setInterval(() => {
        clipboard
          .hasText()
          .then(async (has) => {
            if (has) setOffer(clipboardCode(await clipboard.getText()));
          })
          .catch(() => undefined);
      }, TICK_MS);
      return () => clearInterval(poll);
    }, []),
  );

  useEffect(
    () => () => {
      // Keeps the pending error reset from firing after the screen is unmounted.
      if (errorTimer.current) clearTimeout(errorTimer.current);
    },
    [],
  );

  // Works from the latest queued digits, not those of this render: type() sets the digits and then
  // moves the focus, and the focus handler clears a box in the same turn. A plain copy would
  // overwrite the digit just entered.
  const setDigit = (index: number, value: string) =>
    setDigits((current) => current.map((digit, i) => (i === index ? value : digit)));

  // A paste fills all five boxes at once, which ends the paste at once: focusing a box then
  // empties it, as after typing.
  const focusBox = (index: number) => {
    setSelected(index);
    setDigit(index, '');
  };

  const type = (index: number, text: string) => {
    // For '12' in box 0, the result fills boxes 0 and 1 and names box 2 as next. A single digit in
    // box 4 gives null, as no box is left.
    const entered = enterDigits(digits, index, text);
    setDigits(entered.digits);
    // The text held no digit, so the focus stays where it is.
    if (entered.next === index) return;
    if (entered.next !== null) {
      boxes.current[entered.next]?.focus();
    } else {
      // The last box is filled. After a paste the focus is still on the box that received the
      // text, so that is the one to blur.
      Keyboard.dismiss();
      boxes.current[index]?.blur();
      setSelected(null);
    }
  };

  const showError = () => {
    setError(true);
    // A timer already running is kept, so repeated failures do not lengthen the first one's 2000
    // ms.
    if (errorTimer.current) return;
    errorTimer.current = setTimeout(() => {
      // Cleared so that the next failure can start a timer of its own.
      errorTimer.current = null;
      setError(false);
    }, ERROR_MS);
  };

  const resend = async () => {
    // The boxes are emptied before the request, so digits of the earlier code are gone even if the
    // send fails.
    setDigits(EMPTY);
    setSelected(null);
    setLoading(true);
    // Never aborted: a code the server mailed stands, and the family is told of it wherever it is.
    const owner = own();
    try {
      // A falsy answer and a rejection lead to the same toast. After a success the countdown
      // restarts if the screen is still current; otherwise a toast brings the news.
      const sent = await requestResetCode(params.email);
      if (!sent) showErrorToast(CODE_NOT_SENT);
      else if (owner.current()) void startCountdown();
      else showSuccessToast(translate('codeResetPassword.subtitle1'));
    } catch {
      showErrorToast(CODE_NOT_SENT);
    } finally {
      setLoading(false);
    }
  };

  // Used twice, to disable the button and to guard validate() itself.
  const complete = isCodeComplete(digits);
  const validate = async () => {
    if (!complete) return;
    setLoading(true);
    // '01234' becomes 1234, and this same number goes to both the server check and the next route.
    const code = codeNumber(digits);
    const owner = own();
    try {
      const right = await verifyCodeResetPassword(params.userId, code);
      // Once the screen has been left, a right code must not navigate and a wrong one has no boxes
      // to mark. The finally block still runs after this return.
      if (!owner.current()) return;
      if (right) navigationHandle.navigate(R.RESET_PASSWORD, { ...params, code });
      else showError();
    } catch {
      // The check itself failed, so the boxes are not marked as wrong.
      if (owner.current()) showErrorToast('Não foi possível verificar o código!');
    } finally {
      setLoading(false);
    }
  };

  return (
    <RecoveryPage
      title={translate('codeResetPassword.title')}
      busy={loading}
      busyTestID="code-reset-busy"
      action={{
        testID: 'code-validate',
        title: translate('codeResetPassword.buttonValidate'),
        accessibilityLabel: translate('codeResetPassword.buttonValidate'),
        disabled: !complete,
        onPress: () => void validate(),
      }}
    >
      <S.Content>
        <S.InfoBox>
          <S.InfoText>
            {translate('codeResetPassword.subtitle1')}
            <S.InfoStrong>{translate('codeResetPassword.subtitle2')}</S.InfoStrong>
          </S.InfoText>
        </S.InfoBox>
        <S.Boxes>
          {digits.map((digit, index) => (
            <S.CodeBox
              key={index}
              ref={(box) => {
                // React passes null when a box unmounts, which is why focus() and blur() are
                // called with optional chaining.
                boxes.current[index] = box;
              }}
              testID={`code-box-${index}`}
              accessibilityLabel={`Dígito ${index + 1} do código`}
              value={digit}
              keyboardType="number-pad"
              // No limit of one: a pasted code must reach the box whole to fill the others.
              caretHidden
              selectionColor="transparent"
              onFocus={() => focusBox(index)}
              onBlur={() => setSelected(null)}
              onChangeText={(text) => type(index, text)}
              tone={error ? 'error' : selected === index ? 'selected' : 'idle'}
            />
          ))}
        </S.Boxes>
        {error ? <S.ErrorText>{translate('codeResetPassword.errorInputs')}</S.ErrorText> : null}
        {offer ? (
          <S.PasteRow
            accessibilityRole="button"
            testID="code-paste"
            onPress={() => setDigits(offer.split(''))}
          >
            <S.PasteText>Colar Código </S.PasteText>
            <SmIcon2 name="paste" size={18} color={colors.darkgrey} />
          </S.PasteRow>
        ) : null}
        <S.ResendRow>
          {countdown && countdown.minutes >= 0 && countdown.seconds >= 0 ? (
            <S.ResendText testID="code-countdown">
              Reenviar código em:{'  '}
              <S.ResendTime testID="code-countdown-time">{countdownText(countdown)}</S.ResendTime>
            </S.ResendText>
          ) : (
            <Pressable accessibilityRole="link" onPress={() => void resend()}>
              <S.ResendLink>Reenviar código</S.ResendLink>
            </Pressable>
          )}
        </S.ResendRow>
      </S.Content>
    </RecoveryPage>
  );
}

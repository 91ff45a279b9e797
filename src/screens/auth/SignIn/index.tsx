/*
 * Signs a user in with e-mail and password, with ways out to password recovery, account creation
 * and skipping. Typed text and field errors are local state; useLoginAttempt runs the attempt,
 * calling back to clear or mark those errors and returning a busy flag, a start function and
 * overlays. The button and the password field's done key both go through start, which checks the
 * input first. Gaining focus logs the view and empties the form, except with an expired token,
 * when the user is logged out instead.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  ScrollView,
} from 'react-native';

import { Button } from '../../../components/Button';
import { KeyboardArea } from '../../../components/KeyboardArea';
import { InputText, type InputTextHandle } from '../../../components/InputText';
import { PipoluLogo } from '../../../components/PipoluLogo';
import { colors } from '../../../components/theme/theme';
import { SmIcon2, SmBody4 } from '../../../components/typography';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES as R } from '../../../navigation/routes';
import type { RootScreenProps } from '../../../navigation/types';
import { useStores } from '../../../stores/RootStore';
import { Analytics, AppsFlyer } from '../../../utils/analytics';
import { APP_VERSION } from '../../../utils/buildSettings';
import { newAccount, skipLogin } from '../../../actions/contentRouter';
import { isValidEmail } from '../../../utils/formRules';
import { sendInsiderEvent } from '../../../utils/insiderEvents';
import { translate } from '../../../utils/translate';
import { fieldError, NO_ERROR, type FieldError } from '../fieldError';
import { isLoginInputValid } from '../loginSequence';
import { ModalAppProps } from '../../../components/ModalAppProps';
import {
  DividerLine,
  DividerRow,
  DividerText,
  FieldGap,
  LinkText,
  Page,
  PlainLink,
} from '../styles';
import { useHoldPress } from '../../../components/useHoldPress';
import { useLoginAttempt } from '../useLoginAttempt';
import * as S from './styles';
import { ScreenHeader } from '../../../components/ScreenHeader';

/**
 * How long the version text must be held before the extra pop-up opens, in milliseconds: ten
 * seconds.
 */
const HOLD_FOR_APP_PROPS_MS = 10_000;
const USER_DATA = { content_group: 'user data', custom_content_group: 'user data' };

/**
 * Reports a tap on one of the screen's side links. The result is not awaited, so the navigation
 * that follows does not wait for analytics.
 */
function pressed(button: string): void {
  void Analytics.logEvent('select_content', {
    content_type: 'button',
    clicked_button_name: button,
    ...USER_DATA,
  });
}

/**
 * Draws two small check marks, the second shifted by overlapTick; the colour is the one thing that
 * differs between the two chat bubbles.
 */
function Ticks({ color }: { color: string }) {
  return (
    <S.Ticks>
      <SmIcon2 name="check" size={10} color={color} />
      <SmIcon2 name="check" size={10} color={color} style={S.overlapTick} />
    </S.Ticks>
  );
}

/** The first sign-in flow: a short chat with the mascot, then e-mail and password. */
export const SignIn = observer(function SignIn({ route }: RootScreenProps<'SIGN_IN'>) {
  const stores = useStores();
  // Params may be absent when the screen is opened plainly, so from can be undefined here.
  const from = route.params?.from;
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState<FieldError>(NO_ERROR);
  const [passwordError, setPasswordError] = useState<FieldError>(NO_ERROR);
  const [showAppProps, setShowAppProps] = useState(false);
  // Lets the e-mail field's submit key move the focus on to the password field.
  const passwordField = useRef<InputTextHandle>(null);
  // The returned handlers are spread on the version text; letting go early must cancel the wait.
  const hold = useHoldPress(HOLD_FOR_APP_PROPS_MS, () => setShowAppProps(true));

  // The attempt knows nothing of this form's state, so it reaches the field errors through these
  // two callbacks.
  const login = useLoginAttempt('SignIn', {
    clearFieldErrors: () => {
      setEmailError(NO_ERROR);
      setPasswordError(NO_ERROR);
    },
    markWrongPassword: (message) => {
      // A refused login marks both fields, and the message goes with the e-mail field.
      setEmailError(fieldError(message));
      setPasswordError(fieldError(''));
    },
  });

  // Only the expired-login log-out follows `from`, also when it changes while focused (the
  // error pop-up's retry sets params): the rest of the focus step would empty what was typed.
  const focused = useIsFocused();
  const expired = from === 'token_expired';
  // A ref, because the focus callback below has an empty dependency list and would otherwise keep
  // seeing the value from the first render.
  const expiredNow = useRef(expired);
  useEffect(() => {
    // Updated after each change, including one made while another screen has the focus, so the
    // next focus step reads the current value.
    expiredNow.current = expired;
    // Resets the stack to a fresh sign-in screen, which logs its own view.
    if (focused && expired) stores.authStore.logout();
  }, [focused, expired, stores]);

  // The empty dependency list ties this step to gaining focus alone. With from as a dependency, a
  // change of params on the focused screen would run it again and wipe the typed text. Coming back
  // from another screen does empty the form.
  useFocusEffect(
    useCallback(() => {
      // Leaves before the logging and the resets, since the effect above is already logging the
      // user out.
      if (expiredNow.current) return;
      void AppsFlyer.for('LoginScreen_View').record();
      void Analytics.logScreenView({
        screen_name: 'SIGN_IN',
        screen_class: 'SignIn',
        content_group: 'user data',
      });
      sendInsiderEvent('login_screen_view');
      setEmail('');
      setPassword('');
      setEmailError(NO_ERROR);
      setPasswordError(NO_ERROR);
    }, []),
  );

  // Worked out on each render from the current text, independently of the error marks, which wait
  // for a blur or a refused login.
  const valid = isLoginInputValid(email, password);
  const start = () => {
    // The done key calls start even while the button is disabled, so the check has to stand here
    // as well. A missing from is passed on as null.
    if (valid) login.start({ email, password, from: from ?? null });
  };

  // While an attempt is busy the form is taken off the screen, yet the typed text survives because
  // it is held in this component and not in the inputs. The overlays and the pop-up sit outside
  // that branch, so they can be drawn in both states.
  return (
    <Page>
      {login.busy ? (
        <S.DimBusy testID="sign-in-busy">
          <ActivityIndicator size="large" color={colors.darkgrey} />
        </S.DimBusy>
      ) : (
        <KeyboardArea behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <S.Content>
              <S.VersionRow>
                <Pressable testID="sign-in-version" {...hold}>
                  <S.Version>versão: {APP_VERSION}</S.Version>
                </Pressable>
              </S.VersionRow>
              <ScreenHeader tint={colors.purple} style={S.header} backStyle={S.headerBack}>
                <PipoluLogo width={190} height={50} />
              </ScreenHeader>
              <S.ChatHeader>
                <S.Avatar>
                  <S.AvatarLetter>M</S.AvatarLetter>
                </S.Avatar>
                <S.ChatName>Miroca</S.ChatName>
                <S.ChatStatus>online</S.ChatStatus>
              </S.ChatHeader>
              <S.BubbleOne>
                <S.BubbleText>{translate('signIn.gladYoureHere!')}</S.BubbleText>
                <Ticks color={colors.purple} />
              </S.BubbleOne>
              <S.BubbleTwo>
                <S.BubbleText>
                  Faça login para aproveitar todos os{' '}
                  <S.BubbleStrong>benefícios do App.</S.BubbleStrong>
                </S.BubbleText>
                <Ticks color={colors.blue} />
              </S.BubbleTwo>
              <FieldGap>
                <InputText
                  testID="sign-in-email"
                  label={translate('signIn.labelEmail')}
                  infoMessage={translate('signIn.emailInfoMessage')}
                  keyboardType="email-address"
                  autoComplete="email"
                  returnKeyType="next"
                  value={email}
                  error={{ hasError: emailError.isError, errorMessage: emailError.message }}
                  onChangeText={(text) => {
                    // The mark goes at the first real edit; a change event that repeats the same
                    // text leaves it. Each field clears its own mark, so after a refused login an
                    // edit of the e-mail does not touch the password's error.
                    if (emailError.isError && text !== email) setEmailError(NO_ERROR);
                    setEmail(text);
                  }}
                  onFocus={() => void AppsFlyer.for('LoginScreen_EmailClick').record()}
                  onBlur={() =>
                    setEmailError(
                      isValidEmail(email) ? NO_ERROR : fieldError(translate('signIn.errorEmail')),
                    )
                  }
                  onSubmitEditing={() => passwordField.current?.focus()}
                />
              </FieldGap>
              <InputText
                ref={passwordField}
                testID="sign-in-password"
                label={translate('signIn.labelPassword')}
                isPassword
                autoComplete="password"
                returnKeyType="done"
                value={password}
                error={{ hasError: passwordError.isError, errorMessage: passwordError.message }}
                onChangeText={(text) => {
                  // Same rule as for the e-mail. The length is judged again on blur, after
                  // trimming: "abcde " counts as five characters and is marked, "abcdef" passes.
                  if (passwordError.isError && text !== password) setPasswordError(NO_ERROR);
                  setPassword(text);
                }}
                onFocus={() => void AppsFlyer.for('LoginScreen_PasswordClick').record()}
                onBlur={() =>
                  setPasswordError(
                    password.trim().length >= 6
                      ? NO_ERROR
                      : fieldError(translate('signIn.ErrorPassword')),
                  )
                }
                onSubmitEditing={start}
              />
              <S.ForgotRow>
                <Pressable
                  accessibilityRole="link"
                  accessibilityLabel="Tap me!"
                  accessibilityHint="Forgot password?"
                  onPress={() => {
                    // Both reports are started before navigating, and neither holds the navigation
                    // up.
                    void AppsFlyer.for('LoginScreen_ForgotPassword').record();
                    pressed('Esqueceu a senha?');
                    navigationHandle.navigate(R.FORGOT_PASSWORD);
                  }}
                >
                  <PlainLink>{translate('signIn.ForgotPassword')}</PlainLink>
                </Pressable>
              </S.ForgotRow>
              <Button
                testID="sign-in-submit"
                color="purple"
                title={translate('signIn.Enter')}
                accessibilityLabel="Entrar"
                accessibilityHint="Entrar no app com suas credenciais"
                disabled={!valid}
                onPress={start}
              />
              <DividerRow>
                <DividerLine />
                <DividerText>{translate('signIn.separatorButton')}</DividerText>
                <DividerLine />
              </DividerRow>
              <S.OutlineButton
                accessibilityRole="button"
                onPress={() => {
                  // The tap is reported first, then newAccount takes over the navigation.
                  pressed('cadastre-se');
                  newAccount();
                }}
              >
                <S.OutlineLabel>{translate('signIn.signup')}</S.OutlineLabel>
              </S.OutlineButton>
              <S.SkipRow>
                <SmBody4>{translate('signIn.otherTextSkipLogin')} </SmBody4>
                <Pressable
                  accessibilityRole="link"
                  onPress={() => {
                    // Skipping follows the same order: report, then leave.
                    pressed('Pular login?');
                    skipLogin();
                  }}
                >
                  <LinkText>{translate('signIn.skipLogin')}</LinkText>
                </Pressable>
              </S.SkipRow>
            </S.Content>
          </ScrollView>
        </KeyboardArea>
      )}
      {login.overlays}
      {showAppProps ? <ModalAppProps close={() => setShowAppProps(false)} /> : null}
    </Page>
  );
});

/*
 * Draws the e-mail and password form and hands its values to the shared login attempt. The typed
 * text, the two field errors and the save choice live in this component, and the hook writes into
 * the error state through the two callbacks it is given. Pressing the button passes the three
 * values to the hook's start. Its busy flag then locks the fields and shows the button as loading,
 * and its overlays are drawn beside the scrolling form, inside the same page.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Platform, Pressable, ScrollView } from 'react-native';

import { Button } from '../../../components/Button';
import { KeyboardArea } from '../../../components/KeyboardArea';
import { FormField, type FormFieldHandle } from '../../../components/FormField';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES as R } from '../../../navigation/routes';
import { Analytics, AppsFlyer } from '../../../utils/analytics';
import { newAccount, skipLogin } from '../../../actions/contentRouter';
import { isValidEmail } from '../../../utils/formRules';
import { translate } from '../../../utils/translate';
import { fieldError, NO_ERROR, type FieldError } from '../fieldError';
import { isLoginInputValid } from '../loginSequence';
import { SaveBox } from '../SaveBox';
import {
  DividerLine,
  DividerRow,
  DividerText,
  FieldGap,
  LinkText,
  Page,
  PageTitle,
  PlainLink,
  TitleRow,
} from '../styles';
import { useLoginAttempt } from '../useLoginAttempt';
import * as S from './styles';

/** The second flow's e-mail form; it can keep the account for one-tap sign-in. */
export const EmailPasswordUser = observer(function EmailPasswordUser() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Each field keeps its own error, set on blur or by a login attempt and taken back as soon as
  // its text really changes.
  const [emailError, setEmailError] = useState<FieldError>(NO_ERROR);
  const [passwordError, setPasswordError] = useState<FieldError>(NO_ERROR);
  // Starts off, so an account is only marked for saving after the user ticks the box.
  const [save, setSave] = useState(false);
  // Lets the "next" key of the e-mail keyboard move the focus here without a tap.
  const passwordField = useRef<FormFieldHandle>(null);

  // The hook knows nothing of this form's fields, so these callbacks are its only way to change
  // their errors.
  const login = useLoginAttempt('EmailPasswordUser', {
    clearFieldErrors: () => {
      setEmailError(NO_ERROR);
      setPasswordError(NO_ERROR);
    },
    // Wrong credentials mark both fields, because the answer does not tell which of the two was
    // wrong; the message itself is placed with the e-mail.
    markWrongPassword: (message) => {
      setEmailError(fieldError(message));
      setPasswordError(fieldError(''));
    },
  });
  // Worked out again on every render from the current text and not from the error states, so the
  // button can be off while neither field shows an error, as on an empty form before the first
  // blur.
  const valid = isLoginInputValid(email, password);

  return (
    <Page>
      <KeyboardArea behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <S.Content>
            <TitleRow>
              <PageTitle>{translate('SigninV2.ToEnter')}</PageTitle>
              <Pressable accessibilityRole="link" onPress={skipLogin}>
                <LinkText>{translate('SigninV2.Skip')}</LinkText>
              </Pressable>
            </TitleRow>
            <FieldGap>
              <FormField
                testID="email-form-email"
                label={translate('SigninV2.Email')}
                infoMessage={translate('signIn.emailInfoMessage')}
                keyboardType="email-address"
                autoComplete="email"
                returnKeyType="next"
                disabled={login.busy}
                value={email}
                error={{ hasError: emailError.isError, errorMessage: emailError.message }}
                onChangeText={(text) => {
                  // The text is compared with the state so that a change event repeating the same
                  // value does not wipe an error the user has not yet acted on.
                  if (emailError.isError && text !== email) setEmailError(NO_ERROR);
                  // The text is stored exactly as typed; the format is only judged on blur and by
                  // the validity check above.
                  setEmail(text);
                }}
                onBlur={() =>
                  setEmailError(isValidEmail(email) ? NO_ERROR : fieldError('Email inválido'))
                }
                onSubmitEditing={() => passwordField.current?.focus()}
              />
            </FieldGap>
            <FormField
              ref={passwordField}
              testID="email-form-password"
              label={translate('SigninV2.Password')}
              isPassword
              autoComplete="password"
              returnKeyType="done"
              disabled={login.busy}
              value={password}
              error={{ hasError: passwordError.isError, errorMessage: passwordError.message }}
              onChangeText={(text) => {
                // Same rule as for the e-mail: only a real edit takes the error back. Editing the
                // password leaves the e-mail's error, and so the message of a failed login, in
                // place until that field changes or the hook clears it.
                if (passwordError.isError && text !== password) setPasswordError(NO_ERROR);
                setPassword(text);
              }}
              onBlur={() =>
                setPasswordError(
                  password.trim().length >= 6 ? NO_ERROR : fieldError('senha inválida'),
                )
              }
            />
            <SaveBox checked={save} onToggle={() => setSave((on) => !on)} />
            <Button
              testID="email-form-submit"
              color="purple"
              title={translate('SigninV2.Continue')}
              disabled={!valid}
              isLoading={login.busy}
              onPress={() => {
                // The check is repeated here so that starting a login depends on valid input
                // itself and not only on the button's disabled look. The save choice travels with
                // the credentials, since the hook has no other way to learn it.
                if (valid) login.start({ email, password, save });
              }}
            />
            <S.ForgotRow>
              <Pressable
                accessibilityRole="link"
                accessibilityLabel="Tap me!"
                accessibilityHint="Forgot password?"
                onPress={() => {
                  // Both records are sent without waiting, so slow analytics cannot hold up the
                  // move to the recovery screen.
                  void AppsFlyer.for('LoginScreen_ForgotPassword').record();
                  void Analytics.logEvent('select_content', {
                    content_type: 'button',
                    clicked_button_name: 'Esqueceu a senha?',
                    content_group: 'user data',
                    custom_content_group: 'user data',
                  });
                  // The typed e-mail is not passed along; the recovery screen is opened without
                  // params.
                  navigationHandle.navigate(R.FORGOT_PASSWORD);
                }}
              >
                <PlainLink>{translate('SigninV2.ForgotPassword')}</PlainLink>
              </Pressable>
            </S.ForgotRow>
            <DividerRow>
              <DividerLine />
              <DividerText>ou</DividerText>
              <DividerLine />
            </DividerRow>
            <S.SignUpRow>
              <S.SignUpText>{translate('SigninV2.NotHaveAnAccount')}</S.SignUpText>
              <Pressable accessibilityRole="link" onPress={newAccount}>
                <LinkText>{translate('SigninV2.Signup')}</LinkText>
              </Pressable>
            </S.SignUpRow>
          </S.Content>
        </ScrollView>
      </KeyboardArea>
      {login.overlays}
    </Page>
  );
});

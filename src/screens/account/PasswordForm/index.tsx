/*
 * Shows the three password fields, checks them on leaving and on save, and hands a valid change to
 * the user store. The store does not answer the form directly: the outcome comes back through its
 * observable marks, which the observer wrapper turns into a new render and an effect turns into
 * the result modal. Because other forms write the same marks, a ref records whether this form is
 * waiting for one. While a request runs the spinner replaces the whole form, but the typed texts
 * stay in this component's state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { Button } from '../../../components/Button';
import { KeyboardArea } from '../../../components/KeyboardArea';
import { PasswordChecklist } from '../../../components/form/PasswordChecklist';
import { InputText } from '../../../components/InputText';
import { RefreshableCaptcha, type CaptchaHandle } from '../../../platform/captcha';
import { useStores } from '../../../stores/RootStore';
import { passwordChecklist } from '../../../utils/formRules';
import { translate } from '../../../utils/translate';
import { BubbleStrong, ChatHeader, FormSpinner, NoteBubble, PromptBubble } from '../chat';
import { BottomBar, FieldGap, FormColumn, FormScroll } from '../formStyles';
import { ModalEditMyAccount } from '../ModalEditMyAccount';
import {
  allValid,
  currentValid,
  leaveChecks,
  newValid,
  NO_ERROR,
  type FieldError,
  type PasswordTexts,
} from './rules';

/**
 * The same three names key the texts, the errors and the testIDs, so a field renamed in
 * PasswordTexts changes all of them.
 */
type Field = keyof PasswordTexts;

/** Current, new and confirmed password; the current one is proven by a log-in first. */
export const PasswordForm = observer(function PasswordForm() {
  const { userStore } = useStores();
  const [texts, setTexts] = useState<PasswordTexts>({ current: '', next: '', confirmation: '' });
  const [errors, setErrors] = useState<Record<Field, FieldError>>({
    current: NO_ERROR,
    next: NO_ERROR,
    confirmation: NO_ERROR,
  });
  const [busy, setBusy] = useState(false);
  const [resultShown, setResultShown] = useState(false);
  // A ref, since a new captcha token changes nothing on screen and needs no render.
  const token = useRef<string | null>(null);
  const captcha = useRef<CaptchaHandle>(null);
  // Set while this form's own request runs: the store's marks may hold the outcome of
  // another form's change (a notifications switch, a saved "Seus dados") until then.
  const awaiting = useRef(false);
  // Listed with outcome in the effect's dependencies, so a new marker runs the check again even
  // when outcome stays true.
  const marker = userStore.lastTickHash;
  const outcome = !!userStore.hasError || userStore.hasUpdatedUserRemote === true;

  // This runs after the first render, which may already have seen an old outcome as true. That is
  // why the effect below also tests awaiting instead of relying on the reset.
  useEffect(() => {
    userStore.resetStatus();
  }, [userStore]);

  useEffect(() => {
    if (!awaiting.current || !outcome) return;
    // Cleared first, so a later change of the marks cannot open the modal again for a save already
    // reported.
    awaiting.current = false;
    setResultShown(true);
    setBusy(false);
  }, [marker, outcome]);

  const checklist = passwordChecklist(texts.next);

  // Only the error of the field being left is replaced. Leaving the new password therefore does
  // not mark a confirmation that has not been typed yet.
  const leave = (field: Field) =>
    setErrors((shown) => ({ ...shown, [field]: leaveChecks(texts)[field] }));

  const change = (field: Field) => (text: string) => {
    // An error goes away at the first real edit and returns, if still due, on the next blur. An
    // event that repeats the same text leaves it in place.
    if (errors[field].isError && text !== texts[field]) {
      setErrors((shown) => ({ ...shown, [field]: NO_ERROR }));
    }
    setTexts((held) => ({ ...held, [field]: text }));
  };

  const save = () => {
    // The token held now goes with this save; the next one comes for a later try.
    const held = token.current;
    // Asked for after the held token has been read, since the new one arrives through onToken and
    // overwrites the ref.
    captcha.current?.refreshToken();
    // Save can be pressed before a field was left, so all three are checked again here, and a
    // failure shows their errors together. A current password of 7 characters stops here without a
    // request.
    if (!allValid(texts)) {
      setErrors(leaveChecks(texts));
      return;
    }
    // The previous outcome has to be dropped before awaiting is set, or the effect could take it
    // for the answer to this save.
    userStore.resetStatus();
    awaiting.current = true;
    setResultShown(false);
    setBusy(true);
    // The promise is not awaited, because the effect on the store's marks ends the wait. Name,
    // surname, e-mail and phones go along as stored, with the phones copied into a plain array.
    void userStore.updatePassword({
      name: userStore.name,
      surname: userStore.surname,
      email: userStore.email ?? '',
      phones: [...userStore.phones],
      password: texts.next,
      currentPassword: texts.current,
      token: held,
    });
  };

  // With the form replaced there is no save button to press a second time.
  if (busy) return <FormSpinner testID="password-form-busy" />;

  // Read from the store at each render, so the modal's texts follow the current mark, not a copy
  // taken when it opened.
  const failed = !!userStore.hasError;
  // Called as a plain function, not rendered as a component. A component defined here would be a
  // new type on each render, and its input would remount and lose focus while typing.
  const field = (name: Field, label: string, valid: boolean, last = false) => (
    <FieldGap>
      <InputText
        testID={`password-${name}`}
        label={label}
        isPassword
        autoComplete="password"
        value={texts[name]}
        onChangeText={change(name)}
        onBlur={() => leave(name)}
        isSuccess={valid}
        error={{ hasError: errors[name].isError, errorMessage: errors[name].message }}
        returnKeyType={last ? 'done' : undefined}
      />
    </FieldGap>
  );

  return (
    <>
      <KeyboardArea
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 305 : 200}
      >
        <FormScroll keyboardShouldPersistTaps="handled" testID="password-form">
          <FormColumn>
            <ChatHeader />
            <PromptBubble>Edite sua senha de acesso</PromptBubble>
            <NoteBubble>
              Altere sua senha e na próxima vez que você logar no App,
              <BubbleStrong> já utilize ela!</BubbleStrong>
            </NoteBubble>
            {field('current', 'Senha atual*', currentValid(texts.current))}
            {field('next', 'Nova senha*', newValid(texts.next))}
            <PasswordChecklist checklist={checklist} />
            {field(
              'confirmation',
              'Confirme sua nova senha*',
              texts.next !== '' && texts.next === texts.confirmation,
              true,
            )}
          </FormColumn>
        </FormScroll>
        <BottomBar>
          <Button
            testID="password-save"
            color="purple"
            title={translate('myAccountForms.save')}
            onPress={save}
          />
        </BottomBar>
      </KeyboardArea>
      <RefreshableCaptcha ref={captcha} onToken={(value) => (token.current = value)} />
      {resultShown ? (
        <ModalEditMyAccount
          status={failed ? 'error' : 'success'}
          title={translate(
            failed ? 'ModalPasswordlUpdate.TitleError' : 'ModalPasswordlUpdate.TitleSuccess',
          )}
          description={translate(
            failed
              ? 'ModalPasswordlUpdate.DescriptionError'
              : 'ModalPasswordlUpdate.DescriptionSuccess',
          )}
          hasDescription
          closeModal={() => setResultShown(false)}
        />
      ) : null}
    </>
  );
});

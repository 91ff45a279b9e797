/*
 * Takes a new password twice, sends it with the recovery code from the route and leads to the
 * log-in on success. Two checked fields hold the text and its blur errors, while the checklist and
 * the match are worked out on each render and decide whether the button works. After a successful
 * change the saved account is renewed before leaving; a failure keeps the user on the form with
 * the text intact.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { PasswordChecklist } from '../../../components/form/PasswordChecklist';
import { InputText } from '../../../components/InputText';
import { showErrorToast, showSuccessToast } from '../../../components/toast/showToast';
import type { RootScreenProps } from '../../../navigation/types';
import { useOwnedTask } from '../../../navigation/useOwnedTask';
import { changePasswordUser } from '../../../services/user';
import { isPasswordValid, passwordChecklist, passwordsMatch } from '../../../utils/formRules';
import { goToLogin } from '../../../utils/loginShortcuts';
import { renewSavedPassword } from '../../../utils/savedAccounts';
import { translate } from '../../../utils/translate';
import { PASSWORDS_DIFFER, useCheckedField } from '../fieldError';
import { RecoveryPage } from '../RecoveryPage';
import { FieldGap } from '../styles';
import * as S from './styles';

const NOT_CHANGED = 'Não foi possível alterar a senha!';

/** The last step of password recovery: the new password, sent with the code the user typed. */
export function NewPasswordReset({ route }: RootScreenProps<'RESET_PASSWORD'>) {
  const { userId, code, email } = route.params;
  // The check returns null for a valid value. Which rule is unmet is told by the checklist below
  // the field, so the error brings no sentence of its own.
  const passwordField = useCheckedField((value) =>
    isPasswordValid(passwordChecklist(value)) ? null : '',
  );
  const password = passwordField.value;
  // Compares against the password of the current render, so a later edit of the first field also
  // changes what counts as a match.
  const confirmationField = useCheckedField((value) =>
    passwordsMatch(password, value) ? null : PASSWORDS_DIFFER,
  );
  const [loading, setLoading] = useState(false);
  const own = useOwnedTask();

  const { clearError: clearPassword } = passwordField;
  const { clearError: clearConfirmation } = confirmationField;
  // Runs each time the screen gains focus, so returning to it does not show old errors. The
  // memoised callback is required: a new function on every render would run the effect again and
  // wipe errors as they appear.
  useFocusEffect(
    useCallback(() => {
      clearPassword();
      clearConfirmation();
    }, [clearPassword, clearConfirmation]),
  );

  // One result feeds both the visible list and the button, so they cannot disagree.
  const checklist = passwordChecklist(password);
  const valid = isPasswordValid(checklist);
  const match = passwordsMatch(password, confirmationField.value);

  const confirm = async () => {
    // Stops a call that arrives without valid, matching input, whatever the button's state.
    if (!valid || !match) return;
    setLoading(true);
    // Never aborted: a reset the server made stands and is told by its toast wherever the
    // family is; only the way to the log-in belongs to this screen.
    const owner = own();
    try {
      if (await changePasswordUser(userId, code, password)) {
        // Shown before the renewal, whose own failure is swallowed, so a problem with the saved
        // list cannot reach the outer catch and report a changed password as unchanged.
        showSuccessToast('Senha redefinida com sucesso!');
        // Before the sign-in screens read the list: its entry of this e-mail must not sign in
        // with the old password.
        if (email) await renewSavedPassword(email, password).catch(() => undefined);
        // The log-in is opened only if this screen still owns the task; otherwise the user would
        // be pulled away from wherever they went meanwhile.
        if (owner.current()) goToLogin();
      } else {
        showErrorToast(NOT_CHANGED);
      }
    } catch {
      // A rejected request gets the same message as a refusal.
      showErrorToast(NOT_CHANGED);
    } finally {
      // Runs after success, refusal and error alike, so the page cannot stay busy.
      setLoading(false);
    }
  };

  return (
    <RecoveryPage
      title={translate('resetPassword.title')}
      busy={loading}
      busyTestID="new-password-busy"
      action={{
        testID: 'new-password-submit',
        title: translate('resetPassword.buttonConfirm'),
        accessibilityLabel: translate('resetPassword.buttonConfirm'),
        disabled: !valid || !match,
        // The promise is dropped on purpose; confirm handles request errors itself.
        onPress: () => void confirm(),
      }}
    >
      <S.Content>
        <S.Subtitle>{translate('resetPassword.subtitle')}</S.Subtitle>
        <InputText
          testID="new-password"
          label="Senha"
          isPassword
          autoComplete="new-password"
          isSuccess={valid}
          {...passwordField.field}
        />
        <PasswordChecklist checklist={checklist} />
        <FieldGap>
          <InputText
            testID="new-password-confirm"
            label="Confirme sua senha"
            isPassword
            autoComplete="new-password"
            returnKeyType="done"
            isSuccess={match}
            {...confirmationField.field}
          />
        </FieldGap>
      </S.Content>
    </RecoveryPage>
  );
}

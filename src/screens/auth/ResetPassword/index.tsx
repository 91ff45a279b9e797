/*
 * Takes an e-mail address, asks for a recovery code to be sent to it and moves on to the code
 * screen. The button and the keyboard's submit key both go through send, which uses the normalized
 * address and keeps the busy flag up while the request runs. If the screen still owns the task
 * when the record arrives, the record and address travel on as route params; otherwise the user
 * gets a toast and no navigation happens.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';

import { InputText } from '../../../components/InputText';
import { showErrorToast, showSuccessToast } from '../../../components/toast/showToast';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES as R } from '../../../navigation/routes';
import { useOwnedTask } from '../../../navigation/useOwnedTask';
import { useStores } from '../../../stores/RootStore';
import { Analytics } from '../../../utils/analytics';
import { isValidEmail, normalizeEmail } from '../../../utils/formRules';
import { translate } from '../../../utils/translate';
import { useCheckedField } from '../fieldError';
import { CODE_NOT_SENT, requestResetCode } from '../resetCode';
import { RecoveryPage } from '../RecoveryPage';
import * as S from './styles';

/** Step one of password recovery: the address the code goes to. */
export const ResetPassword = observer(function ResetPassword() {
  const stores = useStores();
  const emailField = useCheckedField((value) =>
    isValidEmail(value) ? null : translate('recoveryPassword.errorEmail'),
  );
  // Normalized once per render, so the check, the request and the next screen's params work with
  // the same address.
  const email = normalizeEmail(emailField.value);
  const [loading, setLoading] = useState(false);
  const own = useOwnedTask();

  useEffect(() => {
    // Errors left in the shared auth store by another screen are dropped at mount.
    stores.authStore.clearErrors();
  }, [stores]);

  useFocusEffect(
    useCallback(() => {
      void Analytics.logScreenView({
        screen_name: 'RESET_PASSWORD',
        screen_class: 'ResetPassword',
        content_group: 'user data',
      });
    }, []),
  );

  // Both must hold: the normalized address passes now, and the field has no error standing.
  const canSend = isValidEmail(email) && !emailField.error.isError;
  const send = async () => {
    // The keyboard's submit key calls send directly, past the button's disabled state, so the
    // check is needed here too.
    if (!canSend) return;
    setLoading(true);
    // Never aborted: a code the server mailed stands, and the family is told of it wherever it is.
    const owner = own();
    try {
      const record = await requestResetCode(email);
      if (!record) showErrorToast(CODE_NOT_SENT);
      else if (owner.current()) navigationHandle.navigate(R.CODE_RESET, { ...record, email });
      else showSuccessToast(translate('codeResetPassword.subtitle1'));
    } catch {
      showErrorToast(CODE_NOT_SENT);
    } finally {
      // Runs after success, failure and a throw alike, so the form is usable again on return.
      setLoading(false);
    }
  };

  return (
    <RecoveryPage
      title={translate('forgotPassword.title')}
      busy={loading}
      busyTestID="reset-password-busy"
      action={{
        testID: 'reset-password-send',
        title: translate('forgotPassword.buttonSend'),
        disabled: !canSend,
        onPress: () => void send(),
      }}
    >
      <S.Content>
        <S.InfoBox>
          <S.InfoText>
            <S.InfoStrong>{translate('forgotPassword.subtitle1')}</S.InfoStrong>
            {translate('forgotPassword.subtitle2')}
          </S.InfoText>
        </S.InfoBox>
        <InputText
          testID="reset-password-email"
          label={translate('recoveryPassword.labelEmail')}
          infoMessage={translate('recoveryPassword.emailInfoMessage')}
          keyboardType="email-address"
          autoComplete="email"
          returnKeyType="next"
          {...emailField.field}
          onSubmitEditing={() => void send()}
        />
      </S.Content>
    </RecoveryPage>
  );
});

import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { InputText } from '../../../components/InputText';
import { colors } from '../../../components/theme/theme';
import { showErrorToast } from '../../../components/toast/showToast';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES as R } from '../../../navigation/routes';
import { useStores } from '../../../stores/RootStore';
import { Analytics } from '../../../utils/analytics';
import { isValidEmail } from '../../../utils/formRules';
import { translate } from '../../../utils/translate';
import { fieldError, NO_ERROR, type FieldError } from '../fieldError';
import { RecoveryHeader } from '../RecoveryHeader';
import { CODE_NOT_SENT, requestResetCode } from '../resetCode';
import { Busy, Page } from '../styles';
import * as S from './styles';

/** Step one of password recovery: the address the code goes to. */
export const ResetPassword = observer(function ResetPassword() {
  const stores = useStores();
  const insets = useSafeAreaInsets();
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState<FieldError>(NO_ERROR);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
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

  const canSend = isValidEmail(email) && !emailError.isError;
  const send = async () => {
    if (!canSend) return;
    setLoading(true);
    try {
      const record = await requestResetCode(email);
      if (record) navigationHandle.navigate(R.CODE_RESET, { ...record, email });
      else showErrorToast(CODE_NOT_SENT);
    } catch {
      showErrorToast(CODE_NOT_SENT);
    } finally {
      setLoading(false);
    }
  };

  if (loading) {
    return (
      <Busy testID="reset-password-busy">
        <ActivityIndicator size="large" color={colors.darkgrey} />
      </Busy>
    );
  }

  return (
    <Page>
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <RecoveryHeader title={translate('forgotPassword.title')} />
        <ScrollView contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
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
              value={email}
              error={{ hasError: emailError.isError, errorMessage: emailError.message }}
              onChangeText={(text) => {
                if (emailError.isError && text !== email) setEmailError(NO_ERROR);
                setEmail(text);
              }}
              onBlur={() =>
                setEmailError(
                  isValidEmail(email)
                    ? NO_ERROR
                    : fieldError(translate('recoveryPassword.errorEmail')),
                )
              }
              onSubmitEditing={() => void send()}
            />
          </S.Content>
        </ScrollView>
        <View style={{ paddingHorizontal: 20, paddingBottom: insets.bottom + 24 }}>
          <Button
            testID="reset-password-send"
            color="purple"
            title={translate('forgotPassword.buttonSend')}
            disabled={!canSend}
            onPress={() => void send()}
          />
        </View>
      </KeyboardAvoidingView>
    </Page>
  );
});

export default ResetPassword;

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button';
import { PasswordChecklist } from '../../../components/form/PasswordChecklist';
import { InputText } from '../../../components/InputText';
import { colors } from '../../../components/theme/theme';
import { showErrorToast, showSuccessToast } from '../../../components/toast/showToast';
import type { RootScreenProps } from '../../../navigation/types';
import { changePasswordUser } from '../../../services/user';
import { isPasswordValid, passwordChecklist, passwordsMatch } from '../../../utils/formRules';
import { goToLogin } from '../../../utils/loginShortcuts';
import { translate } from '../../../utils/translate';
import { fieldError, NO_ERROR, type FieldError } from '../fieldError';
import { RecoveryHeader } from '../RecoveryHeader';
import { Busy, FieldGap, Page } from '../styles';
import * as S from './styles';

const NOT_CHANGED = 'Não foi possível alterar a senha!';

/** The last step of password recovery: the new password, sent with the code the user typed. */
export function NewPasswordReset({ route }: RootScreenProps<'RESET_PASSWORD'>) {
  const { userId, code } = route.params;
  const insets = useSafeAreaInsets();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordError, setPasswordError] = useState<FieldError>(NO_ERROR);
  const [confirmError, setConfirmError] = useState<FieldError>(NO_ERROR);
  const [loading, setLoading] = useState(false);

  useFocusEffect(
    useCallback(() => {
      setPasswordError(NO_ERROR);
      setConfirmError(NO_ERROR);
    }, []),
  );

  const checklist = passwordChecklist(password);
  const valid = isPasswordValid(checklist);
  const match = passwordsMatch(password, confirmation);

  const confirm = async () => {
    if (!valid || !match) return;
    setLoading(true);
    try {
      if (await changePasswordUser(userId, code, password)) {
        showSuccessToast('Senha redefinida com sucesso!');
        goToLogin();
      } else {
        showErrorToast(NOT_CHANGED);
      }
    } catch {
      showErrorToast(NOT_CHANGED);
    } finally {
      setLoading(false);
    }
  };

  if (loading) {
    return (
      <Busy testID="new-password-busy">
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
        <RecoveryHeader title={translate('resetPassword.title')} />
        <ScrollView contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
          <S.Content>
            <S.Subtitle>{translate('resetPassword.subtitle')}</S.Subtitle>
            <InputText
              testID="new-password"
              label="Senha"
              isPassword
              autoComplete="new-password"
              value={password}
              isSuccess={valid}
              error={{ hasError: passwordError.isError, errorMessage: passwordError.message }}
              onChangeText={(text) => {
                if (passwordError.isError && text !== password) setPasswordError(NO_ERROR);
                setPassword(text);
              }}
              onBlur={() =>
                setPasswordError(
                  isPasswordValid(passwordChecklist(password)) ? NO_ERROR : fieldError(''),
                )
              }
            />
            <PasswordChecklist checklist={checklist} />
            <FieldGap>
              <InputText
                testID="new-password-confirm"
                label="Confirme sua senha"
                isPassword
                autoComplete="new-password"
                returnKeyType="done"
                value={confirmation}
                isSuccess={match}
                error={{ hasError: confirmError.isError, errorMessage: confirmError.message }}
                onChangeText={(text) => {
                  if (confirmError.isError && text !== confirmation) setConfirmError(NO_ERROR);
                  setConfirmation(text);
                }}
                onBlur={() =>
                  setConfirmError(
                    passwordsMatch(password, confirmation)
                      ? NO_ERROR
                      : fieldError('As senhas não conferem.'),
                  )
                }
              />
            </FieldGap>
          </S.Content>
        </ScrollView>
        <View style={{ paddingHorizontal: 20, paddingBottom: insets.bottom + 24 }}>
          <Button
            testID="new-password-submit"
            color="purple"
            title={translate('resetPassword.buttonConfirm')}
            accessibilityLabel={translate('resetPassword.buttonConfirm')}
            disabled={!valid || !match}
            onPress={() => void confirm()}
          />
        </View>
      </KeyboardAvoidingView>
    </Page>
  );
}

export default NewPasswordReset;

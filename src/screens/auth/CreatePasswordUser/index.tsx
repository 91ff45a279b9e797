import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { Button } from '../../../components/Button';
import { FormField } from '../../../components/FormField';
import { PasswordChecklist } from '../../../components/form/PasswordChecklist';
import { isPasswordValid, passwordChecklist, passwordsMatch } from '../../../utils/formRules';
import { fieldError, NO_ERROR, type FieldError } from '../fieldError';
import { SaveBox } from '../SaveBox';
import { FieldGap, Page, PageTitle, TitleRow } from '../styles';
import * as S from './styles';

const SPINNER_MS = 2000;

/** A password with its live rules and a confirmation; nothing navigates here yet. */
export function CreatePasswordUser() {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordError, setPasswordError] = useState<FieldError>(NO_ERROR);
  const [confirmError, setConfirmError] = useState<FieldError>(NO_ERROR);
  const [save, setSave] = useState(false);
  const [loading, setLoading] = useState(false);
  const spinner = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (spinner.current) clearTimeout(spinner.current);
    },
    [],
  );

  const checklist = passwordChecklist(password);
  const match = passwordsMatch(password, confirmation);

  return (
    <Page>
      <ScrollView keyboardShouldPersistTaps="handled">
        <S.Content>
          <TitleRow>
            <PageTitle>Oi, Ana</PageTitle>
          </TitleRow>
          <FormField
            testID="create-password"
            label="Senha"
            isPassword
            returnKeyType="next"
            value={password}
            isSuccess={isPasswordValid(checklist)}
            error={{ hasError: passwordError.isError, errorMessage: passwordError.message }}
            onChangeText={(text) => {
              if (passwordError.isError && text !== password) setPasswordError(NO_ERROR);
              setPassword(text);
            }}
            onBlur={() =>
              setPasswordError(
                password.trim().length >= 6 ? NO_ERROR : fieldError('senha inválida'),
              )
            }
          />
          <PasswordChecklist checklist={checklist} />
          <FieldGap>
            <FormField
              testID="create-password-confirm"
              label="Confirme sua senha"
              isPassword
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
          <SaveBox checked={save} onToggle={() => setSave((on) => !on)} />
          <Button
            testID="create-password-submit"
            color="purple"
            title="Entrar"
            isLoading={loading}
            onPress={() => {
              if (spinner.current) return;
              setLoading(true);
              spinner.current = setTimeout(() => {
                spinner.current = null;
                setLoading(false);
              }, SPINNER_MS);
            }}
          />
        </S.Content>
      </ScrollView>
    </Page>
  );
}

export default CreatePasswordUser;

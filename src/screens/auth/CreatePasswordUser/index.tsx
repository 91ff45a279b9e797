/*
 * Shows a password field, its checklist and a confirmation field, and judges them as the user
 * types. The checklist and the match are worked out from the two field values on every render, so
 * no second copy of them can fall out of step. The fields also carry their own error rules through
 * useCheckedField, separate from the success marks. The button's loading state is driven by one
 * timer held in a ref.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { Button } from '../../../components/Button';
import { FormField } from '../../../components/FormField';
import { PasswordChecklist } from '../../../components/form/PasswordChecklist';
import { isPasswordValid, passwordChecklist, passwordsMatch } from '../../../utils/formRules';
import { PASSWORDS_DIFFER, useCheckedField } from '../fieldError';
import { SaveBox } from '../SaveBox';
import { FieldGap, Page, PageTitle, TitleRow } from '../styles';
import * as S from './styles';

const SPINNER_MS = 2000;

/** A password with its live rules and a confirmation; nothing navigates here yet. */
export function CreatePasswordUser() {
  // The rule returns a message, or null when the value passes. Outer blanks do not count towards
  // the length: ' abcde ' has seven characters but five after trimming, so it fails.
  const passwordField = useCheckedField((value) =>
    value.trim().length >= 6 ? null : 'senha inválida',
  );
  const password = passwordField.value;
  // Compares with the password of the current render, which is why the password field has to be
  // set up first.
  const confirmationField = useCheckedField((value) =>
    passwordsMatch(password, value) ? null : PASSWORDS_DIFFER,
  );
  const [save, setSave] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref and not state, so a second press sees the running timer at once, without waiting for a
  // render.
  const spinner = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Stops a pending timer from setting state after the screen is gone.
      if (spinner.current) clearTimeout(spinner.current);
    },
    [],
  );

  const checklist = passwordChecklist(password);
  const match = passwordsMatch(password, confirmationField.value);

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
            isSuccess={isPasswordValid(checklist)}
            {...passwordField.field}
          />
          <PasswordChecklist checklist={checklist} />
          <FieldGap>
            <FormField
              testID="create-password-confirm"
              label="Confirme sua senha"
              isPassword
              returnKeyType="done"
              isSuccess={match}
              {...confirmationField.field}
            />
          </FieldGap>
          <SaveBox checked={save} onToggle={() => setSave((on) => !on)} />
          <Button
            testID="create-password-submit"
            color="purple"
            title="Entrar"
            isLoading={loading}
            onPress={() => {
              // A press while the timer runs is ignored, so it neither starts a second timer nor
              // extends the first.
              if (spinner.current) return;
              setLoading(true);
              spinner.current = setTimeout(() => {
                // Emptied when the time is up, or the guard above would block all later presses.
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

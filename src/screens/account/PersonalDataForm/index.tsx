/*
 * Lets the signed-in user edit name, e-mail and phone, with react-hook-form holding the values and
 * the user store holding the record. An effect refills the fields when the store's marker or the
 * sign-in state changes, and two refs hold it back around a save so that typed text is not lost.
 * Saving validates the whole group, sends the record, then either refills from the store or
 * remembers the failure's marker, and opens the result modal. A spinner stands in for the form
 * while it loads, validates or saves.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Platform } from 'react-native';

import { Button } from '../../../components/Button';
import { KeyboardArea } from '../../../components/KeyboardArea';
import { InputText, type InputTextHandle } from '../../../components/InputText';
import { useStores } from '../../../stores/RootStore';
import { Analytics } from '../../../utils/analytics';
import { logCrash } from '../../../utils/logCrash';
import { pathsResolver } from '../../../utils/pathsResolver';
import { translate } from '../../../utils/translate';
import { BubbleStrong, ChatHeader, FormSpinner, NoteBubble, PromptBubble } from '../chat';
import {
  BottomBar,
  CenterLine,
  FieldGap,
  FormColumn,
  FormScroll,
  LineLink,
  LineText,
} from '../formStyles';
import { ModalDeleteAccount } from '../ModalDeleteAccount';
import { ModalEditMyAccount } from '../ModalEditMyAccount';
import { filledValues, updateRecord, UpdateUserForm, type PersonalValues } from './rules';

/**
 * Spread into both analytics events of this form so that they carry the same group.
 */
const USER_DATA = { content_group: 'user data', custom_content_group: 'user data' };

/** Name, e-mail and phone of the signed-in user; the CPF is shown and never sent. */
export const PersonalDataForm = observer(function PersonalDataForm() {
  const { userStore, authStore } = useStores();
  // Rules run on blur, also after a first failure, where the library's default would check at each
  // keystroke. That matters because the e-mail rule can ask the server. The defaults are a guest's
  // empty fields until the first refill.
  const methods = useForm<PersonalValues>({
    resolver: pathsResolver(UpdateUserForm),
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: filledValues(false, {}),
  });
  const { reset, trigger, getValues } = methods;
  // Starts true and is ended by the first refill: failedAt is undefined, so even a null marker
  // differs from it and the effect goes ahead.
  const [busy, setBusy] = useState(true);
  const [resultShown, setResultShown] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);
  // A failed save must keep what was typed: neither the store changes while it runs nor the
  // one that reports its failure refill the fields.
  const saving = useRef(false);
  // Undefined until a save fails: a fresh store's marker is null (after a sign-out), and must
  // still refill the fields.
  const failedAt = useRef<string | null | undefined>(undefined);
  // These refs let the keyboard's next key move from name to e-mail to phone, passing over the
  // disabled CPF.
  const emailField = useRef<InputTextHandle>(null);
  const phoneField = useRef<InputTextHandle>(null);

  const signedIn = authStore.isAuthenticated;
  const marker = userStore.lastTickHash;

  // reset makes the stored values the form's new defaults as well as its contents. The stores and
  // reset are the only dependencies, so while they stay the same the effect below runs only for a
  // new marker or sign-in state.
  const refill = useCallback(() => {
    reset(filledValues(authStore.isAuthenticated, userStore));
    setBusy(false);
  }, [authStore, userStore, reset]);

  useEffect(() => {
    userStore.resetStatus();
  }, [userStore]);

  useEffect(() => {
    // If a save fails at marker 'a', failedAt becomes 'a' and this skips the refill for it. A
    // later marker 'b' differs, so the fields follow the store again.
    if (!saving.current && marker !== failedAt.current) refill();
  }, [marker, signedIn, refill]);

  // The inner callback must keep its identity, which the empty dependency list ensures. A new
  // function on each render would log the screen view again each time, not once per focus.
  useFocusEffect(
    useCallback(() => {
      void Analytics.logScreenView({
        screen_name: 'MY_ACCOUNT_FORMS',
        screen_class: 'PersonalDataForm',
        content_group: 'user data',
      });
    }, []),
  );

  const save = async () => {
    // The spinner unmounts the inputs, but useForm keeps their values, so what was typed is there
    // when they return.
    setBusy(true);
    // Stays false if trigger throws, so a check that could not finish counts as failed and nothing
    // is sent.
    let valid = false;
    try {
      // Checks the whole group, so fields that were never left are covered too. A changed,
      // well-formed e-mail costs a request here.
      valid = await trigger('updateUser');
    } catch (error) {
      logCrash('UserFromScreen onSubmit', error);
    }
    if (!valid) {
      setBusy(false);
      return;
    }
    // Set before the store is touched, because the calls below may move the marker and the effect
    // would then replace the typed values in the middle of the save.
    saving.current = true;
    try {
      userStore.resetStatus();
      // The request is started before the event is logged and awaited after it, so analytics does
      // not delay the save. The stored e-mail is passed in so that an unchanged address goes out
      // as null.
      const pending = userStore.updateUser(updateRecord(getValues('updateUser'), userStore.email));
      void Analytics.logEvent('select_content', {
        content_type: 'personal data',
        clicked_button_name: 'save changes',
        ...USER_DATA,
      });
      const saved = await pending;
      // Nothing is awaited between this line and the setting of failedAt, so the effect cannot run
      // with saving off and the failure not yet recorded.
      saving.current = false;
      // A success shows what the server now holds; a failure leaves the typed values.
      if (saved) refill();
      else failedAt.current = userStore.lastTickHash;
      setBusy(false);
      // Opened for success and failure alike; the modal picks its texts from the store's error
      // mark.
      setResultShown(true);
    } catch (error) {
      // Without this the effect would stay blocked after an exception. This path logs the error
      // and brings the form back without a result modal.
      saving.current = false;
      logCrash('UserFromScreen onSubmit', error);
      setBusy(false);
    }
  };

  if (busy) return <FormSpinner />;

  const failed = !!userStore.hasError;
  return (
    <FormProvider {...methods}>
      <KeyboardArea
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={305}
      >
        <FormScroll keyboardShouldPersistTaps="handled" testID="personal-data-form">
          <FormColumn>
            <ChatHeader />
            <PromptBubble>Edite seus dados pessoais</PromptBubble>
            <NoteBubble>
              Pedimos esses dados para{' '}
              <BubbleStrong>oferecermos uma experiência personalizada!</BubbleStrong>
            </NoteBubble>
            <FieldGap>
              <InputText
                useHookForm
                nameForm="updateUser.name"
                testID="personal-name"
                label={translate('myAccountForms.name')}
                maxLength={255}
                autoHookFormIsSuccess
                returnKeyType="next"
                onSubmitEditing={() => emailField.current?.focus()}
              />
            </FieldGap>
            <FieldGap>
              <InputText
                ref={emailField}
                useHookForm
                nameForm="updateUser.email"
                testID="personal-email"
                label={translate('myAccountForms.email')}
                keyboardType="email-address"
                autoComplete="email"
                autoHookFormIsSuccess
                returnKeyType="next"
                onSubmitEditing={() => phoneField.current?.focus()}
              />
            </FieldGap>
            <FieldGap>
              <InputText
                useHookForm
                nameForm="updateUser.cpf"
                testID="personal-cpf"
                label={translate('myAccountForms.cpf')}
                keyboardType="numeric"
                disabled
              />
            </FieldGap>
            <FieldGap>
              <InputText
                ref={phoneField}
                useHookForm
                nameForm="updateUser.phone"
                testID="personal-phone"
                label={translate('myAccountForms.phone')}
                keyboardType="numeric"
                mask="(99) 99999-9999"
                autoHookFormIsSuccess
              />
            </FieldGap>
            <CenterLine>
              <LineText>{translate('myAccountForms.titleDeleteAccount')}</LineText>
              <LineLink
                accessibilityRole="link"
                testID="personal-delete-account"
                onPress={() => {
                  void Analytics.logEvent('view_content', {
                    content_type: 'modal to delete account',
                    content_name: 'Tem certeza que quer excluir sua conta?',
                    ...USER_DATA,
                  });
                  // Opens without waiting for the event above to be logged.
                  setDeleteShown(true);
                }}
              >
                {translate('myAccountForms.titleDeleteAccountButton')}
              </LineLink>
            </CenterLine>
          </FormColumn>
        </FormScroll>
        <BottomBar>
          <Button
            testID="personal-save"
            color="purple"
            title={translate('myAccountForms.save')}
            onPress={() => void save()}
          />
        </BottomBar>
      </KeyboardArea>
      {resultShown ? (
        <ModalEditMyAccount
          status={failed ? 'error' : 'success'}
          title={translate(
            failed ? 'ModalPersonalUpdate.TitleError' : 'ModalPersonalUpdate.TitleSuccess',
          )}
          description={translate(
            failed
              ? 'ModalPersonalUpdate.DescriptionError'
              : 'ModalPersonalUpdate.DescriptionSuccess',
          )}
          hasDescription
          closeModal={() => setResultShown(false)}
        />
      ) : null}
      <ModalDeleteAccount visible={deleteShown} setVisible={setDeleteShown} />
    </FormProvider>
  );
});

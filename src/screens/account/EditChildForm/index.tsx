/*
 * Lets the user edit the selected child and sends the change through the subscription store. Name
 * and birthday live in react-hook-form, while the category is separate state beside it. A save
 * validates first, then sends both together, and its own reply decides between the success and the
 * error pop-up. While busy is set, a spinner stands in place of the whole form.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Platform } from 'react-native';

import { Button } from '../../../components/Button';
import { KeyboardArea } from '../../../components/KeyboardArea';
import { Categories } from '../../../components/categories/Categories';
import { InputText } from '../../../components/InputText';
import { useStores } from '../../../stores/RootStore';
import { isSetId } from '../../../utils/ids';
import { pathsResolver } from '../../../utils/pathsResolver';
import { translate } from '../../../utils/translate';
import { BubbleStrong, ChatHeader, FormSpinner, NoteBubble, PromptBubble } from '../chat';
import { BottomBar, FieldGap, FormColumn, FormScroll } from '../formStyles';
import { InputDateLabel } from '../InputDateLabel';
import { ModalEditMyAccount } from '../ModalEditMyAccount';
import { birthdayFromStored, childBody, UpdateChildrenForm, type ChildValues } from './rules';

/** Name, birth date and reading category of the selected child. */
export const EditChildForm = observer(function EditChildForm() {
  const { subscriptionStore, authStore } = useStores();
  const child = subscriptionStore.selectedChild;
  const methods = useForm<ChildValues>({
    resolver: pathsResolver(UpdateChildrenForm),
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: { updateChildren: { name: '', birthday: '' } },
  });
  const { reset, trigger, getValues } = methods;
  // Starts true so that the first draw is the spinner; the effect below fills the fields and then
  // lowers it, and the empty default values are not shown as the child's data.
  const [busy, setBusy] = useState(true);
  // Kept outside the form because the schema covers only name and birthday, so validation never
  // looks at it. It starts from the stored category, and null is sent as null.
  const [category, setCategory] = useState<string | null>(child?.category ?? null);
  const [result, setResult] = useState<'success' | 'error' | null>(null);
  // The request this form sent last: only its answer opens the result, never the store's flags,
  // which an address saved elsewhere sets too.
  const sent = useRef<Promise<boolean> | null>(null);
  const signedIn = authStore.isAuthenticated;

  useEffect(() => {
    subscriptionStore.clearErrors();
  }, [subscriptionStore]);

  useEffect(() => {
    // The child's age field holds the stored birth date as text: '2019-04-12' becomes local
    // midnight on 12 April 2019, and an unreadable value becomes ''. Passing the values to reset
    // also makes them the form's new defaults.
    reset({
      updateChildren: signedIn
        ? { name: child?.name ?? '', birthday: birthdayFromStored(child?.age) }
        : { name: '', birthday: '' },
    });
    setBusy(false);
    // Filled when the form opens and whenever the login state changes, as the store then holds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn, reset]);

  // Ends in one of three ways: back to the form with its messages when validation fails, the error
  // pop-up when nothing can be sent or the request fails, or the success pop-up. Each of these
  // paths must lower busy, or the spinner would stay.
  const save = async () => {
    // Raised before the first await, so the save button is gone while validation and the request
    // run, and a second press cannot start another save.
    setBusy(true);
    let valid = false;
    try {
      valid = await trigger('updateChildren');
    } catch {
      // A resolver that throws counts as invalid input, so nothing is sent.
      valid = false;
    }
    if (!valid) {
      setBusy(false);
      return;
    }
    const subscriptionId = subscriptionStore.selectedSubscriptionId;
    if (!isSetId(subscriptionId) || !child) {
      // Nothing can be sent: the save ends in the error pop-up.
      setBusy(false);
      setResult('error');
      return;
    }
    // Read only after validation passed, which is what makes the Date cast below hold: the form
    // fills birthday with a Date or '', and '' fails the schema's date rule.
    const values = getValues('updateChildren');
    const request = subscriptionStore.updateChild(
      subscriptionId,
      child.id as number,
      childBody({ name: values.name, birthday: values.birthday as Date }, child.gender, category),
    );
    // Stored before awaiting, so the check after the reply can tell whether this is still the
    // latest request.
    sent.current = request;
    // A rejected request becomes false and ends in the same error pop-up as a reply of false.
    const saved = await request.catch(() => false);
    // A reply to a request that is no longer the latest must touch neither the spinner nor the
    // result.
    if (sent.current !== request) return;
    sent.current = null;
    setBusy(false);
    setResult(saved ? 'success' : 'error');
  };

  // Returning here unmounts the inputs, but useForm and the category state belong to this
  // component, so what was typed is back when the form is drawn again after a failure.
  if (busy) return <FormSpinner testID="child-form-busy" />;

  const success = result === 'success';
  return (
    <FormProvider {...methods}>
      <KeyboardArea
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={200}
      >
        <FormScroll keyboardShouldPersistTaps="handled" testID="child-form">
          <FormColumn>
            <ChatHeader />
            <PromptBubble>Edite os dados da criança</PromptBubble>
            <NoteBubble>
              A mudança nos dados será{' '}
              <BubbleStrong>validada apenas a partir do próximo mês.</BubbleStrong>
            </NoteBubble>
            <FieldGap>
              <InputText
                useHookForm
                nameForm="updateChildren.name"
                testID="child-name"
                label={`${translate('myAccountForms.childName')}*`}
                maxLength={255}
                autoHookFormIsSuccess
              />
            </FieldGap>
            <FieldGap>
              <InputDateLabel
                useHookForm
                nameForm="updateChildren.birthday"
                testID="child-birthday"
                label={`${translate('myAccountForms.birthday')}*`}
                autoHookFormIsSuccess
              />
            </FieldGap>
            <NoteBubble>
              Escolha a <BubbleStrong>categoria ideal para a realidade da criança</BubbleStrong>,
              independente da idade sugerida{' '}
            </NoteBubble>
            <Categories
              selected={category ?? undefined}
              childGender={child?.gender ?? undefined}
              showColorSelected
              onChange={(code) => setCategory(code)}
            />
          </FormColumn>
        </FormScroll>
        <BottomBar>
          <Button
            testID="child-save"
            color="purple"
            title={translate('myAccountForms.save')}
            onPress={() => void save()}
          />
        </BottomBar>
      </KeyboardArea>
      {result ? (
        <ModalEditMyAccount
          status={success ? 'success' : 'error'}
          title={translate(
            success ? 'ModalChildUpdate.TitleSuccess' : 'ModalChildUpdate.TitleError',
          )}
          description={translate(
            success ? 'ModalChildUpdate.DescriptionSuccess' : 'ModalChildUpdate.DescriptionError',
          )}
          hasDescription
          // A failure closes over the form, with what was typed; a success leaves it.
          closeModal={() => setResult(null)}
        />
      ) : null}
    </FormProvider>
  );
});

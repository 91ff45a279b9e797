/*
 * Edits the delivery address of the subscription selected in the store. The stored address is
 * copied into the form, a change of CEP runs a lookup that fills and locks fields, and Save either
 * asks first, when this month's kit is in production, or submits directly. Submitting validates,
 * sends the request and turns its outcome into the result that the pop-up shows. While the request
 * runs a spinner stands in for the whole form, whose values stay in the form state held by this
 * component.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Platform } from 'react-native';

import { Button } from '../../../components/Button';
import { KeyboardArea } from '../../../components/KeyboardArea';
import { InputText } from '../../../components/InputText';
import { SmIcon2 } from '../../../components/typography';
import { useOwnedTask } from '../../../navigation/useOwnedTask';
import { useStores } from '../../../stores/RootStore';
import { addressLocks, CEP_UNCHECKED } from '../../../utils/addressLocks';
import { logCrash } from '../../../utils/logCrash';
import { useCepLookup } from '../../../utils/useCepLookup';
import { pathsResolver } from '../../../utils/pathsResolver';
import { translate } from '../../../utils/translate';
import { FormSpinner } from '../chat';
import { BottomBar, FieldGap, FieldPair, FormColumn, FormScroll } from '../formStyles';
import { InputSelectLabel } from '../InputSelectLabel';
import { ModalEditAddress, ModalEditAddressAlertOnSave } from './modals';
import {
  addressBody,
  addressLine,
  addressValues,
  kitInProduction,
  UpdateAddressForm,
  type AddressField,
  type AddressValues,
} from './rules';
import { Half, InfoBox, InfoStrong, InfoText } from './styles';
import { colors } from '../../../components/theme/theme';

/**
 * Builds a field's label and marks a required one with an asterisk. The mark is only visual;
 * validation comes from the resolver.
 */
const label = (key: string, required = true) =>
  `${translate(`myAccountForms.${key}`)}${required ? '*' : ''}`;

function ProductionBox({ inProduction }: { inProduction: boolean }) {
  // The suffix picks both translations: Alert reads addressInfoAlert and addressInfoBoldAlert,
  // Success reads the matching pair.
  const key = inProduction ? 'Alert' : 'Success';
  return (
    <InfoBox
      testID={inProduction ? 'address-info-production' : 'address-info-open'}
      inProduction={inProduction}
    >
      <SmIcon2
        name={inProduction ? 'exclamation-triangle' : 'check-circle'}
        size={17}
        color={inProduction ? colors.burntorange : colors.pinegreen}
      />
      <InfoText>
        {translate(`myAccountForms.addressInfo${key}`)}
        <InfoStrong>{translate(`myAccountForms.addressInfoBold${key}`)}</InfoStrong>
      </InfoText>
    </InfoBox>
  );
}

/** The delivery address of the selected subscription, looked up by its CEP. */
export const DeliveryAddressForm = observer(function DeliveryAddressForm() {
  const { userStore, subscriptionStore } = useStores();
  // Starts from the values of a null address, so the fields are defined before the effect below
  // copies the stored address in.
  const methods = useForm<AddressValues>({
    resolver: pathsResolver(UpdateAddressForm),
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: addressValues(null),
  });
  const { control, reset, setValue, setError, trigger, getValues } = methods;
  // Watching the CEP redraws the form as it changes, which is how the lookup hook gets each new
  // value.
  const zipcode = useWatch({ control, name: 'updateAddress.zipcode' });
  const [saving, setSaving] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const [result, setResult] = useState<{ status: 'success' | 'error'; address: string } | null>(
    null,
  );
  // Only the outcome of this form's own request opens the result, and only while it still
  // draws the subscription the request was sent for.
  const own = useOwnedTask(() => subscriptionStore.selectedSubscriptionId);

  const selected = subscriptionStore.selectedSubscription;
  const address = selected?.address;
  // Reading the hash makes this observer redraw when it changes; the value itself is not needed,
  // hence void.
  void subscriptionStore.lastTickHash;
  const inProduction = kitInProduction(selected?.next_invoice, selected?.current_invoice);

  // Clears on opening whatever status an earlier form left in the two stores.
  useEffect(() => {
    userStore.resetStatus();
    subscriptionStore.resetFormStatus();
  }, [userStore, subscriptionStore]);

  // Keyed on the content: a save's reply changes the stored record in place, so the record
  // itself keeps its identity while the address the server saved differs from what was typed.
  const storedKey = JSON.stringify(addressValues(address));
  // The string is compared by value, so the form is reset only when the address differs. If a
  // reply changes the number from 10 to 100 the key changes and the form takes the stored values;
  // if the content is the same, a redraw leaves the user's typing alone.
  useEffect(() => {
    reset(JSON.parse(storedKey) as AddressValues);
  }, [storedKey, reset]);

  const {
    busy: lookupBusy,
    lookup,
    filled,
  } = useCepLookup(
    zipcode,
    (digits) => subscriptionStore.getAddressByZipCode(digits),
    (field, value) => setValue(`updateAddress.${field}`, value),
    (outcome) => {
      // An unknown CEP becomes an error on its field, while a failed lookup is only logged here
      // and told through the field's info message, since nothing is known to be wrong with the
      // CEP.
      if (outcome.lookup === 'notFound') {
        setError('updateAddress.zipcode', { type: 'lookup', message: 'CEP não encontrado' });
      } else if (outcome.lookup === 'failed') {
        logCrash('AddressUpdateFormScreen ~ getAddressByZipCode', new Error('No verdict'));
      }
    },
  );

  // Used both by Save and by the confirmation. It runs in a fixed order: spinner on, validation,
  // ownership taken, request, spinner off, result.
  const submit = async () => {
    setSaving(true);
    let valid = false;
    try {
      valid = await trigger('updateAddress');
    } catch (failure) {
      // A validator that throws leaves valid false, so nothing is sent and the form comes back.
      logCrash('UserFromScreen onSubmit', failure);
    }
    // Read once, after validation, so that the null check and the request use the same id.
    const id = subscriptionStore.selectedSubscriptionId;
    if (!valid || id === null) {
      setSaving(false);
      return;
    }
    // Taken before the request starts, so it stands for the subscription being saved and not for
    // one selected while waiting.
    const owner = own();
    // A rejected request counts as false, so both kinds of failure reach the error pop-up and the
    // spinner is still removed.
    const saved = await subscriptionStore
      .updateSubscriptionsAddress(id, addressBody(getValues('updateAddress')))
      .catch(() => false);
    // Comes before the ownership check; after it, a dropped outcome would leave the spinner up for
    // good.
    setSaving(false);
    if (!owner.current()) return;
    // A saved address is told as the server holds it, which may differ from what was typed.
    const shown = saved ? addressValues(subscriptionStore.selectedSubscription?.address) : null;
    // After a failure shown is null, and the line is built from the values still in the form.
    setResult({
      status: saved ? 'success' : 'error',
      address: addressLine((shown ?? getValues()).updateAddress),
    });
  };

  // Asks first only when the kit is in production; the confirmation then calls submit itself.
  const pressSave = () => {
    if (inProduction) setConfirmShown(true);
    else void submit();
  };

  // This return must stay below the hooks, since React needs the same hooks to run on each draw,
  // saving or not.
  if (saving) return <FormSpinner testID="address-form-busy" />;

  // The locks follow the lookup's state and the fields it filled. Save has its own rule: it is
  // disabled while the lookup is busy, and on 'none' or 'notFound', but not on 'failed'.
  const locks = addressLocks(lookupBusy, lookup, filled);
  // A lookup that failed leaves the address to the family, and the server to judge it.
  const saveLocked = lookupBusy || lookup === 'none' || lookup === 'notFound';
  // A plain function called while drawing, not a component. Declared as a component in here it
  // would be a new type on each draw, and React would remount the input and lose its focus.
  const field = (
    name: AddressField,
    key: string,
    options: { required?: boolean; numeric?: boolean } = {},
  ) => (
    <InputText
      useHookForm
      nameForm={`updateAddress.${name}`}
      testID={`address-${name}`}
      label={label(key, options.required ?? true)}
      keyboardType={options.numeric ? 'numeric' : 'default'}
      disabled={locks[name]}
    />
  );

  // The CEP and the state are written out because they need what the field helper does not offer:
  // a mask with an info message, and a select. Both pop-ups are mounted only while their state is
  // set, so clearing that state is what closes them.
  return (
    <FormProvider {...methods}>
      <KeyboardArea
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 300 : 200}
      >
        <FormScroll keyboardShouldPersistTaps="handled" testID="address-form">
          <FormColumn>
            <ProductionBox inProduction={inProduction} />
            <FieldPair>
              <Half>
                <InputText
                  useHookForm
                  nameForm="updateAddress.zipcode"
                  testID="address-zipcode"
                  label={label('zipCode')}
                  keyboardType="numeric"
                  mask="99999-999"
                  autoHookFormIsSuccess
                  infoMessage={lookup === 'failed' ? CEP_UNCHECKED : undefined}
                  disabled={locks.zipcode}
                />
              </Half>
              <Half>{field('neighborhood', 'neighborhood')}</Half>
            </FieldPair>
            <FieldPair>
              <Half>{field('city', 'city')}</Half>
              <Half>
                <InputSelectLabel
                  useHookForm
                  nameForm="updateAddress.state"
                  testID="address-state"
                  label={label('state')}
                  disabled={locks.state}
                />
              </Half>
            </FieldPair>
            <FieldGap>{field('street', 'street')}</FieldGap>
            <FieldPair>
              <Half>{field('number', 'number', { numeric: true })}</Half>
              <Half>{field('complement', 'complement', { required: false })}</Half>
            </FieldPair>
            <FieldGap>{field('reference', 'reference', { required: false })}</FieldGap>
            <FieldGap>{field('recipient', 'responsible')}</FieldGap>
          </FormColumn>
        </FormScroll>
        <BottomBar>
          <Button
            testID="address-save"
            color="purple"
            title={translate('myAccountForms.save')}
            disabled={saveLocked}
            onPress={pressSave}
          />
        </BottomBar>
      </KeyboardArea>
      {confirmShown ? (
        <ModalEditAddressAlertOnSave
          closeModal={() => setConfirmShown(false)}
          saveAddress={() => void submit()}
        />
      ) : null}
      {result ? (
        <ModalEditAddress
          status={result.status}
          newAddress={result.address}
          showAlert={inProduction}
          closeModal={() => setResult(null)}
        />
      ) : null}
    </FormProvider>
  );
});

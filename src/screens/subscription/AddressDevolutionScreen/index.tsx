/*
 * Edits the address a returned kit goes to, in a form filled from the selected subscription. A
 * complete CEP, stored or typed, starts a lookup that writes its answer into the form and decides
 * which fields stay locked. Saving validates the form, posts it with the returned invoice and
 * opens the result pop-up. Lookup and save share one running flag, so neither starts while the
 * other is under way. The locks, the prefill and the request body come from the rules module,
 * which keeps this component to state and timing.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Picker } from '@react-native-picker/picker';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, FormProvider, useForm } from 'react-hook-form';
import { Platform, ScrollView } from 'react-native';
import * as yup from 'yup';

import { Button, colors, Icon2 } from '../../../components';
import { ErrorLines, Error as FieldError } from '../../../components/form/Error';
import { hiddenPicker } from '../../../components/form/styles';
import { TextInputController } from '../../../components/form/TextInputController';
import { navigationHandle } from '../../../navigation/navigationHandle';
import type { RootScreenProps } from '../../../navigation/types';
import { postUpdateAddressOnDevolution } from '../../../services/subscription';
import { useStores } from '../../../stores/RootStore';
import { BRAZIL_STATES } from '../../../utils/formatters';
import { CEP_UNCHECKED, lookupOutcome, type LookedUpField } from '../../../utils/addressLocks';
import { addressForm, type AddressFormValues } from '../../../utils/formRules';
import { logCrash } from '../../../utils/logCrash';
import { ModalEditAddressDevolutionStatus } from './ModalEditAddressDevolutionStatus';
import {
  addressKey,
  devolutionBody,
  EMPTY_ADDRESS,
  isLookupReady,
  locks,
  prefillFrom,
  type AddressField,
  type LookupResult,
} from './rules';
import {
  ComplementColumn,
  fieldFrame,
  FieldNote,
  Form,
  header,
  headerBack,
  KeyboardArea,
  Label,
  NumberColumn,
  Row,
  SaveArea,
  lockedBox,
  Screen,
  StateBox,
  StateCode,
} from './styles';
import { ScreenHeader } from '../../../components/ScreenHeader';

type Props = RootScreenProps<'ADDRESS_DEVOLUTION'>;
type FormValues = { address_devolution: AddressFormValues };

/**
 * The rules are nested under address_devolution just as the form values are, so an error lands on
 * the path its input is registered with.
 */
const schema = yup.object({ address_devolution: yup.object(addressForm) });
/**
 * Builds the path of a field, for example address_devolution.city for city. The const assertion
 * keeps it a literal type, which the form's typed paths need.
 */
const field = (name: AddressField) => `address_devolution.${name}` as const;

/** Confirms or corrects the address a returned kit is sent to again. */
export const AddressDevolutionScreen = observer(function AddressDevolutionScreen({ route }: Props) {
  const { invoiceId, subscriptionId } = route.params;
  const { subscriptionStore } = useStores();
  const storedAddress = subscriptionStore.selectedSubscription?.address ?? null;
  // Compared by content, so an address record that is replaced by an equal one yields the same
  // key.
  const storedKey = addressKey(storedAddress);

  const form = useForm<FormValues>({
    mode: 'onBlur',
    resolver: yupResolver(schema) as never,
    defaultValues: { address_devolution: EMPTY_ADDRESS },
  });
  const { control, handleSubmit, reset, setValue, watch } = form;

  const [busy, setBusy] = useState(false);
  const [lookupResult, setLookupResult] = useState<LookupResult>('none');
  // The fields the last lookup gave a value for. One it left empty is missing here and opens for
  // typing.
  const [filled, setFilled] = useState<ReadonlySet<LookedUpField>>(new Set());
  const [saveResult, setSaveResult] = useState<'success' | 'error' | null>(null);
  // The masked CEP as last sent to the lookup, or empty when none was sent or the last one failed.
  // It is a ref because changing it must not render the screen again.
  const lastLookedUp = useRef('');
  // Changes at once, whereas busy only shows in the next render. The guards read this one, so two
  // events within the same render can't both start work; busy serves the display.
  const running = useRef(false);

  // Looks a CEP up and puts the answer into the form. Callers check running and isLookupReady
  // first, as nothing here stops a second run.
  const lookUp = useCallback(
    async (cep: string) => {
      // Set before the first await, so a form change that arrives during the request already finds
      // this CEP marked as looked up.
      lastLookedUp.current = cep;
      running.current = true;
      setBusy(true);
      setLookupResult('none');
      try {
        // The field holds the masked text and the store takes digits only: 01001-000 is sent as
        // 01001000.
        const outcome = lookupOutcome(
          await subscriptionStore.getAddressByZipCode(cep.replace('-', '')),
        );
        // Each write notifies the watch subscription under the name of its own field, and that
        // subscription drops names other than the CEP's.
        for (const [name, value] of Object.entries(outcome.values)) {
          setValue(field(name as AddressField), value);
        }
        setFilled(outcome.filled);
        setLookupResult(outcome.lookup);
        // Typed again, the CEP of a lookup that failed is looked up again.
        if (outcome.lookup === 'failed') lastLookedUp.current = '';
      } catch (error) {
        logCrash('AddressFormScreen ~ getAddressByZipCode', error);
      } finally {
        // Cleared after a failure too; left set, it would block later lookups and saves.
        running.current = false;
        setBusy(false);
      }
    },
    [setValue, subscriptionStore],
  );

  // A complete CEP that differs from the last one looked up is looked up, typed or refilled.
  useEffect(() => {
    const subscription = watch((values, { name }) => {
      // A change without a name concerns the whole form, as after a reset, and may have brought a
      // new CEP, so it passes.
      if (name !== undefined && name !== field('zipcode')) return;
      const cep = values.address_devolution?.zipcode ?? '';
      // With 01001-000 looked up last, the same text does nothing, 01001-00 is too short, and
      // 04567-000 starts a lookup.
      if (!running.current && isLookupReady(cep, lastLookedUp.current)) void lookUp(cep);
    });
    // The subscription holds the lookUp it was made with, so it is dropped before a new one is
    // made and when the screen goes away.
    return () => subscription.unsubscribe();
  }, [watch, lookUp]);

  // Refills at focus and when the stored address itself changes, never over what is being
  // typed because some other part of the store was refreshed.
  useFocusEffect(
    useCallback(() => {
      // An outcome left from an earlier visit must not be open when the screen gets focus again.
      setSaveResult(null);
      const values = prefillFrom(storedAddress);
      // Without a stored address the form stays as it is, which on the first visit means empty.
      if (!values) return;
      setLookupResult('none');
      setFilled(new Set());
      reset({ address_devolution: values });
      // The reset above may already have started this lookup through the watch subscription. In
      // that case running is set and the CEP is recorded, so it isn't sent twice.
      if (!running.current && isLookupReady(values.zipcode, lastLookedUp.current)) {
        void lookUp(values.zipcode);
      }
      // The key stands for the address's content; the record itself changes identity freely.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [storedKey, reset, lookUp]),
  );

  const save = async () => {
    // Drops a second press, and a press during a lookup whose answer could still change the
    // fields.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // handleSubmit runs the inner function only for valid values. Invalid ones leave their
      // messages at the fields, post nothing and open no pop-up.
      await handleSubmit(async ({ address_devolution: values }) => {
        try {
          await postUpdateAddressOnDevolution(subscriptionId, devolutionBody(values, invoiceId));
          setSaveResult('success');
        } catch (error) {
          // A rejected post is handled here and the form is not reset, so the user can close the
          // pop-up and save the same values again.
          logCrash('AddressDevolutionScreen addressCreation', error);
          setSaveResult('error');
        }
      })();
    } catch (error) {
      // Reached when validation itself throws, since a failed post is caught further in.
      logCrash('AddressDevolutionScreen onSubmit', error);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  // Worked out anew in each render. The save lock also covers busy, but the button leaves that
  // case to its loading state and is disabled only for a CEP not found.
  const locked = locks({ busy, lookupResult, filled });

  return (
    <Screen testID="address-devolution-screen">
      <KeyboardArea behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScreenHeader
          title="Editar endereço"
          tint={colors.purple}
          iconSize={24}
          style={header}
          backStyle={headerBack}
        />
        <FormProvider {...form}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <Form>
              <Label>Responsável*</Label>
              <TextInputController
                style={fieldFrame}
                name={field('recipient')}
                testID="devolution-recipient"
                disabled={locked.recipient}
              />
              <Label>CEP*</Label>
              <TextInputController
                style={fieldFrame}
                name={field('zipcode')}
                testID="devolution-zipcode"
                type="zip-code"
                keyboardType="numeric"
                maxLength={9}
                disabled={locked.zipcode}
              />
              {lookupResult === 'failed' ? (
                <ErrorLines message={CEP_UNCHECKED} testID="devolution-zipcode-unchecked" />
              ) : null}
              <Label>Rua*</Label>
              <TextInputController
                style={fieldFrame}
                name={field('street')}
                testID="devolution-street"
                disabled={locked.street}
              />
              <Row>
                <NumberColumn>
                  <Label>Número*</Label>
                  <TextInputController
                    style={fieldFrame}
                    name={field('number')}
                    testID="devolution-number"
                    disabled={locked.number}
                  />
                </NumberColumn>
                <ComplementColumn>
                  <Label>Complemento</Label>
                  <TextInputController
                    style={fieldFrame}
                    name={field('complement')}
                    testID="devolution-complement"
                    disabled={locked.complement}
                  />
                  <FieldNote>Nº do bloco, apartamento, casa...</FieldNote>
                </ComplementColumn>
              </Row>
              <Label>Bairro*</Label>
              <TextInputController
                style={fieldFrame}
                name={field('neighborhood')}
                testID="devolution-neighborhood"
                disabled={locked.neighborhood}
              />
              <Label>Cidade*</Label>
              <TextInputController
                style={fieldFrame}
                name={field('city')}
                testID="devolution-city"
                disabled={locked.city}
              />
              <Label>Estado*</Label>
              <Controller
                control={control}
                name={field('state')}
                render={({ field: state }) => (
                  <StateBox style={locked.state ? lockedBox : null}>
                    <StateCode>{state.value}</StateCode>
                    <Icon2 name="chevron-down" size={14} color={colors.purple} />
                    {/* The list itself stays invisible over the box, which shows the code. */}
                    <Picker
                      testID="devolution-state"
                      enabled={!locked.state}
                      selectedValue={state.value}
                      onValueChange={(value) => {
                        // The form validates on blur, which a picker choice doesn't bring about by
                        // itself, so the blur is reported by hand after the new value is in.
                        state.onChange(String(value));
                        state.onBlur();
                      }}
                      style={hiddenPicker}
                    >
                      {state.value ? null : <Picker.Item label="" value="" enabled={false} />}
                      {BRAZIL_STATES.map((unit) => (
                        <Picker.Item key={unit.value} label={unit.label} value={unit.value} />
                      ))}
                    </Picker>
                  </StateBox>
                )}
              />
              <FieldError name={field('state')} />
              <Label>Ponto de referência</Label>
              <TextInputController
                style={fieldFrame}
                name={field('reference')}
                testID="devolution-reference"
                disabled={locked.reference}
              />
              <SaveArea>
                <Button
                  title="Salvar"
                  color="purple"
                  disabled={locked.save && !busy}
                  isLoading={busy}
                  onPress={() => void save()}
                  testID="devolution-save"
                />
              </SaveArea>
            </Form>
          </ScrollView>
        </FormProvider>
      </KeyboardArea>
      <ModalEditAddressDevolutionStatus
        status={saveResult}
        callback={() => navigationHandle.goBack()}
        callbackOnlyClose={() => setSaveResult(null)}
      />
    </Screen>
  );
});

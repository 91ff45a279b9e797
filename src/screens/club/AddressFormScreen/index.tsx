/*
 * Collects the delivery address of a club checkout and sends it to the server. The values live in
 * a form shared through context, so other steps can read and extend them. A typed CEP starts a
 * lookup that writes address fields; its result and any send in progress determine which inputs
 * are locked. Continue validates the address, posts it for the order held in the subscription
 * store and reports analytics while the reply is out. Only a reply whose own status is 200 opens
 * the payment step, and a reply that arrives after the step was left is ignored.
 */
import { Picker } from '@react-native-picker/picker';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Controller, useFormContext, useWatch } from 'react-hook-form';

import { Error, ErrorLines } from '../../../components/form/Error';
import { hiddenPicker, Label } from '../../../components/form/styles';
import { TextInputController } from '../../../components/form/TextInputController';
import { Icon2 } from '../../../components/typography';
import type { ClubScreenProps } from '../../../navigation/types';
import { useOwnedTask } from '../../../navigation/useOwnedTask';
import { postClubAddress } from '../../../services/club';
import { useStores } from '../../../stores/RootStore';
import { Analytics, AppsFlyer } from '../../../utils/analytics';
import { addressLocks, CEP_UNCHECKED } from '../../../utils/addressLocks';
import { BRAZIL_STATES } from '../../../utils/formatters';
import { sendInsiderEvent } from '../../../utils/insiderEvents';
import { logCrash } from '../../../utils/logCrash';
import { useCepLookup } from '../../../utils/useCepLookup';
import { Footer } from '../Footer';
import type { ClubFormValues } from '../formValues';
import { addressBody } from '../order';
import {
  CLUB_GROUP,
  failureReason,
  showClubError,
  StepFrame,
  trackingParams,
  trackingRecord,
} from '../stepKit';
import {
  Answer,
  AnswerLabel,
  AnswerRow,
  Column,
  lockedBox,
  Mark,
  MarkDot,
  Note,
  Pair,
  StateBox,
  StateCode,
} from './styles';
import { colors } from '../../../components/theme/theme';

type Props = ClubScreenProps<'CLUB_ADDRESS_FORM'>;

/** Step 3: the delivery address of the order, looked up by its CEP. */
export const AddressFormScreen = observer(function AddressFormScreen({ navigation }: Props) {
  const { subscriptionStore, plansStore } = useStores();
  const own = useOwnedTask();
  const { control, setValue, getValues, trigger, getFieldState } = useFormContext<ClubFormValues>();
  const [zipcode, sameRecipientValue, userName] = useWatch({
    control,
    name: ['address.zipcode', 'address.sameRecipient', 'user.name'],
  });
  // Only an explicit `false` means another person. An unset value counts as yes, so the first
  // render already shows "Sim", before the effect below has stored the default.
  const sameRecipient = sameRecipientValue !== false;
  // From a Continue press until its outcome.
  const [sending, setBusy] = useState(false);
  // The order made by the account step; the payment step reads the same one.
  const subscriptionId = subscriptionStore.newSubscriptionID ?? '';

  // Writes the default only while the answer is unset, so a `false` chosen earlier survives a
  // return to this step.
  useEffect(() => {
    if (getValues('address.sameRecipient') === undefined) setValue('address.sameRecipient', true);
  }, [getValues, setValue]);

  // The second argument makes the request, the third writes each found field into the form, and
  // the last hears the outcome. Only a lookup that failed is logged; a CEP that was not found is
  // an ordinary answer and shows as the red icon.
  const cep = useCepLookup(
    zipcode,
    (digits) => subscriptionStore.getAddressByZipCode(digits),
    (field, value) => setValue(`address.${field}`, value),
    (outcome) => {
      if (outcome.lookup === 'failed') {
        // `Error` is the form's message component in this file, so the built-in class has to be
        // reached through `globalThis`.
        logCrash('AddressFormScreen ~ getAddressByZipCode', new globalThis.Error('No verdict'));
      }
    },
  );
  const { lookup, filled } = cep;
  // A running lookup blocks Continue just as a send does; otherwise the address could be posted
  // before the lookup has filled it.
  const busy = sending || cep.busy;

  // Reports the view on each focus, so coming back from the payment step counts again. The empty
  // dependency list keeps the callback the same between renders; a new one each time would repeat
  // the events while the screen stays focused.
  useFocusEffect(
    useCallback(() => {
      void AppsFlyer.for('AddressPage_View').record();
      void Analytics.logScreenView({
        screen_name: 'AddressPage_View',
        screen_class: 'AddressFormScreen',
        content_group: 'pipolu club',
      });
      sendInsiderEvent('address_page_view');
    }, []),
  );

  // Runs only after the address was saved. City and state go out with the event and are also kept
  // in the plan's tracking record for whatever reads it next.
  const navigateToNext = () => {
    const address = getValues('address') ?? {};
    const added = { address_city: address.city ?? null, address_state: address.state ?? null };
    const record = trackingRecord(getValues('plan.insiderEvent'));
    const { text: params, dates } = trackingParams(record, { children: true, user: true });
    // `params` is spread last, so on a shared key the record's earlier text wins in the event. In
    // the stored record below the order is reversed and the new city and state win.
    sendInsiderEvent('checkout_address_registered', { text: { ...added, ...params }, dates });
    setValue('plan.insiderEvent', { ...(record ?? {}), ...added });
    navigation.navigate('CLUB_PAYMENT_ADYEN');
  };

  const postAddress = () => {
    // Taken before the request starts, so that both handlers can ask whether the step that sent it
    // is still the current one.
    const owner = own();
    const body = addressBody(getValues());
    // The defaults the server receives stay in the form too.
    setValue('address.recipient', body.recipient);
    // `body` is the very object that is posted, so writing its values back keeps the visible
    // fields equal to what the server gets.
    setValue('address.complement', body.complement);
    setValue('address.reference', body.reference);
    postClubAddress(subscriptionId, body).then(
      (envelope) => {
        // Left for another step meanwhile: this step does not move the checkout on.
        if (!owner.current()) return;
        setBusy(false);
        if (envelope?.status === 200) {
          navigateToNext();
          return;
        }
        // A refusal inside a 200, or a reply that is not JSON: the address was not saved.
        showClubError('Não foi possível cadastrar o endereço, tente novamente!');
        logCrash('AddressFormScreen addressCreation', new globalThis.Error('Address not saved'));
      },
      (error: unknown) => {
        if (!owner.current()) return;
        setBusy(false);
        showClubError('Não foi possível cadastrar o endereço, tente novamente!');
        logCrash('AddressFormScreen addressCreation', error);
      },
    );
  };

  const sendContinueEvents = () => {
    const planCode = getValues('plan.plan');
    void AppsFlyer.for('AddressPage_Continue').record();
    void Analytics.logEvent('provide_address_data', {
      selected_content_id: planCode,
      content_name: planCode,
      receiver: getValues('address.sameRecipient') !== false ? 'registered user' : 'another person',
      ...CLUB_GROUP,
    });
    // Without a selected plan there is no price to report, so only the event above is sent.
    const entry = plansStore.getPlanSelected;
    if (entry) {
      // `|| 0` turns a missing or non-numeric price into 0, so that no `NaN` reaches the sums
      // below.
      const price = Number(entry.monthly_price) || 0;
      const periodicity = Number(entry.periodicity) || 0;
      // The value covers the whole plan period, with shipping charged for each month. A monthly
      // price of 50, shipping of 10 and a periodicity of 12 give (10 + 50) * 12 = 720, with one
      // item of price 50 and quantity 12. A missing periodicity gives a value of 0, yet the
      // quantity stays at least 1.
      void Analytics.logEvent('add_shipping_info', {
        currency: 'BRL',
        value: ((Number(entry.shipping_price) || 0) + price) * periodicity,
        plan_period: String(entry.periodicity ?? ''),
        shipping_tier: 'padrão',
        items: [
          {
            item_id: String(entry.id),
            item_name: String(entry.type ?? '').toUpperCase(),
            price,
            quantity: Math.trunc(periodicity) || 1,
          },
        ],
        ...CLUB_GROUP,
      });
    }
  };

  const onContinue = async () => {
    if (busy) return;
    // Set before the first `await`, so the fields and the button are locked during validation too.
    // From here on each path that ends without a request must clear it again.
    setBusy(true);
    try {
      // Validates the address branch alone; fields belonging to other steps of the shared form
      // cannot block this one.
      const valid = await trigger('address');
      if (!valid) {
        setBusy(false);
        const reason = failureReason(
          getFieldState('address').error as unknown as Parameters<typeof failureReason>[0],
        );
        void AppsFlyer.for('AddressPage_Continue_Failed').attributes({ reason }).record();
        return;
      }
      // Returns as soon as the request is under way, so the events that follow count valid
      // Continue presses and not saved addresses. `sending` stays set until one of the reply
      // handlers clears it.
      postAddress();
      sendContinueEvents();
    } catch (error) {
      // Reached when validation rejects or a step throws directly. A rejected request does not
      // come here, because `postAddress` handles it itself.
      setBusy(false);
      logCrash('AddressFormScreen onSubmit', error);
    }
  };

  const toggleRecipient = () => {
    // Reads the form and not the rendered value, so it flips what is stored now. Unset counts as
    // yes, as above: `undefined` and `true` become `false`, and `false` becomes `true`.
    const next = !(getValues('address.sameRecipient') !== false);
    setValue('address.sameRecipient', next);
    void AppsFlyer.for('AddressPage_Responsible')
      .attributes({ option: next ? 'SIM' : 'NÃO' })
      .record();
  };

  // Derived anew on each render, so the locks follow the lookup and the send without state of
  // their own.
  const locks = addressLocks(busy, lookup, filled);
  // A failed lookup gets no icon, because it says nothing about the CEP; the message under the
  // field explains it instead.
  const zipIcon =
    lookup === 'found'
      ? { iconName: 'check-circle', iconStyle: { color: colors.green } }
      : lookup === 'notFound'
        ? { iconName: 'times-circle', iconStyle: { color: colors.red } }
        : {};
  // Returns a handler for the given event name, so the event is recorded on focus and not while
  // rendering.
  const focus = (event: string) => () => void AppsFlyer.for(event).record();

  return (
    <StepFrame
      step={3}
      title="Dados de endereço"
      onBack={() => navigation.goBack()}
      footer={<Footer onPress={() => void onContinue()} loading={busy} />}
    >
      <Pair>
        <Column>
          <Label>CEP*</Label>
          <TextInputController
            name="address.zipcode"
            testID="address.zipcode"
            type="zip-code"
            maxLength={9}
            keyboardType="number-pad"
            disabled={locks.zipcode}
            onFocusText={focus('AddressPage_Zip')}
            {...zipIcon}
          />
          {lookup === 'failed' ? (
            <ErrorLines message={CEP_UNCHECKED} testID="address-zipcode-unchecked" />
          ) : null}
        </Column>
        <Column>
          <Label>Bairro*</Label>
          <TextInputController
            name="address.neighborhood"
            testID="address.neighborhood"
            disabled={locks.neighborhood}
            onFocusText={focus('AddressPage_District')}
          />
        </Column>
      </Pair>
      <Pair>
        <Column>
          <Label>Cidade*</Label>
          <TextInputController
            name="address.city"
            testID="address.city"
            disabled={locks.city}
            onFocusText={focus('AddressPage_City')}
          />
        </Column>
        <Column>
          <Label>Estado*</Label>
          <StateBox style={locks.state ? lockedBox : undefined}>
            <Controller
              control={control}
              name="address.state"
              render={({ field }) => (
                <>
                  {/* The box shows the held code; the browser's list lies over it unseen. */}
                  <StateCode>{field.value ?? ''}</StateCode>
                  <Icon2 name="chevron-down" size={14} color={colors.purple} />
                  <Picker
                    testID="address-state"
                    enabled={!locks.state}
                    selectedValue={field.value ?? ''}
                    onValueChange={(value) => {
                      void AppsFlyer.for('AddressPage_State').record();
                      field.onChange(value);
                      // Choosing a state also counts as leaving the field, so the form marks it
                      // touched and runs any validation tied to blur.
                      field.onBlur();
                    }}
                    style={hiddenPicker}
                  >
                    {field.value ? null : <Picker.Item label="" value="" enabled={false} />}
                    {BRAZIL_STATES.map((state) => (
                      <Picker.Item key={state.value} label={state.label} value={state.value} />
                    ))}
                  </Picker>
                </>
              )}
            />
          </StateBox>
          <Error name="address.state" />
        </Column>
      </Pair>
      <Label>Rua*</Label>
      <TextInputController
        name="address.street"
        testID="address.street"
        disabled={locks.street}
        onFocusText={focus('AddressPage_Street')}
      />
      <Pair>
        <Column>
          <Label>Número*</Label>
          <TextInputController
            name="address.number"
            testID="address.number"
            disabled={locks.number}
            onFocusText={focus('AddressPage_Number')}
          />
        </Column>
        <Column>
          <Label>Complemento</Label>
          <TextInputController
            name="address.complement"
            testID="address.complement"
            disabled={locks.complement}
            onFocusText={focus('AddressPage_Complement')}
          />
          <Note>Nº do bloco, apartamento, casa...</Note>
        </Column>
      </Pair>
      <Label>Ponto de referência</Label>
      <TextInputController
        name="address.reference"
        testID="address.reference"
        disabled={locks.reference}
        onFocusText={focus('AddressPage_Reference')}
      />
      <Label>{`${userName ?? ''} é o responsável por receber o kit?*`}</Label>
      <AnswerRow
        accessibilityRole="radiogroup"
        onPress={toggleRecipient}
        testID="address-same-recipient"
      >
        {[true, false].map((answer) => (
          <Answer key={String(answer)}>
            <Mark testID={`address-same-recipient-${answer ? 'yes' : 'no'}`}>
              {sameRecipient === answer ? <MarkDot /> : null}
            </Mark>
            <AnswerLabel>{answer ? 'Sim' : 'Não'}</AnswerLabel>
          </Answer>
        ))}
      </AnswerRow>
      {sameRecipient ? null : (
        <>
          <TextInputController
            name="address.recipient"
            testID="address.recipient"
            disabled={locks.recipient}
          />
          <Note>Se não, adicione o nome da pessoa responsável</Note>
        </>
      )}
    </StepFrame>
  );
});

/*
 * Runs the last checkout step: it checks the codes and the CPF, opens the card sheet, sends the
 * payment and shows its result. Every handler asks the flow's `move` before going on, so the phase
 * decides whether a press or a card callback counts. The usual path is `validate`, `onSubmit`,
 * then `settle`, with a detour through `onAdditionalDetails` when the reply asks for an issuer
 * check. Field values live in the shared checkout form, prices and the coupon quote in the plans
 * store. The codes a payment went out with are kept in the flow for its events.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { ActivityIndicator, BackHandler, Linking } from 'react-native';

import { Label } from '../../../components/form/styles';
import { TextInputController } from '../../../components/form/TextInputController';
import { InvertedBoxShadow } from '../../../components/BoxShadow';
import { colors } from '../../../components/theme/theme';
import { SmIcon2 } from '../../../components/typography';
import { navigationHandle } from '../../../navigation/navigationHandle';
import type { ClubScreenProps } from '../../../navigation/types';
import {
  CardPaymentContext,
  useCardPayment,
  type CardAdditionalDetails,
  type CardPaymentComponent,
  type CardSubmitData,
} from '../../../platform/cardPayment';
import {
  createNewCheckoutPaymentAdyen,
  sendAdditionalDetailsAdyen,
} from '../../../services/checkoutPayment';
import { useStores } from '../../../stores/RootStore';
import { AppsFlyer, Analytics } from '../../../utils/analytics';
import { getAppHiddenProps } from '../../../utils/appMode';
import {
  cardPaymentConfiguration,
  PAYMENT_METHODS,
  paymentConfigFor,
} from '../../../utils/cardPaymentSettings';
import { sendInsiderEvent } from '../../../utils/insiderEvents';
import { logCrash } from '../../../utils/logCrash';
import { readRemoteValue } from '../../../utils/remoteValues';
import type { ClubFormValues } from '../formValues';
import { showClubError, StepFrame, trackingRecord } from '../stepKit';
import { referralVerdict, usePaymentCodes } from './codes';
import { isBusy, shownResult, usePaymentFlow, type SentCodes } from './flow';
import { OrderSummary } from './OrderSummary';
import { readPaymentError, readPaymentReply } from './outcome';
import { PaymentResult } from './PaymentResult';
import { senEventInsiderError, sendEventSubscriptionFullfiled } from './purchase';
import {
  Contract,
  PayBar,
  PayButton,
  PayLabel,
  PillText,
  SafeWord,
  SecurePill,
  Span,
  stretch,
  SubHeading,
  TermsLink,
} from './styles';
import { defaultPin } from '../promoConfig';

type Props = ClubScreenProps<'CLUB_PAYMENT_ADYEN'>;

/**
 * Shared by the referral and coupon fields. It is spread last in both, so a key added here
 * overrides a prop of the same name set on the field.
 */
const CODE_BUTTON = {
  clearButtonStyle: {
    backgroundColor: colors.transparentcyanLight,
    borderWidth: 2,
    borderColor: colors.blueLink,
  },
  clearButtonTextStyle: { color: colors.blueLink },
  clearButtonIconStyle: { color: colors.blueLink },
  placeholderTextColor: colors.grey40,
};

/**
 * A component of its own because `useCardPayment` has to be called below `CardPaymentContext`, and
 * the step itself renders that context. It does not open the sheet on a press but hands `onPress`
 * a function that does, to be called once the gate has passed.
 */
function CheckoutButton({
  busy,
  onPress,
}: {
  /**
   * Changes the look and the accessibility state only. A press while busy still calls `onPress`;
   * it is `validate` that ignores it, since the flow takes `gateStarted` from `idle` alone.
   */
  busy: boolean;
  onPress: (start: () => void) => void;
}) {
  const payment = useCardPayment();
  return (
    <PayButton
      accessibilityRole="button"
      accessibilityState={{ busy }}
      onPress={() => onPress(() => payment.start('scheme'))}
      testID="payment-pay"
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.white} testID="payment-pay-loading" />
      ) : (
        <PayLabel>Adicionar novo cartão</PayLabel>
      )}
    </PayButton>
  );
}

/** Step 4: CPF, codes, the order summary and the card payment, then its result. */
export const ClubPaymentAdyen = observer(function ClubPaymentAdyen({ navigation }: Props) {
  const { plansStore, subscriptionStore, userStore } = useStores();
  const { control, getValues, setValue, trigger, getFieldState } = useFormContext<ClubFormValues>();
  // The id is an empty string as long as the store has no new subscription.
  const orderId = subscriptionStore.newSubscriptionID ?? '';
  // The codes and the payment share this one flow. That is how a code check still out blocks the
  // pay button: the phase is `checking`, not `idle`.
  const flow = usePaymentFlow();
  const { move, now } = flow;
  const codes = usePaymentCodes(orderId, flow);
  const busy = isBusy(flow.state);
  const result = shownResult(flow.state);
  const [paymentConfig, setPaymentConfig] = useState(() => paymentConfigFor('development'));
  // Read once, in the state initializer, so the link stays the same for as long as the step is
  // mounted. Without a `screen` entry it is undefined and the contract line is left out.
  const [contractUrl] = useState(
    () => readRemoteValue('Plans_club', { empty: {} }).screen?.contractUrl,
  );
  // The values come back in the order of `name` below, so both lists must change together.
  const [
    plan,
    period,
    infoCard,
    child1,
    child2,
    hasSecondChild,
    coupon,
    couponApplied,
    referralApplied,
  ] = useWatch({
    control,
    name: [
      'plan.plan',
      'plan.period',
      'plan.selectedInfoCard',
      'children.child1',
      'children.child2',
      'children.hasSecondChild',
      'plan.coupon',
      'payment.couponApplied',
      'payment.codeIndicationApplied',
    ],
  });
  const couponAccepted = couponApplied === true;
  const referralAccepted = referralApplied === true;

  useEffect(() => {
    // Keeps a late answer about the app mode from setting state once the step is gone. If the mode
    // cannot be read, the configuration is chosen with no mode.
    let mounted = true;
    codes.runMountChecks();
    getAppHiddenProps()
      .then((props) => mounted && setPaymentConfig(paymentConfigFor(props.mode)))
      .catch(() => mounted && setPaymentConfig(paymentConfigFor(undefined)));
    return () => {
      mounted = false;
    };
    // The checks and the environment are read once per visit of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The empty dependency list keeps the callback's identity stable. `useFocusEffect` runs again
  // whenever its callback changes, so an inline function would send the page view on every render
  // instead of once per focus.
  useFocusEffect(
    useCallback(() => {
      void AppsFlyer.for('PaymentPage_View').record();
      void Analytics.logScreenView({
        screen_name: 'PaymentPage_View',
        screen_class: 'ClubPayment',
        content_group: 'pipolu club',
      });
      sendInsiderEvent('payment_page_view');
      sendInsiderEvent('cart_page_view');
    }, []),
  );

  // Returning true swallows the Android back press, so the buyer cannot leave while a payment is
  // out or its result is shown. On the form it returns false and the normal back navigation
  // follows. `result` is a dependency so that the listener sees its current value.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (result !== null) return true;
        sendInsiderEvent('cart_cleared');
        return false;
      });
      return () => subscription.remove();
    }, [result]),
  );

  // Reads through `now()` and not `flow.state`: the callers run when a reply arrives, with a
  // closure from an older render in which `sent` may still be null.
  const sentCodes = (): SentCodes => now().sent ?? { pin: null, ambassador_code: null };

  const succeed = () => {
    // The flow settles before the events are built, so an error in them cannot hold back the
    // success screen.
    move({ type: 'settled', outcome: 'success' });
    const sent = sentCodes();
    try {
      const values = getValues();
      // Counts the children that have a category, from 0 to 2; a missing child counts as none.
      const withCategory = [values.children?.child1, values.children?.child2].filter(
        (child) => !!child?.category,
      ).length;
      // Coupon, quote and referral code come from what was sent, not from the fields. With no pin
      // sent the quote is null, whatever the store holds.
      const record = sendEventSubscriptionFullfiled({
        plan: values.plan?.plan ?? '',
        period: String(values.plan?.period ?? ''),
        orderId,
        planPricing: plansStore.planPricing as Record<string, string> | null,
        planShipping: plansStore.planShipping as Record<string, string>,
        selectedPlanPrice: plansStore.selectedPlanPrice,
        selectedPlanShipping: plansStore.selectedPlanShipping,
        quote: sent.pin ? plansStore.couponPlan : null,
        coupon: sent.pin,
        entry: plansStore.getPlanSelected,
        childrenWithCategory: withCategory,
        record: trackingRecord(values.plan?.insiderEvent),
        ambassadorCode: sent.ambassador_code,
      });
      setValue('plan.insiderEvent', record);
    } catch (error) {
      // The order is paid; events that cannot be built are logged, the success stays.
      logCrash('PaymentScreen sendEventSubscriptionFullfiled', error);
    }
    void userStore.updateUserInfo(true);
  };

  /** The failure's event; an issuer check the buyer left has already moved the flow there. */
  const fail = (kind: 'fail_payment' | 'fail_cpf') => {
    move({ type: 'settled', outcome: kind });
    // The new record replaces the old one in the form, where the next attempt's event reads it
    // back.
    setValue(
      'plan.insiderEvent',
      senEventInsiderError(trackingRecord(getValues('plan.insiderEvent')), sentCodes()),
    );
  };

  // Shared by the first reply and the reply to the issuer's details. An action keeps the payment
  // open in the card component; any other verdict ends it.
  const settle = (
    verdict: ReturnType<typeof readPaymentReply>,
    component: CardPaymentComponent,
  ) => {
    if (verdict.kind === 'action') {
      // The phase must be `issuer` before the component gets the action, because
      // `onAdditionalDetails` is ignored in any other phase.
      move({ type: 'issuerCheck' });
      component.handleAction(verdict.action);
      return;
    }
    if (verdict.kind === 'success') succeed();
    else fail('fail_payment');
  };

  const onSubmit = (data: CardSubmitData, component: CardPaymentComponent) => {
    const values = getValues();
    // A code goes out only if its applied flag is true: PIPOLU10 in the field with `couponApplied`
    // false gives `pin: null`. The pair is fixed here and stored by `cardSubmitted`, so later
    // changes to the form do not alter the events.
    const sent: SentCodes = {
      pin: values.payment?.couponApplied === true ? (values.plan?.coupon ?? null) : null,
      ambassador_code:
        values.payment?.codeIndicationApplied === true
          ? (values.payment?.codeIndication ?? null)
          : null,
    };
    // One payment per opening of the sheet.
    if (!move({ type: 'cardSubmitted', sent })) return;
    // From here the loading screen stands in for the form, so the sheet is closed before the
    // request is sent.
    component.hide(true, { message: 'Sucesso' });
    const method = data.paymentMethod;
    // Both handlers go to one `then`, so the second sees only a failed request. With a chained
    // `catch`, an error thrown inside `settle` would be reported as a failed payment even after a
    // good reply. An empty CPF is sent as null, and the promo items are read at the moment of
    // sending.
    createNewCheckoutPaymentAdyen(
      orderId,
      sent.pin,
      'credit_card',
      values.payment?.cpf ? values.payment.cpf : null,
      {
        number: method.encryptedCardNumber,
        expiry_month: method.encryptedExpiryMonth,
        expiry_year: method.encryptedExpiryYear,
        security_code: method.encryptedSecurityCode,
        holder_name: method.holderName,
      },
      now().promoItems,
      sent.ambassador_code,
    ).then(
      (reply) => settle(readPaymentReply(reply.data), component),
      (error: unknown) => fail(readPaymentError(error)),
    );
  };

  const onAdditionalDetails = (data: CardAdditionalDetails, component: CardPaymentComponent) => {
    // Takes the flow from `issuer` back to `paying`, so details delivered twice are sent once, and
    // `settled` is accepted again when the reply comes.
    if (!move({ type: 'issuerDetails' })) return;
    // The component stays up while the details are out and is hidden in `finally`, after success
    // and failure alike.
    sendAdditionalDetailsAdyen(data, orderId)
      .then(
        (reply) => {
          const verdict = readPaymentReply(reply.data);
          // A second check is not something this step offers: it counts as a failure.
          settle(verdict.kind === 'action' ? { kind: 'fail_payment' } : verdict, component);
        },
        () => fail('fail_payment'),
      )
      .finally(() => component.hide(true, { message: 'Sucesso' }));
  };

  const onError = (_error: Error, component: CardPaymentComponent) => {
    component.hide(false, { message: 'ops' });
    // Has to be read before the move: `cardError` turns `issuer` into `result`, and the difference
    // would be lost. Leaving the issuer's check records a failure event, while closing the sheet
    // before paying just returns to the form with none.
    const leftIssuer = now().phase === 'issuer';
    move({ type: 'cardError' });
    if (leftIssuer) fail('fail_payment');
  };

  const validate = async (start: () => void) => {
    // The first press takes the flow from `idle` to `gate`. A second press during the awaits below
    // finds `gate` and ends here, so a single gate runs at a time.
    if (!move({ type: 'gateStarted' })) return;
    const stop = () => move({ type: 'gateStopped' });
    try {
      const code = getValues('payment.codeIndication');
      if (code && getValues('payment.codeIndicationApplied') !== true) {
        // The payment never goes without a code the buyer typed unless the server refused it.
        const verdict = await referralVerdict(code, plansStore.selectedPlanSlug ?? '');
        if (verdict !== 'accepted') {
          // Shows the reason and, on a refusal, empties the field, so the next press goes on
          // without a code. After an unchecked verdict the code stays, and the next press asks the
          // server again.
          codes.applyReferralVerdict(code, verdict);
          stop();
          return;
        }
        // An acceptance at the gate sets the flag and logs the event but shows no toast, unlike
        // the field's own check.
        codes.referralEvent(code, true);
        codes.setReferralApplied(true);
      }
      const cpfValid = await trigger('payment.cpf');
      if (!cpfValid) {
        stop();
        // `trigger` has just run the validation, so the field's error is there to read.
        const message = String(getFieldState('payment.cpf').error?.message ?? '');
        void AppsFlyer.for('PaymentPage_Continue_Failed').attributes({ reason: message }).record();
        showClubError(message);
        return;
      }
      // A coupon that was typed but not applied stops the payment. Unlike the referral code it is
      // not checked here; the buyer has to apply or clear it, so the price shown matches the code
      // sent.
      if (getValues('plan.coupon') && getValues('payment.couponApplied') !== true) {
        stop();
        showClubError('Aplique o cupom!');
        return;
      }
      // This must come before `start`, because `onSubmit` is accepted only in the `sheet` phase.
      move({ type: 'sheetOpened' });
      start();
      void AppsFlyer.for('PaymentPage_Continue').record();
    } catch (error) {
      stop();
      logCrash('PaymentScreen onSubmit', error);
    }
  };

  const handleExit = () => {
    setValue('payment.codeIndication', '');
    setValue('plan.coupon', '');
    setValue('plan.insiderEvent', '');
    move({ type: 'promoItems', items: null });
    codes.setReferralApplied(false);
    // The reset leaves `APP_TABS` as the only route, so going back cannot lead into the finished
    // checkout.
    navigationHandle.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'APP_TABS' }] }));
  };

  // Used by the form's header and reports the same event as the hardware back press. Over a result
  // the header gets an empty handler instead.
  const goBack = () => {
    sendInsiderEvent('cart_cleared');
    navigation.goBack();
  };

  const configuration = cardPaymentConfiguration(paymentConfig);
  const planReady = !!plan && !!period;
  // Prefers the code of the quote in the store over the default pin. It is used only while the
  // coupon field is undefined; an emptied field holds '' and gets no default.
  const couponHint = plansStore.couponData?.key || defaultPin();

  // The card component outlives the form: the issuer's check runs over the result screen.
  return (
    <CardPaymentContext
      configuration={configuration}
      paymentMethods={PAYMENT_METHODS}
      onSubmit={onSubmit}
      onError={onError}
      onComplete={(_result, component) => component.hide(true, { message: '' })}
      onAdditionalDetails={onAdditionalDetails}
    >
      {result !== null ? (
        <PaymentResult
          result={result}
          onExit={handleExit}
          onRetry={() => move({ type: 'retry' })}
          onBack={() => undefined}
        />
      ) : (
        <StepFrame
          step={4}
          title="Pagamento"
          onBack={goBack}
          footer={
            <InvertedBoxShadow outterStyle={stretch} innerStyle={stretch}>
              <PayBar>
                <CheckoutButton busy={busy} onPress={(start) => void validate(start)} />
              </PayBar>
            </InvertedBoxShadow>
          }
        >
          <SecurePill>
            <SmIcon2 name="shield-halved" color={colors.purple} />
            <PillText>
              {'Ambiente de compra '}
              <SafeWord>100% seguro</SafeWord>
            </PillText>
          </SecurePill>
          <Label>CPF*</Label>
          <TextInputController
            name="payment.cpf"
            testID="payment.cpf"
            type="cpf"
            maxLength={14}
            keyboardType="number-pad"
            disabled={busy}
            onFocusText={() => void AppsFlyer.for('RegistrationPage_CPFClick').record()}
          />
          <Label>Código de indicação</Label>
          <TextInputController
            name="payment.codeIndication"
            testID="payment.codeIndication"
            placeholder="Digite o código aqui"
            autoCapitalize="characters"
            disabled={busy}
            disabledInput={busy || referralAccepted}
            hasClearButton
            fulfilled={referralAccepted}
            onSubmit={() => void codes.verifyReferral()}
            onClear={codes.removeReferral}
            defaultPin=""
            {...CODE_BUTTON}
          />
          <Label>Possui cupom de desconto?</Label>
          <TextInputController
            name="plan.coupon"
            testID="plan.coupon"
            placeholder={planReady ? 'Digite o código aqui' : 'Plano e período necessários'}
            autoCapitalize="characters"
            defaultValue={coupon === undefined ? couponHint : undefined}
            disabled={busy || !planReady}
            disabledInput={busy || couponAccepted}
            hasClearButton={planReady}
            fulfilled={couponAccepted}
            onSubmit={() => void codes.verifyCoupon()}
            onClear={codes.removeCoupon}
            defaultPin={defaultPin()}
            {...CODE_BUTTON}
          />
          <SubHeading>Dados da compra</SubHeading>
          <OrderSummary
            plan={plan ?? ''}
            period={period}
            infoCard={infoCard}
            childList={[child1, hasSecondChild ? child2 : undefined]}
          />
          {contractUrl ? (
            <Contract>
              {'Ao finalizar, você concorda com os termos'}
              <Span onPress={() => void Linking.openURL(contractUrl)}>
                {' do '}
                <TermsLink>contrato</TermsLink>
              </Span>
            </Contract>
          ) : null}
        </StepFrame>
      )}
    </CardPaymentContext>
  );
});

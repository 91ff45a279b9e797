import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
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
import { checkAmbassadorCode } from '../../../services/club';
import { sendInsiderEvent } from '../../../utils/insiderEvents';
import { logCrash } from '../../../utils/logCrash';
import { readRemoteValue } from '../../../utils/remoteValues';
import type { ClubFormValues } from '../formValues';
import { showClubError, StepFrame, trackingRecord } from '../stepKit';
import { usePaymentCodes } from './codes';
import { OrderSummary } from './OrderSummary';
import { readPaymentError, readPaymentReply } from './outcome';
import { PaymentResult, type PaymentResultKind } from './PaymentResult';
import { senEventInsiderError, sendEventSubscriptionFullfiled } from './purchase';
import {
  Contract,
  PayBar,
  PayButton,
  PayLabel,
  PillText,
  SecurePill,
  SubHeading,
  Span,
} from './styles';
import { defaultPin } from '../promoConfig';

type Props = ClubScreenProps<'CLUB_PAYMENT_ADYEN'>;

export { PAYMENT_METHODS, paymentConfigFor };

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

function CheckoutButton({
  busy,
  onPress,
}: {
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
  const orderId = subscriptionStore.newSubscriptionID ?? '';
  const codes = usePaymentCodes(orderId);
  const { busy, setBusy, referralAccepted, couponAccepted, promoItems } = codes;
  const [result, setResult] = useState<PaymentResultKind | null>(null);
  const [paymentConfig, setPaymentConfig] = useState(() => paymentConfigFor('development'));
  const [contractUrl] = useState(
    () => readRemoteValue('Plans_club', { empty: {} }).screen?.contractUrl,
  );
  const [plan, period, infoCard, child1, child2, hasSecondChild, coupon] = useWatch({
    control,
    name: [
      'plan.plan',
      'plan.period',
      'plan.selectedInfoCard',
      'children.child1',
      'children.child2',
      'children.hasSecondChild',
      'plan.coupon',
    ],
  });
  // One gate run and one payment at a time, whatever the shared busy flag says.
  const gateRunning = useRef(false);
  const paying = useRef(false);
  const checkPending = useRef(false);

  useEffect(() => {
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

  const usedCodes = () => ({
    pin: couponAccepted ? (getValues('plan.coupon') ?? null) : null,
    ambassador_code: referralAccepted ? (getValues('payment.codeIndication') ?? null) : null,
  });

  const succeed = () => {
    setBusy(false);
    setResult('success');
    try {
      const values = getValues();
      const withCategory = [values.children?.child1, values.children?.child2].filter(
        (child) => !!child?.category,
      ).length;
      const record = sendEventSubscriptionFullfiled({
        plan: values.plan?.plan ?? '',
        period: String(values.plan?.period ?? ''),
        orderId,
        planPricing: plansStore.planPricing as Record<string, string> | null,
        planShipping: plansStore.planShipping as Record<string, string>,
        selectedPlanPrice: plansStore.selectedPlanPrice,
        selectedPlanShipping: plansStore.selectedPlanShipping,
        quote: plansStore.couponPlan as never,
        defaultPin: defaultPin(),
        entry: plansStore.getPlanSelected,
        childrenWithCategory: withCategory,
        record: trackingRecord(values.plan?.insiderEvent),
        codes: usedCodes(),
      });
      setValue('plan.insiderEvent', record);
    } catch (error) {
      // The order is paid; events that cannot be built are logged, the success stays.
      logCrash('PaymentScreen sendEventSubscriptionFullfiled', error);
    }
    void userStore.updateUserInfo(true);
  };

  const fail = (kind: 'fail_payment' | 'fail_cpf') => {
    setBusy(false);
    setResult(kind);
    setValue(
      'plan.insiderEvent',
      senEventInsiderError(trackingRecord(getValues('plan.insiderEvent')), usedCodes()),
    );
  };

  const settle = (
    verdict: ReturnType<typeof readPaymentReply>,
    component: CardPaymentComponent,
  ) => {
    if (verdict.kind === 'action') {
      checkPending.current = true;
      component.handleAction(verdict.action);
      return;
    }
    paying.current = false;
    if (verdict.kind === 'success') succeed();
    else fail('fail_payment');
  };

  const onSubmit = (data: CardSubmitData, component: CardPaymentComponent) => {
    if (paying.current) return;
    paying.current = true;
    component.hide(true, { message: '' });
    setResult('loading');
    const values = getValues();
    const method = data.paymentMethod;
    const couponApplied = couponAccepted || values.payment?.couponApplied === true;
    const referralApplied = referralAccepted || values.payment?.codeIndicationApplied === true;
    createNewCheckoutPaymentAdyen(
      orderId,
      couponApplied ? (values.plan?.coupon ?? null) : null,
      'credit_card',
      values.payment?.cpf ? values.payment.cpf : null,
      {
        number: method.encryptedCardNumber,
        expiry_month: method.encryptedExpiryMonth,
        expiry_year: method.encryptedExpiryYear,
        security_code: method.encryptedSecurityCode,
        holder_name: method.holderName,
      },
      promoItems,
      referralApplied ? (values.payment?.codeIndication ?? null) : null,
    ).then(
      (reply) => settle(readPaymentReply(reply.data), component),
      (error: unknown) => {
        paying.current = false;
        fail(readPaymentError(error));
      },
    );
  };

  const onAdditionalDetails = (data: CardAdditionalDetails, component: CardPaymentComponent) => {
    if (!checkPending.current) return;
    checkPending.current = false;
    sendAdditionalDetailsAdyen(data, orderId)
      .then(
        (reply) => {
          const verdict = readPaymentReply(reply.data);
          // A second check is not something this step offers: it counts as a failure.
          settle(verdict.kind === 'action' ? { kind: 'fail_payment' } : verdict, component);
        },
        () => {
          paying.current = false;
          fail('fail_payment');
        },
      )
      .finally(() => component.hide(true, { message: 'Sucesso' }));
  };

  const onError = (_error: Error, component: CardPaymentComponent) => {
    component.hide(false, { message: 'ops' });
    setBusy(false);
    // Closing the sheet during the issuer's check leaves the payment unfinished: a failure.
    if (checkPending.current) {
      checkPending.current = false;
      paying.current = false;
      fail('fail_payment');
    }
  };

  const validate = async (start: () => void) => {
    if (busy || gateRunning.current || paying.current) return;
    gateRunning.current = true;
    setBusy(true);
    try {
      const code = getValues('payment.codeIndication');
      if (code && !referralAccepted) {
        let accepted = false;
        try {
          accepted = !!(await checkAmbassadorCode(code, plansStore.selectedPlanSlug ?? ''));
          codes.referralEvent(code, accepted);
        } catch {
          accepted = false;
        }
        if (!accepted) {
          codes.setReferralAccepted(false);
          setValue('payment.codeIndication', '');
          showClubError('Código de indicação inválido');
          setBusy(false);
          return;
        }
        codes.setReferralAccepted(true);
      }
      const cpfValid = await trigger('payment.cpf');
      if (!cpfValid) {
        setBusy(false);
        const message = String(getFieldState('payment.cpf').error?.message ?? '');
        void AppsFlyer.for('PaymentPage_Continue_Failed').attributes({ reason: message }).record();
        showClubError(message);
        return;
      }
      if (getValues('plan.coupon') && !couponAccepted) {
        setBusy(false);
        showClubError('Aplique o cupom!');
        return;
      }
      start();
      void AppsFlyer.for('PaymentPage_Continue').record();
    } catch (error) {
      setBusy(false);
      logCrash('PaymentScreen onSubmit', error);
    } finally {
      gateRunning.current = false;
    }
  };

  const handleExit = () => {
    setValue('payment.codeIndication', '');
    setValue('plan.coupon', '');
    setValue('plan.insiderEvent', '');
    codes.setPromoItems(null);
    codes.setReferralAccepted(false);
    navigationHandle.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'APP_TABS' }] }));
  };

  const goBack = () => {
    sendInsiderEvent('cart_cleared');
    navigation.goBack();
  };

  const configuration = cardPaymentConfiguration(paymentConfig);
  const planReady = !!plan && !!period;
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
          onRetry={() => setResult(null)}
          onBack={() => undefined}
        />
      ) : (
        <StepFrame
          step={4}
          title="Pagamento"
          onBack={goBack}
          footer={
            <InvertedBoxShadow
              outterStyle={{ alignSelf: 'stretch' }}
              innerStyle={{ alignSelf: 'stretch' }}
            >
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
              <Span style={{ fontWeight: '900' }}>100% seguro</Span>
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
            onBlurInput={() => {
              if (!referralAccepted) codes.setReferralAccepted(false);
            }}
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
            onBlurInput={() => {
              if (!couponAccepted) codes.setCouponAccepted(false);
            }}
            {...CODE_BUTTON}
          />
          <SubHeading>Dados da compra</SubHeading>
          <OrderSummary
            plan={plan ?? ''}
            period={period}
            infoCard={infoCard}
            childList={[child1, hasSecondChild ? child2 : undefined]}
            couponAccepted={couponAccepted}
          />
          {contractUrl ? (
            <Contract>
              {'Ao finalizar, você concorda com os termos'}
              <Span onPress={() => void Linking.openURL(contractUrl)}>
                {' do '}
                <Span style={{ color: colors.purple, textDecorationLine: 'underline' }}>
                  contrato
                </Span>
              </Span>
            </Contract>
          ) : null}
        </StepFrame>
      )}
    </CardPaymentContext>
  );
});

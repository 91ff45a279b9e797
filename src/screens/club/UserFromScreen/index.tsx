/*
 * Collects the account holder's data, registers the account and places the club order. A press on
 * Continue is debounced into run, which validates the user fields and mounts the captcha; its
 * token goes to onToken, which registers and then calls createOrder, and a stored order id leads
 * on to the address step. The running ref is the lock across this whole chain, while busy and
 * wantToken only drive what is drawn. Every failure that lets the user try again has to release
 * the lock as well as the busy state. Leaving the step and signing out are watched separately,
 * because an order made after leaving is still kept.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { Error } from '../../../components/form/Error';
import { LoginLink, PrivacyLink, TermsLink } from '../../../components/form/links';
import { Label } from '../../../components/form/styles';
import { TextInputController } from '../../../components/form/TextInputController';
import type { ClubScreenProps } from '../../../navigation/types';
import { ownTask, useOwnedTask } from '../../../navigation/useOwnedTask';
import { FB_EVENTS, FB_PARAMS } from '../../../platform/telemetry';
import { Captcha } from '../../../platform/captcha';
import { problemText } from '../../../services/apiProblem';
import { createdOrderId, newOrderCreation } from '../../../services/club';
import { useStores } from '../../../stores/RootStore';
import { Analytics, AppsFlyer, Facebook } from '../../../utils/analytics';
import { normalizeEmail, tidyText } from '../../../utils/formRules';
import { sendInsiderEvent } from '../../../utils/insiderEvents';
import { logCrash } from '../../../utils/logCrash';
import { Footer } from '../Footer';
import type { ClubFormValues } from '../formValues';
import { orderPayload } from '../order';
import {
  CheckRow,
  CLUB_GROUP,
  failureReason,
  showClubError,
  StepFrame,
  trackingParams,
  trackingRecord,
} from '../stepKit';
import { CheckText, LoginRow, TermsLine } from './styles';
import { defaultPin } from '../promoConfig';

type Props = ClubScreenProps<'CLUB_USER_FORM'>;

/** A burst of presses on Continue is one run, 500 ms after the last press. */
export const CONTINUE_DEBOUNCE_MS = 500;
/** No token by then: the step gives up and says so. */
export const TOKEN_TIMEOUT_MS = 15_000;

/**
 * What the account supplied, as opposed to what was typed. A field present here is locked in the
 * form; an absent one stays editable.
 */
type Prefilled = { name?: string; email?: string; phones?: string[] };

/** "Ana Maria Souza" → name "Ana", surname "Maria Souza". */
export function splitName(full: string | undefined) {
  // Only the first space splits. A single word such as "Ana" gives an empty surname, and undefined
  // gives two empty strings.
  const text = full ?? '';
  const space = text.indexOf(' ');
  return space < 0
    ? { user_name: text, user_surname: '' }
    : { user_name: text.slice(0, space), user_surname: text.slice(space + 1) };
}

/**
 * Missing or non-numeric parts count as 0. With shipping 10, monthly price 39.9 and periodicity 6
 * the value is 49.9 × 6 = 299.4; without a periodicity it is 0.
 */
const entryValue = (entry: {
  shipping_price?: unknown;
  monthly_price?: unknown;
  periodicity?: unknown;
}) =>
  ((Number(entry.shipping_price) || 0) + (Number(entry.monthly_price) || 0)) *
  (Number(entry.periodicity) || 0);

/** Step 2: the account holder, a new club account for a visitor, and the order. */
export const UserFromScreen = observer(function UserFromScreen({ navigation }: Props) {
  const { authStore, userStore, plansStore, subscriptionStore } = useStores();
  const own = useOwnedTask();
  const { control, setValue, getValues, trigger, getFieldState, clearErrors } =
    useFormContext<ClubFormValues>();
  // Watched so that the check marks and the login row redraw on change; the handlers read with
  // getValues instead, to get the values of that moment.
  const [terms, business, company, hasUserData] = useWatch({
    control,
    name: ['user.terms', 'user.businessMarketing', 'user.companyMarketing', 'user.hasUserData'],
  });
  // Shows loading and locks the fields. A state change is seen only at the next draw, so it cannot
  // stop a second call by itself; the running ref does that.
  const [busy, setBusy] = useState(false);
  // Mounts the captcha while true. Going back to false unmounts it, so a retry starts with a new
  // one.
  const [wantToken, setWantToken] = useState(false);
  const [prefilled, setPrefilled] = useState<Prefilled>({});
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set from the run's start until it fails or the step is shown again after moving on:
  // a press while the order is being made, or as the step leaves, makes no second order.
  const running = useRef(false);
  const signedIn = authStore.isAuthenticated;

  // The member filling runs at the first draw and again once a sign-in started here comes
  // back, so the member's own e-mail is never checked as someone else's.
  useEffect(() => {
    if (signedIn) {
      // Empty entries are dropped, so the first phone left is a usable one and an account with
      // none leaves the field open.
      const phones = userStore.phones.filter(Boolean);
      setValue('user.name', [userStore.name, userStore.surname].filter(Boolean).join(' '));
      setValue('user.phone', phones[0] ?? '');
      setValue('user.email', userStore.email ?? '');
      setValue('user.hasUserData', true);
      // The document number belongs to the payment part of the form but is filled here, where the
      // account is at hand.
      setValue('payment.cpf', userStore.cpf ?? '');
      // Holds only non-empty values: an account without a phone gets no phones key, and the member
      // can still type one.
      const record: Prefilled = {};
      if (userStore.name) record.name = userStore.name;
      if (userStore.email) record.email = userStore.email;
      if (phones.length > 0) record.phones = phones;
      setPrefilled(record);
      // Errors from an earlier attempt as a visitor no longer apply to the filled values.
      clearErrors('user');
    } else if (getValues('user.hasUserData') !== false) {
      // Reached when the flag is absent, on a fresh form, or true, after a member's data was
      // filled in. Once it is false, what a visitor typed survives the step being mounted again.
      setValue('user.name', '');
      setValue('user.phone', '');
      setValue('user.email', '');
      setValue('payment.cpf', '');
      setValue('user.hasUserData', false);
      setValue('user.businessMarketing', false);
      setValue('user.companyMarketing', false);
      setPrefilled({});
    }
    // Filled from the store as it stands when the sign-in state changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn, userStore.id]);

  useEffect(
    () => () => {
      // A press still waiting when the step unmounts must not start a run afterwards.
      if (debounce.current) clearTimeout(debounce.current);
    },
    [],
  );

  // The empty dependency list keeps the callback stable, so this runs when the step gains focus
  // and not at each redraw.
  useFocusEffect(
    useCallback(() => {
      // Coming back from a later step opens the lock that a successful order leaves closed.
      running.current = false;
      void AppsFlyer.for('RegistrationPage_View').record();
      void Analytics.logScreenView({
        screen_name: 'RegistrationPage_View',
        screen_class: 'UserFromScreen',
        content_group: 'pipolu club',
      });
      sendInsiderEvent('registration_page_view');
    }, []),
  );

  // Sent once validation has passed but before the token, registration and order, so these events
  // count attempts and not finished orders.
  const sendContinueEvents = () => {
    const planCode = getValues('plan.plan');
    void AppsFlyer.for('RegistrationPage_Continue').record();
    void Analytics.logEvent('provide_registration_data', {
      selected_content_id: planCode,
      content_name: planCode,
      ...CLUB_GROUP,
    });
    const entry = plansStore.getPlanSelected;
    // Without a catalogue entry there is no id or value to report, so only this last event is
    // skipped.
    if (entry) {
      void Facebook.logEvent(FB_EVENTS.InitiatedCheckout, {
        [FB_PARAMS.ContentID]: String(entry.id),
        [FB_PARAMS.Description]: planCode ?? '',
        [FB_PARAMS.Currency]: 'BRL',
        Value: entryValue(entry),
        Coupon: plansStore.couponData?.key ?? defaultPin(),
      });
    }
  };

  const run = async () => {
    // Checked again here because the debounce timer fires later than the press that was let
    // through.
    if (running.current) return;
    const slug = plansStore.selectedPlanSlug;
    // Tested before the lock is taken, so this exit has nothing to release.
    if (!slug) {
      showClubError('Não foi possível obter o plano escolhido');
      return;
    }
    // Must be set before the first await; otherwise another call could enter while validation is
    // pending.
    running.current = true;
    setBusy(true);
    try {
      const valid = await trigger('user');
      if (!valid) {
        running.current = false;
        setBusy(false);
        const reason = failureReason(
          getFieldState('user').error as unknown as Parameters<typeof failureReason>[0],
        );
        void AppsFlyer.for('RegistrationPage_Continue_Failed').attributes({ reason }).record();
        return;
      }
      // The run ends here with busy and the lock still on. The chain resumes in onToken when the
      // captcha answers.
      setWantToken(true);
      sendContinueEvents();
    } catch (error) {
      // A throw during validation would otherwise leave the button dead until the step is shown
      // again.
      running.current = false;
      setBusy(false);
      logCrash('UserFromScreen onSubmit', error);
    }
  };

  // Each press restarts the wait: presses at 0, 200 and 400 ms give one run at 900 ms. Presses
  // during a run are ignored and do not queue another.
  const onContinue = () => {
    if (busy || running.current) return;
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      debounce.current = null;
      void run();
    }, CONTINUE_DEBOUNCE_MS);
  };

  const navigateToNext = () => {
    const { name, email } = getValues('user') ?? {};
    const names = splitName(name);
    const record = trackingRecord(getValues('plan.insiderEvent'));
    const { text, dates } = trackingParams(record, { children: true });
    sendInsiderEvent('checkout_user_registered', {
      text: { ...names, user_email: email ?? null, ...text },
      dates,
    });
    // The names are written over the gathered record, so later steps send them with their own
    // events. The record may be absent or an empty string, hence the empty object as a base.
    setValue('plan.insiderEvent', { ...(record ?? {}), ...names, user_email: email ?? null });
    navigation.navigate('CLUB_ADDRESS_FORM');
  };

  // The one exit for a failed order. The message goes to the crash log only; the user gets a fixed
  // text. Busy, token and lock are all reset, since a retry needs each of them.
  const orderFailed = (message: unknown) => {
    // The plain name Error is the form's error component in this module, so the built-in is
    // reached through globalThis.
    logCrash('UserFromScreen ~ newOrderCreation', new globalThis.Error(String(message)));
    showClubError('Não foi possível finalizar o cadastrar, tente novamente!');
    setBusy(false);
    setWantToken(false);
    running.current = false;
  };

  /**
   * `step` ends when this step is left: an order made meanwhile is still the checkout's, but
   * the checkout does not move on by itself. A sign-out drops the reply altogether.
   */
  const createOrder = async (step: AbortSignal) => {
    // Taken before the request, so the checks below compare against the session that sent the
    // order.
    const session = ownTask();
    let reply;
    try {
      reply = await newOrderCreation(orderPayload(getValues(), plansStore.selectedPlanSlug));
    } catch (error) {
      // The failure path makes the same check, so a signed-out user sees no toast about the old
      // order.
      if (!session.current()) return;
      orderFailed(problemText(error));
      return;
    }
    if (!session.current()) return;
    // A 200 that is not JSON, or that carries a refusal, created no order this step can use.
    const envelope: unknown = reply.data;
    const id = createdOrderId(envelope);
    if (id === null) {
      // The envelope can be null or carry a message that is not text; the fixed sentence then goes
      // to the log instead.
      const message = (envelope as { message?: unknown } | null)?.message;
      orderFailed(typeof message === 'string' ? message : 'The order reply holds no order id');
      return;
    }
    // Unlike in orderFailed, the lock is left on while the loading state and captcha are cleared.
    setBusy(false);
    setWantToken(false);
    // The step has moved on: presses until it is shown again create no second order.
    subscriptionStore.setNewSubscriptionID(id);
    if (!step.aborted) navigateToNext();
  };

  const onToken = async (token: string) => {
    // A registration signs in, a session of its own: only this step's end is watched here.
    const step = own().signal;
    setWantToken(false);
    // An empty token counts as a failure: nothing is registered, and Continue works again.
    if (!token) {
      running.current = false;
      setBusy(false);
      showClubError('Não foi possível cadastrar, tente novamente!');
      return;
    }
    const user = getValues('user') ?? {};
    const created = await userStore.newUserCreationClub(
      normalizeEmail(user.email ?? ''),
      tidyText(user.name ?? ''),
      user.phone ?? '',
      token,
      user.businessMarketing === true,
      user.companyMarketing === true,
    );
    // The step was left during registration, so no order is placed. The lock stays on until the
    // step gains focus again.
    if (step.aborted) {
      setBusy(false);
      return;
    }
    if (!created) {
      running.current = false;
      setBusy(false);
      showClubError('Não foi possível cadastrar, tente novamente!');
      return;
    }
    await createOrder(step);
  };

  const flip = (name: 'user.terms' | 'user.businessMarketing' | 'user.companyMarketing') => {
    // An untouched box is undefined and becomes true at the first press; true becomes false.
    // During a run the value is frozen, so the submitted consent matches what is shown.
    if (!busy) setValue(name, getValues(name) !== true);
    // Validates just this box, so its error appears or clears with the press.
    void trigger(name);
  };

  // A field is closed for the length of a run, or for good when the account supplied its value.
  const locked = (filled: boolean) => busy || filled;

  return (
    <StepFrame
      step={2}
      title="Dados de cadastro"
      onBack={() => navigation.goBack()}
      footer={<Footer onPress={onContinue} loading={busy} />}
    >
      <Label>Nome completo*</Label>
      <TextInputController
        name="user.name"
        testID="user.name"
        disabled={locked(!!prefilled.name)}
        onFocusText={() => void AppsFlyer.for('RegistrationPage_NameClick').record()}
      />
      <Label>Telefone*</Label>
      <TextInputController
        name="user.phone"
        testID="user.phone"
        type="cel-phone"
        maxLength={15}
        keyboardType="phone-pad"
        disabled={locked(!!prefilled.phones?.length)}
        onFocusText={() => void AppsFlyer.for('RegistrationPage_PhoneClick').record()}
      />
      <Label>E-mail*</Label>
      <TextInputController
        name="user.email"
        testID="user.email"
        autoCorrect={false}
        autoCapitalize="none"
        textContentType="emailAddress"
        keyboardType="email-address"
        disabled={locked(!!prefilled.email)}
        onFocusText={() => void AppsFlyer.for('RegistrationPage_EmailClick').record()}
      />
      <CheckRow checked={terms === true} onPress={() => flip('user.terms')} testID="user-terms">
        <TermsLine>
          <CheckText>Li e aceito os </CheckText>
          <TermsLink disabled={busy} />
          <CheckText> e </CheckText>
          <PrivacyLink disabled={busy} />
        </TermsLine>
      </CheckRow>
      <Error name="user.terms" />
      {!signedIn ? (
        <>
          <CheckRow
            checked={business === true}
            onPress={() => flip('user.businessMarketing')}
            testID="user-business-marketing"
          >
            <CheckText>
              Gostaria de receber comunicações de marketing, incluindo ofertas especiais, da Pipolu.
            </CheckText>
          </CheckRow>
          <Error name="user.businessMarketing" />
          <CheckRow
            checked={company === true}
            onPress={() => flip('user.companyMarketing')}
            testID="user-company-marketing"
          >
            <CheckText>
              Gostaria de receber comunicações de marketing, incluindo ofertas especiais, do Grupo
              Orvane International Holdings Ltd.
            </CheckText>
          </CheckRow>
          <Error name="user.companyMarketing" />
        </>
      ) : null}
      {hasUserData !== true ? (
        <LoginRow>
          <CheckText>Já tem conta? </CheckText>
          <LoginLink
            from="CLUB_USER_FORM"
            disabled={busy}
            onClick={() => {
              // Records the wish to log in at the press, whether or not a login follows.
              void AppsFlyer.for('RegistrationPage_Login_Intent').record();
              void Analytics.logEvent('select_content', {
                content_type: 'button',
                clicked_button_id: 'fazer login',
                clicked_button_name: 'fazer login',
                ...CLUB_GROUP,
              });
            }}
          />
        </LoginRow>
      ) : null}
      {wantToken ? (
        <Captcha onToken={(token) => void onToken(token)} timeoutMs={TOKEN_TIMEOUT_MS} />
      ) : null}
    </StepFrame>
  );
});

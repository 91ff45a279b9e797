/*
 * Lets a customer choose a club plan and period, then passes the choice on to the child form step.
 * Starting up loads the catalogue through the store and only then works out the defaults and the
 * route's preselection, because a default period depends on what the catalogue holds. The chosen
 * plan and its period live in local state, and one effect copies them to the form, the store and
 * the analytics services. The coupon quote runs beside this as a numbered request, so a late reply
 * cannot overwrite a newer choice.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, ScrollView } from 'react-native';
import { useFormContext } from 'react-hook-form';

import { KeyboardArea } from '../../../components/KeyboardArea';
import { Button } from '../../../components/Button';
import { PlanSelectorButton } from '../../../components/plans/PlanSelectorButton';
import { LIcon2 } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';
import { ROUTES_NAMES } from '../../../navigation/routes';
import { checkCoupon } from '../../../services/club';
import type { CouponPlan } from '../../../stores/PlanStore';
import { useStores } from '../../../stores/RootStore';
import { Analytics, AppsFlyer, Facebook } from '../../../utils/analytics';
import { CLUB_PLAN_IMAGE_URL } from '../../../utils/buildSettings';
import { logCrash } from '../../../utils/logCrash';
import { remoteConfigInit } from '../../../utils/remoteConfig';
import { readRemoteValue } from '../../../utils/remoteValues';
import { saveViewBadge } from '../../../utils/storedFlags';
import { translate } from '../../../utils/translate';
import { sendInsiderEvent } from '../../../utils/insiderEvents';
import { FB_EVENTS, FB_PARAMS } from '../../../platform/telemetry';
import { Footer } from '../Footer';
import {
  isPeriodCode,
  isPlanCode,
  PLAN_CODES,
  type ClubFormValues,
  type PeriodCode,
  type PlanCode,
} from '../formValues';
import { platformName } from '../order';
import { ClubHeader } from '../ClubHeader';
import type { ClubScreenProps } from '../../../navigation/types';
import { PlanCardSlider } from '../PlanCardSlider';
import type { PlansClubConfig } from '../plansConfig';
import {
  activeConfig,
  configuredDefaultPlan,
  defaultPeriod,
  giftLine,
  giftOf,
  offeredPlans,
  planFromParam,
  planValue,
  type CatalogueLookup,
} from './rules';
import {
  Failure,
  FailureText,
  FailureTitle,
  FooterInfo,
  Heading,
  PlanTabs,
  Screen,
  Spinner,
} from './styles';
import { defaultPin } from '../promoConfig';

type Props = ClubScreenProps<'CLUB_NEW_PLAN'>;

/**
 * One remembered period per plan, null when there is none. The values are plain strings because a
 * route parameter can land here unchecked, so code that needs a real period code tests it with
 * `isPeriodCode` first.
 */
type Periods = Record<PlanCode, string | null>;

const CLUB_GROUP = { content_group: 'pipolu club', custom_content_group: 'pipolu club' };
const LIST = { item_list_id: 'escolha seu plano', item_list_name: 'escolha seu plano' };
const NO_PERIODS: Periods = { TIKO: null, ZOLE: null, BIVA: null };
const CLICK_EVENTS: Record<PlanCode, string> = {
  TIKO: 'PlansPage_Click_Tiko',
  ZOLE: 'PlansPage_Click_Zole',
  BIVA: 'PlansPage_Click_Biva',
};

/**
 * Called afresh at each stage of the start instead of being cached, since a retry can fetch new
 * remote values in between.
 */
const readPlansConfig = (): PlansClubConfig => readRemoteValue('Plans_club', { empty: {} });

/** Choosing a plan edition and period: the checkout's first screen. */
export const PlansScreen = observer(function PlansScreen({ route, navigation }: Props) {
  const { plansStore } = useStores();
  const { setValue } = useFormContext<ClubFormValues>();
  const [loading, setLoading] = useState(true);
  // The catalogue's reply failed: the screen says so and offers to ask again.
  const [failed, setFailed] = useState(false);
  // The coupon price of the plan on show is being asked for; "Continuar" waits for it.
  const [pricing, setPricing] = useState(false);
  const [config, setConfig] = useState<PlansClubConfig>(readPlansConfig);
  // Stays null until the start succeeds, so the mirroring effect's first run has no plan to
  // report.
  const [planSelected, setPlanSelected] = useState<PlanCode | null>(null);
  const [periods, setPeriods] = useState<Periods>(NO_PERIODS);
  // Coupon replies can overlap; only the newest request's reply is applied.
  const pinRequest = useRef(0);

  const active = activeConfig(config);
  const plansListSlider = offeredPlans(active);
  const currentPeriod = planSelected ? periods[planSelected] : null;

  // Looks into the store at call time, so the callback keeps its identity while the catalogue
  // loads, and code that captured it earlier still sees the new data. A catalogue not yet loaded,
  // an unknown plan and an absent period all give null.
  const catalogue: CatalogueLookup = useCallback(
    (plan, period) => plansStore.data?.[plan as PlanCode]?.[period] ?? null,
    [plansStore],
  );

  // Takes the configuration as an argument because the start works with a freshly read one that
  // has not yet become state.
  const defaultsFor = useCallback(
    (source: PlansClubConfig): Periods => ({
      TIKO: defaultPeriod('TIKO', source.TIKO, catalogue),
      ZOLE: defaultPeriod('ZOLE', source.ZOLE, catalogue),
      BIVA: defaultPeriod('BIVA', source.BIVA, catalogue),
    }),
    [catalogue],
  );

  // Prices the default coupon for one plan and period. The pin goes into the form at once and is
  // taken out again if no usable quote comes back. With ZOLE asked as request 1 and BIVA as
  // request 2, ZOLE's late reply finds the counter at 2 and is dropped.
  const handlePin = useCallback(
    async (plan: string, period: string | null | undefined) => {
      // The number rises before any early return, so a choice without a pin or slug also
      // invalidates the request still in flight.
      const request = ++pinRequest.current;
      const clear = () => {
        setValue('plan.coupon', '');
        plansStore.setCouponPlan(null);
      };
      // A superseded request no longer resets the waiting flag itself, so the new one must do it
      // here; otherwise an early return below would leave the footer waiting.
      setPricing(false);
      const pin = defaultPin();
      if (!pin) return clear();
      setValue('plan.coupon', pin);
      // The slug names the plan and period together, so a period that is not a known code, or is
      // absent from the catalogue, leaves nothing to quote and the coupon is cleared.
      const slug = isPeriodCode(period) ? catalogue(plan, period)?.slug : undefined;
      if (!slug) return clear();
      // The quote held is the previous choice's: until the new one comes the bar shows the
      // plan's own price.
      plansStore.setCouponPlan(null);
      setPricing(true);
      try {
        const quote = await checkCoupon(pin, slug);
        // Returning here still runs the `finally` block, whose own check keeps the footer waiting
        // for the newer request.
        if (request !== pinRequest.current) return;
        // A quote the store cannot hold must not leave an older plan's quote in the bar.
        if (!quote || !plansStore.setCouponPlan(quote as CouponPlan)) clear();
      } catch (error) {
        logCrash('ClubPlanScreen checkCoupon', error);
        // A failed older request must not wipe the coupon that a newer one has set.
        if (request === pinRequest.current) clear();
      } finally {
        if (request === pinRequest.current) setPricing(false);
      }
    },
    [catalogue, plansStore, setValue],
  );

  // Resets the periods of all plans, not just the one chosen: if TIKO was moved to "6" and the
  // customer then picks ZOLE, TIKO is back on its default. The period is handed to the coupon step
  // directly, because the state set here is readable only after the next render.
  const changePlan = useCallback(
    (type: string) => {
      const plan = planFromParam(type);
      const defaults = defaultsFor(config);
      setPlanSelected(plan);
      setPeriods(defaults);
      void handlePin(plan, defaults[plan]);
    },
    [config, defaultsFor, handlePin],
  );

  const setPeriodSelectedState = useCallback(
    (period: PeriodCode, type: string) => {
      const plan = planFromParam(type);
      // Built from the previous state so that the other plans keep their periods.
      setPeriods((old) => ({ ...old, [plan]: period }));
      void handlePin(plan, period);
    },
    [handlePin],
  );

  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run, because React's Strict Mode can clean up and rerun effects in
    // development while the ref keeps its value; without this it would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The start: catalogue first, then the defaults and the route's preselection. It runs once
  // per mount, with the parameters the screen was opened with, and again on a retry.
  const start = async (again = false) => {
    setConfig(readPlansConfig());
    setFailed(false);
    // On a retry this, together with clearing the failure, swaps the failure card for the spinner.
    setLoading(true);
    // A configuration whose fetch failed at the start offers no plan: a retry asks for it again.
    if (again && offeredPlans(activeConfig(readPlansConfig())).length === 0) {
      await remoteConfigInit();
    }
    let loaded = false;
    try {
      // A rejected call and a false result end the same way: `loaded` stays false and the failure
      // card appears.
      loaded = await plansStore.retrievePlans();
    } catch (error) {
      logCrash('ClubPlanScreen retrievePlans', error);
    }
    // The customer may have left during the wait; stopping here avoids state updates and a coupon
    // request for a screen that is gone.
    if (!mounted.current) return;
    // Read again after the waits, so the defaults, the plan and the stored configuration all come
    // from the same, latest values.
    const source = readPlansConfig();
    // Without a plan on offer the screen would wait for ever.
    if (!loaded || offeredPlans(activeConfig(source)).length === 0) {
      // Loading is left true on purpose of the render order: the ready branch needs it false, so
      // the failure card is what shows.
      setFailed(true);
      return;
    }
    const defaults = defaultsFor(source);
    const { selectedPlan, selectedPlanPeriod: given } = route.params ?? {};
    // The parameter may come as a number or a string; 6 becomes "6" to match the catalogue's keys,
    // and null counts as not given.
    const selectedPlanPeriod = given === undefined || given === null ? undefined : String(given);
    let plan: PlanCode;
    if (selectedPlan) {
      plan = planFromParam(selectedPlan);
      void handlePin(selectedPlan, selectedPlanPeriod ?? defaults[plan]);
    } else {
      plan = configuredDefaultPlan(activeConfig(source));
      void handlePin(plan, defaults[plan]);
    }
    // Only one plan's default gives way to the route's period: opening on BIVA with "6" leaves
    // TIKO and ZOLE on their own defaults.
    const chosen = { ...defaults };
    if (selectedPlanPeriod) chosen[planFromParam(selectedPlan)] = selectedPlanPeriod;
    setPlanSelected(plan);
    setPeriods(chosen);
    setConfig(source);
    // Comes last, so the cards are not drawn before the plan, periods and configuration are in
    // place.
    setLoading(false);
  };

  useEffect(() => {
    void start();
    // Once per mount; a retry runs it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every choice is mirrored into the form and the store, and reported.
  useEffect(() => {
    if (planSelected) {
      setValue('plan.plan', planSelected);
      plansStore.setSelectedPlan(planSelected);
      void AppsFlyer.for(CLICK_EVENTS[planSelected]).record();
      // Only BIVA keeps a second child; choosing another plan discards details already typed, and
      // going back to BIVA does not restore them.
      if (planSelected !== 'BIVA') {
        setValue('children.hasSecondChild', false);
        setValue('children.child2', {});
      }
    }
    setValue('plan.period', (currentPeriod as PeriodCode | null) ?? null);
    if (currentPeriod) plansStore.setSelectedPeriod(currentPeriod);
    // Read after the plan and period have been handed to the store, so the reported entry belongs
    // to the new choice.
    const entry = plansStore.getPlanSelected;
    if (planSelected && currentPeriod && entry) {
      const item = {
        item_id: String(entry.id),
        item_name: planSelected,
        item_category: 'pipolu plans',
        price: entry.monthly_price,
      };
      const value = planValue(entry);
      void Analytics.logEvent('select_item', {
        content_type: 'button',
        ...LIST,
        items: [item],
        ...CLUB_GROUP,
      });
      // The quantity is the number of months beside a monthly price: a yearly entry at 40 is
      // reported as price 40, quantity 12.
      void Analytics.logEvent('view_item', {
        currency: 'BRL',
        value,
        items: [{ ...item, quantity: entry.periodicity, ...LIST }],
        ...CLUB_GROUP,
      });
      void Facebook.logEvent(FB_EVENTS.ViewedContent, {
        [FB_PARAMS.ContentType]: planSelected,
        [FB_PARAMS.ContentID]: String(entry.id),
        [FB_PARAMS.Description]: planSelected,
        [FB_PARAMS.Currency]: 'BRL',
        Value: value,
      });
    }
    // Gifts hang on the plan and period together, so this is worked out again even when only the
    // period changes.
    setValue('plan.gift', giftLine(giftOf(active, planSelected, currentPeriod)));
    if (planSelected) setValue('plan.selectedInfoCard', active[planSelected]);
    // Reported once per choice, not on every redraw of the configuration.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [planSelected, currentPeriod]);

  // Runs whenever the screen gains focus, including a return from the child form, whereas the
  // start runs on mount. The empty dependency list keeps ordinary redraws from reporting another
  // view.
  useFocusEffect(
    useCallback(() => {
      void AppsFlyer.for('PlansPage_View').record();
      void Analytics.logScreenView({
        screen_name: 'PlansPage_View',
        screen_class: 'PlansScreen',
        content_group: 'pipolu club',
      });
      sendInsiderEvent('product_detail_page_view');
      sendInsiderEvent('plans_page_view');
      saveViewBadge('club', false).catch(() => undefined);
    }, []),
  );

  // Goes on only with a known plan and a valid period. The reporting sits in a `try`, so a store
  // without a matching entry throws into the `catch` and navigation still follows.
  const navigateToNext = () => {
    if (!isPlanCode(planSelected) || !isPeriodCode(currentPeriod)) return;
    try {
      const entry = plansStore.getPlanSelected!;
      const value = planValue(entry);
      void Analytics.logEvent('choose_plan', {
        content_type: 'plan',
        selected_content_id: String(entry.id),
        content_name: planSelected,
        plan_period: currentPeriod,
        ...CLUB_GROUP,
      });
      // A missing, zero or unreadable periodicity is sent as quantity 1, while 12 stays 12.
      void Analytics.logEvent('add_to_cart', {
        currency: 'BRL',
        value,
        plan_period: String(entry.periodicity),
        items: [
          {
            item_id: String(entry.id),
            item_name: planSelected,
            item_category: 'pipolu plans',
            price: entry.monthly_price ?? 0,
            quantity: Math.trunc(Number(entry.periodicity ?? 1)) || 1,
            ...LIST,
          },
        ],
        ...CLUB_GROUP,
      });
      void Facebook.logEvent(FB_EVENTS.AddedToCart, {
        [FB_PARAMS.ContentType]: planSelected,
        [FB_PARAMS.ContentID]: entry.id,
        [FB_PARAMS.Description]: planSelected,
        [FB_PARAMS.Currency]: 'BRL',
        Value: value,
      });
      // One record serves both the event and the form, with empty fields turned into null.
      const tracking = {
        source: platformName(),
        product: 'PIPOLU',
        plan_name: entry.name || null,
        plan_slug: entry.slug || null,
        plan_periodicity:
          entry.periodicity === undefined || entry.periodicity === null
            ? null
            : String(entry.periodicity),
        plan_type: entry.type || null,
      };
      sendInsiderEvent('checkout_add_to_cart', { text: tracking });
      // The general club picture is used only when the entry has no type; a typed entry without a
      // configured picture gives null.
      setValue('plan.insiderEvent', {
        ...tracking,
        plan_image: entry.type
          ? (active[entry.type as PlanCode]?.imageUrl ?? null)
          : CLUB_PLAN_IMAGE_URL,
      });
    } catch {
      // The visitor still goes on; the tracking record keeps what it held.
    }
    navigation.navigate(ROUTES_NAMES.CLUB_CHILD_FORM);
  };

  // Decides between three views: the chooser when ready, the failure card when the start failed,
  // and the spinner otherwise.
  const ready = !loading && plansListSlider.length > 0;

  // Each tab's gift tag follows that plan's own remembered period, so it is right for unselected
  // plans too. Tabs and cards both change plan through the same callback, which keeps the coupon
  // in step with either.
  return (
    <Screen testID="plans-screen">
      <ClubHeader title="Escolha seu plano" onBack={() => navigation.goBack()} />
      {ready ? (
        <>
          <KeyboardArea behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            <ScrollView keyboardShouldPersistTaps="handled">
              <Heading>
                {config.screen?.headerTitle || 'Escolha a Pipolu ideal para o seu pequeno'}
              </Heading>
              <PlanTabs>
                {PLAN_CODES.filter((plan) => active[plan]?.active !== false).map((plan) => (
                  <PlanSelectorButton
                    key={plan}
                    plan={plan}
                    selected={planSelected === plan}
                    tag={giftOf(active, plan, periods[plan])?.tagButton}
                    title={active[plan]?.buttonTitle}
                    onPress={() => changePlan(plan)}
                  />
                ))}
              </PlanTabs>
              <PlanCardSlider
                plansListSlider={plansListSlider}
                planSelectedState={planSelected}
                periodSelectedState={(type) => periods[planFromParam(type)]}
                setPeriodSelectedState={setPeriodSelectedState}
                changePlan={changePlan}
                dataPlans={active}
              />
              {config.screen?.footerInfo ? (
                <FooterInfo>{config.screen.footerInfo}</FooterInfo>
              ) : null}
            </ScrollView>
          </KeyboardArea>
          <Footer onPress={navigateToNext} loading={pricing} />
        </>
      ) : failed ? (
        <Failure testID="plans-failed">
          <LIcon2 name="sad-tear" color={colors.purple} />
          <FailureTitle>{translate('modals.API_ERROR_TITLE')}</FailureTitle>
          <FailureText>Não foi possível carregar os planos.</FailureText>
          <Button color="purple" title="Tentar novamente" onPress={() => void start(true)} />
        </Failure>
      ) : (
        <Spinner>
          <ActivityIndicator size="large" color={colors.purple} testID="plans-loading" />
        </Spinner>
      )}
    </Screen>
  );
});

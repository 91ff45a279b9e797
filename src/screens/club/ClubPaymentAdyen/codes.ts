import { useFormContext } from 'react-hook-form';

import { apiProblem } from '../../../services/apiProblem';
import { checkAmbassadorCode, checkCoupon, checkPromoitemCode } from '../../../services/club';
import type { CouponPlan } from '../../../stores/PlanStore';
import { useStores } from '../../../stores/RootStore';
import { Analytics } from '../../../utils/analytics';
import { logCrash } from '../../../utils/logCrash';
import type { ClubFormValues } from '../formValues';
import { CLUB_GROUP, showClubError, showClubToast } from '../stepKit';
import { defaultPin, defaultPromoItems } from '../promoConfig';
import type { usePaymentFlow } from './flow';

/** The coupon toast: "Cupom de 10% de desconto ativado!" when the first pin has an info text. */
export const couponToast = (quote: { pins?: { info?: string | null }[] | null } | null) => {
  const info = quote?.pins?.[0]?.info;
  return info ? `Cupom de ${info} de desconto ativado!` : 'Cupom de desconto ativado!';
};

export const COUPON_UNCHECKED =
  'Não foi possível verificar o cupom agora. Toque em Aplicar para tentar de novo.';

type Flow = Pick<ReturnType<typeof usePaymentFlow>, 'move' | 'now'>;

/**
 * The payment step's codes: the referral code, the coupon and the promo items. Whether a code is
 * applied lives in the form alone (`payment.codeIndicationApplied`, `payment.couponApplied`);
 * each check counts itself in the step's flow, which keeps the fields locked until every check
 * has answered.
 */
export function usePaymentCodes(orderId: string | number, flow: Flow) {
  const { plansStore } = useStores();
  const { getValues, setValue } = useFormContext<ClubFormValues>();
  const { move, now } = flow;

  const setReferralApplied = (applied: boolean) =>
    setValue('payment.codeIndicationApplied', applied);
  const setCouponApplied = (applied: boolean) => setValue('payment.couponApplied', applied);

  const referralEvent = (code: string, applied: boolean) =>
    void Analytics.logEvent('apply_indication_code', {
      selected_content_id: getValues('plan.plan'),
      content_name: getValues('plan.plan'),
      entered_code: code,
      successfully_applied: String(applied),
      ...CLUB_GROUP,
    });

  const verifyReferral = async () => {
    const code = getValues('payment.codeIndication');
    const slug = plansStore.selectedPlanSlug;
    if (!code || !slug) return;
    const refuse = () => {
      setReferralApplied(false);
      setValue('payment.codeIndication', '');
      showClubError('Código de indicação inválido');
      referralEvent(code, false);
    };
    move({ type: 'checkStarted' });
    try {
      const body = await checkAmbassadorCode(code, slug);
      if (body) {
        showClubToast('successV2', 'Código de indicação ativado!', 'badgePercent');
        setReferralApplied(true);
        referralEvent(code, true);
      } else refuse();
    } catch (error) {
      refuse();
      logCrash('NewPlanScreen verifyCodeIndication', error);
    } finally {
      move({ type: 'checkEnded' });
    }
  };

  const verifyCoupon = async (given?: string) => {
    const coupon = given || getValues('plan.coupon') || defaultPin();
    const slug = plansStore.selectedPlanSlug;
    const unapplied = () => {
      setCouponApplied(false);
      plansStore.setCouponPlan(null);
    };
    const drop = () => {
      unapplied();
      setValue('plan.coupon', '');
    };
    if (!coupon || !slug) {
      move({ type: 'couponDropped' });
      return drop();
    }
    const couponEvent = (applied: boolean) =>
      void Analytics.logEvent('apply_coupon', {
        selected_content_id: getValues('plan.plan'),
        content_name: getValues('plan.plan'),
        coupon,
        successfully_applied: String(applied),
        ...CLUB_GROUP,
      });
    const refuse = () => {
      drop();
      showClubError('Não foi possível ativar esse cupom!');
      couponEvent(false);
    };
    move({ type: 'checkStarted', coupon: true });
    // Only the newest coupon check may set the quote: it is the code the payment will send.
    const run = now().couponCheck;
    try {
      const quote = await checkCoupon(coupon, slug);
      if (run !== now().couponCheck) return;
      if (!quote) refuse();
      else if (plansStore.setCouponPlan(quote as CouponPlan)) {
        showClubToast('successV2', couponToast(quote), 'badgePercent');
        setCouponApplied(true);
        couponEvent(true);
      }
    } catch (error) {
      if (run !== now().couponCheck) return;
      logCrash('NewPlanScreen verifyCoupon', error);
      if (apiProblem(error).kind === 'refused') return refuse();
      // No verdict on the code: it stays in the field, not applied, for "Aplicar" to try again.
      unapplied();
      showClubError(COUPON_UNCHECKED);
    } finally {
      move({ type: 'checkEnded' });
    }
  };

  const removeReferral = () => {
    if (getValues('payment.codeIndicationApplied') !== true) return;
    setValue('payment.codeIndication', '');
    setReferralApplied(false);
    showClubToast('infoV2', 'Seu código de indicação foi removido', 'infoCircle');
  };

  const removeCoupon = () => {
    if (plansStore.couponPlan) {
      move({ type: 'couponDropped' });
      setCouponApplied(false);
      setValue('plan.coupon', '');
      plansStore.setCouponPlan(null);
      showClubToast('infoV2', 'Seu cupom foi removido', 'infoCircle');
    }
  };

  const validatePromoItem = async () => {
    move({ type: 'checkStarted' });
    try {
      const items = defaultPromoItems();
      const accepted = await checkPromoitemCode(
        orderId,
        items ?? [],
        plansStore.selectedPlanSlug ?? '',
      );
      move({ type: 'promoItems', items: accepted ? items : null });
    } catch {
      move({ type: 'promoItems', items: null });
    } finally {
      move({ type: 'checkEnded' });
    }
  };

  /** The checks of a visit: a code applied on an earlier visit is applied again by its check. */
  const runMountChecks = () => {
    setReferralApplied(false);
    setCouponApplied(false);
    const pin = defaultPin();
    if (pin) {
      setValue('plan.coupon', pin);
      void verifyCoupon(pin);
    } else if (plansStore.couponData) {
      void verifyCoupon();
    } else {
      setValue('plan.coupon', '');
      plansStore.setCouponPlan(null);
    }
    void validatePromoItem();
    if (getValues('payment.codeIndication')) void verifyReferral();
  };

  return {
    setReferralApplied,
    setCouponApplied,
    referralEvent,
    verifyReferral,
    verifyCoupon,
    removeReferral,
    removeCoupon,
    runMountChecks,
  };
}

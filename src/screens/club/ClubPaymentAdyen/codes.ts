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
export const REFERRAL_REFUSED = 'Código de indicação inválido';
export const REFERRAL_UNCHECKED =
  'Não foi possível verificar o código de indicação agora. Tente de novo.';

/** The server's word on a referral code, or none (`unchecked`) when the check failed. */
export type ReferralVerdict = 'accepted' | 'refused' | 'unchecked';

export async function referralVerdict(code: string, slug: string): Promise<ReferralVerdict> {
  try {
    return (await checkAmbassadorCode(code, slug)) ? 'accepted' : 'refused';
  } catch (error) {
    logCrash('NewPlanScreen verifyCodeIndication', error);
    return apiProblem(error).kind === 'refused' ? 'refused' : 'unchecked';
  }
}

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
    move({ type: 'checkStarted' });
    try {
      applyReferralVerdict(code, await referralVerdict(code, slug));
    } finally {
      move({ type: 'checkEnded' });
    }
  };

  /**
   * Only the server's refusal clears the code. A check that failed keeps it in the field, not
   * applied, for another try here or at the pay button.
   */
  const applyReferralVerdict = (code: string, verdict: ReferralVerdict) => {
    setReferralApplied(verdict === 'accepted');
    if (verdict === 'unchecked') {
      showClubError(REFERRAL_UNCHECKED);
      return;
    }
    referralEvent(code, verdict === 'accepted');
    if (verdict === 'accepted') {
      showClubToast('successV2', 'Código de indicação ativado!', 'badgePercent');
    } else {
      setValue('payment.codeIndication', '');
      showClubError(REFERRAL_REFUSED);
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
      } else {
        // A quote the app cannot read is no verdict on the code either.
        logCrash('NewPlanScreen verifyCoupon', new Error('The coupon quote does not fit'));
        unapplied();
        showClubError(COUPON_UNCHECKED);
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
    applyReferralVerdict,
    verifyReferral,
    verifyCoupon,
    removeReferral,
    removeCoupon,
    runMountChecks,
  };
}

import { useCallback, useRef, useState } from 'react';
import { useFormContext } from 'react-hook-form';

import { checkAmbassadorCode, checkCoupon, checkPromoitemCode } from '../../../services/club';
import type { CouponPlan } from '../../../stores/PlanStore';
import { useStores } from '../../../stores/RootStore';
import { Analytics } from '../../../utils/analytics';
import { logCrash } from '../../../utils/logCrash';
import type { ClubFormValues } from '../formValues';
import { CLUB_GROUP, showClubError, showClubToast } from '../stepKit';
import { defaultPin, defaultPromoItems } from '../promoConfig';

/** The coupon toast: "Cupom de 10% de desconto ativado!" when the first pin has an info text. */
export const couponToast = (quote: { pins?: { info?: string | null }[] | null } | null) => {
  const info = quote?.pins?.[0]?.info;
  return info ? `Cupom de ${info} de desconto ativado!` : 'Cupom de desconto ativado!';
};

/**
 * The payment step's code state: referral code, coupon and promo items, and the busy flag
 * that locks the fields. Each check holds it until its own answer, so the first check to end
 * does not unlock the fields while another is still out; the pay gate and the payment hold
 * it through `setBusy`.
 */
export function usePaymentCodes(orderId: string | number) {
  const { plansStore } = useStores();
  const { getValues, setValue } = useFormContext<ClubFormValues>();
  const [checksOut, setChecksOut] = useState(0);
  const [paying, setBusy] = useState(false);
  const busy = paying || checksOut > 0;
  // Only the newest coupon check may set the quote: it is the code the payment will send.
  const couponRun = useRef(0);
  const hold = () => {
    setChecksOut((n) => n + 1);
    return () => setChecksOut((n) => n - 1);
  };
  const [referralAccepted, setReferralState] = useState(false);
  const [couponAccepted, setCouponState] = useState(false);
  const [promoItems, setPromoItems] = useState<string[] | null>(null);

  // The step's flags are mirrored into the form, which keeps them across visits.
  const setReferralAccepted = useCallback(
    (accepted: boolean) => {
      setReferralState(accepted);
      setValue('payment.codeIndicationApplied', accepted);
    },
    [setValue],
  );
  const setCouponAccepted = useCallback(
    (accepted: boolean) => {
      setCouponState(accepted);
      setValue('payment.couponApplied', accepted);
    },
    [setValue],
  );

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
      setReferralAccepted(false);
      setValue('payment.codeIndication', '');
      showClubError('Código de indicação inválido');
      referralEvent(code, false);
    };
    const release = hold();
    try {
      const body = await checkAmbassadorCode(code, slug);
      if (body) {
        showClubToast('successV2', 'Código de indicação ativado!', 'badgePercent');
        setReferralAccepted(true);
        referralEvent(code, true);
      } else refuse();
    } catch (error) {
      refuse();
      logCrash('NewPlanScreen verifyCodeIndication', error);
    } finally {
      release();
    }
  };

  const verifyCoupon = async (given?: string) => {
    const coupon = given || getValues('plan.coupon') || defaultPin();
    const slug = plansStore.selectedPlanSlug;
    couponRun.current += 1;
    const run = couponRun.current;
    const drop = () => {
      setCouponAccepted(false);
      setValue('plan.coupon', '');
      plansStore.setCouponPlan(null);
    };
    if (!coupon || !slug) return drop();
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
    const release = hold();
    try {
      const quote = await checkCoupon(coupon, slug);
      if (run !== couponRun.current) return;
      if (!quote) refuse();
      else if (plansStore.setCouponPlan(quote as CouponPlan)) {
        showClubToast('successV2', couponToast(quote), 'badgePercent');
        setCouponAccepted(true);
        couponEvent(true);
      }
    } catch (error) {
      if (run !== couponRun.current) return;
      refuse();
      logCrash('NewPlanScreen verifyCoupon', error);
    } finally {
      release();
    }
  };

  const removeReferral = () => {
    if (!referralAccepted) return;
    setValue('payment.codeIndication', '');
    setReferralAccepted(false);
    showClubToast('infoV2', 'Seu código de indicação foi removido', 'infoCircle');
  };

  const removeCoupon = () => {
    if (plansStore.couponPlan) {
      couponRun.current += 1;
      setCouponAccepted(false);
      setValue('plan.coupon', '');
      plansStore.setCouponPlan(null);
      showClubToast('infoV2', 'Seu cupom foi removido', 'infoCircle');
    }
  };

  const validatePromoItem = async () => {
    const release = hold();
    try {
      const items = defaultPromoItems();
      const accepted = await checkPromoitemCode(
        orderId,
        items ?? [],
        plansStore.selectedPlanSlug ?? '',
      );
      setPromoItems(accepted ? items : null);
    } catch {
      setPromoItems(null);
    } finally {
      release();
    }
  };

  const runMountChecks = () => {
    const pin = defaultPin();
    if (pin) {
      setValue('plan.coupon', pin);
      void verifyCoupon(pin);
    } else if (plansStore.couponData) {
      void verifyCoupon();
    } else {
      setCouponAccepted(false);
      setValue('plan.coupon', '');
      plansStore.setCouponPlan(null);
    }
    void validatePromoItem();
    if (getValues('payment.codeIndication')) void verifyReferral();
  };

  return {
    busy,
    setBusy,
    referralAccepted,
    setReferralAccepted,
    couponAccepted,
    setCouponAccepted,
    promoItems,
    setPromoItems,
    referralEvent,
    verifyReferral,
    verifyCoupon,
    removeReferral,
    removeCoupon,
    runMountChecks,
  };
}

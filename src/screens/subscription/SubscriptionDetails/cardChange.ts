import type {
  CardPaymentCallbacks,
  CardPaymentComponent,
  CardPaymentMethodData,
} from '../../../platform/cardPayment';
import {
  changePymentProfileAdyen,
  isRefusal,
  sendAdditionalDetailsAdyen,
  type CheckoutCard,
} from '../../../services/checkoutPayment';
import { requireNotRefused } from '../../../services/savedReply';
import type { ContentId } from '../../../utils/ids';
import { isRecord } from '../../../utils/narrow';
import { logCrash } from '../../../utils/logCrash';
import { showToast } from '../../../utils/toastQueue';

export const CARD_CHANGED = 'Forma de pagamento editada com sucesso!';
export const CARD_NOT_CHANGED = 'Não foi possível editar a forma de pagamento!';
export const CARD_FORM_FAILED = 'Não foi possível editar a forma de pagamento!!!';

// The submit's messages wait for the card form to close.
const TOAST_DELAY_MS = 300;
const TOAST_MS = 6000;

function showLater(type: 'successV2' | 'errorV2', text1: string, icon: string): void {
  setTimeout(() => {
    showToast({
      type,
      position: 'top',
      bottomOffset: 100,
      text1,
      props: { icon },
      visibilityTime: TOAST_MS,
    });
  }, TOAST_DELAY_MS);
}

export const showSuccessChangeCard = () => showLater('successV2', CARD_CHANGED, 'check');
export const showErrorChangeCard = () => showLater('errorV2', CARD_NOT_CHANGED, 'infoCircle');

/** The card as the payment-profile request carries it: the component's encrypted fields. */
export const cardRecord = (method: CardPaymentMethodData): CheckoutCard => ({
  number: method.encryptedCardNumber,
  expiry_month: method.encryptedExpiryMonth,
  expiry_year: method.encryptedExpiryYear,
  security_code: method.encryptedSecurityCode,
  holder_name: method.holderName,
});

/**
 * The HTTP status has told the card was taken (the client rejects the rest); only a reply that
 * plainly says otherwise (the provider's refusal, at its top or in its envelope's body, a
 * failed status) or a text that is no answer of this API turns it into a failure. A 201 with
 * no `resultCode` is a success.
 */
function refused(what: string, reply: unknown): boolean {
  const verdicts = isRecord(reply) ? [reply, reply.body] : [];
  if (verdicts.some((part) => isRecord(part) && isRefusal(part.resultCode))) return true;
  try {
    requireNotRefused(what, reply);
    return false;
  } catch {
    return true;
  }
}

export type CardChangeDeps = {
  userId: () => ContentId | null | undefined;
  subscriptionId: () => ContentId;
  /** The captcha token held at this moment. */
  token: () => string | null;
  refreshToken: () => void;
  /** Reloads the user's data, so the new card shows everywhere. */
  reload: () => void;
};

/**
 * The card component's four callbacks for a card change. Success is told only once the
 * provider took the card: a refusal in a 2xx reply, or a failed issuer check, is a failure.
 */
export function cardChangeHandlers(deps: CardChangeDeps): CardPaymentCallbacks {
  let submitting = false;

  const succeeded = (component: CardPaymentComponent, message = '') => {
    showSuccessChangeCard();
    component.hide(true, { message });
    deps.reload();
  };
  const failed = (component: CardPaymentComponent) => {
    showErrorChangeCard();
    component.hide(true, { message: '' });
  };

  return {
    onSubmit(data, component) {
      // One card, one request, however often the form's button was pressed.
      if (submitting) return;
      submitting = true;
      void (async () => {
        try {
          const reply = await changePymentProfileAdyen(
            deps.userId() ?? 0,
            cardRecord(data.paymentMethod),
            deps.subscriptionId(),
            deps.token(),
          );
          const body = reply.data;
          if (isRecord(body) && body.action) component.handleAction(body.action);
          else if (refused('changePymentProfileAdyen', body)) failed(component);
          else succeeded(component);
        } catch (error) {
          failed(component);
          logCrash('changePymentProfileAdyen', error);
        } finally {
          submitting = false;
          deps.refreshToken();
        }
      })();
    },

    onAdditionalDetails(data, component) {
      void (async () => {
        try {
          const reply = await sendAdditionalDetailsAdyen(data, String(deps.subscriptionId()));
          if (refused('sendAdditionalDetailsAdyen', reply.data)) failed(component);
          else succeeded(component, 'Sucesso');
        } catch (error) {
          logCrash('onAdditionalDetails error', error);
          failed(component);
        }
      })();
    },

    onError(error, component) {
      component.hide(true, { message: '' });
      deps.refreshToken();
      if (error?.errorCode === 'canceledByShopper') return;
      logCrash('onErrorAdyen error', error);
      showToast({
        type: 'errorV2',
        position: 'top',
        bottomOffset: 100,
        text1: CARD_FORM_FAILED,
        props: { icon: 'infoCircle' },
      });
    },

    onComplete(_data, component) {
      component.hide(true, { message: '' });
      showToast({
        type: 'successV2',
        position: 'top',
        bottomOffset: 100,
        text1: CARD_CHANGED,
        props: { icon: 'check' },
      });
    },
  };
}

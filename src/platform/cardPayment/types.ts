import type { ReactNode } from 'react';

/** What the card component is told once, when its context is built. */
export type CardPaymentConfiguration = {
  environment: string;
  clientKey: string;
  locale: string;
  countryCode: string;
  amount: { currency: string; value: number };
  returnUrl: string;
  card?: { holderNameRequired?: boolean; showStorePaymentField?: boolean };
};

export type CardPaymentMethod = { name: string; type: string; brands: string[] };

/** The card fields as the component hands them over: every secret field encrypted. */
export type CardPaymentMethodData = {
  type: 'scheme';
  encryptedCardNumber: string;
  encryptedExpiryMonth: string;
  encryptedExpiryYear: string;
  encryptedSecurityCode: string;
  holderName: string;
  brand?: string;
};

export type CardSubmitData = { paymentMethod: CardPaymentMethodData };

/** A further step the payment provider asks for (an issuer check). */
export type CardPaymentAction = { type: string; paymentData?: string; [field: string]: unknown };

export type CardAdditionalDetails = {
  details: { [field: string]: unknown };
  paymentData?: string;
};

/** The sheet as the callbacks see it. */
export type CardPaymentComponent = {
  hide(success: boolean, options?: { message?: string }): void;
  handleAction(action: CardPaymentAction): void;
};

/** The component's failure; a buyer who closed the form gives `errorCode` "canceledByShopper". */
export type CardPaymentError = Error & { errorCode?: string };

export type CardPaymentCallbacks = {
  onSubmit(data: CardSubmitData, component: CardPaymentComponent): void;
  /** Also called when the buyer closes the sheet. */
  onError(error: CardPaymentError, component: CardPaymentComponent): void;
  onComplete?(result: unknown, component: CardPaymentComponent): void;
  onAdditionalDetails(data: CardAdditionalDetails, component: CardPaymentComponent): void;
};

export type CardPaymentContextProps = CardPaymentCallbacks & {
  configuration: CardPaymentConfiguration;
  paymentMethods: CardPaymentMethod[];
  children?: ReactNode;
};

/** What the context's children reach: open the sheet of one method, close it, run an action. */
export type CardPayment = {
  start(type: string): void;
  hide(success: boolean, options?: { message?: string }): void;
  handleAction(action: CardPaymentAction): void;
  isOpen: boolean;
};

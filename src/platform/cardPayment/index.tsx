/*
 * Draws a card sheet beside its children and moves it between closed, form and action. A child
 * opens it with `start`; paying turns the typed fields into a payload for `onSubmit`, and the
 * receiver answers through the component it is handed, with `handleAction` for a further step or
 * `hide` to close. Mode and notice are state because they are drawn, while the pending action and
 * the callbacks sit in refs because only handlers read them.
 */
import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { telemetryRecorder } from '../telemetry/recorder';
import { CardSheet, type SheetMode } from './CardSheet';
import {
  cardBrand,
  cardDigits,
  encodeField,
  NO_PROVIDER_NOTICE,
  parseExpiry,
  TEST_ENCODING_ENVIRONMENT,
  type CardFields,
} from './cardRules';
import type {
  CardPayment,
  CardPaymentAction,
  CardPaymentComponent,
  CardPaymentContextProps,
} from './types';

export * from './types';

const Context = createContext<CardPayment | null>(null);

/**
 * The card component: its children reach `start`, `hide` and `handleAction` through
 * `useCardPayment()`; the sheet reports through the four callbacks.
 */
export function CardPaymentContext({
  configuration,
  paymentMethods,
  onSubmit,
  onError,
  onComplete,
  onAdditionalDetails,
  children,
}: CardPaymentContextProps) {
  const [mode, setMode] = useState<SheetMode>('closed');
  const [notice, setNotice] = useState<string | null>(null);
  const action = useRef<CardPaymentAction | null>(null);
  // The callbacks of the latest render, so the sheet never calls a stale screen.
  const callbacks = useRef({ onSubmit, onError, onComplete, onAdditionalDetails });
  // Without a dependency list this runs after every commit, which lets the memoized functions
  // below keep their identity and still reach current callbacks.
  useEffect(() => {
    callbacks.current = { onSubmit, onError, onComplete, onAdditionalDetails };
  });

  const component = useMemo<CardPaymentComponent>(
    () => ({
      hide: (success, options) => {
        // What the sheet was closed with, for tests: this stand-in draws no closing message.
        telemetryRecorder.record('cardPayment', 'hide', success, options?.message ?? '');
        // Dropped on close so that a later answer cannot carry the `paymentData` of a finished
        // step.
        action.current = null;
        setNotice(null);
        setMode('closed');
      },
      handleAction: (next) => {
        action.current = next;
        setMode('action');
      },
    }),
    [],
  );

  const api = useMemo<CardPayment>(
    () => ({
      start: (type) => {
        // An unlisted type leaves the sheet as it is and is reported through `onError`, not
        // thrown.
        if (paymentMethods.some((method) => method.type === type)) setMode('form');
        else callbacks.current.onError(new Error(`No payment method "${type}"`), component);
      },
      hide: component.hide,
      handleAction: component.handleAction,
      isOpen: mode !== 'closed',
    }),
    [component, mode, paymentMethods],
  );

  const pay = (fields: CardFields) => {
    // This adapter has only the reversible test encoding: outside the test environment
    // (production mode) no card data leaves the sheet until a provider adapter replaces it.
    if (configuration.environment !== TEST_ENCODING_ENVIRONMENT) {
      // The mode is untouched, so the form stays up with the notice until `hide` clears both.
      setNotice(NO_PROVIDER_NOTICE);
      return;
    }
    // Precondition: the expiry must parse. A null result would throw at `expiry.month`, before
    // `onSubmit` is called.
    const expiry = parseExpiry(fields.expiry)!;
    const key = configuration.clientKey;
    callbacks.current.onSubmit(
      {
        paymentMethod: {
          type: 'scheme',
          encryptedCardNumber: encodeField(cardDigits(fields.number), key),
          encryptedExpiryMonth: encodeField(expiry.month, key),
          encryptedExpiryYear: encodeField(expiry.year, key),
          encryptedSecurityCode: encodeField(fields.securityCode, key),
          holderName: fields.holderName.trim(),
          brand: cardBrand(fields.number),
        },
      },
      component,
    );
  };

  // Reports the answer without changing the mode; the receiver ends the step with `hide` or starts
  // another with `handleAction`. With no pending action, `paymentData` is undefined.
  const answerAction = (approved: boolean) => {
    callbacks.current.onAdditionalDetails(
      {
        details: { threeDSResult: approved ? 'authorised' : 'refused' },
        paymentData: action.current?.paymentData,
      },
      component,
    );
  };

  // `onClose` only reports `canceledByShopper`; the mode stays as it was until the receiver calls
  // `hide`.
  return (
    <Context.Provider value={api}>
      {children}
      <CardSheet
        mode={mode}
        holderNameRequired={configuration.card?.holderNameRequired === true}
        onPay={pay}
        notice={notice}
        onClose={() =>
          callbacks.current.onError(
            Object.assign(new Error('Canceled by shopper'), { errorCode: 'canceledByShopper' }),
            component,
          )
        }
        onActionAnswer={answerAction}
      />
    </Context.Provider>
  );
}

export function useCardPayment(): CardPayment {
  const value = useContext(Context);
  if (!value) throw new Error('useCardPayment outside CardPaymentContext');
  return value;
}

/*
 * Implements the marketing SDK's interface by writing each request to the telemetry recorder, with
 * the method's name and its arguments. The one piece of state is the callback given to init(),
 * which deliverInsiderCallback() calls later with a type and a payload. Importing the module also
 * registers a development hook that leads to the same delivery.
 */
import { registerDevLinkHook } from '../devHooks';
import { telemetryRecorder as rec } from '../telemetry';
import type {
  InsiderCallback,
  InsiderEvent,
  InsiderEventParams,
  InsiderPayload,
  InsiderSdk,
} from './types';

export * from './types';

// The marketing SDK is not installed: record what the app asks of it. Development builds
// can trigger its callback through window.__pipoluLinks.push(type, payload).

let callback: InsiderCallback | null = null;

/**
 * Each call has its own params, and every add returns the same builder so that calls can be
 * chained. Nothing is recorded until build(), and adding a key twice keeps the later value.
 */
function eventBuilder(name: string): InsiderEvent {
  const params: InsiderEventParams = {};
  const builder: InsiderEvent = {
    addParameterWithString(key, value) {
      params[key] = value;
      return builder;
    },
    addParameterWithDate(key, value) {
      params[key] = value;
      return builder;
    },
    build() {
      // Records a copy, so parameters added to the builder afterwards don't alter an event already
      // recorded.
      rec.record('insider', 'tagEvent', name, { ...params });
    },
  };
  return builder;
}

export const insider: InsiderSdk = {
  init(partnerName, appGroup, cb) {
    callback = cb;
    rec.record('insider', 'init', partnerName, appGroup);
  },
  registerWithQuietPermission(quiet) {
    rec.record('insider', 'registerWithQuietPermission', quiet);
  },
  setActiveForegroundPushView() {
    rec.record('insider', 'setActiveForegroundPushView');
  },
  setPushOptin(optIn) {
    rec.record('insider', 'setPushOptin', optIn);
  },
  login(identifiers) {
    rec.record('insider', 'login', identifiers);
  },
  logout() {
    rec.record('insider', 'logout');
  },
  signUpConfirmation() {
    rec.record('insider', 'signUpConfirmation');
  },
  setGDPRConsent(granted) {
    rec.record('insider', 'setGDPRConsent', granted);
  },
  setEmailOptin(optIn) {
    rec.record('insider', 'setEmailOptin', optIn);
  },
  setSMSOptin(optIn) {
    rec.record('insider', 'setSMSOptin', optIn);
  },
  setWhatsappOptin(optIn) {
    rec.record('insider', 'setWhatsappOptin', optIn);
  },
  tagEvent: eventBuilder,
  createNewProduct(id, name, taxonomy, imageURL, price, currency) {
    // The taxonomy is copied, so the product doesn't change when the caller's array does. Creating
    // a product records nothing; only itemPurchased() does.
    return { id, name, taxonomy: [...taxonomy], imageURL, price, currency };
  },
  itemPurchased(saleId, product) {
    rec.record('insider', 'itemPurchased', saleId, { ...product });
  },
};

/** Calls the SDK's callback as a push or message would; false before the SDK started. */
export function deliverInsiderCallback(type: number, payload: InsiderPayload): boolean {
  if (!callback) return false;
  callback(type, payload);
  return true;
}

registerDevLinkHook({
  push: (type, payload) => deliverInsiderCallback(type, payload as InsiderPayload),
});

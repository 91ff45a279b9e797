/*
 * Turns the calls the app makes for analytics, crash reports, request metrics and advertising into
 * entries of one shared recorder. An entry carries an SDK label, the method name and the
 * arguments, and readers pick out one SDK by that label. In a release build `record` returns at
 * once, so only the fixed return values and callbacks here still have an effect.
 */
import { telemetryRecorder as rec } from './recorder';
import type {
  AdvertisingIdSdk,
  AnalyticsSdk,
  AppsFlyerSdk,
  ClaritySdk,
  CrashlyticsSdk,
  FacebookSdk,
  HttpMetric,
  PerformanceSdk,
} from './types';

// No vendor SDK is installed: each adapter records what the app asked of it. The same
// implementation serves phones and the browser.

export const firebaseAnalytics: AnalyticsSdk = {
  async logEvent(name, params) {
    // Left-out params still take a place: `logEvent('open')` is kept with the args `['open',
    // undefined]`.
    rec.record('analytics', 'logEvent', name, params);
  },
  async logScreenView(params) {
    rec.record('analytics', 'logScreenView', params);
  },
  async setUserId(id) {
    rec.record('analytics', 'setUserId', id);
  },
};

export const crashlytics: CrashlyticsSdk = {
  setAttribute(key, value) {
    rec.record('crashlytics', 'setAttribute', key, value);
  },
  log(message) {
    rec.record('crashlytics', 'log', message);
  },
  recordError(error, name) {
    // The name comes first and the error is kept as text: `recordError(new Error('x'), 'Sync')`
    // leaves `['Sync', 'Error: x']`, without the stack.
    rec.record('crashlytics', 'recordError', name, String(error));
  },
};

export const performance: PerformanceSdk = {
  newHttpMetric(url, method) {
    // The metric closes over `url`, and its entries repeat it, so interleaved requests to
    // different addresses can be told apart. `method` appears only with start and stop.
    const metric: HttpMetric = {
      putAttribute: (name, value) => rec.record('performance', 'putAttribute', url, name, value),
      setHttpResponseCode: (code) => rec.record('performance', 'setHttpResponseCode', url, code),
      setResponseContentType: (type) =>
        rec.record('performance', 'setResponseContentType', url, type),
      setResponsePayloadSize: (bytes) =>
        rec.record('performance', 'setResponsePayloadSize', url, bytes),
      start: async () => rec.record('performance', 'start', url, method),
      stop: async () => rec.record('performance', 'stop', url, method),
    };
    return metric;
  },
};

export const appsFlyerSdk: AppsFlyerSdk = {
  logEvent(name, values, onSuccess) {
    rec.record('appsflyer', 'logEvent', name, values);
    // Success is reported synchronously, before `logEvent` returns, so a caller must have its
    // state ready before the call. `onError` is not in the parameter list because this adapter
    // never calls it.
    onSuccess('Success');
  },
};

export const facebookSdk: FacebookSdk = {
  initialize() {
    rec.record('facebook', 'initialize');
  },
  async setAdvertiserTrackingEnabled(enabled) {
    rec.record('facebook', 'setAdvertiserTrackingEnabled', enabled);
  },
  logEvent(name, params) {
    rec.record('facebook', 'logEvent', name, params);
  },
  logPurchase(amount, currency, params) {
    rec.record('facebook', 'logPurchase', amount, currency, params);
  },
};

export const clarity: ClaritySdk = {
  initialize(projectId, options) {
    rec.record('clarity', 'initialize', projectId, options);
  },
  setCurrentScreenName(name) {
    rec.record('clarity', 'setCurrentScreenName', name);
  },
  setCustomUserId(id) {
    rec.record('clarity', 'setCustomUserId', id);
  },
};

export const advertisingId: AdvertisingIdSdk = {
  async getAdvertisingInfo() {
    rec.record('advertisingId', 'getAdvertisingInfo');
    // A constant answer: nothing is read from the device, and callers get a new object each time.
    return { id: '00000000-0000-0000-0000-000000000000', isLimitAdTrackingEnabled: false };
  },
};

export { telemetryRecorder } from './recorder';
export { FB_EVENTS, FB_PARAMS } from './types';

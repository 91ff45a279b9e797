/**
 * Describes the vendor SDK calls the app can make, the entry the recorder keeps for each, and the
 * Facebook names sent with them. App code depends on these interfaces and the adapters implement
 * them, so a changed signature has to be changed on both sides. Event parameters are an open
 * record, so the compiler checks neither their keys nor their values.
 */
export type EventParams = Record<string, unknown>;

export interface AnalyticsSdk {
  logEvent(name: string, params?: EventParams): Promise<void>;
  logScreenView(params: EventParams): Promise<void>;
  /**
   * Null is an accepted value, for when there is no user.
   */
  setUserId(id: string | null): Promise<void>;
}

export interface CrashlyticsSdk {
  setAttribute(key: string, value: string): void;
  log(message: string): void;
  /**
   * `unknown` lets a caller pass whatever a catch clause caught, even when it is not an Error.
   */
  recordError(error: unknown, name: string): void;
}

/**
 * Belongs to one request: the address and method are given once to `newHttpMetric`, so none of
 * these calls repeats them.
 */
export interface HttpMetric {
  putAttribute(name: string, value: string): void;
  setHttpResponseCode(code: number): void;
  setResponseContentType(type: string | null): void;
  setResponsePayloadSize(bytes: number): void;
  start(): Promise<void>;
  stop(): Promise<void>;
}

export interface PerformanceSdk {
  newHttpMetric(url: string, method: string): HttpMetric;
}

export interface AppsFlyerSdk {
  /**
   * The result arrives through the callbacks and not through a promise, and the type makes both of
   * them required.
   */
  logEvent(
    name: string,
    values: EventParams,
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ): void;
}

export interface FacebookSdk {
  initialize(): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: EventParams): void;
  logPurchase(amount: number, currency: string, params?: EventParams): void;
}

export type ClarityOptions = {
  logLevel: 'Verbose' | 'None';
  allowMeteredNetworkUsage: boolean;
  enableIOS_experimental: boolean;
  enableWebViewCapture: boolean;
};

export interface ClaritySdk {
  initialize(projectId: string, options: ClarityOptions): void;
  /**
   * Undefined is allowed for a screen without a name, whereas the user id below must be a string.
   */
  setCurrentScreenName(name: string | undefined): void;
  setCustomUserId(id: string): void;
}

export interface AdvertisingIdSdk {
  getAdvertisingInfo(): Promise<{ id: string; isLimitAdTrackingEnabled: boolean }>;
}

/** One call the app made of a vendor SDK, as the recorder keeps it. */
export type TelemetryEntry = { sdk: string; call: string; args: unknown[] };

/** The Facebook SDK's standard event names the app sends. */
export const FB_EVENTS = {
  ViewedContent: 'fb_mobile_content_view',
  AddedToCart: 'fb_mobile_add_to_cart',
  InitiatedCheckout: 'fb_mobile_initiated_checkout',
  AddedPaymentInfo: 'fb_mobile_add_payment_info',
} as const;

/** The Facebook SDK's standard parameter names. */
export const FB_PARAMS = {
  ContentType: 'fb_content_type',
  ContentID: 'fb_content_id',
  Description: 'fb_description',
  Currency: 'fb_currency',
  NumItems: 'fb_num_items',
} as const;

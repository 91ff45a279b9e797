export type InsiderIdentifiers = { email: string; phone?: string };

/** What a marketing-SDK callback reports, by the SDK's numeric codes. */
export enum InsiderCallbackType {
  NOTIFICATION_OPEN = 0,
  INAPP_BUTTON_CLICK = 1,
  TEMP_STORE_PURCHASE = 2,
  TEMP_STORE_ADDED_TO_CART = 3,
  TEMP_STORE_CUSTOM_ACTION = 4,
  INAPP_SEEN = 5,
}

/** A campaign's fields, as a push or in-app message carries them. */
export type InsiderCampaignData = {
  screen?: string;
  url?: string;
  title?: string;
  id?: string | number;
  [field: string]: unknown;
};

export type InsiderPayload = { data?: InsiderCampaignData; [field: string]: unknown } | null;

export type InsiderCallback = (type: number, payload: InsiderPayload) => void;

/** A tagged event being built: parameters are added one by one, `build()` sends it. */
export interface InsiderEvent {
  /** A text parameter; null stands for an attribute the app does not know. */
  addParameterWithString(key: string, value: string | null): InsiderEvent;
  addParameterWithDate(key: string, value: Date | null): InsiderEvent;
  build(): void;
}

/** A commerce product as the marketing SDK records it. */
export type InsiderProduct = {
  id: string;
  name: string;
  taxonomy: string[];
  imageURL: string;
  price: number;
  currency: string;
};

/** What a built tagged event carries: parameters keyed by name, dates as dates. */
export type InsiderEventParams = Record<string, string | Date | null>;

export interface InsiderSdk {
  /** Starts the SDK; `callback` receives opened pushes and message actions. */
  init(partnerName: string, appGroup: string, callback: InsiderCallback): void;
  registerWithQuietPermission(quiet: boolean): void;
  /** Shows pushes that arrive while the app is in the foreground. */
  setActiveForegroundPushView(): void;
  /** The current user's push opt-in. */
  setPushOptin(optIn: boolean): void;
  login(identifiers: InsiderIdentifiers): void;
  logout(): void;
  signUpConfirmation(): void;
  setGDPRConsent(granted: boolean): void;
  setEmailOptin(optIn: boolean): void;
  setSMSOptin(optIn: boolean): void;
  setWhatsappOptin(optIn: boolean): void;
  tagEvent(name: string): InsiderEvent;
  createNewProduct(
    id: string,
    name: string,
    taxonomy: string[],
    imageURL: string,
    price: number,
    currency: string,
  ): InsiderProduct;
  /** Records a purchase of `product` under the sale id (the order). */
  itemPurchased(saleId: string, product: InsiderProduct): void;
}

/** Status of a deep-link lookup, as the attribution SDK reports it. */
export type DeepLinkStatus = 'FOUND' | 'NOT_FOUND' | 'Error' | 'ERROR';

/** The fields of a deep link's data the app reads; the SDK may send more. */
export type DeepLinkData = {
  screen?: string;
  url?: string;
  title?: string;
  id?: string | number;
  share?: string;
  media_source?: string;
  pid?: string;
  af_channel?: string;
  campaign?: string;
  c?: string;
  campaign_id?: string;
  af_adset?: string;
  af_ad?: string;
  [field: string]: unknown;
};

export type DeepLinkEvent = { deepLinkStatus: DeepLinkStatus | string; data?: DeepLinkData };

export type AttributionStartOptions = {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the tracking-consent answer before attributing. */
  timeToWaitForATTUserAuthorization: number;
};

export type Remover = () => void;

export interface AttributionLinks {
  initSdk(
    options: AttributionStartOptions,
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ): void;
  onDeepLink(listener: (event: DeepLinkEvent) => void): Remover;
  onAppOpenAttribution(listener: (event: unknown) => void): Remover;
  onInstallConversionData(listener: (event: unknown) => void): Remover;
}

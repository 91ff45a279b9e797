import type { ComponentType, Ref } from 'react';

export type CaptchaProps = {
  /** The reCAPTCHA v3 site key; the build setting unless told. */
  siteKey?: string;
  /** The site the token is issued for (the club's checkout site); the build setting unless told. */
  baseUrl?: string;
  /**
   * Called once per mount with the token, or with '' when none could be had. The host
   * unmounts the widget when it runs.
   */
  onToken: (token: string) => void;
  /** How long the widget may stay silent before it answers ''; `CAPTCHA_TIMEOUT_MS` unless told. */
  timeoutMs?: number;
};

/** An invisible widget that fetches one reCAPTCHA v3 token while it is mounted. */
export type CaptchaWidget = ComponentType<CaptchaProps>;

/** Gives up on a widget that never answers, so the screen is not left busy. */
export const CAPTCHA_TIMEOUT_MS = 20_000;

/** What the host of a placed widget may ask of it. */
export type CaptchaHandle = {
  /** Fetches a new token; it reaches `onToken` like the first one. */
  refreshToken(): void;
};

export type RefreshableCaptchaProps = CaptchaProps & {
  /** Called with every token the widget gets, '' when a round got none. */
  onToken: (token: string) => void;
  ref?: Ref<CaptchaHandle>;
};

/** An invisible widget placed once: it fetches a token at mount and again on each refresh. */
export type RefreshableCaptchaWidget = ComponentType<RefreshableCaptchaProps>;

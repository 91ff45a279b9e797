// Build settings: everything that differs between builds comes from EXPO_PUBLIC_* variables,
// which Metro inlines at build time (so each must be read by its full literal name).

const flavour = process.env.EXPO_PUBLIC_FLAVOUR;

/** Development build: prints, recorders and staging defaults. Release builds keep nothing. */
export const IS_DEV_BUILD: boolean = flavour ? flavour === 'development' : __DEV__;

export type ApiHosts = { PIPOLU: string; LOJA: string; NEW_CHECKOUT: string };

// Unset addresses fall back to the page's own origin in the browser build (the fake API
// serves the web app and the three APIs from one address), and to a local server on phones.
const webOrigin = (globalThis as { location?: { origin?: string } }).location?.origin;
const LOCAL = webOrigin && webOrigin.startsWith('http') ? webOrigin : 'http://localhost:4010';

export const API_HOSTS: { staging: ApiHosts; production: ApiHosts } = {
  staging: {
    PIPOLU: process.env.EXPO_PUBLIC_MAIN_API_STAGING || LOCAL,
    LOJA: process.env.EXPO_PUBLIC_STORE_API_STAGING || LOCAL,
    NEW_CHECKOUT: process.env.EXPO_PUBLIC_CHECKOUT_API_STAGING || LOCAL,
  },
  production: {
    PIPOLU: process.env.EXPO_PUBLIC_MAIN_API_PRODUCTION || LOCAL,
    LOJA: process.env.EXPO_PUBLIC_STORE_API_PRODUCTION || LOCAL,
    NEW_CHECKOUT: process.env.EXPO_PUBLIC_CHECKOUT_API_PRODUCTION || LOCAL,
  },
};

/** Where development builds read remote-configuration values from ('' = none). */
export const REMOTE_CONFIG_DEV_URL: string =
  process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL || `${LOCAL}/__dev/remote-config`;

/** Session-recording project id (ten lower-case alphanumerics). */
export const CLARITY_PROJECT_ID: string =
  process.env.EXPO_PUBLIC_CLARITY_PROJECT_ID || 'pipolu0000';

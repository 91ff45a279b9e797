import { originOf } from '../../../platform/webview/types';
import { BILLING_SITES, IS_DEV_BUILD } from '../../../utils/buildSettings';

/** The billing page's base address for an app mode. */
export const billingBase = (mode: string | undefined) =>
  `${mode === 'development' ? BILLING_SITES.staging : BILLING_SITES.production}/bill-recover`;

/** The page of one recovery; the id is one path segment, whatever it holds. */
export const billingPage = (base: string, uuid: string | undefined) =>
  uuid ? `${base}/${encodeURIComponent(uuid)}` : base;

/** Only the billing sites load in the card-change view (release builds: https only). */
export function isBillingAddress(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' && (IS_DEV_BUILD ? parsed.protocol !== 'http:' : true)) {
    return false;
  }
  return [BILLING_SITES.production, BILLING_SITES.staging].some(
    (site) => originOf(site) === parsed.origin,
  );
}

/** The page's "close", taken only from the billing page's own origin. */
export const isCloseMessage = (data: string, senderOrigin: string, pageUrl: string) =>
  data === 'close' && senderOrigin !== 'null' && senderOrigin === originOf(pageUrl);

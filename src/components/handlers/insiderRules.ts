import { navigationHandle } from '../../navigation/navigationHandle';
import { InsiderCallbackType, type InsiderPayload } from '../../platform/insider';
import { dynamicLink } from '../../actions/deepLinks';

/** The marketing SDK's identity for this app. */
export const INSIDER_PARTNER_NAME = 'ravaravo';

const LABELS: Partial<Record<number, string>> = {
  [InsiderCallbackType.NOTIFICATION_OPEN]: '[INSIDER][NOTIFICATION_OPEN]: ',
  [InsiderCallbackType.TEMP_STORE_CUSTOM_ACTION]: '[INSIDER][TEMP_STORE_CUSTOM_ACTION]: ',
  [InsiderCallbackType.INAPP_SEEN]: '[INSIDER][INAPP_SEEN]: ',
};

const NAVIGATING = new Set<number>([
  InsiderCallbackType.NOTIFICATION_OPEN,
  InsiderCallbackType.TEMP_STORE_CUSTOM_ACTION,
]);

/**
 * One callback of the marketing SDK. The campaign is mapped for every type (so an
 * "audiobook" key opens its audiobook whatever the type); only an opened push and a custom
 * action navigate to the mapped route.
 */
export function handleInsiderCallback(
  type: number,
  payload: InsiderPayload,
  isAuthenticated: boolean,
): void {
  const data = payload?.data;
  const route = dynamicLink(data?.screen, data?.url, data?.title, isAuthenticated, data?.id);

  const label = LABELS[type];
  if (label) console.log(label, payload);
  if (NAVIGATING.has(type) && route) navigationHandle.navigateTo(route);
}

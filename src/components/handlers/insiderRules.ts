import { navigationHandle } from '../../navigation/navigationHandle';
import { InsiderCallbackType, type InsiderPayload } from '../../platform/insider';
import { followLink, linkOutcome } from '../../actions/deepLinks';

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
 * One callback of the marketing SDK. Only an opened push and a custom store action open what
 * their campaign names; the other types (a message seen, a button, a cart, a purchase) report
 * and are only printed, so they never move the app nor touch the player.
 */
export function handleInsiderCallback(
  type: number,
  payload: InsiderPayload,
  isAuthenticated: boolean,
): void {
  const label = LABELS[type];
  if (label) console.log(label, payload);
  if (!NAVIGATING.has(type)) return;
  const data = payload?.data;
  const route = followLink(
    linkOutcome(data?.screen, data?.url, data?.title, isAuthenticated, data?.id),
  );
  if (route) navigationHandle.navigateTo(route);
}

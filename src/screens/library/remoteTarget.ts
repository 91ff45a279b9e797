import type { ContentId } from '../../utils/ids';
import { redirectScreen } from '../../actions/contentRouter';

/**
 * What a remote-configured banner, tile or card does when pressed: nothing without a target,
 * else the content router with its parameters (and the subscription, where the caller has one).
 */
export function openRemoteTarget(
  target: unknown,
  parameter?: Record<string, unknown> | null,
  subscriptionId?: ContentId | null,
): void {
  if (typeof target !== 'string' || target === '') return;
  redirectScreen(
    target,
    parameter ?? undefined,
    (subscriptionId ?? undefined) as number | undefined,
  );
}

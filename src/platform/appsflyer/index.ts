import { registerDevLinkHook } from '../devHooks';
import { telemetryRecorder as rec } from '../telemetry/recorder';
import type { AttributionLinks, DeepLinkEvent, Remover } from './types';

export * from './types';

// Stand-in for the attribution SDK's start-up and deep links (its events go through the
// telemetry adapter). It records what the app asked; development builds can deliver a deep
// link through window.__pipoluLinks.deepLink(event).

type Listener<T> = (event: T) => void;

function listenerSet<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>): Remover {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(event: T): boolean {
      for (const listener of [...listeners]) listener(event);
      return listeners.size > 0;
    },
    get size() {
      return listeners.size;
    },
  };
}

const deepLinks = listenerSet<DeepLinkEvent>();
const appOpens = listenerSet<unknown>();
const conversions = listenerSet<unknown>();

export const appsFlyerLinks: AttributionLinks = {
  initSdk(options, onSuccess) {
    // The developer key is a credential of the account: never recorded.
    const { devKey: _devKey, ...recorded } = options;
    rec.record('appsflyer', 'initSdk', recorded);
    onSuccess('OK');
  },
  onDeepLink: (listener) => deepLinks.add(listener),
  onAppOpenAttribution: (listener) => appOpens.add(listener),
  onInstallConversionData: (listener) => conversions.add(listener),
};

/** Hands `event` to the deep-link listeners, as the SDK does; false when none listens. */
export function deliverDeepLink(event: DeepLinkEvent): boolean {
  return deepLinks.emit(event);
}

/** How many listeners are registered, per kind (tests check the removers). */
export function listenerCounts() {
  return { deepLink: deepLinks.size, appOpen: appOpens.size, conversion: conversions.size };
}

registerDevLinkHook({ deepLink: (event) => deliverDeepLink(event as DeepLinkEvent) });

import { appsFlyerSdk, facebookSdk, firebaseAnalytics } from '../platform/telemetry';
import type { EventParams } from '../platform/telemetry/types';
import { IS_DEV_BUILD } from './buildSettings';
import { logCrash } from './logCrash';
import { checkPermissionTrack } from './permissions';

// Events leave the phone only while tracking is granted; asked afresh at every send.
async function trackingGranted(): Promise<boolean> {
  return (await checkPermissionTrack()) === 'granted';
}

function devPrint(...parts: unknown[]): void {
  if (IS_DEV_BUILD) console.log(...parts);
}

export type ScreenView = {
  screen_name: string;
  screen_class: string;
  content_group: string;
  selected_content_id?: string | number;
};

export const Analytics = {
  async logEvent(name: string, params: EventParams = {}): Promise<void> {
    if (!(await trackingGranted())) return;
    try {
      await firebaseAnalytics.logEvent(name, params);
    } catch (error) {
      logCrash('record ~', error);
    }
  },

  logScreenView({ screen_name, screen_class, content_group, selected_content_id }: ScreenView) {
    return firebaseAnalytics.logScreenView({
      screen_name,
      screen_class,
      content_group,
      custom_content_group: content_group,
      selected_content_id,
    });
  },

  setUserId(id: string | null): Promise<void> {
    return firebaseAnalytics.setUserId(id);
  },
};

class AppsFlyerEvent {
  private values: EventParams = {};

  constructor(readonly eventName: string) {}

  attributes(values: EventParams): this {
    this.values = values;
    return this;
  }

  async record(): Promise<void> {
    if (!(await trackingGranted())) {
      devPrint(`\n🦋 🚨 AppsFlyer event not authorized 🚨 : ${this.eventName}`);
      return;
    }
    try {
      appsFlyerSdk.logEvent(
        this.eventName,
        this.values,
        () => undefined,
        (failure) => devPrint(`🦋 AppsFlyer event sent 📟 : ${this.eventName} - `, failure),
      );
    } catch (error) {
      logCrash('record ~', error);
    }
  }
}

export const AppsFlyer = {
  for: (eventName: string) => new AppsFlyerEvent(eventName),
};

export const Facebook = {
  async logEvent(name: string, params: EventParams = {}): Promise<void> {
    if (!(await trackingGranted())) {
      devPrint(`\n🦋 🚨 Facebook event not authorized 🚨 : ${name}`);
      return;
    }
    try {
      facebookSdk.logEvent(name, params);
      devPrint(`🚀 Facebook event sent  📟 : ${name}`, params);
    } catch (error) {
      logCrash('record ~', error);
    }
  },

  async logPurchase(amount: number, currency: string, params: EventParams = {}): Promise<void> {
    if (!(await trackingGranted())) {
      devPrint('\n🦋 🚨 Facebook event not authorized 🚨 : Purchase');
      return;
    }
    try {
      facebookSdk.logPurchase(amount, currency, params);
      devPrint('🚀 Facebook event sent  📟 : Purchase', amount, currency, params);
    } catch (error) {
      logCrash('record ~', error);
    }
  },
};

/*
 * Derives two statuses from the selected subscription: its kit type and the state of the home
 * screen. `defineStatus` reads the subscription and its current invoice from the sibling stores
 * through the root and writes its results through the two setters. Neither status follows those
 * stores by itself; each keeps its last value until it is set again.
 */
import { types } from 'mobx-state-tree';

import { HOME_STATUS, HomeStatus, KitTypeList, PLAN_TYPE, SUBS_STATUS } from '../utils/constants';
import { CalcDateDif } from '../utils/storeFormatters';
import { logCrash } from '../utils/logCrash';
import { withHashUpdate } from './mixins';
import { withRootStore } from './rootStoreRef';

type KitType = (typeof KitTypeList)[number];
type HomeStatusValue = (typeof HomeStatus)[number];

/**
 * The plan name is compared without regard to case. "Biva" with two children gives BIVA_2, with
 * one or none BIVA_1; a missing or unknown plan falls back to TIKO.
 */
export function plan2KitType(plan: string | null | undefined, childCount: number): KitType {
  if (!plan) return PLAN_TYPE.TIKO;
  const name = plan.toLowerCase();
  if (name === 'zole') return PLAN_TYPE.ZOLE;
  if (name === 'biva') return childCount > 1 ? PLAN_TYPE.BIVA_2 : PLAN_TYPE.BIVA_1;
  return PLAN_TYPE.TIKO;
}

export const CuratorModel = types
  .model('CuratorModel', {
    debug: types.optional(types.boolean, false),
    curatorStatus: types.optional(types.enumeration([...KitTypeList]), KitTypeList[0]),
    homeStatus: types.optional(types.enumeration([...HomeStatus]), HomeStatus[0]),
  })
  .extend(withRootStore)
  .extend(withHashUpdate)
  .actions((self) => ({
    toggleDebug() {
      self.debug = !self.debug;
    },
    setCuratorStatus(value: KitType) {
      self.curatorStatus = value;
      self.updateTickHash();
    },
    setHomeStatus(value: HomeStatusValue) {
      self.homeStatus = value;
      self.updateTickHash();
    },
    reset() {
      self.debug = false;
      self.curatorStatus = KitTypeList[0];
      self.homeStatus = HomeStatus[0];
    },
  }))
  .actions((self) => ({
    // Nothing in the body awaits, so both statuses are already set when the call returns its
    // promise.
    async defineStatus(): Promise<void> {
      try {
        const selected = self.rootStore.subscriptionStore.selectedSubscription;
        // With no selection both statuses stay as they were.
        if (!selected) return;
        self.setCuratorStatus(plan2KitType(selected.plan, selected.children?.length ?? 0));
        const status = (selected.status ?? '').toLowerCase();
        // Stands for any status that is neither active nor canceled, a missing one included.
        let home: HomeStatusValue = HOME_STATUS.NOT_SUBSCRIBED;
        if (status === SUBS_STATUS.ACTIVE) {
          const invoice = self.rootStore.invoiceStore.currentInvoice as {
            id?: unknown;
            installment?: number | null;
            status?: string | null;
            delivered_date?: string | null;
          };
          // `currentInvoice` answers an empty object when there is none, hence the test on `id`
          // and not on the invoice.
          if (!invoice.id) home = HOME_STATUS.WELCOME;
          else if (
            invoice.installment === 1 &&
            invoice.status !== 'DELIVERED' &&
            invoice.status !== 'TRANSIT'
          ) {
            // Only the first installment is welcomed: installment 2 in the same status falls
            // through to KIT_PREPARATION.
            home = HOME_STATUS.WELCOME;
          } else if (
            invoice.delivered_date &&
            CalcDateDif(new Date(), invoice.delivered_date) > 14
          ) {
            // Must come before the plain delivered case, which would otherwise catch it. The limit
            // is strict: a difference of 14 is still KIT_DELIVERED, 15 is not.
            home = HOME_STATUS.KIT_DELIVERED_14D;
          } else if (invoice.delivered_date) home = HOME_STATUS.KIT_DELIVERED;
          else if (invoice.status === 'TRANSIT') home = HOME_STATUS.KIT_TRANSIT;
          else home = HOME_STATUS.KIT_PREPARATION;
        } else if (status === SUBS_STATUS.CANCELED) {
          home = HOME_STATUS.KIT_CANCELED;
        }
        self.setHomeStatus(home);
      } catch (error) {
        logCrash('defineStatus ~ error', error);
      }
    },
  }));

export const createCuratorDefaultModel = () =>
  types.optional(CuratorModel, {
    debug: false,
    curatorStatus: KitTypeList[0],
    homeStatus: HomeStatus[0],
  });

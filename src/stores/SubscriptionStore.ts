import {
  applySnapshot,
  cast,
  detach,
  flow,
  getSnapshot,
  isAlive,
  types,
  type SnapshotIn,
} from 'mobx-state-tree';

import { apiProblem } from '../services/apiProblem';
import type { CepLookup } from '../utils/addressLocks';
import { isSetId, sameId, type ContentId } from '../utils/ids';
import {
  changeSubscriptionAddress,
  changeSubscriptionChild,
  retrieveAddressByZipCode,
  retrieveSubscription,
  type AddressRecord,
  type ChildChange,
} from '../services/subscription';
import { logCrash } from '../utils/logCrash';
import { failureText } from './failureText';
import { withHashUpdate } from './mixins';
import { withRootStore } from './rootStoreRef';
import {
  HistoryNoModel,
  PaymentMethod,
  SubscriptionDataModel,
  SubscriptionChildrens,
  Subscriptions,
  ZipCodeAddressModel,
  type ChildSnapshot,
  type SubscriptionDataSnapshot,
  type SubscriptionEntrySnapshot,
} from './models/subscription';

const idOrText = types.union(types.number, types.string);

/** Ascending by status text, entries without a status last, ties in list order. */
export function orderByStatus<T extends { status?: string | null }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => {
    const x = a.status ?? null;
    const y = b.status ?? null;
    if (x === y) return 0;
    if (x === null) return 1;
    if (y === null) return -1;
    return x < y ? -1 : 1;
  });
}

/** How a pick of a subscription ended. */
export type PickOutcome = 'selected' | 'failed' | 'superseded';

export const SubscriptionModel = types
  .model('SubscriptionModel', {
    subscriptionHistoryProducts: types.array(types.maybe(HistoryNoModel)),
    selectedChildId: types.optional(idOrText, 0),
    selectedChildIdOnLibrary: types.maybeNull(idOrText),
    error: types.maybe(types.string),
    address: types.maybeNull(ZipCodeAddressModel),
    fetched: types.optional(types.boolean, false),
    historyFetched: types.optional(types.boolean, false),
    changesAcepted: types.maybe(types.boolean),
    updateRequested: types.maybeNull(types.boolean),
    newSubscriptionID: types.maybe(idOrText),
    subscriptions: types.array(Subscriptions),
    subscriptionSelected: types.maybeNull(SubscriptionDataModel),
  })
  .extend(withRootStore)
  .extend(withHashUpdate)
  // The subscription last asked for (a pick, a reload). A reply about any other one arrives
  // after the user moved on, and is dropped. Undefined while nothing was asked this session.
  .volatile(() => ({ wantedSubscriptionId: undefined as ContentId | null | undefined }))
  .views((self) => ({
    /** Whether a reply about `id` is still about the subscription asked for last. */
    isWanted(id: ContentId | null | undefined): boolean {
      return (
        self.wantedSubscriptionId === undefined || String(self.wantedSubscriptionId) === String(id)
      );
    },
    get selectedSubscription() {
      return self.subscriptionSelected ?? null;
    },
    get selectedSubscriptionId(): ContentId | null {
      const id = self.subscriptionSelected?.id;
      return isSetId(id) ? (id as ContentId) : null;
    },
    get selectedChild() {
      const children = self.subscriptionSelected?.children;
      if (!children || children.length === 0) return undefined;
      return children.find((c) => sameId(c.id, self.selectedChildId)) ?? children[0];
    },
    get selectedChildOnLibrary() {
      const children = self.subscriptionSelected?.children ?? [];
      return children.find((c) => sameId(c.id, self.selectedChildIdOnLibrary)) ?? null;
    },
    get isSubscriber(): boolean {
      const selected = self.subscriptionSelected;
      return (
        self.rootStore.authStore.isAuthenticated &&
        !!selected &&
        isSetId(selected.id) &&
        selected.status !== 'Cancelada'
      );
    },
    get isSubscriberMundaro(): boolean {
      return !!self.subscriptionSelected?.is_mundaro;
    },
    get isSubscriberMundaroLearn(): boolean {
      return !!self.subscriptionSelected?.is_mundaro_learn;
    },
    get subscribeProducts(): string[] {
      const selected = self.subscriptionSelected;
      if (!selected) return [];
      const products: string[] = [];
      if (selected.is_mundaro) products.push('mundaro');
      if (selected.is_mundaro_learn) products.push('mundaro_learn');
      return products;
    },
  }))
  .views((self) => ({
    get isSubscriberAnyMundaro(): boolean {
      return self.isSubscriberMundaro || self.isSubscriberMundaroLearn;
    },
  }))
  .actions((self) => ({
    setHistoryFetched(flag: boolean) {
      self.historyFetched = flag;
    },
    setNewSubscriptionID(id: ContentId) {
      self.newSubscriptionID = id;
      self.updateTickHash();
    },
    setSelectedChildId(id: ContentId) {
      self.selectedChildId = id;
    },
    setSelectedChildIdOnLibrary(id: ContentId | null) {
      self.selectedChildIdOnLibrary = id;
    },
    setAcceptedChanges(flag: boolean) {
      self.changesAcepted = flag;
      return flag;
    },
    setAddressChanges(address: SnapshotIn<typeof ZipCodeAddressModel> | null) {
      self.address = cast(address);
      return address;
    },
    setUpdateRequested() {
      self.updateRequested = true;
      self.updateTickHash();
    },
    setError(error: unknown) {
      self.error = failureText(error);
      return self.error;
    },
    reset() {
      self.wantedSubscriptionId = undefined;
      self.fetched = false;
      self.updateRequested = false;
      self.changesAcepted = false;
      self.error = undefined;
      self.address = null;
      self.subscriptions = cast([]);
      self.subscriptionSelected = null;
      self.selectedChildId = 0;
      self.selectedChildIdOnLibrary = null;
      self.newSubscriptionID = 0;
      self.updateTickHash();
    },
    resetFormStatus() {
      self.fetched = false;
      self.updateRequested = false;
      self.changesAcepted = false;
      self.error = undefined;
      self.address = null;
    },
    clearErrors() {
      self.fetched = false;
      self.updateRequested = false;
      self.changesAcepted = false;
      self.error = undefined;
    },
    setWantedSubscription(id: ContentId | null | undefined) {
      self.wantedSubscriptionId = id;
    },
    applySubscription(data: SubscriptionDataSnapshot | null | undefined) {
      self.subscriptionSelected = data ? cast(data) : null;
      self.updateTickHash();
    },
    /** A saved change of children, into the list entry Home's selector names them from. */
    applyChildrenToEntry(subscriptionId: ContentId, children: readonly ChildSnapshot[]) {
      const entry = self.subscriptions.find((s) => sameId(s.id, subscriptionId));
      for (const child of entry?.childrens ?? []) {
        const saved = children.find((c) => sameId(c.id, child.id));
        if (!saved) continue;
        const { name, gender, category } = saved;
        const next = { ...getSnapshot(child), name, gender, category };
        if (SubscriptionChildrens.is(next)) applySnapshot(child, next);
      }
      self.updateTickHash();
    },
  }))
  .actions((self) => ({
    /** Selects `data` outright: replies to earlier requests about other subscriptions are dropped. */
    setSubscription(data: SubscriptionDataSnapshot | null | undefined) {
      self.setWantedSubscription((data?.id as ContentId | null | undefined) ?? null);
      self.applySubscription(data);
    },
    setSubscriptions(list: SubscriptionEntrySnapshot[] | null | undefined) {
      const next = list && list.length > 0 ? list.filter((s) => isSetId(s.id)) : [];
      // A reply that does not fit the model must not cost the list already held.
      if (!types.array(Subscriptions).is(next)) {
        throw new Error('setSubscriptions: the subscription list does not fit the model');
      }
      // Screens may still hold the old list; detached, it stays readable.
      detach(self.subscriptions);
      self.fetched = false;
      self.subscriptions = cast(next);
      self.fetched = true;
      self.updateTickHash();
    },
  }))
  .actions((self) => ({
    retrieveSelectedSubscriptionLogin(): Promise<void> | undefined {
      // A pick still on its way is the selection this reload refreshes.
      const wanted = self.wantedSubscriptionId;
      let target: ContentId | null = isSetId(wanted) ? (wanted as ContentId) : null;
      target ??= self.selectedSubscriptionId;
      if (target === null && self.subscriptions.length > 0) {
        target = orderByStatus(self.subscriptions)[0].id ?? null;
      }
      if (!isSetId(target)) return undefined;
      const asked = target as ContentId;
      self.setWantedSubscription(asked);
      return retrieveSubscription(asked)
        .then((data) => {
          if (isAlive(self) && self.isWanted(asked)) {
            self.applySubscription(data as SubscriptionDataSnapshot);
          }
        })
        .catch((error) => logCrash('subscriptions ~ updateSubscriptions', error));
    },
    /**
     * Fetches and selects a subscription, then reloads what follows it. Answers how the pick
     * ended, so a screen can tell a failed one: "superseded" when another pick (or a sign-out)
     * came meanwhile, or when the screen that asked was left (`signal`).
     */
    retrieveSelectedSubscriptionById: flow(function* (
      id: ContentId | null | undefined,
      skipRelated = false,
      signal?: AbortSignal,
    ): Generator<PromiseLike<unknown>, PickOutcome, unknown> {
      if (id === null || id === undefined || id === '') return 'failed';
      self.setWantedSubscription(id);
      // The selection stays what it was, and so does what a reload refreshes.
      const keepSelection = () =>
        self.setWantedSubscription(self.selectedSubscriptionId ?? undefined);
      try {
        const data = (yield retrieveSubscription(id, signal)) as SubscriptionDataSnapshot;
        // Another pick (or a sign-out) came meanwhile: this one's reply and loads are moot.
        if (!isAlive(self) || !self.isWanted(id)) return 'superseded';
        if (signal?.aborted) {
          keepSelection();
          return 'superseded';
        }
        self.applySubscription(data);
        if (!skipRelated) {
          const root = self.rootStore;
          yield root.invoiceStore.retrieveSubscriptionInvoices();
          yield root.invoiceContentStore.retrieveInvoiceProducts();
          yield root.curatorStore.defineStatus();
        }
        return 'selected';
      } catch (error) {
        if (!signal?.aborted) logCrash('subscriptions ~ updateSubscriptions', error);
        if (!isAlive(self) || !self.isWanted(id)) return 'superseded';
        keepSelection();
        return signal?.aborted ? 'superseded' : 'failed';
      }
    }),
    /**
     * Answers whether this change was saved, so a form reads its own outcome, not the flags. The
     * reply is written only into `subscriptionId`: the selection may have moved meanwhile.
     */
    updateChild: flow(function* (
      subscriptionId: ContentId,
      childId: ContentId,
      child: ChildChange,
    ) {
      self.setUpdateRequested();
      try {
        const response: { data?: { children?: ChildSnapshot[]; childrens?: ChildSnapshot[] } } =
          yield changeSubscriptionChild(subscriptionId, childId, child);
        // Signed out meanwhile: this store was replaced and the change is the old session's.
        if (!isAlive(self)) return true;
        self.setAcceptedChanges(true);
        const children = response.data?.children ?? response.data?.childrens ?? [];
        self.applyChildrenToEntry(subscriptionId, children);
        const selected = self.subscriptionSelected;
        if (selected && sameId(selected.id, subscriptionId)) {
          selected.updateChildren(children);
          self.rootStore.userStore.updateUserInfo();
        }
        return true;
      } catch (error) {
        if (!isAlive(self)) return false;
        self.setAcceptedChanges(false);
        logCrash('src\\models\\stores\\subscriptions updateChild', error);
        self.setError(error);
        return false;
      }
    }),
    /** Like `updateChild`, answers whether it was saved; the reply goes only into `subscriptionId`. */
    updateSubscriptionsAddress: flow(function* (subscriptionId: ContentId, address: AddressRecord) {
      try {
        const response: {
          data?: { address?: SnapshotIn<typeof SubscriptionDataModel>['address'] };
        } = yield changeSubscriptionAddress(subscriptionId, address);
        if (!isAlive(self)) return true;
        const selected = self.subscriptionSelected;
        if (selected && sameId(selected.id, subscriptionId)) {
          selected.updateAddress(response.data?.address ?? null);
          self.rootStore.userStore.updateUserInfo();
        }
        self.setAcceptedChanges(true);
        self.setUpdateRequested();
        return true;
      } catch (error) {
        if (!isAlive(self)) return false;
        self.setUpdateRequested();
        self.setAcceptedChanges(false);
        logCrash('subscriptions ~ updateSubscriptionsAddress', error);
        self.setError(error);
        return false;
      }
    }),
    /** Never rejects: a failure is told apart from the server's refusal of the CEP. */
    getAddressByZipCode: flow(function* (zip: string) {
      try {
        const response: { data: SnapshotIn<typeof ZipCodeAddressModel> } =
          yield retrieveAddressByZipCode(zip);
        const lookup: CepLookup = {
          kind: 'answered',
          address: self.setAddressChanges(response.data),
        };
        return lookup;
      } catch (error) {
        logCrash('getAddressByZipCode', error);
        const lookup: CepLookup = {
          kind: apiProblem(error).kind === 'refused' ? 'refused' : 'failed',
        };
        return lookup;
      }
    }),
    updatePaymentMethod(method: SnapshotIn<typeof PaymentMethod>) {
      const selected = self.subscriptionSelected;
      if (!selected) throw new Error('No subscription selected');
      selected.updatePaymentMethod(method);
      self.setAcceptedChanges(true);
      self.rootStore.userStore.updateUserInfo();
    },
  }));

export const createSubscriptionDefaultModel = () =>
  types.optional(SubscriptionModel, { selectedChildId: 0 });

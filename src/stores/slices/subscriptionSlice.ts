/*
 * Keeps a user's subscription, its invoices and the contents of one kit, each filled by its own
 * thunk. A fetch raises its loading flag when it starts; success writes the data and lowers the
 * flag, and failure only lowers it, so what was shown before stays. The three thunks that write
 * here carry the slice's owner from the time of the request, and their success cases compare it
 * with the present owner before touching anything.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { ContentId } from '../../services/library';
import {
  fetchInvoiceProducts as requestInvoiceProducts,
  retrieveInvoiceProducts,
  retrieveSubscription,
  retriveInvoices,
  type SubscriptionRecord,
} from '../../services/subscription';
import {
  addOwnershipCases,
  createOwnedThunk,
  isForEarlierOwner,
  type SliceOwner,
} from './ownership';

export type InvoiceRef = { subscriptionId: ContentId; invoiceId: ContentId };

export type SubscriptionState = {
  subscriptionList: SubscriptionRecord[] | null;
  selectedSubscription: SubscriptionRecord | null;
  /**
   * Copied from the selected subscription's current_invoice on each successful fetch, and not
   * cleared together with selectedSubscription by resetStore.
   */
  currentInvoice: Record<string, unknown> | null;
  listInvoices: unknown[] | null;
  invoiceProducts: unknown[] | null;
  loadingSubscription: boolean;
  loadingListInvoices: boolean;
  loadingListInvoicesProducts: boolean;
  owner: SliceOwner;
};

/**
 * Also the state a sign-out returns to, and, with the new owner filled in, the one a claim by
 * someone else starts from. A field added here is therefore reset in both cases.
 */
export const subscriptionInitialState: SubscriptionState = {
  subscriptionList: null,
  selectedSubscription: null,
  currentInvoice: null,
  listInvoices: null,
  invoiceProducts: null,
  loadingSubscription: false,
  loadingListInvoices: false,
  loadingListInvoicesProducts: false,
  owner: null,
};

export const fetchSubscription = createOwnedThunk(
  'subscription/fetchSubscription',
  'subscription',
  (subscriptionId: ContentId) => retrieveSubscription(subscriptionId),
);

export const fetchListInvoices = createOwnedThunk(
  'subscription/fetchListInvoices',
  'subscription',
  (subscriptionId: ContentId) => retriveInvoices(subscriptionId),
);

// The rejecting request, not the service that answers [] on failure: a failed fetch must
// keep the kit contents already shown.
export const fetchInvoiceProducts = createOwnedThunk(
  'subscription/fetchInvoiceProducts',
  'subscription',
  ({ subscriptionId, invoiceId }: InvoiceRef) => requestInvoiceProducts(subscriptionId, invoiceId),
);

/**
 * No reducer case handles this thunk, so its result stays out of the slice; a caller takes it from
 * the promise that dispatch returns.
 */
export const fetchHistory = createAsyncThunk(
  'subscription/fetchHistory',
  ({ subscriptionId, invoiceId }: InvoiceRef) => retrieveInvoiceProducts(subscriptionId, invoiceId),
);

export const fetchAll = createAsyncThunk(
  'subscription/fetchAll',
  async (_arg: unknown) => undefined,
);

const subscriptionSlice = createSlice({
  name: 'subscription',
  initialState: subscriptionInitialState,
  reducers: {
    // Narrower than a sign-out: currentInvoice, invoiceProducts and the owner stay, so the slice
    // still belongs to the same user afterwards.
    resetStore(state) {
      state.subscriptionList = null;
      state.selectedSubscription = null;
      state.listInvoices = null;
      state.loadingSubscription = false;
      state.loadingListInvoices = false;
    },
  },
  extraReducers: (builder) => {
    addOwnershipCases(builder, subscriptionInitialState);
    builder
      .addCase(fetchSubscription.pending, (state) => {
        state.loadingSubscription = true;
      })
      .addCase(fetchSubscription.fulfilled, (state, action) => {
        // The early return leaves the flag alone as well. If user:101 asked and user:103 now owns
        // the slice, a raised flag belongs to a fetch of user:103 that is still running.
        if (isForEarlierOwner(state, action)) return;
        state.selectedSubscription = action.payload;
        // A missing or null current_invoice, or an empty payload, gives null, so the invoice of
        // the subscription fetched before does not linger.
        state.currentInvoice =
          (action.payload as { current_invoice?: Record<string, unknown> | null })
            ?.current_invoice ?? null;
        state.loadingSubscription = false;
      })
      .addCase(fetchSubscription.rejected, (state) => {
        state.loadingSubscription = false;
      })
      .addCase(fetchListInvoices.pending, (state) => {
        state.loadingListInvoices = true;
      })
      .addCase(fetchListInvoices.fulfilled, (state, action) => {
        if (isForEarlierOwner(state, action)) return;
        state.listInvoices = action.payload;
        state.loadingListInvoices = false;
      })
      .addCase(fetchListInvoices.rejected, (state) => {
        state.loadingListInvoices = false;
      })
      .addCase(fetchInvoiceProducts.pending, (state) => {
        state.loadingListInvoicesProducts = true;
      })
      .addCase(fetchInvoiceProducts.fulfilled, (state, action) => {
        if (isForEarlierOwner(state, action)) return;
        state.invoiceProducts = action.payload;
        state.loadingListInvoicesProducts = false;
      })
      .addCase(fetchInvoiceProducts.rejected, (state) => {
        // invoiceProducts is left untouched: after a 500 on the second fetch, the list from the
        // first is still there.
        state.loadingListInvoicesProducts = false;
      });
  },
});

// A plain named export: destructured ones vanish through `export *` in the tree-shaken web build.
export const resetStore = subscriptionSlice.actions.resetStore;
export const SubscriptionSliceActions = subscriptionSlice.actions;
export const subscriptionReducer = subscriptionSlice.reducer;

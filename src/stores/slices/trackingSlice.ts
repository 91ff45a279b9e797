import { createSlice } from '@reduxjs/toolkit';

import type { ContentId } from '../../services/library';
import { getTracking } from '../../services/subscription';
import {
  addOwnershipCases,
  createOwnedThunk,
  isForEarlierOwner,
  type SliceOwner,
} from './ownership';

/** One event of a carrier's history. */
export type TrackingEvent = { created_at?: string | null; message?: string | null };

/** One shipment of a kit; a re-sent kit has more than one. */
export type TrackingShipment = {
  shipping_company?: string | null;
  shipping_company_img?: string | null;
  tracking_code?: string | number | null;
  tracking_url?: string | null;
  /** "DELIVERED" once delivered. */
  status?: string | null;
  nf?: { numero_nfe?: string | null; nf_url?: string | null } | null;
  /** Newest first. */
  history?: TrackingEvent[] | null;
};

/** One monthly kit's invoice as the tracking endpoint sends it. */
export type TrackingInvoice = {
  id?: ContentId | null;
  subscription_id?: ContentId | null;
  /** One of TRACKING_STATUS. */
  status?: string | null;
  payment_date?: string | null;
  checkout_date?: string | null;
  delivered_date?: string | null;
  occurrence?: boolean | null;
  devolution_status?: { returned?: boolean | null; occurrence?: boolean | null } | null;
  /** Oldest first; only the last one is read. */
  tracking?: TrackingShipment[] | null;
  [field: string]: unknown;
};

/** The kit's delivery tracking: the current invoice and the ones before it. */
export type TrackingData = {
  currentInvoice?: TrackingInvoice | null;
  lastInvoices?: TrackingInvoice[] | null;
  [field: string]: unknown;
};

export type TrackingState = {
  trackingData: TrackingData | null;
  trackingDataV2: TrackingData | null;
  loading: boolean;
  error: { code?: string; message?: string } | null;
  /** The subscription the newest tracking fetch asked about; answers for others are dropped. */
  requestedFor: ContentId | null;
  /** The newest tracking fetch: only its end ends `loading`. */
  latestRequest: string | null;
  /** The subscription `trackingData` is about; null when unknown. */
  trackingFor: ContentId | null;
  /** The newest tracking fetch failed and nothing is held for its subscription. */
  failed: boolean;
  owner: SliceOwner;
};

export const trackingInitialState: TrackingState = {
  trackingData: null,
  trackingDataV2: null,
  loading: false,
  error: null,
  requestedFor: null,
  latestRequest: null,
  trackingFor: null,
  failed: false,
  owner: null,
};

const sameSubscription = (a: ContentId | null | undefined, b: ContentId | null | undefined) =>
  a !== null && a !== undefined && String(a) === String(b);

/**
 * The tracking held for `subscriptionId`, or null: another subscription's kit is never shown as
 * this one's.
 */
export function trackingOf(
  state: TrackingState,
  subscriptionId: ContentId | null | undefined,
): TrackingData | null {
  return sameSubscription(state.trackingFor, subscriptionId) ? state.trackingData : null;
}

export const fetchTracking = createOwnedThunk(
  'tracking/fetchTracking',
  'tracking',
  async (subscriptionId: ContentId) => (await getTracking(subscriptionId)) as TrackingData,
);

export const fetchTrackingV2 = createOwnedThunk(
  'tracking/fetchTrackingV2',
  'tracking',
  async (subscriptionId: ContentId) => (await getTracking(subscriptionId)) as TrackingData,
);

const trackingSlice = createSlice({
  name: 'tracking',
  initialState: trackingInitialState,
  reducers: {
    clearTracking(state) {
      state.trackingData = null;
      state.loading = false;
      state.requestedFor = null;
      state.latestRequest = null;
      state.trackingFor = null;
      state.failed = false;
    },
  },
  extraReducers: (builder) => {
    addOwnershipCases(builder, trackingInitialState);
    builder
      .addCase(fetchTracking.pending, (state, action) => {
        state.loading = true;
        state.failed = false;
        state.requestedFor = action.meta.arg;
        state.latestRequest = action.meta.requestId;
        // Another subscription's kit goes at once: it would read as this one's meanwhile.
        if (!sameSubscription(state.trackingFor, action.meta.arg)) {
          state.trackingData = null;
          state.trackingFor = null;
        }
      })
      // Only the newest fetch counts: an older one ending would end the loading state while
      // the newer one runs, and a late answer about a subscription left would show its kit.
      .addCase(fetchTracking.fulfilled, (state, action) => {
        if (isForEarlierOwner(state, action)) return;
        if (action.meta.requestId !== state.latestRequest) return;
        state.loading = false;
        state.trackingData = action.payload;
        state.trackingFor = action.meta.arg;
      })
      // A failed fetch keeps the tracking already shown for the same subscription.
      .addCase(fetchTracking.rejected, (state, action) => {
        if (action.meta.requestId !== state.latestRequest) return;
        state.loading = false;
        state.failed = !sameSubscription(state.trackingFor, action.meta.arg);
      })
      .addCase(fetchTrackingV2.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(fetchTrackingV2.fulfilled, (state, action) => {
        if (isForEarlierOwner(state, action)) return;
        state.trackingDataV2 = action.payload;
        state.loading = false;
        state.error = null;
      })
      .addCase(fetchTrackingV2.rejected, (state, action) => {
        state.loading = false;
        state.error = { code: action.error.code, message: action.error.message };
      });
  },
});

// One identifier per export: the web build's tree shaking does not see names declared by
// destructuring, so `export *` re-exports would hand out undefined for them.
export const clearTracking = trackingSlice.actions.clearTracking;
export const TrackingSliceActions = trackingSlice.actions;
export const trackingReducer = trackingSlice.reducer;

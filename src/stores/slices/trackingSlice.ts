import { createSlice } from '@reduxjs/toolkit';

import type { ContentId } from '../../services/library';
import { getTracking } from '../../services/subscription';
import {
  addOwnershipCases,
  createOwnedThunk,
  isForEarlierOwner,
  type SliceOwner,
} from './ownership';

/** The kit's delivery tracking: the current invoice and the ones before it. */
export type TrackingData = {
  currentInvoice?: Record<string, unknown> | null;
  lastInvoices?: Record<string, unknown>[] | null;
  [field: string]: unknown;
};

export type TrackingState = {
  trackingData: TrackingData | null;
  trackingDataV2: TrackingData | null;
  loading: boolean;
  error: { code?: string; message?: string } | null;
  owner: SliceOwner;
};

export const trackingInitialState: TrackingState = {
  trackingData: null,
  trackingDataV2: null,
  loading: false,
  error: null,
  owner: null,
};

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
    },
  },
  extraReducers: (builder) => {
    addOwnershipCases(builder, trackingInitialState);
    builder
      .addCase(fetchTracking.pending, (state) => {
        state.loading = true;
      })
      .addCase(fetchTracking.fulfilled, (state, action) => {
        if (isForEarlierOwner(state, action)) return;
        state.trackingData = action.payload;
        state.loading = false;
      })
      // A failed fetch keeps the tracking already shown.
      .addCase(fetchTracking.rejected, (state) => {
        state.loading = false;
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

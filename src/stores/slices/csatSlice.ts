import { createSlice } from '@reduxjs/toolkit';

import { getCsat } from '../../services/csat';
import type { ContentId } from '../../services/library';
import {
  addOwnershipCases,
  createOwnedThunk,
  isForEarlierOwner,
  type SliceOwner,
} from './ownership';

/** The kit-rating question: a token and the kit's products with their questions. */
export type CsatQuestion = {
  token?: string;
  kit?: { products?: { image?: string[]; questions?: { question: string }[] }[] };
  [field: string]: unknown;
};

export type CsatState = {
  csatQuestion: CsatQuestion | null | undefined;
  /** The subscription the newest fetch asked about: answers about any other are dropped. */
  requestedFor: ContentId | null;
  owner: SliceOwner;
};

const initialState: CsatState = { csatQuestion: null, requestedFor: null, owner: null };

export const fetchCsatQuestion = createOwnedThunk(
  'csat/fetchCsatQuestion',
  'csat',
  async (subscriptionId: ContentId) => (await getCsat(subscriptionId)) as CsatQuestion | undefined,
);

/** A reply about a subscription the newest fetch no longer asks about. */
const isForSubscriptionLeft = (state: CsatState, asked: ContentId) =>
  state.requestedFor !== null && String(state.requestedFor) !== String(asked);

const csatSlice = createSlice({
  name: 'csat',
  initialState,
  reducers: {
    setUserAnswerSended(state) {
      state.csatQuestion = null;
    },
  },
  extraReducers: (builder) => {
    addOwnershipCases(builder, initialState);
    builder
      .addCase(fetchCsatQuestion.pending, (state, action) => {
        // The question held is about the subscription left: it must not be offered for this one.
        if (isForSubscriptionLeft(state, action.meta.arg)) state.csatQuestion = null;
        state.requestedFor = action.meta.arg;
      })
      .addCase(fetchCsatQuestion.fulfilled, (state, action) => {
        if (isForEarlierOwner(state, action)) return;
        if (isForSubscriptionLeft(state, action.meta.arg)) return;
        state.csatQuestion = action.payload;
      })
      .addCase(fetchCsatQuestion.rejected, (state, action) => {
        if (isForSubscriptionLeft(state, action.meta.arg)) return;
        state.csatQuestion = null;
      });
  },
});

// A plain named export: destructured ones vanish through `export *` in the tree-shaken web build.
export const setUserAnswerSended = csatSlice.actions.setUserAnswerSended;
export const CsatSliceActions = csatSlice.actions;
export const csatReducer = csatSlice.reducer;
export default csatSlice.reducer;

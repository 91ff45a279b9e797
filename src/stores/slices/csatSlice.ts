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

export type CsatState = { csatQuestion: CsatQuestion | null | undefined; owner: SliceOwner };

const initialState: CsatState = { csatQuestion: null, owner: null };

export const fetchCsatQuestion = createOwnedThunk(
  'csat/fetchCsatQuestion',
  'csat',
  async (subscriptionId: ContentId) => (await getCsat(subscriptionId)) as CsatQuestion | undefined,
);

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
      .addCase(fetchCsatQuestion.fulfilled, (state, action) => {
        if (isForEarlierOwner(state, action)) return;
        state.csatQuestion = action.payload;
      })
      .addCase(fetchCsatQuestion.rejected, (state) => {
        state.csatQuestion = null;
      });
  },
});

// A plain named export: destructured ones vanish through `export *` in the tree-shaken web build.
export const setUserAnswerSended = csatSlice.actions.setUserAnswerSended;
export const CsatSliceActions = csatSlice.actions;
export const csatReducer = csatSlice.reducer;
export default csatSlice.reducer;

import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { getCsat } from '../../services/csat';
import type { ContentId } from '../../services/library';

/** The kit-rating question: a token and the kit's products with their questions. */
export type CsatQuestion = {
  token?: string;
  kit?: { products?: { image?: string[]; questions?: { question: string }[] }[] };
  [field: string]: unknown;
};

export type CsatState = { csatQuestion: CsatQuestion | null | undefined };

const initialState: CsatState = { csatQuestion: null };

export const fetchCsatQuestion = createAsyncThunk(
  'csat/fetchCsatQuestion',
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
    builder
      .addCase(fetchCsatQuestion.fulfilled, (state, action) => {
        state.csatQuestion = action.payload;
      })
      .addCase(fetchCsatQuestion.rejected, (state) => {
        state.csatQuestion = null;
      });
  },
});

export const { setUserAnswerSended } = csatSlice.actions;
export const CsatSliceActions = csatSlice.actions;
export const csatReducer = csatSlice.reducer;
export default csatSlice.reducer;

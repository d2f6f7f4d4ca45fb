/*
 * Keeps one list of banners that a set swaps whole and a clear empties. The start value is an
 * empty list too, so a cleared list and one not yet loaded look the same.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CmsBanner } from '@/api/types';

export interface HomeBannerState {
  homeBannersList: CmsBanner[];
}

export const initialHomeBannerState: HomeBannerState = {
  homeBannersList: [],
};

export const homeBannerSlice = createSlice({
  name: 'homeBannersList',
  initialState: initialHomeBannerState,
  reducers: {
    setHomeBannersList(state, action: PayloadAction<CmsBanner[]>) {
      state.homeBannersList = action.payload;
    },
    clearHomeBannersList(state) {
      state.homeBannersList = [];
    },
  },
});

export const { setHomeBannersList, clearHomeBannersList } = homeBannerSlice.actions;

export default homeBannerSlice.reducer;

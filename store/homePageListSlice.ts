import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { HomeListing } from '@/api/types';

export interface HomePageListState {
  /** Empty until the first listing: every list absent. */
  homePageList: HomeListing;
  /** Milliseconds of the member's last spend, sent as `last_updated`; never reset. */
  lastUpdatedEpoch: number;
}

export const initialHomePageListState: HomePageListState = {
  homePageList: {},
  lastUpdatedEpoch: 0,
};

export const homePageListSlice = createSlice({
  name: 'homePageList',
  initialState: initialHomePageListState,
  reducers: {
    setHomePageList(state, action: PayloadAction<HomeListing>) {
      state.homePageList = action.payload;
    },
    setLastUpdatedEpoch(state, action: PayloadAction<number>) {
      state.lastUpdatedEpoch = action.payload;
    },
    clearHomePageList(state) {
      state.homePageList = {};
    },
  },
});

export const { setHomePageList, setLastUpdatedEpoch, clearHomePageList } =
  homePageListSlice.actions;

export default homePageListSlice.reducer;

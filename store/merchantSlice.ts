import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DirectoryMerchant } from '@/api/types';

export interface MerchantState {
  merchants: DirectoryMerchant[];
}

export const initialMerchantState: MerchantState = {
  merchants: [],
};

export const merchantSlice = createSlice({
  name: 'merchant',
  initialState: initialMerchantState,
  reducers: {
    setMerchants(state, action: PayloadAction<DirectoryMerchant[]>) {
      state.merchants = action.payload;
    },
    clearDirectorySlice(state) {
      state.merchants = [];
    },
  },
});

export const { setMerchants, clearDirectorySlice } = merchantSlice.actions;

export default merchantSlice.reducer;

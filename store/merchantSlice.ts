import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DirectoryMerchant } from '@/api/guide';

/** A merchant as the directory keeps it: the logo is the address to show, or null for ours. */
export type StoredMerchant = Omit<DirectoryMerchant, 'MerchantLogo'> & {
  MerchantLogo: string | null;
};

export interface MerchantState {
  merchants: StoredMerchant[];
}

export const initialMerchantState: MerchantState = {
  merchants: [],
};

export const merchantSlice = createSlice({
  name: 'merchant',
  initialState: initialMerchantState,
  reducers: {
    setMerchants(state, action: PayloadAction<StoredMerchant[]>) {
      state.merchants = action.payload;
    },
    clearDirectorySlice(state) {
      state.merchants = [];
    },
  },
});

export const { setMerchants, clearDirectorySlice } = merchantSlice.actions;

export default merchantSlice.reducer;

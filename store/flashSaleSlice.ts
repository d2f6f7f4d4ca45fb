import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FlashSaleItem } from '@/api/types';

export interface FlashSaleState {
  flashSales: FlashSaleItem[];
  /** Order id of the checkout under way; "" when no payment is under way. */
  orderid: string;
  /** "Success", "Fail", or "" once the result has been shown. */
  paymentStatus: string;
  paymentStatusLoading: boolean;
}

export const initialFlashSaleState: FlashSaleState = {
  flashSales: [],
  orderid: '',
  paymentStatus: '',
  paymentStatusLoading: false,
};

export const flashSaleSlice = createSlice({
  name: 'flashSale',
  initialState: initialFlashSaleState,
  reducers: {
    setFlashSales(state, action: PayloadAction<FlashSaleItem[]>) {
      state.flashSales = action.payload;
    },
    setOrderid(state, action: PayloadAction<string>) {
      state.orderid = action.payload;
    },
    setPaymentStatus(state, action: PayloadAction<string>) {
      state.paymentStatus = action.payload;
    },
    setPaymentStatusLoading(state, action: PayloadAction<boolean>) {
      state.paymentStatusLoading = action.payload;
    },
    // A payment under way outlives a sign-out: only the list goes.
    clearFlashSaleSlice(state) {
      state.flashSales = [];
    },
  },
});

export const {
  setFlashSales,
  setOrderid,
  setPaymentStatus,
  setPaymentStatusLoading,
  clearFlashSaleSlice,
} = flashSaleSlice.actions;

export default flashSaleSlice.reducer;

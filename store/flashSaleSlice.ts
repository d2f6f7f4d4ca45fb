import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FlashSaleItem } from '@/api/types';

export interface FlashSaleState {
  flashSales: FlashSaleItem[];
  /** Order id of the checkout under way; "" when no payment is under way. */
  orderid: string;
  /** "Success", "Fail", or "" once the result has been shown. */
  paymentStatus: string;
  paymentStatusLoading: boolean;
  /**
   * A return from the payment page whose settlement has not been asked yet. Saved with the
   * tree, so a wait cut short by the app closing is settled after the next start.
   */
  awaitingSettlement: AwaitingSettlement;
}

export interface AwaitingSettlement {
  orderId: string;
  /** When the payment page returned, in ms; 0 while nothing waits. */
  returnedAt: number;
}

export const noSettlementAwaited: AwaitingSettlement = { orderId: '', returnedAt: 0 };

export const initialFlashSaleState: FlashSaleState = {
  flashSales: [],
  orderid: '',
  paymentStatus: '',
  paymentStatusLoading: false,
  awaitingSettlement: noSettlementAwaited,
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
    setAwaitingSettlement(state, action: PayloadAction<AwaitingSettlement>) {
      state.awaitingSettlement = action.payload;
    },
    clearAwaitingSettlement(state) {
      state.awaitingSettlement = noSettlementAwaited;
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
  setAwaitingSettlement,
  clearAwaitingSettlement,
  clearFlashSaleSlice,
} = flashSaleSlice.actions;

export default flashSaleSlice.reducer;

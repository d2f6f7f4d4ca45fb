/*
 * Holds the receipt chosen for viewing and two independent loading flags. Each setter overwrites
 * one field, while the clear action replaces the whole state, which is how the sign-out routine
 * drops the member's receipt.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ReceiptListItem } from '@/api/types';

export interface ReceiptState {
  loadingReceipts: boolean;
  loadingAppealReceipt: boolean;
  selectedReceipt?: ReceiptListItem;
}

export const initialReceiptState: ReceiptState = {
  loadingReceipts: false,
  loadingAppealReceipt: false,
};

export const receiptSlice = createSlice({
  name: 'receipt',
  initialState: initialReceiptState,
  reducers: {
    setSelectedReceipt(state, action: PayloadAction<ReceiptListItem>) {
      state.selectedReceipt = action.payload;
    },
    setLoadingReceipts(state, action: PayloadAction<boolean>) {
      state.loadingReceipts = action.payload;
    },
    setLoadingAppealReceipt(state, action: PayloadAction<boolean>) {
      state.loadingAppealReceipt = action.payload;
    },
    // Returning a value replaces the state: the initial object has no `selectedReceipt`, so that
    // field disappears and both flags become false.
    clearReceiptSlice() {
      return initialReceiptState;
    },
  },
});

export const {
  setSelectedReceipt,
  setLoadingReceipts,
  setLoadingAppealReceipt,
  clearReceiptSlice,
} = receiptSlice.actions;

export default receiptSlice.reducer;

/*
 * Keeps two independent flags that are saved with the tree, where setting one leaves the other as
 * it was.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface InfoState {
  closeInformationSheet: boolean;
  checkedInfo: boolean;
}

/**
 * A saved copy that lacks one of these flags gets its value from here when the tree is restored.
 */
export const initialInfoState: InfoState = {
  closeInformationSheet: true,
  checkedInfo: false,
};

// No clearing action: the receipt camera's choices outlast a sign-out.
export const infoSlice = createSlice({
  name: 'info',
  initialState: initialInfoState,
  reducers: {
    setCloseInformationSheet(state, action: PayloadAction<boolean>) {
      state.closeInformationSheet = action.payload;
    },
    setCheckedInfo(state, action: PayloadAction<boolean>) {
      state.checkedInfo = action.payload;
    },
  },
});

export const { setCloseInformationSheet, setCheckedInfo } = infoSlice.actions;

export default infoSlice.reducer;

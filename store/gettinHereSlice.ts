/*
 * Keeps the directions for getting here. With no clearing action, they stay in the store and the
 * saved tree after a sign-out.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { GettingThereItem } from '@/api/guide';

export interface GettingHereState {
  /** Element 0 by train, 1 by bus, 2 by taxi, 3 by car. */
  gettingHere: GettingThereItem[];
}

export const initialGettingHereState: GettingHereState = {
  gettingHere: [],
};

export const gettinHereSlice = createSlice({
  name: 'gettingHere',
  initialState: initialGettingHereState,
  reducers: {
    // Takes the list in the payload's order, which must hold because position tells the means of
    // travel.
    setGettingHere(state, action: PayloadAction<GettingThereItem[]>) {
      state.gettingHere = action.payload;
    },
  },
});

export const { setGettingHere } = gettinHereSlice.actions;

export default gettinHereSlice.reducer;

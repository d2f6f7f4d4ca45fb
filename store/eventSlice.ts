/*
 * Holds one list of events in the app's store: a set swaps the whole list without merging, and a
 * clear goes back to the empty list it starts with.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { EventItem } from '@/api/types';

export interface EventState {
  events: EventItem[];
}

export const initialEventState: EventState = {
  events: [],
};

export const eventSlice = createSlice({
  name: 'event',
  initialState: initialEventState,
  reducers: {
    setEvents(state, action: PayloadAction<EventItem[]>) {
      state.events = action.payload;
    },
    clearEventSlice(state) {
      state.events = [];
    },
  },
});

export const { setEvents, clearEventSlice } = eventSlice.actions;

export default eventSlice.reducer;

import { createSlice } from '@reduxjs/toolkit';

export interface NotificationState {
  notifications: unknown[];
}

export const initialNotificationState: NotificationState = {
  notifications: [],
};

// The inbox keeps its own list; this part stays empty.
export const notificationSlice = createSlice({
  name: 'notification',
  initialState: initialNotificationState,
  reducers: {},
});

export default notificationSlice.reducer;

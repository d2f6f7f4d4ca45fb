/*
 * Keeps the reward list, replaced whole by each set and emptied on sign-out; nothing here merges
 * or removes duplicates.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RewardItem } from '@/api/types';

export interface RewardState {
  rewards: RewardItem[];
}

export const initialRewardState: RewardState = {
  rewards: [],
};

export const rewardSlice = createSlice({
  name: 'reward',
  initialState: initialRewardState,
  reducers: {
    // The payload becomes the entire list, so a caller adding to it must send the earlier items
    // too.
    setReward(state, action: PayloadAction<RewardItem[]>) {
      state.rewards = action.payload;
    },
    clearRewardSlice(state) {
      state.rewards = [];
    },
  },
});

export const { setReward, clearRewardSlice } = rewardSlice.actions;

export default rewardSlice.reducer;

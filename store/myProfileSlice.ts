import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { MemberProfile } from '@/api/types';

export interface MyProfileState {
  /** Empty until the first profile answer: every field reads as absent. */
  myProfile: MemberProfile;
  isBirthdayEligible: boolean;
}

export const initialMyProfileState: MyProfileState = {
  myProfile: {},
  isBirthdayEligible: false,
};

export const myProfileSlice = createSlice({
  name: 'myProfile',
  initialState: initialMyProfileState,
  reducers: {
    // Replaced whole: a field missing from the new answer is gone afterwards.
    setMyprofile(state, action: PayloadAction<MemberProfile>) {
      state.myProfile = action.payload;
    },
    setIsBirthdayEligible(state, action: PayloadAction<boolean>) {
      state.isBirthdayEligible = action.payload;
    },
    clearMyProfileSlice() {
      return initialMyProfileState;
    },
  },
});

export const { setMyprofile, setIsBirthdayEligible, clearMyProfileSlice } = myProfileSlice.actions;

export default myProfileSlice.reducer;

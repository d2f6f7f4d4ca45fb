/*
 * Joins the slice reducers into one state tree and derives the state types from it. An action
 * reaches every part, and each key below names the part in the state, which can differ from the
 * slice's own name: `receipts` holds the slice whose actions begin with "receipt/".
 */
import { combineReducers } from '@reduxjs/toolkit';

import { localizeReducer } from '@/texts/localizeSlice';

import carParkReducer from './carParkSlice';
import cartReducer from './cartSlice';
import eventReducer from './eventSlice';
import flashSaleReducer from './flashSaleSlice';
import gettingHereReducer from './gettinHereSlice';
import homeBannerReducer from './homeBannerSlice';
import homePageListReducer from './homePageListSlice';
import infoReducer from './infoSlice';
import loginReducer from './loginSlice';
import merchantReducer from './merchantSlice';
import myProfileReducer from './myProfileSlice';
import notificationReducer from './notificationSlice';
import receiptReducer from './receiptSlice';
import rewardReducer from './rewardSlice';

// The fifteen parts, in their fixed order.
export const rootReducer = combineReducers({
  login: loginReducer,
  receipts: receiptReducer,
  reward: rewardReducer,
  flashSale: flashSaleReducer,
  cart: cartReducer,
  carPark: carParkReducer,
  myProfile: myProfileReducer,
  merchant: merchantReducer,
  event: eventReducer,
  info: infoReducer,
  notification: notificationReducer,
  gettingHere: gettingHereReducer,
  homePageList: homePageListReducer,
  localizeReducer,
  homeBannerReducer,
});

/**
 * Derived from the reducer, so adding or renaming a part changes this type and `PartKey` with it.
 */
export type AppState = ReturnType<typeof rootReducer>;
export type PartKey = keyof AppState;

/** Every part at its initial value. */
export function initialAppState(): AppState {
  // An undefined state makes each reducer fall back to its own initial value, provided no slice
  // handles this action type.
  return rootReducer(undefined, { type: '@@korvel/INIT' });
}

/*
 * Holds the user's vehicles and a car park balance. A list from the back end passes through
 * `setVehicles`, which normalises `active` before storing, while the other reducers store or
 * compare their payload as given.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CarParkBalance, Id, Vehicle } from '@/api/types';

export interface CarParkState {
  vehicles: Vehicle[];
  carParkDollar?: CarParkBalance;
}

export const initialCarParkState: CarParkState = {
  vehicles: [],
};

// The back end sends `active` as a boolean, a number or a text.
function toActiveFlag(value: unknown): boolean {
  if (value === true) return true;
  // NaN is unequal to 0, so it needs its own test to count as inactive.
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return false;
}

export const carParkSlice = createSlice({
  name: 'carPark',
  initialState: initialCarParkState,
  reducers: {
    /** Takes the vehicles as the back end sends them: `active` may be a number or a text. */
    setVehicles(state, action: PayloadAction<(Omit<Vehicle, 'active'> & { active?: unknown })[]>) {
      // A payload that is not an array empties the list instead of throwing in `map`.
      const list = Array.isArray(action.payload) ? action.payload : [];
      state.vehicles = list.map((vehicle) => ({
        ...vehicle,
        active: toActiveFlag(vehicle?.active),
      }));
    },
    removeVehicle(state, action: PayloadAction<Id>) {
      // Ids are compared strictly; an id not in the list removes nothing.
      state.vehicles = state.vehicles.filter((vehicle) => vehicle?.id !== action.payload);
    },
    setCarParkDollar(state, action: PayloadAction<CarParkBalance>) {
      state.carParkDollar = action.payload;
    },
    addVehicle(state, action: PayloadAction<Vehicle>) {
      state.vehicles.push(action.payload);
    },
    clearCarParkSlice() {
      // The initial state has no `carParkDollar`, so the balance goes too.
      return initialCarParkState;
    },
  },
});

export const { setVehicles, removeVehicle, setCarParkDollar, addVehicle, clearCarParkSlice } =
  carParkSlice.actions;

export default carParkSlice.reducer;

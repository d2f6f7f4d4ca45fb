import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppState } from './rootReducer';

interface BoundStore {
  getState(): AppState;
  dispatch(action: UnknownAction): unknown;
}

let bound: BoundStore | undefined;

/**
 * Routines outside screens (the REST client, the sign-out routines) reach the store
 * through here, so none of them imports the store module and its start-up work.
 */
export function bindAppStore(store: BoundStore): void {
  bound = store;
}

export function getAppState(): AppState | undefined {
  return bound?.getState();
}

export function dispatchToAppStore(action: UnknownAction): void {
  bound?.dispatch(action);
}

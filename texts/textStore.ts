import type { UnknownAction } from '@reduxjs/toolkit';

import type { LocalizeState } from './localizeSlice';

type GetTextState = () => { localizeReducer: LocalizeState };
type DispatchTextAction = (action: UnknownAction) => unknown;

let getState: GetTextState | undefined;
let dispatch: DispatchTextAction | undefined;

/**
 * The store module calls this once it exists. The texts modules never import the store
 * themselves, so the store can import the slice without a cycle. Until then the lookup
 * answers from the built-in table and downloads have nowhere to merge.
 */
export function bindTextStore(
  getStoreState: GetTextState,
  storeDispatch: DispatchTextAction,
): void {
  getState = getStoreState;
  dispatch = storeDispatch;
}

export function boundTextState(): LocalizeState | undefined {
  return getState?.().localizeReducer;
}

export function dispatchTextAction(action: UnknownAction): boolean {
  if (!dispatch) return false;
  dispatch(action);
  return true;
}

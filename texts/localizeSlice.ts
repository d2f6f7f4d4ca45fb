import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { localEnglish } from './localEnglish';
import type { TextMap } from './types';

export interface LocalizeState {
  /** Text key to value: the built-in table with every downloaded document laid over it. */
  appTexts: TextMap;
}

export const initialLocalizeState: LocalizeState = {
  appTexts: localEnglish,
};

function isTextMap(value: unknown): value is TextMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const localizeSlice = createSlice({
  name: 'localize',
  initialState: initialLocalizeState,
  reducers: {
    // Shallow merge: a key in the document replaces its old value whole; nothing is removed.
    updateAppTexts(state, action: PayloadAction<TextMap | null | undefined>) {
      const incoming: unknown = action.payload;
      if (!isTextMap(incoming)) return;
      const appTexts = state.appTexts as TextMap;
      for (const key of Object.keys(incoming)) {
        // A document is outside input: never let a key reach the map's prototype.
        if (key === '__proto__') continue;
        appTexts[key] = incoming[key];
      }
    },
  },
});

export const { updateAppTexts } = localizeSlice.actions;
export const localizeReducer = localizeSlice.reducer;

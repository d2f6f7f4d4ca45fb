import { loadAsync, useFonts } from 'expo-font';

import { fontFaces } from './fonts';

/** Starts loading the app's fonts. */
export function loadFonts(): void {
  loadAsync(fontFaces).catch(() => undefined);
}

/** Whether the app may draw: its fonts are in, or could not be had (texts then use the system's). */
export function useFontsReady(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  return loaded || error != null;
}

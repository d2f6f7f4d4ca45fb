import React, { useEffect } from 'react';
import { loadAsync, useFonts } from 'expo-font';

import { persistor, store } from '@/store';

import { AppRoot } from './AppRoot';
import { preloadForRestoredSession } from './firstScreen';

export const fontFaces = {
  'Poppins-Black': require('../assets/fonts/Poppins-Black.ttf'),
  'Poppins-Bold': require('../assets/fonts/Poppins-Bold.ttf'),
  'Poppins-Light': require('../assets/fonts/Poppins-Light.ttf'),
  'Poppins-Medium': require('../assets/fonts/Poppins-Medium.ttf'),
  'Poppins-Regular': require('../assets/fonts/Poppins-Regular.ttf'),
  'Poppins-SemiBold': require('../assets/fonts/Poppins-SemiBold.ttf'),
  'Poppins-Thin': require('../assets/fonts/Poppins-Thin.ttf'),
};

// The fonts start loading the moment this module runs, while the rest of the app's code still
// does; the first draw waits for them as before.
loadAsync(fontFaces).catch(() => undefined);

export default function App() {
  const [fontsLoaded] = useFonts(fontFaces);
  useEffect(() => preloadForRestoredSession(store, persistor), []);
  if (!fontsLoaded) return null;
  return <AppRoot store={store} persistor={persistor} />;
}

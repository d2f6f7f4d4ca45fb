import React, { useEffect } from 'react';
import { useFonts } from 'expo-font';

import { persistor, store } from '@/store';

import { AppRoot } from './AppRoot';
import { fontFaces } from './fonts';
import { preloadForRestoredSession } from './firstScreen';

export default function App() {
  const [fontsLoaded] = useFonts(fontFaces);
  useEffect(() => preloadForRestoredSession(store, persistor), []);
  if (!fontsLoaded) return null;
  return <AppRoot store={store} persistor={persistor} />;
}

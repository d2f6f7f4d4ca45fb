import React, { useEffect } from 'react';

import { persistor, store } from '@/store';

import { AppRoot } from './AppRoot';
import { useFontsReady } from './fontLoading';
import { preloadForRestoredSession } from './firstScreen';

export default function App() {
  const fontsReady = useFontsReady();
  // Runs once per mount, even while the fonts still load and nothing is drawn; what the call
  // returns becomes the effect's cleanup.
  useEffect(() => preloadForRestoredSession(store, persistor), []);
  if (!fontsReady) return null;
  return <AppRoot store={store} persistor={persistor} />;
}

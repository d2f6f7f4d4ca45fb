import type { Persistor } from 'redux-persist';

import { preloadApiClient } from '@/api/apiService';
import { showsMemberStack } from '@/store/loginSlice';
import type { AppStore } from '@/store/makeStore';

import { preloadLateCode } from './loadLateCode';

/**
 * A member or a guest goes straight to screens that call the back end: their code and the
 * REST client start loading before the first of them draws. Loading twice costs nothing.
 */
export function preloadMemberScreens(): void {
  preloadLateCode();
  preloadApiClient();
}

/** Once the saved state is back, the member screens' preload for a member or a guest. */
export function preloadForRestoredSession(store: AppStore, persistor: Persistor): () => void {
  const restored = () => {
    if (!persistor.getState().bootstrapped) return false;
    if (showsMemberStack(store.getState().login)) preloadMemberScreens();
    return true;
  };
  if (restored()) return () => undefined;
  const unsubscribe = persistor.subscribe(() => {
    if (restored()) unsubscribe();
  });
  return unsubscribe;
}

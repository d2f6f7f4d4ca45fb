import type { Persistor } from 'redux-persist';

import { preloadApiClient } from '@/api/apiService';
import type { AppStore } from '@/store/makeStore';

import { preloadOtherAreas, preloadScreens } from './routes/areaScreens';

let marked = false;

/** The benchmark reads this mark: the moment the first real screen has been drawn. */
export function markFirstScreen(): void {
  if (marked) return;
  marked = true;
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark('first-screen');
  }
  preloadOtherAreas();
}

/**
 * Once the saved state is back: a member or a guest goes straight to screens that call the back
 * end, so their code and the REST client start loading while the fonts still do.
 */
export function preloadForRestoredSession(store: AppStore, persistor: Persistor): () => void {
  const restored = () => {
    if (!persistor.getState().bootstrapped) return false;
    const { isLoggedIn, isGuestLogin } = store.getState().login;
    if (isLoggedIn || isGuestLogin) {
      preloadScreens();
      preloadApiClient();
    }
    return true;
  };
  if (restored()) return () => undefined;
  const unsubscribe = persistor.subscribe(() => {
    if (restored()) unsubscribe();
  });
  return unsubscribe;
}

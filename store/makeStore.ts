import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type Persistor,
} from 'redux-persist';

import { bindTextStore } from '@/texts/displayLocalize';

import { createPersistConfig, type PersistenceOptions } from './persistence';
import { rootReducer } from './rootReducer';
import { bindAppSession } from './session';
import { bindAppStore } from './storeRef';

export interface MakeStoreOptions extends PersistenceOptions {
  /** Make this the store that routines and the text lookup use (default true). */
  bind?: boolean;
}

/**
 * A store with every part at its initial value, restoring the saved copy at once.
 * Values are plain data; picture entries of the registry that screens put into records
 * are image sources (numbers or { uri } records), which save like any other value.
 */
export function makeStore({ bind = true, ...persistence }: MakeStoreOptions = {}) {
  const { config, vault } = createPersistConfig(persistence);
  const store = configureStore({
    reducer: persistReducer(config, rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  if (bind) {
    bindAppStore(store);
    bindAppSession();
    bindTextStore(store.getState, store.dispatch);
  }
  const persistor: Persistor = persistStore(store);

  return {
    store,
    persistor,
    /** Resolves once the saved copy has been read back into the store. */
    restored(): Promise<void> {
      return new Promise((resolve) => {
        if (persistor.getState().bootstrapped) return resolve();
        const unsubscribe = persistor.subscribe(() => {
          if (persistor.getState().bootstrapped) {
            unsubscribe();
            resolve();
          }
        });
      });
    },
    /** Resolves once the tree and both tokens are written. */
    async flush(): Promise<void> {
      await persistor.flush();
      await vault.settled();
    },
  };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

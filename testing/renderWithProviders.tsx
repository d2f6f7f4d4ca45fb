import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { initialAppState, rootReducer, type AppState } from '@/store/rootReducer';
import { GuestGateProvider } from '@/components/guestGate';
import { bindAppSession, leaveGuestMode } from '@/store/session';
import { bindAppStore } from '@/store/storeRef';
import { bindTextStore } from '@/texts/displayLocalize';

/** Parts of the tree to start from; each given part is laid over its initial value. */
export type InitialState = { [K in keyof AppState]?: Partial<AppState[K]> };

export function makeTestStore(initialState: InitialState = {}) {
  const preloadedState = initialAppState();
  for (const key of Object.keys(initialState) as (keyof AppState)[]) {
    Object.assign(preloadedState, { [key]: { ...preloadedState[key], ...initialState[key] } });
  }
  // No persistence: tests start from the tree they describe, and no restore timer is left.
  const store = configureStore({ reducer: rootReducer, preloadedState });
  // Routines outside components (clearReduxSlices, the REST client, text lookups) use it too.
  bindAppStore(store);
  bindAppSession();
  bindTextStore(store.getState, store.dispatch);
  return store;
}

export type TestStore = ReturnType<typeof makeTestStore>;

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  store?: TestStore;
  initialState?: InitialState;
  /** Leave out the navigation container, for a test that brings its own. */
  withoutNavigation?: boolean;
}

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders `ui` as the app would hold it: a state store, safe-area insets and a navigation
 * container. Returns the render result with the store, so tests can dispatch and read it.
 */
export function renderWithProviders(
  ui: React.ReactElement,
  { store, initialState, withoutNavigation = false, ...options }: ProviderOptions = {},
) {
  const testStore = store ?? makeTestStore(initialState);
  function Wrapper({ children }: { children: React.ReactNode }) {
    return (
      <Provider store={testStore}>
        <GuestGateProvider value={leaveGuestMode}>
          <SafeAreaProvider initialMetrics={metrics}>
            {withoutNavigation ? children : <NavigationContainer>{children}</NavigationContainer>}
          </SafeAreaProvider>
        </GuestGateProvider>
      </Provider>
    );
  }
  return { store: testStore, ...render(ui, { wrapper: Wrapper, ...options }) };
}

import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import type { Persistor } from 'redux-persist';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { GuestGateProvider } from '@/components/guestGate';
import { RootErrorBoundary } from '@/components/RootErrorBoundary';
import { resumeSettlement } from '@/screens/buying/settlement';
import type { AppStore } from '@/store/makeStore';
import { leaveGuestMode } from '@/store/session';

import { StartShell } from './StartShell';
import { windowMetrics } from './windowMetrics';

interface AppRootProps {
  store: AppStore;
  persistor: Persistor;
}

/**
 * Nothing until the saved state is back; then the store, a safe area and the screens,
 * inside the root error boundary.
 */
export function AppRoot({ store, persistor }: AppRootProps) {
  return (
    // A payment left waiting when the app closed is settled once the saved state is back.
    <PersistGate persistor={persistor} loading={null} onBeforeLift={() => resumeSettlement(store)}>
      <Provider store={store}>
        <GuestGateProvider value={leaveGuestMode}>
          {/* Known insets up front: the first screen draws without waiting for a measure. */}
          <SafeAreaProvider initialMetrics={windowMetrics()}>
            <SafeAreaView style={styles.fill} testID="first-screen">
              <RootErrorBoundary>
                <StartShell />
              </RootErrorBoundary>
            </SafeAreaView>
          </SafeAreaProvider>
        </GuestGateProvider>
      </Provider>
    </PersistGate>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

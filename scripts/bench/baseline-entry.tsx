// A one-screen app built by the same project and toolchain: the floor the bench compares against.
import React, { useEffect } from 'react';
import { registerRootComponent } from 'expo';
// eslint-disable-next-line no-restricted-imports -- the floor leaves out the app's own text layer
import { Text, View } from 'react-native';

function Baseline() {
  useEffect(() => {
    globalThis.performance?.mark?.('first-screen');
  }, []);
  return (
    <View testID="first-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Welcome to Korvel</Text>
    </View>
  );
}

registerRootComponent(Baseline);

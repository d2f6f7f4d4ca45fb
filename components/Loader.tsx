import React, { useEffect } from 'react';
import { ActivityIndicator, BackHandler, View } from 'react-native';

import { LoaderLayer } from './LoaderLayer';
import { styles } from './Loader.styles';

export interface LoaderProps {
  isLoading: boolean;
  testID?: string;
}

// Answering the back button with "handled" keeps both the layer and the screen under it put.
const swallowBack = () => true;

export function Loader({ isLoading, testID = 'loader' }: LoaderProps) {
  // The modal takes the back press while it is shown; this listener also covers the moments
  // when the press reaches the screen's own handlers (the web, a modal still attaching).
  useEffect(() => {
    if (!isLoading) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', swallowBack);
    return () => subscription.remove();
  }, [isLoading]);

  return (
    <LoaderLayer visible={isLoading} testID={testID}>
      <View style={styles.layer}>
        <View style={styles.box}>
          <ActivityIndicator size="large" testID={`${testID}-spinner`} />
        </View>
      </View>
    </LoaderLayer>
  );
}

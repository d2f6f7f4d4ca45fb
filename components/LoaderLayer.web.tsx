import React from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { LoaderLayerProps } from './LoaderLayer';

export type { LoaderLayerProps } from './LoaderLayer';

// A browser modal traps the focus while it shows and hands it back when it closes: the loader
// holds nothing to focus, and a trap still closing would pull the focus away from the first
// field of the screen the call has just opened. A plain layer over the window blocks the
// clicks all the same.
export function LoaderLayer({ visible, children, testID }: LoaderLayerProps) {
  if (!visible || typeof document === 'undefined') return null;
  return createPortal(
    <View style={styles.window} testID={testID}>
      {children}
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  window: {
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10000,
  },
});

import React from 'react';
import { Modal } from 'react-native';

export interface LoaderLayerProps {
  visible: boolean;
  children: React.ReactNode;
  testID?: string;
}

/** The full-window layer the loader draws on, over the status bar too. */
export function LoaderLayer({ visible, children, testID }: LoaderLayerProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => undefined}
      testID={testID}
    >
      {children}
    </Modal>
  );
}

// Test stand-in for expo-camera: a plain view that takes the preview's props, so a test can
// fire reads at it, and a permission answer the test sets.
import React from 'react';
import { View, type ViewProps } from 'react-native';

export const cameraAnswer = { status: 'granted' as string };

export const fakeExpoCamera = {
  __esModule: true,
  CameraView: (props: ViewProps & Record<string, unknown>) => <View {...props} />,
  Camera: {
    requestCameraPermissionsAsync: jest.fn(async () => ({ status: cameraAnswer.status })),
  },
};

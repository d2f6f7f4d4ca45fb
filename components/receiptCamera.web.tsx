/*
 * Gives the browser its camera preview and device functions. A picture comes from the running
 * preview when it can give one, and otherwise from a file input. The preview's ready and
 * mount-error callbacks set the flag that takePicture reads to choose between the two.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { CameraView } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';

import type {
  ReceiptCameraDevice,
  ReceiptCameraHandle,
  ReceiptCameraProps,
} from './receiptCamera.types';

export type { CameraFacing, ReceiptCameraHandle } from './receiptCamera.types';

// The browser asks for the camera itself when the preview starts; a browser without one (or
// whose member said no) still takes the receipt through a file input that opens the camera.
async function captureThroughFileInput(facing: ReceiptCameraProps['facing']): Promise<string> {
  const result = await ImagePicker.launchCameraAsync({
    cameraType: facing === 'front' ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
  });
  const uri = result.canceled ? undefined : result.assets[0]?.uri;
  // Closing the file input without a photo rejects, which keeps the handle's promise of an address
  // or an error.
  if (!uri) throw new Error('No picture was taken.');
  return uri;
}

export const ReceiptCameraView = forwardRef<ReceiptCameraHandle, ReceiptCameraProps>(
  function ReceiptCameraView(
    { facing, torch, zoom, style, onUnavailable, testID = 'receipt-camera' },
    ref,
  ) {
    const camera = useRef<CameraView>(null);
    // A ref, because takePicture needs the value at the moment of the call and nothing drawn
    // depends on it.
    const live = useRef(false);
    // Without a dependency list the handle is rebuilt at each render, so the fallback uses the
    // current facing.
    useImperativeHandle(ref, () => ({
      async takePicture() {
        if (live.current) {
          // A failed capture becomes undefined, so control falls through to the file input instead
          // of rejecting here.
          const picture = await camera.current?.takePictureAsync().catch(() => undefined);
          if (picture?.uri) return picture.uri;
        }
        return captureThroughFileInput(facing);
      },
    }));
    return (
      <CameraView
        ref={camera}
        style={style}
        facing={facing}
        enableTorch={torch}
        zoom={zoom}
        mode="picture"
        onCameraReady={() => {
          live.current = true;
        }}
        onMountError={() => {
          live.current = false;
          onUnavailable?.();
        }}
        testID={testID}
      />
    );
  },
);

export const receiptCameraDevice: ReceiptCameraDevice = {
  async requestCameraPermission() {
    return 'granted';
  },
  async requestLibraryPermission() {
    return true;
  },
  async pickFromLibrary() {
    const result = await ImagePicker.launchImageLibraryAsync();
    return result.canceled ? undefined : result.assets[0]?.uri;
  },
};

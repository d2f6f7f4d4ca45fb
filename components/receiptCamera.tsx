/*
 * Shows the camera preview and reaches permissions and the photo library through Expo. A parent
 * mounts the view and holds a ref whose takePicture asks that mounted preview for a picture and
 * passes back its address alone. Permission and library calls live in a separate object, so they
 * work without a preview on screen.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Camera, CameraView } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';

import type {
  ReceiptCameraDevice,
  ReceiptCameraHandle,
  ReceiptCameraProps,
} from './receiptCamera.types';

export type { CameraFacing, ReceiptCameraHandle } from './receiptCamera.types';

export const ReceiptCameraView = forwardRef<ReceiptCameraHandle, ReceiptCameraProps>(
  function ReceiptCameraView(
    { facing, torch, zoom, style, onUnavailable, testID = 'receipt-camera' },
    ref,
  ) {
    const camera = useRef<CameraView>(null);
    useImperativeHandle(ref, () => ({
      async takePicture() {
        const picture = await camera.current?.takePictureAsync();
        // Reached when the preview is not mounted, since the optional call then gives undefined,
        // as well as when a picture comes back without an address.
        if (!picture?.uri) throw new Error('No picture was taken.');
        return picture.uri;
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
        ratio="16:9"
        onMountError={() => onUnavailable?.()}
        testID={testID}
      />
    );
  },
);

export const receiptCameraDevice: ReceiptCameraDevice = {
  async requestCameraPermission() {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.status;
  },
  async requestLibraryPermission() {
    const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
    return answer.granted;
  },
  async pickFromLibrary() {
    const result = await ImagePicker.launchImageLibraryAsync();
    // Cancelling gives undefined rather than an error.
    return result.canceled ? undefined : result.assets[0]?.uri;
  },
};

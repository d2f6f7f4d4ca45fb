/*
 * Puts the expo-camera library behind the shared reader types: one function asks for permission,
 * and one component shows the preview and passes on the text of what it reads.
 */
import React from 'react';
import { Camera, CameraView } from 'expo-camera';

import type { QRCodeReaderProps, RequestCameraAccess } from './QRCodeReader.types';

export type { QRCodeReaderProps } from './QRCodeReader.types';

/**
 * Created once, so renders pass the same settings object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

export const requestCameraAccess: RequestCameraAccess = async () => {
  // A request that throws counts as a refusal, so callers need no catch.
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.status === 'granted';
  } catch {
    return false;
  }
};

/** The back camera's preview, reading QR codes only. */
export function QRCodeReader({ onRead, torchOn, style, testID = 'qr-reader' }: QRCodeReaderProps) {
  // Without onRead the handler is undefined, which stops the reading but leaves the preview on.
  return (
    <CameraView
      style={style}
      facing="back"
      ratio="16:9"
      enableTorch={torchOn}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={onRead ? (result) => onRead(result.data) : undefined}
      testID={testID}
    />
  );
}

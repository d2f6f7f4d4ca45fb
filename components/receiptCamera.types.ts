import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';

export interface ReceiptCameraProps {
  facing: CameraFacing;
  torch: boolean;
  zoom: number;
  style?: StyleProp<ViewStyle>;
  /** Called when the device has no camera to show (or it could not be started). */
  onUnavailable?: () => void;
  testID?: string;
}

export interface ReceiptCameraHandle {
  /** The local address of a new picture; rejects when none could be taken. */
  takePicture(): Promise<string>;
}

/** What the receipt camera screen asks of the device, the same on every platform. */
export interface ReceiptCameraDevice {
  /** The camera permission's answer as the platform words it ("granted", "denied", ...). */
  requestCameraPermission(): Promise<string>;
  requestLibraryPermission(): Promise<boolean>;
  /** The local address of the photo picked from the library; undefined when cancelled. */
  pickFromLibrary(): Promise<string | undefined>;
}

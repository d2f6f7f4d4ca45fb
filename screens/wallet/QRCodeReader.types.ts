import type { StyleProp, ViewStyle } from 'react-native';

/** What the scanner screens need of a QR reader, on the phone and in the web build alike. */
export interface QRCodeReaderProps {
  /** Each read, with the text the code holds; repeated while a code stays in view. Off when absent. */
  onRead?: (text: string) => void;
  torchOn: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Asks for the camera once; true only for an answer of "granted". */
export type RequestCameraAccess = () => Promise<boolean>;

import type { ColorValue } from 'react-native';

export interface GamesWebViewProps {
  uri: string;
  backgroundColor: ColorValue;
  /** A page has finished loading; its address, or "" where the frame cannot be read. */
  onPageLoaded: (pageAddress: string) => void;
  /** A text message from the page, with the origin it came from. */
  onPageMessage: (data: string, origin: string) => void;
  testID?: string;
}

export interface GamesWebViewHandle {
  /** Hands the page a message; the web form lets only `targetOrigin` receive it. */
  post: (message: string, targetOrigin: string) => void;
}

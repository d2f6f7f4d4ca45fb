import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { frameStyle, styles } from './GamesWebView.styles';
import type { GamesWebViewHandle, GamesWebViewProps } from './GamesWebView.types';

export type { GamesWebViewHandle, GamesWebViewProps } from './GamesWebView.types';

/**
 * The web build may be given addresses relative to the page it is served from. The address is
 * kept as given otherwise: the games site answers "/games/", not "/games".
 */
export function resolveAddress(address: string): string {
  try {
    return new URL(address, window.location.href).href;
  } catch {
    return address;
  }
}

// The web build shows the page in a frame and talks to it with window messages.
export const GamesWebView = forwardRef<GamesWebViewHandle, GamesWebViewProps>(function GamesWebView(
  { uri, backgroundColor, onPageLoaded, onPageMessage, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  const onMessage = useRef(onPageMessage);
  onMessage.current = onPageMessage;

  useImperativeHandle(ref, () => ({
    // The browser hands the message over only if the frame holds a page of that origin.
    post: (message, targetOrigin) =>
      frame.current?.contentWindow?.postMessage(message, targetOrigin),
  }));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      onMessage.current(event.data, event.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const onLoad = () => {
    setLoaded(true);
    let address = '';
    try {
      address = frame.current?.contentWindow?.location.href ?? '';
    } catch {
      // A page of another origin cannot be read.
    }
    onPageLoaded(address);
  };

  return (
    <View style={[styles.fill, { backgroundColor }]} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        onLoad={onLoad}
        title="games"
        data-testid={testID ? `${testID}-frame` : undefined}
        style={frameStyle}
      />
      {loaded ? null : (
        <View style={[styles.loading, { backgroundColor }]}>
          <ActivityIndicator size="large" />
        </View>
      )}
    </View>
  );
});

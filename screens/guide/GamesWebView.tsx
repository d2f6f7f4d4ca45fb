/*
 * Shows a page in the phone's web view and passes its load and message events up with the address
 * or origin they came from. The caller sends text back through the ref's post, which first
 * compares the page last loaded with the origin the caller names.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { originOf } from './games';
import { styles } from './GamesWebView.styles';
import type { GamesWebViewHandle, GamesWebViewProps } from './GamesWebView.types';

export type { GamesWebViewHandle, GamesWebViewProps } from './GamesWebView.types';

/** Addresses are absolute on the phone. */
export const resolveAddress = (address: string) => address;

export const GamesWebView = forwardRef<GamesWebViewHandle, GamesWebViewProps>(function GamesWebView(
  { uri, backgroundColor, onPageLoaded, onPageMessage, testID },
  ref,
) {
  const web = useRef<WebView>(null);
  // The page now shown; a post goes out only while it is the one the caller checked.
  const current = useRef('');

  useImperativeHandle(ref, () => ({
    post: (message, targetOrigin) => {
      // The native postMessage takes no target origin, so the check is made here; on a mismatch
      // the message is dropped silently.
      if (originOf(current.current) === targetOrigin) web.current?.postMessage(message);
    },
  }));

  return (
    <WebView
      ref={web}
      source={{ uri }}
      style={[styles.fill, { backgroundColor }]}
      javaScriptEnabled
      domStorageEnabled
      mixedContentMode="compatibility"
      startInLoadingState
      renderLoading={() => (
        <View style={[styles.loading, { backgroundColor }]}>
          <ActivityIndicator size="large" />
        </View>
      )}
      onLoadEnd={(event) => {
        // Must be set before onPageLoaded runs: the caller may post from inside that callback, and
        // post compares against this address.
        current.current = event.nativeEvent.url;
        onPageLoaded(event.nativeEvent.url);
      }}
      onMessage={(event) =>
        onPageMessage(String(event.nativeEvent.data), originOf(event.nativeEvent.url) ?? '')
      }
      testID={testID}
    />
  );
});

import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import type { WebPageProps } from './WebPage.types';

export type { WebPageProps } from './WebPage.types';

const WEB_ONLY = ['http://*', 'https://*'];

/** An outside page in a web view: web addresses only, no file access and no mixed content. */
export function WebPage({
  url,
  onNavigationChange,
  shouldLoad,
  onMessage,
  testID = 'web-page',
}: WebPageProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.fill}
      originWhitelist={WEB_ONLY}
      // A page that asks for a new window loads here instead.
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      onShouldStartLoadWithRequest={(request: WebViewNavigation) =>
        shouldLoad ? shouldLoad(request.url) : true
      }
      onNavigationStateChange={(state: WebViewNavigation) => onNavigationChange?.(state.url)}
      // No handler, no bridge: the page gets no way to talk to the app.
      {...(onMessage
        ? { onMessage: (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data) }
        : {})}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import React, { useCallback, useEffect, useRef } from 'react';

import type { WebPageProps } from './WebPage.types';

export type { WebPageProps } from './WebPage.types';

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

/** The address shown in the frame, when the browser lets this page read it. */
function frameAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    // Another origin's page: its address is not ours to read.
    return undefined;
  }
}

/**
 * The web build's page: a frame, reporting each address it reaches. Pages from this app's own
 * origin (the demo's gateway and partner pages) report every step; others only the first.
 */
export function WebPage({
  url,
  onNavigationChange,
  shouldLoad,
  onMessage,
  testID = 'web-page',
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const first = useRef(true);

  useEffect(() => {
    first.current = true;
  }, [url]);

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (typeof event.data === 'string') onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  const onLoad = useCallback(() => {
    const at = frameAddress(frame.current) ?? (first.current ? url : undefined);
    first.current = false;
    if (!at) return;
    if (shouldLoad && !shouldLoad(at)) {
      frame.current?.contentWindow?.stop?.();
      if (frame.current) frame.current.src = 'about:blank';
      return;
    }
    onNavigationChange?.(at);
  }, [url, shouldLoad, onNavigationChange]);

  return (
    <iframe
      ref={frame}
      src={url}
      title={testID}
      style={frameStyle}
      onLoad={onLoad}
      data-testid={testID}
      sandbox="allow-forms allow-scripts allow-same-origin"
    />
  );
}

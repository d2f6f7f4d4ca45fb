import React from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

// The renderer and its parsers are a large part of the web build: they come in a chunk of
// their own the first time a content page draws, instead of with the first screen.
const Lazy = React.lazy(() => import('react-native-render-html'));

export function RenderHtml(props: RenderHTMLProps) {
  return (
    <React.Suspense fallback={null}>
      <Lazy {...props} />
    </React.Suspense>
  );
}

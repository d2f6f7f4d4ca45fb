import { useEffect, useState } from 'react';

import { fontFaces } from './fonts';

// The browser's own font loading: index.html has the files on their way before any script runs,
// and the export hands each face over as its address.
let loading: Promise<void> | undefined;
let ready = false;

function addressOf(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : undefined;
}

function loadFace(family: string, source: unknown): Promise<void> {
  const address = addressOf(source);
  if (!address) return Promise.resolve();
  const face = new FontFace(family, `url(${JSON.stringify(address)})`, { display: 'auto' });
  document.fonts.add(face);
  // A face that cannot be had leaves its texts in the fallback font, not the app undrawn.
  return face.load().then(
    () => undefined,
    () => undefined,
  );
}

/** Starts loading the app's fonts; resolves once every face is in or has failed. */
export function loadFonts(): Promise<void> {
  loading ??= Promise.all(
    Object.entries(fontFaces).map(([family, source]) => loadFace(family, source)),
  ).then(() => {
    ready = true;
  });
  return loading;
}

/** Whether the app may draw: its fonts are in, or could not be had. */
export function useFontsReady(): boolean {
  const [done, setDone] = useState(ready);
  useEffect(() => {
    if (done) return;
    let live = true;
    void loadFonts().then(() => {
      if (live) setDone(true);
    });
    return () => {
      live = false;
    };
  }, [done]);
  return done;
}

/** Forgets the loading, for tests. */
export function resetFontLoading(): void {
  loading = undefined;
  ready = false;
}

import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Colors } from '@/theme/Colors';

import type { AreaModules, AreaName, ScreenOf } from './areas';

// On the web build the areas' code is one chunk, fetched the first time one of their screens
// opens, so the first screen loads only the app shell and what it draws. One chunk rather than
// one per area: components shared by several chunks would go to a common chunk that the page
// loads with the first screen.
type AreaTable = typeof import('./areaModules');

let fetched: AreaTable | undefined;
let fetching: Promise<AreaTable> | undefined;

// The chunk loader can throw at once (before the runtime has set it up): a rejection instead,
// so that a caller's catch sees it.
function importAreas(): Promise<AreaTable> {
  try {
    return import('./areaModules');
  } catch (error) {
    return Promise.reject(error);
  }
}

function fetchAreas(): Promise<AreaTable> {
  fetching ??= importAreas().then(
    (table) => (fetched = table),
    (error: unknown) => {
      // A failed fetch is tried again the next time a screen asks for it.
      fetching = undefined;
      throw error;
    },
  );
  return fetching;
}

function load<A extends AreaName>(area: A): Promise<AreaModules[A]> {
  return fetchAreas().then((table) => table.areaModules[area]());
}

/** Starts fetching the screens' code at once: a restored session opens them first. */
export function preloadScreens(): void {
  fetchAreas().catch(() => undefined);
}

const PRELOAD_DELAY_MS = 2000;

/**
 * Called once the first screen is up: the screens' code is fetched in the background a little
 * later, so that opening one of them draws at once.
 */
export function preloadOtherAreas(): void {
  setTimeout(preloadScreens, PRELOAD_DELAY_MS);
}

type AnyScreen = React.ComponentType<object>;

const blank = { flex: 1, backgroundColor: Colors.White } as const;

/**
 * A screen whose code is fetched when it first draws: a blank page until then. Plain state
 * instead of a suspending component, so the screen shows the moment its code is there.
 */
function lazyScreen<A extends AreaName>(area: A, name: ScreenOf<A>): AnyScreen {
  function LazyScreen(props: object) {
    const [state, setState] = useState<{ screen?: AnyScreen; error?: unknown }>({});
    useEffect(() => {
      let live = true;
      load(area).then(
        (module) => live && setState({ screen: module[name] as AnyScreen }),
        (error: unknown) => live && setState({ error }),
      );
      return () => {
        live = false;
      };
    }, []);
    // The screen's error boundary shows a chunk that could not be fetched.
    if (state.error) throw state.error;
    const Screen = state.screen;
    return Screen ? <Screen {...props} /> : <View style={blank} testID="screen-loading" />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

/** The loader of one screen of an area, for a route entry's `getComponent`. */
export function areaScreen<A extends AreaName>(area: A) {
  return (name: ScreenOf<A>) => (): AnyScreen =>
    // Code already fetched draws its screen at once; an area's modules run on first use.
    fetched ? (fetched.areaModules[area]()[name] as AnyScreen) : lazyScreen(area, name);
}

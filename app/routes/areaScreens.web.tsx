import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Colors } from '@/theme/Colors';

import type { AreaModules, AreaName, ScreenOf } from './areas';

// On the web build the areas' code is fetched the first time one of their screens opens, so
// the first screen loads only the app shell and what it draws. Home is a chunk of its own; the
// other areas share one, because components shared by several chunks would go to a common
// chunk that the page loads with the first screen.
const otherAreas = () => import('./otherAreas');

const areas: { [A in AreaName]: () => Promise<AreaModules[A]> } = {
  home: () => import('@/screens/home/homeScreens'),
  account: () => otherAreas().then((m) => m.account),
  receipts: () => otherAreas().then((m) => m.receipts),
  rewards: () => otherAreas().then((m) => m.rewards),
  buying: () => otherAreas().then((m) => m.buying),
  wallet: () => otherAreas().then((m) => m.wallet),
  promotions: () => otherAreas().then((m) => m.promotions),
  guide: () => otherAreas().then((m) => m.guide),
  support: () => otherAreas().then((m) => m.support),
  dev: () => otherAreas().then((m) => m.dev),
};

const loaded = new Map<AreaName, AreaModules[AreaName]>();
const loading = new Map<AreaName, Promise<AreaModules[AreaName]>>();

function load<A extends AreaName>(area: A): Promise<AreaModules[A]> {
  let pending = loading.get(area);
  if (!pending) {
    pending = areas[area]().then((module) => {
      loaded.set(area, module);
      return module;
    });
    // A failed fetch is tried again the next time the area is asked for.
    pending.catch(() => loading.delete(area));
    loading.set(area, pending);
  }
  return pending as Promise<AreaModules[A]>;
}

/** Starts fetching an area's chunk ahead of its first screen. */
function preloadArea(area: AreaName): void {
  load(area).catch(() => undefined);
}

const PRELOAD_DELAY_MS = 2000;

/**
 * Called once the first screen is up: the other areas' code is fetched in the background a
 * little later, so that opening one of their screens draws at once.
 */
export function preloadOtherAreas(): void {
  setTimeout(() => {
    for (const area of Object.keys(areas) as AreaName[]) preloadArea(area);
  }, PRELOAD_DELAY_MS);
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
  return (name: ScreenOf<A>) => (): AnyScreen => {
    // An area already fetched draws its screen at once.
    const ready = loaded.get(area) as AreaModules[A] | undefined;
    return ready ? (ready[name] as AnyScreen) : lazyScreen(area, name);
  };
}

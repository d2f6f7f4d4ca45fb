import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Colors } from '@/theme/Colors';

import type { AreaModules, AreaName, ScreenOf } from './areas';

// On the web build the areas' code arrives in one chunk with the navigation that draws them
// (see app/loadLateCode.web.ts), which hands the table over here.
type AreaTable = typeof import('./areaModules').areaModules;

let fetched: AreaTable | undefined;
let handOver: (table: AreaTable) => void = () => undefined;
const whenFetched = new Promise<AreaTable>((resolve) => {
  handOver = resolve;
});

/** The loader of the chunk hands its area table over. */
export function provideAreaModules(table: AreaTable): void {
  fetched = table;
  handOver(table);
}

function load<A extends AreaName>(area: A): Promise<AreaModules[A]> {
  return whenFetched.then((table) => table[area]());
}

type AnyScreen = React.ComponentType<object>;

const blank = { flex: 1, backgroundColor: Colors.White } as const;

/** The blank page that stands while a screen's code is on its way. */
export function ScreenLoading() {
  return <View style={blank} testID="screen-loading" />;
}

/**
 * A screen whose code has not arrived yet: a blank page until then. Plain state instead of a
 * suspending component, so the screen shows the moment its code is there.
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
    // The screen's error boundary shows a module that failed to load.
    if (state.error) throw state.error;
    const Screen = state.screen;
    return Screen ? <Screen {...props} /> : <ScreenLoading />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

/** The loader of one screen of an area, for a route entry's `getComponent`. */
export function areaScreen<A extends AreaName>(area: A) {
  return (name: ScreenOf<A>) => (): AnyScreen =>
    // Code already fetched draws its screen at once; an area's modules run on first use.
    fetched ? (fetched[area]()[name] as AnyScreen) : lazyScreen(area, name);
}

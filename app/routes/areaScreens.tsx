import type React from 'react';

import { areaModules } from './areaModules';
import type { AreaName, ScreenOf } from './areas';

/** The loader of one screen of an area, for a route entry's `getComponent`: on the phone an
 * area's modules run the first time one of its screens opens. */
export function areaScreen<A extends AreaName>(area: A) {
  return (name: ScreenOf<A>) => (): React.ComponentType<object> =>
    areaModules[area]()[name] as React.ComponentType<object>;
}

// Same extension as the web twin: Metro tries each extension's platform form before the next
// extension, so a plain .ts file would win over a .web.tsx one.

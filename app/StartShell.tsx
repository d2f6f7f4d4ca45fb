import React from 'react';

import { Navigation } from './Navigation';

/** The phone bundles all of its code: the navigation draws at once. */
export function StartShell() {
  return <Navigation />;
}

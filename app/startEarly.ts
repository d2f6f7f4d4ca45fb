// Imported by the entry before the app's own code, so it runs before the rest of that code:
// what the first screen waits for starts loading while the rest still runs.
import { loadAsync } from 'expo-font';

import { preloadMemberScreens } from './firstScreen';
import { fontFaces } from './fonts';
import { savedSessionShowsMemberStack } from './savedSession';

loadAsync(fontFaces).catch(() => undefined);

// The saved state read at once, where the platform can: the restore repeats the preload later.
if (savedSessionShowsMemberStack()) preloadMemberScreens();

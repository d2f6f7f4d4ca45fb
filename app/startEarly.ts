// Imported first by the entry, so it runs before the rest of the app's code: what the first
// screen waits for starts loading while that code still runs.
import { loadAsync } from 'expo-font';

import { preloadApiClient } from '@/api/apiService';

import { fontFaces } from './fonts';
import { preloadScreens } from './routes/areaScreens';
import { savedSessionShowsMemberStack } from './savedSession';

loadAsync(fontFaces).catch(() => undefined);

// A member or a guest opens on screens that call the back end.
if (savedSessionShowsMemberStack()) {
  preloadScreens();
  preloadApiClient();
}

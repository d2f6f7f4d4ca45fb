// Imported by the entry before the app's own code, so it runs before the rest of that code:
// what the first screen waits for starts loading while the rest still runs.
import { afterFirstScreen } from '@/navigation/firstScreen';

import { preloadMemberScreens } from './firstScreen';
import { loadFonts } from './fontLoading';
import { preloadLateCodeLater } from './loadLateCode';
import { savedSessionShowsMemberStack } from './savedSession';

// The saved state read at once, where the platform can: the restore repeats the preload later.
// First, so that a restored session's screens are on their way before anything else runs.
if (savedSessionShowsMemberStack()) preloadMemberScreens();

void loadFonts();

// Once the first screen is up, the other screens' code is fetched in the background.
afterFirstScreen(preloadLateCodeLater);

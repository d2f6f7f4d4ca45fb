import { LogBox } from 'react-native';
import { registerRootComponent } from 'expo';
// Run for its effects, right after expo, which sets up the loading of code chunks, and before
// the app's own code: the fonts and a restored session's screens start loading while the rest
// still runs.
import '@/app/startEarly';

import App from '@/app/App';
import { engagement } from '@/platform/engagement';
import { withOverTheAirUpdates, type UpdateOptions } from '@/platform/updates';

// Look for a newer bundle on every return to the foreground, however short the absence.
const updateOptions: UpdateOptions = {
  checkFrequency: 'ON_APP_RESUME',
  minimumBackgroundDuration: 0,
};

// Every launch opts in, whoever is signed in, before anything draws.
engagement.push.optIn(true);

// Font scaling is off in the AppText/AppTextInput wrappers, the only way text reaches the screen.
// Development warnings would cover the screens in demos and screenshots.
LogBox.ignoreAllLogs(true);

registerRootComponent(withOverTheAirUpdates(updateOptions)(App));

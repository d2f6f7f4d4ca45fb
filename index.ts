import { LogBox } from 'react-native';
import { registerRootComponent } from 'expo';

import App from '@/app/App';

// Development warnings would cover the screens in demos and screenshots.
LogBox.ignoreAllLogs(true);

registerRootComponent(App);

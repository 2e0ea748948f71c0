import { registerRootComponent } from 'expo';

import { AppRoot } from './src/shell/AppRoot';

// Registers the root under the app name ("main" is how Expo maps app.json's name).
registerRootComponent(AppRoot);

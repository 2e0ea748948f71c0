import { startApp } from './src/shell/startApp';

// Registers the root under the app name ("main" is how Expo maps app.json's name).
startApp();

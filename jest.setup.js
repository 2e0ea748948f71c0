/* global jest */
// Linking.createURL needs the app's manifest; give expo-constants the one from app.json.
jest.mock('expo-constants', () => {
  const { expo } = require('./app.json');
  const ExecutionEnvironment = { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' };
  const constants = { expoConfig: expo, manifest: expo, executionEnvironment: 'standalone' };
  return { __esModule: true, default: constants, ExecutionEnvironment, ...constants };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

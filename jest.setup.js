/* global jest */
// AsyncStorage has no native module under Jest: use the library's own in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Jest does not load app.config.ts into the Expo constants: read the built-in settings from it directly.
jest.mock('./src/platform/settings', () => ({
  settings: jest.requireActual('./app.config').default({ config: {} }).extra.settings,
}));

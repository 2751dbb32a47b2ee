// Every device capability is served by its test double, so tests can feed it and read what
// the app asked of it.
jest.mock('./src/platform/alert', () => require('./src/platform/doubles/alert'));
jest.mock('./src/platform/storage', () => require('./src/platform/doubles/storage'));
jest.mock('./src/platform/location', () => require('./src/platform/doubles/location'));
jest.mock('./src/platform/device', () => require('./src/platform/doubles/device'));
jest.mock('./src/platform/splash', () => require('./src/platform/doubles/splash'));
jest.mock('./src/platform/linking', () => require('./src/platform/doubles/linking'));
jest.mock('./src/platform/uploadBody', () => require('./src/platform/doubles/uploadBody'));
jest.mock('./src/platform/signInWebView', () => require('./src/platform/doubles/signInWebView'));
jest.mock('./src/platform/scanner', () => require('./src/platform/doubles/scanner'));
jest.mock('./src/platform/photoPicker', () => require('./src/platform/doubles/photoPicker'));
jest.mock('./src/platform/calendar', () => require('./src/platform/doubles/calendar'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Quiet diagnostics in tests; tests that check the log turn it back on.
require('./src/shared/log').setLogEnabled(false);

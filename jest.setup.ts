// Every device capability is served by its test double, so tests can feed it and read what
// the app asked of it.
jest.mock('./src/platform/alert', () => require('./src/platform/doubles/alert'));
jest.mock('./src/platform/storage', () => require('./src/platform/doubles/storage'));
jest.mock('./src/platform/otherTabs', () => require('./src/platform/doubles/otherTabs'));
jest.mock('./src/platform/location', () => require('./src/platform/doubles/location'));
jest.mock('./src/platform/device', () => require('./src/platform/doubles/device'));
jest.mock('./src/platform/splash', () => require('./src/platform/doubles/splash'));
jest.mock('./src/platform/linking', () => require('./src/platform/doubles/linking'));
jest.mock('./src/platform/uploadBody', () => require('./src/platform/doubles/uploadBody'));
jest.mock('./src/platform/signInWebView', () => require('./src/platform/doubles/signInWebView'));
jest.mock('./src/platform/scanner', () => require('./src/platform/doubles/scanner'));
jest.mock('./src/platform/photoPicker', () => require('./src/platform/doubles/photoPicker'));
jest.mock('./src/platform/imageSize', () => require('./src/platform/doubles/imageSize'));
jest.mock('./src/platform/map', () => require('./src/platform/doubles/map'));
jest.mock('./src/platform/storagePermission', () => require('./src/platform/doubles/storagePermission'));
jest.mock('./src/platform/download', () => require('./src/platform/doubles/download'));
jest.mock('./src/platform/share', () => require('./src/platform/doubles/share'));
jest.mock('./src/platform/photoAlbum', () => require('./src/platform/doubles/photoAlbum'));
jest.mock('./src/platform/datePicker', () => require('./src/platform/doubles/datePicker'));
jest.mock('./src/platform/keyboardLift', () => require('./src/platform/doubles/keyboardLift'));
jest.mock('./src/platform/webPage', () => require('./src/platform/doubles/webPage'));
jest.mock('./src/platform/calendar', () => require('./src/platform/doubles/calendar'));
jest.mock('./src/platform/documentPicker', () => require('./src/platform/doubles/documentPicker'));
jest.mock('./src/platform/nativeDriver', () => require('./src/platform/doubles/nativeDriver'));
jest.mock('./src/platform/touchReach', () => require('./src/platform/doubles/touchReach'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Quiet diagnostics in tests; tests that check the log turn it back on.
require('./src/core/log').setLogEnabled(false);

// The date plugin the app's dayjs carries, for tests that take dayjs directly.
require('./src/core/dates');

import type { ExpoConfig } from 'expo/config';

// Settings are fixed at build time. The defaults point at the stand-in service that
// `npm start` serves on the app's own origin, so a relative base URL follows any PORT.
const env = process.env;
const { buildSettings } = require('./scripts/webSettings.js') as {
  buildSettings: (e: NodeJS.ProcessEnv) => Record<string, string>;
};

// What the phone says when the app asks for a permission; the native libraries' plugins write
// the same texts, so no library's default wording reaches the user.
const PERMISSION_TEXTS = {
  location: 'Your position is recorded with attendance, store visits and sales.',
  camera: 'The camera takes photos for your profile, partners and tickets, and scans serial numbers.',
  photos: 'Photos from your gallery can be attached to your profile, partners, trainings and tickets.',
  savePhotos: 'Downloaded training photos are saved to your photo album.',
  calendar: 'Trainings you join can be added to your calendar.',
};

// The native libraries' config plugins, each with the permissions the app really asks for:
// no microphone, no background position, no reminders. The download manager's own manifest
// brings the storage and download permissions, and its notification is the system's, so the
// app needs no notification permission of its own for it.
const NATIVE_PLUGINS: ExpoConfig['plugins'] = [
  'expo-secure-store',
  [
    'expo-camera',
    { cameraPermission: PERMISSION_TEXTS.camera, microphonePermission: false, recordAudioAndroid: false },
  ],
  [
    'expo-location',
    {
      locationWhenInUsePermission: PERMISSION_TEXTS.location,
      locationAlwaysAndWhenInUsePermission: false,
      locationAlwaysPermission: false,
      motionUsagePermission: false,
    },
  ],
  [
    'expo-image-picker',
    {
      photosPermission: PERMISSION_TEXTS.photos,
      cameraPermission: PERMISSION_TEXTS.camera,
      microphonePermission: false,
    },
  ],
  [
    'expo-media-library',
    {
      photosPermission: PERMISSION_TEXTS.photos,
      savePhotosPermission: PERMISSION_TEXTS.savePhotos,
      isAccessMediaLocationEnabled: false,
      granularPermissions: ['photo'],
    },
  ],
  ['expo-calendar', { calendarPermission: PERMISSION_TEXTS.calendar, remindersPermission: false }],
  'expo-document-picker',
  '@react-native-community/datetimepicker',
  'react-native-blob-util',
];

const config: ExpoConfig = {
  name: 'Kovo_App',
  slug: 'kovo-app',
  version: '1.0',
  orientation: 'portrait',
  // The brand's mark: the launcher icon of the phone builds and the browser tab's icon.
  icon: './src/shared/assets/ic_corvel_logo_blue.png',
  scheme: 'kovoapp',
  userInterfaceStyle: 'light',
  platforms: ['android', 'ios', 'web'],
  android: {
    package: 'com.kovo.salesforce',
    versionCode: 1,
    permissions: [
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'CAMERA',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
      'READ_MEDIA_IMAGES',
    ],
  },
  ios: {
    bundleIdentifier: 'com.kovo.salesforce',
    buildNumber: '1',
    infoPlist: {
      NSLocationWhenInUseUsageDescription: PERMISSION_TEXTS.location,
      NSCameraUsageDescription: PERMISSION_TEXTS.camera,
      NSPhotoLibraryUsageDescription: PERMISSION_TEXTS.photos,
      NSPhotoLibraryAddUsageDescription: PERMISSION_TEXTS.savePhotos,
      NSCalendarsUsageDescription: PERMISSION_TEXTS.calendar,
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Kovo_App',
    shortName: 'Kovo_App',
    favicon: './src/shared/assets/ic_corvel_logo_blue.png',
  },
  plugins: NATIVE_PLUGINS,
  extra: { settings: buildSettings(env) },
};

export default config;

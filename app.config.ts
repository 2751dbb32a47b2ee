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
  // The album calls need full access to the library; add-only access reaches the camera roll alone.
  photos:
    'Downloaded training photos are put in the album "CorvelApp" of your photo library, which needs access to your photos.',
  savePhotos: 'Downloaded training photos are saved to your photos.',
  calendar: 'Trainings you join can be added to your calendar.',
};

// The Google map key of the phone builds, handed to the map library's plugin for both
// platforms. Without one the phone draws the outlets on a plain background (no tiles), so a
// build without it still runs; the prebuild says so.
const GOOGLE_MAPS_API_KEY = (env.KOVO_GOOGLE_MAPS_API_KEY ?? '').trim();

// What the libraries or the template declare and no flow of the app uses: the calendar is the
// system's insert dialog, photos come through the system picker, which needs no storage or
// media permission, and the download manager is the system's own service, always with its
// notification (no wake lock or Wi-Fi state of ours). Removed from the merged manifest too.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.RECORD_AUDIO',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.WAKE_LOCK',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
];

// The native libraries' config plugins, each with the permissions the app really asks for:
// no microphone, no background position, no reminders, no Face ID (no biometrics are used).
const NATIVE_PLUGINS: ExpoConfig['plugins'] = [
  // First, so that it runs after every other plugin has written the manifest.
  './scripts/scoped-storage.js',
  ['expo-secure-store', { faceIDPermission: false }],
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
      granularPermissions: [],
    },
  ],
  // Below iOS 17 the add-event dialog needs the calendar permission (the legacy text); from 17
  // the access it asks for is write-only.
  [
    'expo-calendar',
    {
      writeOnlyAccess: true,
      calendarPermission: PERMISSION_TEXTS.calendar,
      writeOnlyCalendarPermission: PERMISSION_TEXTS.calendar,
      remindersPermission: false,
    },
  ],
  'expo-document-picker',
  '@react-native-community/datetimepicker',
  'react-native-blob-util',
  [
    'react-native-maps',
    GOOGLE_MAPS_API_KEY !== ''
      ? { androidGoogleMapsApiKey: GOOGLE_MAPS_API_KEY, iosGoogleMapsApiKey: GOOGLE_MAPS_API_KEY }
      : {},
  ],
  // The app's own: the storage permission's limit, and the warning of a build without a map key.
  ['./scripts/native-config.js', { mapsKeyGiven: GOOGLE_MAPS_API_KEY !== '' }],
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
    // Each with the flow that needs it in the README.
    permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'CAMERA', 'WRITE_EXTERNAL_STORAGE'],
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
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
      NSCalendarsWriteOnlyAccessUsageDescription: PERMISSION_TEXTS.calendar,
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
  // The phone's map draws tiles only with a key; the flag is left out without one, so the web
  // export carries nothing of it.
  extra: { settings: buildSettings(env), ...(GOOGLE_MAPS_API_KEY !== '' ? { googleMaps: true } : {}) },
};

export default config;

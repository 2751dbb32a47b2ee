import type { ExpoConfig } from 'expo/config';

// Settings are fixed at build time. The defaults point at the stand-in service that
// `npm start` serves on the app's own origin, so a relative base URL follows any PORT.
const env = process.env;
const { buildSettings } = require('./scripts/webSettings.js') as {
  buildSettings: (e: NodeJS.ProcessEnv) => Record<string, string>;
};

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
      NSLocationWhenInUseUsageDescription: 'Your position is recorded with attendance, store visits and sales.',
      NSCameraUsageDescription:
        'The camera takes photos for your profile, partners and tickets, and scans serial numbers.',
      NSPhotoLibraryUsageDescription:
        'Photos from your gallery can be attached to your profile, partners, trainings and tickets.',
      NSPhotoLibraryAddUsageDescription: 'Downloaded training photos are saved to your photo album.',
      NSCalendarsUsageDescription: 'Trainings you join can be added to your calendar.',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Kovo_App',
    shortName: 'Kovo_App',
    favicon: './src/shared/assets/ic_corvel_logo_blue.png',
  },
  plugins: ['expo-secure-store'],
  extra: { settings: buildSettings(env) },
};

export default config;

'use strict';
// The app's own additions to the native config, applied by `expo prebuild` after the
// libraries' plugins (app.config.ts lists it last).
const { WarningAggregator, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const NO_MAPS_KEY =
  'KOVO_GOOGLE_MAPS_API_KEY is not set: the outlet map shows its markers on a plain background, without map tiles.';

// The storage permission is asked only below Android 10: from there the download manager writes
// to the public Download folder without it. The libraries declare it up to 32, or with no limit;
// the app's own entry replaces their limit when the manifests merge.
const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const WRITE_STORAGE_MAX_SDK = '28';

function withStorageUpToAndroid9(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const entries = (manifest['uses-permission'] ??= []);
    let entry = entries.find((e) => e.$['android:name'] === WRITE_STORAGE);
    if (!entry) {
      entry = { $: { 'android:name': WRITE_STORAGE } };
      entries.push(entry);
    }
    entry.$['android:maxSdkVersion'] = WRITE_STORAGE_MAX_SDK;
    entry.$['tools:replace'] = 'android:maxSdkVersion';
    return mod;
  });
}

function withMapsKeyWarning(config, mapsKeyGiven) {
  if (mapsKeyGiven) return config;
  const warned = withAndroidManifest(config, (mod) => {
    WarningAggregator.addWarningAndroid('KOVO_GOOGLE_MAPS_API_KEY', NO_MAPS_KEY);
    return mod;
  });
  return withInfoPlist(warned, (mod) => {
    WarningAggregator.addWarningIOS('KOVO_GOOGLE_MAPS_API_KEY', NO_MAPS_KEY);
    return mod;
  });
}

module.exports = function withKovoNativeConfig(config, { mapsKeyGiven = false } = {}) {
  return withMapsKeyWarning(withStorageUpToAndroid9(config), mapsKeyGiven);
};
module.exports.NO_MAPS_KEY = NO_MAPS_KEY;

'use strict';
const { withAndroidManifest } = require('expo/config-plugins');

// The media library's plugin puts the whole app in Android 10's legacy storage mode, for the
// library's own Android side, which the app never calls (the album is the iPhone's). In that
// mode the download manager would want the storage permission for the public Download folder
// on Android 10, where the app no longer asks for it. A plugin's change of the manifest runs
// before those of the plugins listed ahead of it, so app.config.ts lists this one first.
function withScopedStorage(config) {
  return withAndroidManifest(config, (mod) => {
    for (const app of mod.modResults.manifest.application ?? []) delete app.$['android:requestLegacyExternalStorage'];
    return mod;
  });
}

module.exports = withScopedStorage;

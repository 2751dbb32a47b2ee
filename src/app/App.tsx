import React, { type ComponentType } from 'react';
import { LogBox } from 'react-native';
import { PaperProvider } from '../shared/paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AlertHost } from '../platform/alert';
import { makeStore } from '../store/store';
import { rootReducers } from './rootReducers';
import { RootScreen } from './RootScreen';

// One store for the life of the process.
export const store = makeStore(rootReducers);

/**
 * The widget gallery, asked for with `?gallery=1` in the page address. Only development builds and
 * builds made with EXPO_PUBLIC_KOVO_GALLERY=1 (the test build) answer it; a release build ignores it.
 */
function galleryRequested(): boolean {
  if (!__DEV__ && process.env.EXPO_PUBLIC_KOVO_GALLERY !== '1') return false;
  const search = typeof window !== 'undefined' ? window.location?.search : undefined;
  return typeof search === 'string' && /(?:^\?|&)gallery=1(?:&|$)/.test(search);
}

/** The gallery module is optional: a build without it simply has no gallery. */
function loadGallery(): ComponentType | null {
  try {
    const mod = require('../shared/widgets/Gallery');
    return mod.Gallery ?? mod.WidgetGallery ?? mod.default ?? null;
  } catch {
    return null;
  }
}

export default function App(): React.JSX.Element {
  // Warnings and errors never cover the screen as an overlay.
  LogBox.ignoreAllLogs(true);
  const Gallery = galleryRequested() ? loadGallery() : null;
  return (
    <Provider store={store}>
      <PaperProvider>
        <SafeAreaProvider>
          {Gallery ? <Gallery /> : <RootScreen />}
          <AlertHost />
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>
  );
}

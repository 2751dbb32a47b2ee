import React, { Suspense, lazy } from 'react';
import { LogBox } from 'react-native';
import { PaperProvider } from '../shared/paperShell';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AlertHost } from '../platform/alert';
import { setLogoutStoreReset } from '../shared/logout';
import { signedOut } from '../store/signOut';
import { accountReducers } from '../features/account';
import { makeAppStore } from '../store/store';
import { RootScreen } from './RootScreen';
import { followOtherTabs } from './followOtherTabs';

// One store for the life of the process. It starts with the sign-in and account slices; each
// feature's join it with the first of the feature's chunks.
export const store = makeAppStore(accountReducers);
setLogoutStoreReset(() => store.dispatch(signedOut()));
followOtherTabs();

/**
 * The widget gallery, asked for with `?gallery=1` in the page address. Only development builds and
 * builds made with EXPO_PUBLIC_KOVO_GALLERY=1 (the test build) answer it; a release build ignores it.
 */
function galleryRequested(): boolean {
  if (!__DEV__ && process.env.EXPO_PUBLIC_KOVO_GALLERY !== '1') return false;
  const search = typeof window !== 'undefined' ? window.location?.search : undefined;
  return typeof search === 'string' && /(?:^\?|&)gallery=1(?:&|$)/.test(search);
}

// Its own chunk: the sample screens never weigh on the app's first download. A build that
// cannot answer the address leaves the gallery out altogether: its widgets would otherwise
// count as shared by several chunks, and shared code is fetched with the first download.
const Gallery =
  __DEV__ || process.env.EXPO_PUBLIC_KOVO_GALLERY === '1' ? lazy(() => import('../shared/widgets/Gallery')) : null;

export default function App(): React.JSX.Element {
  // Warnings and errors never cover the screen as an overlay.
  LogBox.ignoreAllLogs(true);
  return (
    <Provider store={store}>
      <PaperProvider>
        <SafeAreaProvider>
          {Gallery && galleryRequested() ? (
            <Suspense fallback={null}>
              <Gallery />
            </Suspense>
          ) : (
            <RootScreen />
          )}
          <AlertHost />
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>
  );
}

import React from 'react';
import CookieManager from '@preeternal/react-native-cookie-manager';
import { WebView } from 'react-native-webview';
import { startsLoad } from './signInNavigation';
import type { SignInWebViewProps } from './signInWebViewTypes';

export type { SignInWebViewProps };

const EVERY_ADDRESS = ['*'];

// Private mode and no cache, so one person's provider session never leaks to the next. Every
// address reaches the app's rule: the view's own list of origins would hand any other scheme
// (an app intent, a store link, the app's own redirect) to the system unasked and unreported.
export function SignInWebView({ url, onNavigate, testID }: SignInWebViewProps): React.JSX.Element {
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      originWhitelist={EVERY_ADDRESS}
      incognito
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      sharedCookiesEnabled={false}
      onShouldStartLoadWithRequest={(req) => startsLoad(req, onNavigate)}
      startInLoadingState
    />
  );
}

/**
 * The sign-in view is private, but the dashboard page's view keeps its cookies in the phone's
 * stores, and they outlive the app's own session. Android has one store for every web view;
 * iOS has the system's and WebKit's, and both are cleared.
 */
export async function clearWebCookies(): Promise<void> {
  await CookieManager.clearAllStores();
}

import React from 'react';
import { WebView } from 'react-native-webview';
import { startsLoad } from './signInNavigation';
import type { SignInWebViewProps } from './signInWebViewTypes';

export type { SignInWebViewProps };

// Private mode and no cache, so one person's provider session never leaks to the next.
export function SignInWebView({ url, onNavigate, testID }: SignInWebViewProps): React.JSX.Element {
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      incognito
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      sharedCookiesEnabled={false}
      onShouldStartLoadWithRequest={(req) => startsLoad(req, onNavigate)}
      startInLoadingState
    />
  );
}

/** Incognito views keep no cookies, so there is nothing left to clear. */
export async function clearWebCookies(): Promise<void> {}

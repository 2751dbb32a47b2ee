import React from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { isLoadablePage, type WebPageProps } from './webPageTypes';

export { isLoadablePage, type WebPageProps };

// A page of the service shown inside the app: no bridge to the app's script, no file access,
// and navigation held to web addresses.
export function WebPage({ url, testID }: WebPageProps): React.JSX.Element {
  if (!isLoadablePage(url)) return <View style={{ flex: 1 }} testID={testID} />;
  return (
    <WebView
      testID={testID}
      style={{ flex: 1 }}
      source={{ uri: url.trim() }}
      originWhitelist={['http://*', 'https://*']}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(req) => isLoadablePage(req.url)}
      startInLoadingState
    />
  );
}

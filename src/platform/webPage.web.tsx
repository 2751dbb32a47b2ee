import React from 'react';
import { View } from 'react-native';
import { isLoadablePage, type WebPageProps } from './webPageTypes';

export { isLoadablePage, type WebPageProps };

// A sandboxed frame without same-origin rights: the page may run its own script but can reach
// neither the app's storage nor its window, even when it is served from the app's origin.
export function WebPage({ url, testID }: WebPageProps): React.JSX.Element {
  if (!isLoadablePage(url)) return <View style={{ flex: 1 }} testID={testID} />;
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {React.createElement('iframe', {
        src: url.trim(),
        title: 'Dashboard',
        sandbox: 'allow-scripts allow-forms',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        'data-testid': testID ? `${testID}-frame` : undefined,
      })}
    </View>
  );
}

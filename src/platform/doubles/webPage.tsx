import React from 'react';
import { Text, View } from 'react-native';
import { isLoadablePage, type WebPageProps } from '../webPageTypes';

export { isLoadablePage, type WebPageProps };

/** Shows the address it would load as text, or nothing for an address it refuses. */
export function WebPage({ url, testID = 'web-page' }: WebPageProps): React.JSX.Element {
  return <View testID={testID}>{isLoadablePage(url) ? <Text testID={`${testID}-url`}>{url.trim()}</Text> : null}</View>;
}

import '../slices';
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { WebPage } from '../../../platform/webPage';
import { isRecord, shownText } from '../../../core/replyFields';

/** A PDF at the route's `pdfUrl`, over the whole window; only http(s) addresses load. */
export function PdfViewerScreen(): React.JSX.Element {
  const route = useRoute();
  const url = isRecord(route.params) ? shownText(route.params.pdfUrl) : '';
  return (
    <View style={{ flex: 1 }} testID="pdf-viewer">
      <WebPage url={url} testID="pdf-page" />
    </View>
  );
}

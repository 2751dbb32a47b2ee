/*
 * Draws the terms text from the store and asks the service for it when the screen loads. The
 * stored user record is read first, since the request needs its user id; the reply reaches the
 * page through the TermsAndConditionsReducers slice, and a failure becomes an "Error" alert.
 * Layout comes from the shared support page style, with only the text styles defined here.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useSlice } from '../../store/hooks';
import { callAlert } from '../../shared/alerts';
import { globalColors } from '../../shared/colors';
import { globalFonts } from '../../shared/fonts';
import { shownText } from '../../core/replyFields';
import { readUserDetails } from '../../core/storedRecords';
import { useScreenLoad } from '../../shared/useScreenLoad';
import { requestGetTnc } from './actions';
import { SupportScreenStyle as page } from './SupportScreenStyle';

/** The terms page: the reply's title, subtitle and paragraphs. No control of the app opens it. */
export function TermsAndConditionsScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { tncDetail } = useSlice('TermsAndConditionsReducers');

  useScreenLoad((screen) =>
    readUserDetails().then((record) => {
      // The record is read asynchronously, so the screen may be gone by the time it arrives;
      // without this check a request would go out for a page no longer current.
      if (!screen.isCurrent()) return;
      dispatch(requestGetTnc({ userId: shownText(record?.UserID), onFailure: (text) => callAlert('Error', text) }));
    }),
  );

  // Without a loaded reply there is no list, and the empty fallback draws the card with no
  // paragraph rows.
  const paragraphs = tncDetail?.tncparalist ?? [];
  return (
    <View style={page.container} testID="tnc-screen">
      <View style={page.backgroundViewBottomContainter} />
      <ScrollView style={page.scroll} contentContainerStyle={page.scrollContent}>
        <View style={page.card}>
          <Text style={styles.title}>{tncDetail?.Title}</Text>
          <Text style={styles.subtitle}>{tncDetail?.Subtitle}</Text>
          {paragraphs.map((p, i) => (
            <View key={i} style={styles.paragraph} testID={`tnc-paragraph-${i}`}>
              <View style={styles.dot} />
              <Text style={styles.paragraphText}>{p.Tncparagraph}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * A radius of 4 on an 8 by 8 view makes the dot a circle. The row aligns to the top, so the dot
 * stays beside the first line of a long paragraph, and flex 1 makes the text wrap in the width
 * left over.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: 18,
    textAlign: 'center',
    color: globalColors.lightBlack,
    fontFamily: globalFonts.Quillon_Bold,
    marginBottom: 10,
  },
  subtitle: {
    fontSize: 15,
    color: globalColors.subTitleColor,
    fontFamily: globalFonts.Quillon_Regular,
    marginBottom: 12,
  },
  paragraph: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: globalColors.blue, marginTop: 6, marginRight: 10 },
  paragraphText: { flex: 1, fontSize: 14, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Regular },
});

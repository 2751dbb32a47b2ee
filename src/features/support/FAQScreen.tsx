/*
 * Loads the FAQ topics for the stored user and lists them as rows that open the detail screen. The
 * screen reads the user record, dispatches the request with its ID, and draws whatever the
 * FAQReducers slice holds at that moment. A failure raises an alert.
 */
import React from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { useAppDispatch, useSlice } from '../../store/hooks';
import { callAlert } from '../../shared/alerts';
import { imageAssets } from '../../shared/images';
import { navigate } from '../../shared/navigation';
import { shownText } from '../../core/replyFields';
import { globalScreenName } from '../../shared/routes';
import { useScreenLoad } from '../../shared/useScreenLoad';
import { readUserDetails } from '../../core/storedRecords';
import { requestGetFAQ } from './actions';
import { FAQStyle } from './FAQStyle';
import { faqTopicsOf } from './reducers';
import type { FaqTopic } from './supportReplies';
import { SupportScreenStyle as styles } from './SupportScreenStyle';

/**
 * FAQDetailScreen reads its questions from the detailList parameter by that name, so a rename must
 * be made in both places. The whole list travels with the route, which spares the detail screen a
 * request.
 */
function navigateToFAQDetailScreen(topic: FaqTopic) {
  navigate(globalScreenName.FAQDetailScreen, {
    title: topic.Title,
    detailList: topic.faqdesclist,
  });
}

/** The FAQ topics the service gives the user; a later visit shows the last ones until its own load answers. */
export function FAQScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { faqList } = useSlice('FAQReducers');

  useScreenLoad((screen) =>
    readUserDetails().then((record) => {
      // The record is read asynchronously, so the user may have left by now; without this check a
      // screen no longer current would still send a request and could raise its alert elsewhere.
      if (!screen.isCurrent()) return;
      dispatch(requestGetFAQ({ userId: shownText(record?.UserID), onFailure: (text) => callAlert('Error', text) }));
    }),
  );

  // Computed on each render from the slice, so a new reply shows without any local state to keep
  // in step.
  const topics = faqTopicsOf(faqList);
  return (
    <View style={styles.container} testID="faq-screen">
      <View style={styles.backgroundViewBottomContainter} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={[styles.card, FAQStyle.card]}>
          {topics.map((topic, i) => (
            <View key={i}>
              {i > 0 ? <View style={FAQStyle.topicGap} /> : null}
              <Pressable
                role="button"
                onPress={() => navigateToFAQDetailScreen(topic)}
                style={FAQStyle.topicRow}
                testID={`faq-topic-${i}`}
              >
                <Text style={FAQStyle.topicText} numberOfLines={2}>
                  {topic.Title}
                </Text>
                <Image source={imageAssets.ic_next} style={FAQStyle.chevron} resizeMode="contain" />
              </Pressable>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

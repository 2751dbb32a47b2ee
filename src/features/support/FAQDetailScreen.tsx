/*
 * Turns the detailList route parameter into accordion sections, with the subtitle as heading and
 * the description as body. It makes no request of its own; the open sections are local state.
 */
import { useRoute } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { fieldOf, readRecords } from '../../core/replyFields';
import { Accordion, type AccordionSection } from './components/Accordion';
import { FAQStyle } from './FAQStyle';
import { readFaqEntry } from './supportReplies';
import { SupportScreenStyle as styles } from './SupportScreenStyle';

/** One topic's questions and answers, the first open; it shows only what the route brought. */
export function FAQDetailScreen(): React.JSX.Element {
  const route = useRoute();
  const detailList = fieldOf(route.params, 'detailList');
  // readRecords builds a new array on each call; the memo keeps the same sections while opening
  // and closing them re-renders the screen.
  const sections = useMemo<AccordionSection[]>(
    () => readRecords(detailList, readFaqEntry).map((entry) => ({ title: entry.Subtitle, content: entry.Description })),
    [detailList],
  );
  // Holds indexes into sections, so 0 is the first question.
  const [activeSections, setActiveSections] = useState<number[]>([0]);

  return (
    <View style={styles.container} testID="faq-detail-screen">
      <View style={styles.backgroundViewBottomContainter} />
      <ScrollView style={FAQStyle.detailScroll} contentContainerStyle={styles.scrollContent}>
        <Accordion sections={sections} activeSections={activeSections} onChange={setActiveSections} />
      </ScrollView>
    </View>
  );
}

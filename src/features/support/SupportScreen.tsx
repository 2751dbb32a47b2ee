/*
 * Draws the support hub as a column of blocks, each a caption with a button that opens another
 * screen. The stored user record gives two rights, `hubBlocks` turns them into an ordered list of
 * block names, and the table below supplies the texts and the target for each name.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { navigate } from '../../shared/navigation';
import { globalScreenName } from '../../shared/routes';
import { readUserDetails } from '../../core/storedRecords';
import { globalString } from '../../shared/strings';
import { useScreenLoad } from '../../shared/useScreenLoad';
import { hubBlocks, type HubBlock } from './ticketRules';
import { SupportScreenStyle as styles } from './SupportScreenStyle';

/**
 * The `Record` type demands an entry for every `HubBlock`, so a new block name fails to compile
 * until it has its texts and target here.
 */
const BLOCKS: Record<HubBlock, { caption: string; button: string; open: () => void }> = {
  tickets: {
    caption: globalString.viewTicketRaised,
    button: globalString.openTickets,
    // Wrapped in a function so that navigation happens on the press, not when this table is built
    // at module load.
    open: () => navigate(globalScreenName.OpenTicketsScreen, { otherParam: 'OpenTicketsScreen' }),
  },
  concern: {
    caption: globalString.CreateTicketRaised,
    button: globalString.raiseConcern,
    open: () => navigate(globalScreenName.RaiseConcern, { otherParam: 'Raise Concern' }),
  },
  faq: {
    caption: globalString.explorefrequentlyAskQuestions,
    button: globalString.faq,
    open: () => navigate(globalScreenName.FAQScreen, { otherParam: 'FAQScreen' }),
  },
};

/** The entrance to support: the ticket list and a new concern by the user's rights, the FAQ for all. */
export function SupportScreen(): React.JSX.Element {
  // Read once at opening: a return from the list, the FAQ or the thank-you screen keeps them.
  const [rights, setRights] = useState({ isViewTicket: '', isAddTicket: '' });
  useScreenLoad((screen) =>
    readUserDetails().then((record) => {
      // The read may finish after the screen has closed, and its result is then dropped.
      if (!screen.isCurrent()) return;
      // Only strings are taken over. A missing record, a missing field or a value of another type,
      // such as the boolean `true`, becomes an empty string.
      setRights({
        isViewTicket: typeof record?.isViewTicket === 'string' ? record.isViewTicket : '',
        isAddTicket: typeof record?.isAddTicket === 'string' ? record.isAddTicket : '',
      });
    }),
  );

  // Worked out on each render, so the blocks are drawn first with the starting rights and again
  // once the record has been read.
  const blocks = hubBlocks(rights.isViewTicket, rights.isAddTicket);
  return (
    <View style={styles.container} testID="support-screen">
      <View style={styles.backgroundViewBottomContainter} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.card}>
          {blocks.map((block, i) => {
            // The last block has its own style, chosen by position and not by name: with three
            // blocks it is index 2, with a single one index 0.
            const b = BLOCKS[block];
            return (
              <View
                key={block}
                style={i === blocks.length - 1 ? styles.lastBlock : styles.block}
                testID={`support-block-${block}`}
              >
                <Text style={styles.captionText}>{b.caption}</Text>
                <Pressable role="button" onPress={b.open} style={styles.button} testID={`support-${block}-button`}>
                  <Text style={styles.buttonText}>{b.button}</Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

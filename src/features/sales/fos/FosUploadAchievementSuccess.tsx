/*
 * Shows the result of a submitted achievement: a success message, the remaining balance target per
 * division, and a button that leaves the flow. The balance list comes from the same slice the
 * entry form fills, and the button resets that slice before navigating. The comingFrom route param
 * alone decides where the button leads and whether the target dashboard event is sent.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppDispatch, useSlice } from '../../../store/hooks';
import { emit } from '../../../shared/events';
import { navigate } from '../../../shared/navigation';
import { globalString } from '../../../shared/strings';
import { ResultPanel } from '../../../shared/widgets/ResultPanel';
import { clearAchievementDetail } from './actions';
import { FilledButton } from './components/FilledButton';
import { FosUploadAchievementSuccessStyle as styles } from './FosUploadAchievementSuccessStyle';
import type { BalanceTarget } from './fosReplies';

/**
 * Prints the division name and then one line per sub-category, such as "Kovo X1: 28/40". Subcatlst
 * is mapped without a check, so it must be an array by the time it reaches the slice; an empty one
 * leaves the name alone.
 */
function BalanceCell({ item, style, testID }: { item: BalanceTarget; style: object; testID: string }) {
  return (
    <View style={style} testID={testID}>
      <Text style={styles.divisionText}>{item.Division}</Text>
      {item.Subcatlst.map((line, i) => (
        <Text key={i} style={styles.balanceLine} numberOfLines={2}>
          {`${line.SubCategory}: ${line.Achievement_vs_target}`}
        </Text>
      ))}
    </View>
  );
}

/** Two cells a row; a single division fills the box alone, centred. */
function BalanceGrid({ items }: { items: BalanceTarget[] }) {
  // Handled apart because the pair layout would leave a lone division in the left half with a
  // border beside it.
  if (items.length === 1) {
    return (
      <View style={styles.balanceRow}>
        <BalanceCell item={items[0]} style={styles.balanceCellFull} testID="balance-cell-0" />
      </View>
    );
  }
  const pairs: BalanceTarget[][] = [];
  // Five items give slices of 2, 2 and 1, since slice stops at the end of the list. An empty list
  // gives no pairs, so nothing is drawn.
  for (let i = 0; i < items.length; i += 2) pairs.push(items.slice(i, i + 2));
  // The first cell of a pair is present in every row, the second only when the count allows. Cell
  // numbers follow the list: row 1 holds cells 2 and 3.
  return (
    <>
      {pairs.map((pair, r) => (
        <View key={r} style={styles.balanceRow}>
          <BalanceCell
            item={pair[0]}
            style={[styles.balanceCell, styles.balanceCellLeft]}
            testID={`balance-cell-${2 * r}`}
          />
          {pair[1] ? (
            <BalanceCell item={pair[1]} style={styles.balanceCell} testID={`balance-cell-${2 * r + 1}`} />
          ) : null}
        </View>
      ))}
    </>
  );
}

export function FosUploadAchievementSuccess(): React.JSX.Element {
  const route = useRoute();
  // Read as unknown, and absent params give undefined, which counts as not coming from the target
  // screen.
  const comingFrom = (route.params as { comingFrom?: unknown } | undefined)?.comingFrom;
  const dispatch = useAppDispatch();
  const { balanceTargetList } = useSlice('FosUploadAchievementReducer');

  const backToTargetScreen = () => {
    // Empties the slice so that the next entry starts without these choices. It also empties
    // balanceTargetList, so the grid must cope with no items if this screen renders again before
    // it goes.
    dispatch(clearAchievementDetail());
    // Only the exact string "Target" leads back to the target screen, and only then is the
    // dashboard event sent, after the navigate call. Any other value goes home without an event.
    if (comingFrom === 'Target') {
      navigate('TargetScreen');
      emit('TargetDashboardUpdate');
    } else {
      navigate('HomeScreen');
    }
  };

  return (
    <View style={styles.container} testID="fos-success-screen">
      <View style={styles.backgroundViewBottomContainter} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <ResultPanel
          style={styles.card}
          title={globalString.fosSuccessfull}
          titleStyle={styles.successTitle}
          detail={globalString.successMessage}
          detailStyle={styles.successMessage}
        >
          <View style={styles.balanceBox} testID="balance-box">
            <Text style={styles.balanceTitle}>{globalString.balanceTarget}</Text>
            <BalanceGrid items={balanceTargetList} />
          </View>
          <Text style={styles.noteMessage}>{globalString.noteMessage}</Text>
        </ResultPanel>
        <FilledButton title={globalString.backToTargets} onPress={backToTargetScreen} testID="success-back" />
      </ScrollView>
    </View>
  );
}

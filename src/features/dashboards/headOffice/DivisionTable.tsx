// One of the head-office dashboard's eight division tables: its title with the month button,
// the division's band with the zone-wise detail button, and the category table.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { globalColors } from '../../../shared/colors';
import { DashboardRSMStyle as S } from '../../../shared/DashboardRSMStyle';
import { globalFonts } from '../../../shared/fonts';
import { imageAssets } from '../../../shared/images';
import { IconButton } from '../IconButton';
import { CategoryTable } from '../manager/CategoryTable';
import { DIVISION_SLOTS, type DivisionSlot, type SubCategoryAchievementRow } from './types';

/**
 * Decides by position: slots from the fifth on are sell-out, those before it sell-thru. The order
 * of `DIVISION_SLOTS` therefore carries meaning, and moving a slot changes its title here as well
 * as the `STSO` value the dashboard sends. A slot missing from the list has index -1 and counts as
 * sell-thru.
 */
export const isSellOut = (slot: DivisionSlot) => DIVISION_SLOTS.indexOf(slot) >= 4;

/**
 * Draws one slot and hands the slot back through both callbacks, so the dashboard can share the
 * same two handlers among its tables.
 */
export function DivisionTable({
  slot,
  rows,
  onMonth,
  onDetail,
}: {
  slot: DivisionSlot;
  /**
   * Must hold at least one row, because the band takes the division's name from the first one. The
   * dashboard keeps to this by rendering only slots whose list is filled.
   */
  rows: SubCategoryAchievementRow[];
  onMonth: (slot: DivisionSlot) => void;
  onDetail: (slot: DivisionSlot) => void;
}) {
  return (
    <View style={styles.table} testID={`division-table-${slot}`}>
      <View style={S.cardTitleRow}>
        <Text style={[S.cardTitle, styles.grow]}>
          {`Overall Sell-${isSellOut(slot) ? 'out' : 'thru'} Achievement v/s Plan`}
        </Text>
        <IconButton
          label="Choose month"
          icon={imageAssets.ic_calendar}
          onPress={() => onMonth(slot)}
          testID={`division-month-${slot}`}
        />
      </View>
      <View style={styles.band}>
        <Text style={[styles.bandText, styles.grow]}>{rows[0].Division}</Text>
        <IconButton
          label="Zone-wise detail"
          icon={imageAssets.dot_menu}
          onPress={() => onDetail(slot)}
          testID={`division-detail-${slot}`}
        />
      </View>
      <CategoryTable rows={rows} testID={`category-table-${slot}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  table: { marginBottom: 16 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: globalColors.lightblue,
    paddingLeft: 34,
    marginTop: 8,
  },
  bandText: { textAlign: 'center', fontSize: 14, fontFamily: globalFonts.Quillon_Bold, color: globalColors.black },
});

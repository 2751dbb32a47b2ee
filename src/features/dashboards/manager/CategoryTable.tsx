// The sideways-scrolling category table of the manager and head-office dashboards.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';
import { SidewaysScroll } from '../../../shared/widgets/SidewaysScroll';
import { distinctInOrder } from './rules';
import type { SubCategoryAchievementRow } from './types';

/**
 * One block per category (in the order of first appearance), one column per row of it, each
 * column its sub-category, target/achievement and percent; rows are never merged.
 */
export function CategoryTable({
  rows,
  testID = 'category-table',
}: {
  rows: SubCategoryAchievementRow[];
  testID?: string;
}) {
  const categories = distinctInOrder(rows.map((row) => row.CatName));
  return (
    <SidewaysScroll style={CategoryTableStyle.tableFrame} label="Categories" testID={testID}>
      {categories.map((category) => (
        <View key={category} style={CategoryTableStyle.block}>
          <View style={CategoryTableStyle.cell}>
            <Text style={CategoryTableStyle.cellText}>{category}</Text>
          </View>
          <View style={CategoryTableStyle.columns}>
            {rows
              .filter((row) => row.CatName === category)
              .map((row, i) => (
                <View key={i} style={CategoryTableStyle.column}>
                  {[row.SubCatName, row.Target_VS_Achievement, row.AchievementCatPercent].map((value, c) => (
                    <View key={c} style={CategoryTableStyle.cell}>
                      <Text style={CategoryTableStyle.cellText}>{value}</Text>
                    </View>
                  ))}
                </View>
              ))}
          </View>
        </View>
      ))}
    </SidewaysScroll>
  );
}

/** The sideways-scrolling category tables of the manager and head-office dashboards. */
export const CategoryTableStyle = StyleSheet.create({
  // The frame hugs the blocks when they fit, so no blank column stands at its right.
  tableFrame: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    marginTop: 10,
    borderWidth: 0.5,
    borderColor: globalColors.darkGray,
  },
  // Blocks and columns take the width of their widest text, so the next block shows beside the
  // first rather than as a blank sliver at the frame's edge.
  block: { borderRightWidth: 0.5, borderColor: globalColors.darkGray },
  columns: { flexDirection: 'row' },
  column: { flexGrow: 1, minWidth: 64, borderRightWidth: 0.5, borderColor: globalColors.darkGray },
  cell: {
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: 0.5,
    borderColor: globalColors.darkGray,
  },
  cellText: { fontSize: 12, fontFamily: globalFonts.Quillon_Regular, textAlign: 'center', color: globalColors.black },
});

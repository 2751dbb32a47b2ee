// The report tables of the trainer screens: fixed-width columns under a light-blue header,
// rows 50 high with thin dark-grey lines, header and rows scrolling sideways together.
import React from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { globalColors } from '../../shared/colors';
import { globalFonts } from '../../shared/fonts';
import { shownText } from '../../core/replyFields';

export const ROW_HEIGHT = 50;

export interface WideColumn<R> {
  title: string;
  width: number;
  /** The cell's own content; by default the field's text. */
  cell?: (row: R, index: number) => React.ReactNode;
  field?: string;
}

export function WideTable<R extends Record<string, unknown>>({
  columns,
  rows,
  testID,
}: {
  columns: readonly WideColumn<R>[];
  rows: readonly R[];
  testID: string;
}): React.JSX.Element {
  const width = columns.reduce((sum, c) => sum + c.width, 0);
  return (
    <ScrollView horizontal style={styles.table} testID={testID}>
      <View style={{ width }}>
        <View style={[styles.row, styles.head]}>
          {columns.map((c) => (
            <View key={c.title} style={[styles.cell, { width: c.width }]}>
              <Text style={styles.headText} numberOfLines={2}>
                {c.title}
              </Text>
            </View>
          ))}
        </View>
        {/* A month may bring thousands of rows: they are drawn in batches, never all at once. */}
        <FlatList
          data={rows}
          scrollEnabled={false}
          keyExtractor={(_, i) => String(i)}
          initialNumToRender={20}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          renderItem={({ item, index }) => (
            <View style={styles.row} testID={`${testID}-row-${index}`}>
              {columns.map((c) => (
                <View key={c.title} style={[styles.cell, { width: c.width }]}>
                  {c.cell ? (
                    c.cell(item, index)
                  ) : (
                    <Text style={styles.cellText} numberOfLines={2}>
                      {shownText(c.field ? item[c.field] : '')}
                    </Text>
                  )}
                </View>
              ))}
            </View>
          )}
        />
      </View>
    </ScrollView>
  );
}

export const wideTableText = StyleSheet.create({
  cellText: { fontSize: 12, fontFamily: globalFonts.Quillon_Regular, color: globalColors.black },
  subText: { fontSize: 11, fontFamily: globalFonts.Quillon_Regular, color: globalColors.darkGray },
  link: { fontSize: 12, fontFamily: globalFonts.Quillon_Bold, color: globalColors.blue },
});

const styles = StyleSheet.create({
  table: { marginTop: 16 },
  row: {
    flexDirection: 'row',
    height: ROW_HEIGHT,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: globalColors.darkGray,
  },
  head: { backgroundColor: globalColors.lightblue, borderTopWidth: StyleSheet.hairlineWidth },
  cell: {
    borderColor: globalColors.darkGray,
    borderRightWidth: StyleSheet.hairlineWidth,
    justifyContent: 'center',
    paddingHorizontal: 6,
    textAlignVertical: 'center',
  },
  headText: { fontSize: 12, fontFamily: globalFonts.Quillon_Bold, color: globalColors.black },
  cellText: wideTableText.cellText,
});

// The report tables of the trainer screens: fixed-width columns under a light-blue header,
// rows 50 high with thin dark-grey lines, header and rows scrolling sideways together.
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { globalColors } from '../../shared/colors';
import { globalFonts } from '../../shared/fonts';
import { SidewaysScroll } from '../../shared/widgets/SidewaysScroll';

export const ROW_HEIGHT = 50;

/** The fields of a row that hold a text: a column shows one of them as it is. */
export type TextField<R> = { [K in keyof R]: R[K] extends string ? K : never }[keyof R];

export interface WideColumn<R> {
  title: string;
  /** The column's width; the widest it grows to when the table fits its columns to their texts. */
  width: number;
  /** The cell's own content; by default the field's text. */
  cell?: (row: R, index: number) => React.ReactNode;
  field?: TextField<R>;
  /** The texts a custom cell draws, each with the lines it may take, for fitting the width. */
  texts?: (row: R) => readonly { text: string; lines: number }[];
}

const CELL_PADDING = 12;
const HEAD_LINES = 2;
const CELL_LINES = 2;
const MIN_COLUMN = 56;
// An average glyph of the 12-point faces, a little generous so that a fitted text never wraps
// onto a third line.
const GLYPH = { regular: 7, bold: 7.6 };

/** The width a text needs on at most `lines` lines: its longest word, or an even share of it. */
export function textWidth(text: string, lines: number, glyph: number): number {
  const longestWord = text.split(/\s+/).reduce((most, word) => Math.max(most, word.length), 0);
  const share = Math.ceil(text.length / Math.max(1, lines));
  return Math.ceil(Math.max(longestWord, share) * glyph);
}

/**
 * Each column as wide as its title and its widest cell need, never under a small minimum and
 * never over the column's own width.
 */
/** What a plain cell shows: its field's text. */
function fieldText<R>(column: WideColumn<R>, row: R): string {
  if (column.field === undefined) return '';
  const value = row[column.field];
  return typeof value === 'string' ? value : '';
}

export function fittedWidths<R>(columns: readonly WideColumn<R>[], rows: readonly R[]): number[] {
  return columns.map((c) => {
    let need = textWidth(c.title, HEAD_LINES, GLYPH.bold);
    for (const row of rows) {
      const texts = c.texts ? c.texts(row) : [{ text: fieldText(c, row), lines: CELL_LINES }];
      for (const t of texts) need = Math.max(need, textWidth(t.text, t.lines, GLYPH.regular));
    }
    return Math.min(c.width, Math.max(MIN_COLUMN, need + CELL_PADDING));
  });
}

export function WideTable<R>({
  columns,
  rows,
  testID,
  label,
  fitToContent = false,
}: {
  /** What the table holds, said when the keyboard reaches it. */
  label: string;
  columns: readonly WideColumn<R>[];
  rows: readonly R[];
  testID: string;
  /** Narrow each column to what its texts need, so more of the table shows at once. */
  fitToContent?: boolean;
}): React.JSX.Element {
  const widths = useMemo(
    () => (fitToContent ? fittedWidths(columns, rows) : columns.map((c) => c.width)),
    [columns, rows, fitToContent],
  );
  const width = widths.reduce((sum, w) => sum + w, 0);
  return (
    <SidewaysScroll style={styles.table} label={label} testID={testID}>
      <View style={{ width }}>
        <View style={[styles.row, styles.head]}>
          {columns.map((c, ci) => (
            <View key={c.title} style={[styles.cell, { width: widths[ci] }]} testID={`${testID}-head-${ci}`}>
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
          extraData={widths}
          keyExtractor={(_, i) => String(i)}
          initialNumToRender={20}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          renderItem={({ item, index }) => (
            <View style={styles.row} testID={`${testID}-row-${index}`}>
              {columns.map((c, ci) => (
                <View key={c.title} style={[styles.cell, { width: widths[ci] }]}>
                  {c.cell ? (
                    c.cell(item, index)
                  ) : (
                    <Text style={styles.cellText} numberOfLines={2}>
                      {fieldText(c, item)}
                    </Text>
                  )}
                </View>
              ))}
            </View>
          )}
        />
      </View>
    </SidewaysScroll>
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

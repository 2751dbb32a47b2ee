// The long tables of the manager dashboards, drawn as list items (head, one item per row, foot),
// so that thousands of rows stay in one virtualised page.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { globalColors } from '../../../shared/colors';
import { DashboardRSMStyle as S } from '../../../shared/DashboardRSMStyle';
import type { PerformanceTable } from './rules';
import type { DashboardTicketRow, SubordinateRow } from './types';

/**
 * Opens a card that arrives in pieces: this head has the rounded top, the rows continue its sides
 * and TableFoot closes it. Each pair is a heading and its width, and the width has to equal that
 * of the matching row cell, or the columns no longer line up. The heading is also the React key,
 * so no two columns of one table may share it.
 */
export function TableHead({
  title,
  headings,
  testID,
}: {
  title: string;
  headings: Array<[string, string]>;
  testID: string;
}) {
  return (
    <View style={[styles.tableCardTop]} testID={testID}>
      <Text style={S.cardTitle}>{title}</Text>
      <View style={S.tableHeaderRow}>
        {headings.map(([heading, width]) => (
          <View key={heading} style={[S.tableCell, { width: width as `${number}%` }]}>
            <Text style={S.headerTextStyle}>{heading}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export function TableFoot() {
  return <View style={styles.tableCardFoot} />;
}

/**
 * The column headed exactly 'Name' becomes the link, so rewording that heading in the rules would
 * leave the row without a tap target. The whole row goes to onName, which lets the caller choose
 * the route from the row's own type.
 */
export function PerformanceRow({
  table,
  row,
  index,
  onName,
}: {
  table: PerformanceTable;
  row: SubordinateRow;
  index: number;
  onName: (row: SubordinateRow) => void;
}) {
  return (
    <View style={styles.tableCardMiddle} testID={`performance-row-${index}`}>
      <View style={S.tableRow} testID={`performance-row-${index}-line`}>
        {table.columns.map((column) => (
          <View key={column.heading} style={[S.tableCell, { width: column.width }]}>
            {column.heading === 'Name' ? (
              <Pressable role="link" onPress={() => onName(row)} testID={`performance-name-${index}`}>
                <Text style={S.linkText}>{column.cell(row)}</Text>
              </Pressable>
            ) : (
              <Text style={S.tableText}>{column.cell(row)}</Text>
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The widths add up to 100% and are repeated by hand in TicketRow; change both together.
 */
export const TICKET_HEADINGS: Array<[string, string]> = [
  ['Date', '25%'],
  ['Issue', '45%'],
  ['Status', '30%'],
];

/**
 * An empty Colorcode falls back to black, because || treats an empty text as absent.
 */
export function TicketRow({ row, index }: { row: DashboardTicketRow; index: number }) {
  return (
    // The card's padding is outside the row, so its separator stops where the cells do.
    <View style={styles.tableCardMiddle} testID={`ticket-row-${index}`}>
      <View style={S.tableRow} testID={`ticket-row-${index}-line`}>
        <View style={[S.tableCell, { width: '25%' }]}>
          <Text style={S.tableText}>{row.Ticketdate}</Text>
        </View>
        <View style={[S.tableCell, { width: '45%' }]}>
          <Text style={S.linkText}>{row.Tickettype}</Text>
        </View>
        <View style={[S.tableCell, { width: '30%' }]}>
          <Text style={[S.tableText, { color: row.Colorcode || globalColors.black }]}>{row.Tstatus}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by head, row and foot so that their sides meet without a step.
 */
const sideCard = { backgroundColor: globalColors.white, paddingHorizontal: 14 } as const;

/**
 * The middle piece has no vertical margin or padding, since any would show as a gap between list
 * items.
 */
const styles = StyleSheet.create({
  tableCardTop: { ...sideCard, marginTop: 12, paddingTop: 14, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  tableCardMiddle: { ...sideCard },
  tableCardFoot: { ...sideCard, height: 14, borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
});

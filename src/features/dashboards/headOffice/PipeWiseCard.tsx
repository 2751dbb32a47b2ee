// The pipe-wise card of the head-office dashboard: filters by division, zone and month above the
// sideways-scrolling table of stores and sell-out and sell-thru figures, pipe by pipe, with the country total.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { shownText } from '../../../core/replyFields';
import { globalColors } from '../../../shared/colors';
import { DashboardRSMStyle as S } from '../../../shared/DashboardRSMStyle';
import { globalFonts } from '../../../shared/fonts';
import { imageAssets } from '../../../shared/images';
import { MultiSelectTags } from '../../../shared/widgets/MultiSelectTags';
import { sidewaysReach } from '../../../shared/widgets/SidewaysScroll';
import { IconButton } from '../IconButton';
import { PIPE_VALUE_FIELDS } from './hoReplies';
import { PipeWiseFilterTableSetUp, TOTAL_GREY } from './tables';
import type { DivisionRow, PipeWiseTargetRow, ZoneRow } from './types';

/**
 * Base of all the table's column widths. Header and body must add up to the same 12 units, or 768:
 * the header as 4 + 2 + 3 + 3, a body row as 2 for the pipe, 2 for the store manager and 8 for the
 * figures. Change a width in one and the other has to follow.
 */
const UNIT = 64;

/**
 * The card holds no state of its own: the rows and the chosen filters come in, and each choice
 * goes out through a callback for the owner to act on and pass back.
 */
export interface PipeWiseCardProps {
  divisions: DivisionRow[];
  zones: ZoneRow[];
  /**
   * Taken in the order received; the grouping and the country total are worked out from these on
   * each render. With an empty list the header still shows, but no body and no total row.
   */
  rows: PipeWiseTargetRow[];
  /**
   * Holds ids as text, because the filter keys its items with shownText(DivisionID). A numeric
   * DivisionID of 1 is therefore matched as '1', and the same goes for the zones.
   */
  chosenDivisions: string[];
  chosenZones: string[];
  /**
   * Receives the ids now selected, in the same text form as chosenDivisions.
   */
  onDivisions: (ids: string[]) => void;
  onZones: (ids: string[]) => void;
  /**
   * Carries no value: the card just reports the press, and choosing the month is up to the owner.
   */
  onMonth: () => void;
}

/**
 * Draws the seven figures of one row, shared by pipe rows, the unnamed row and the country total
 * so that their columns agree. The order comes from PIPE_VALUE_FIELDS and has to match the header:
 * stores, then target, MTD and percentage for sell-out, then the same three for sell-thru.
 */
function ValueCells({ row }: { row: PipeWiseTargetRow }) {
  // A fragment rather than a View, so the cells become direct children of the caller's row and sit
  // beside its name cells. The first, the store count, is two units wide to match its heading;
  // with the six single ones that makes 128 + 6 * 64 = 512.
  return (
    <>
      {PIPE_VALUE_FIELDS.map((field, i) => (
        <View key={field} style={[styles.cell, { width: i === 0 ? 2 * UNIT : UNIT }]}>
          <Text style={styles.cellText}>{row[field]}</Text>
        </View>
      ))}
    </>
  );
}

/**
 * Lays the body out in three parts: the named groups, then the unnamed row if there is one, then
 * the country total. The last two have no separate manager column, so their one name cell takes 4
 * units, the width of the pipe and manager cells together.
 */
export function PipeWiseCard(p: PipeWiseCardProps) {
  // Called for an empty list too, although its result is drawn only when there are rows.
  const body = PipeWiseFilterTableSetUp(p.rows);
  // Marks totals. Within a group it goes to the last row by position, not by its text: of three
  // rows, index 2 is grey. Row order within a group therefore matters, and a group of one row is
  // grey throughout.
  const grey = { backgroundColor: TOTAL_GREY };
  // The header and body share one horizontal ScrollView, so headings stay over their columns as
  // the table moves.
  return (
    <View style={S.cardView} testID="pipe-wise-card">
      {/* The filters stay in view above the table, which alone scrolls sideways. */}
      <View style={styles.filters}>
        <View style={styles.filter}>
          <Text style={S.cardSubTitle}>Filter by Division</Text>
          <MultiSelectTags
            items={p.divisions}
            keyOf={(d) => shownText(d.DivisionID)}
            labelOf={(d) => d.DivisionName}
            selectedKeys={p.chosenDivisions}
            onSelectedItemsChange={p.onDivisions}
            placeholder="Division"
            submitText="Cancel"
            searchable={false}
            testID="division-filter"
          />
        </View>
        <View style={styles.filter}>
          <Text style={S.cardSubTitle}>Filter by Zone</Text>
          <MultiSelectTags
            items={p.zones}
            keyOf={(z) => shownText(z.ZoneID)}
            labelOf={(z) => z.ZoneName}
            selectedKeys={p.chosenZones}
            onSelectedItemsChange={p.onZones}
            placeholder="Zone"
            submitText="Cancel"
            searchable={false}
            testID="zone-filter"
          />
        </View>
        <View style={styles.monthFilter}>
          <Text style={S.cardSubTitle}>Month</Text>
          <IconButton label="Choose month" icon={imageAssets.ic_calendar} onPress={p.onMonth} testID="pipe-month" />
        </View>
      </View>
      <ScrollView horizontal {...sidewaysReach('Pipe-wise sales')}>
        <View>
          <View style={styles.headRow}>
            <View style={[styles.cell, { width: 4 * UNIT, height: 60 }]}>
              <Text style={styles.headText}>Pipe</Text>
            </View>
            <View style={[styles.cell, { width: 2 * UNIT, height: 60 }]}>
              <Text style={styles.headText}>No. of Stores/T3</Text>
            </View>
            {['Sell Out', 'Sell Thru'].map((group) => (
              <View key={group}>
                <View style={[styles.cell, { width: 3 * UNIT, height: 30 }]}>
                  <Text style={styles.headText}>{group}</Text>
                </View>
                <View style={styles.row}>
                  {['Target', 'MTD', '%Avh'].map((h) => (
                    <View key={h} style={[styles.cell, { width: UNIT, height: 30 }]}>
                      <Text style={styles.headText}>{h}</Text>
                    </View>
                  ))}
                </View>
              </View>
            ))}
          </View>
          {p.rows.length > 0 ? (
            <View testID="pipe-body">
              {body.groups.map((group) => (
                <View key={group.name} style={styles.row} testID={`pipe-group-${group.name}`}>
                  <View style={[styles.cell, styles.tall, { width: 2 * UNIT }]}>
                    <Text style={styles.cellText}>{group.name}</Text>
                  </View>
                  <View>
                    {group.rows.map((row, i) => (
                      <View
                        key={i}
                        style={[styles.row, i === group.rows.length - 1 && grey]}
                        testID={`pipe-row-${group.name}-${i}`}
                      >
                        <View style={[styles.cell, { width: 2 * UNIT }]}>
                          <Text style={styles.cellText}>{row.StoreManagedBy}</Text>
                        </View>
                        <ValueCells row={row} />
                      </View>
                    ))}
                  </View>
                </View>
              ))}
              {body.unnamedFirst ? (
                <View style={styles.row} testID="pipe-row-unnamed">
                  <View style={[styles.cell, { width: 4 * UNIT }]}>
                    <Text style={styles.cellText}>{body.unnamedFirst.StoreManagedBy}</Text>
                  </View>
                  <ValueCells row={body.unnamedFirst} />
                </View>
              ) : null}
              <View style={[styles.row, grey]} testID="pipe-row-country-total">
                <View style={[styles.cell, { width: 4 * UNIT }]}>
                  <Text style={styles.cellText}>Country Total</Text>
                </View>
                <ValueCells row={body.countryTotal} />
              </View>
            </View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Cells set a least height rather than a fixed one, so long text can wrap and grow its row; the
 * row's other cells stretch along with it. In the same way `tall` lets a pipe's name cell span all
 * the rows of its group.
 */
const styles = StyleSheet.create({
  filters: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    marginBottom: 12,
    columnGap: 12,
    rowGap: 8,
  },
  // As wide as a multi-select's own least width: side by side where two fit, else one a row.
  filter: { flexGrow: 1, flexBasis: 180 },
  monthFilter: { alignItems: 'center' },
  headRow: { flexDirection: 'row', backgroundColor: globalColors.lightblue },
  row: { flexDirection: 'row' },
  tall: { alignSelf: 'stretch' },
  cell: {
    minHeight: 36,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: globalColors.darkGray,
    paddingHorizontal: 2,
  },
  headText: { fontSize: 12, fontFamily: globalFonts.Quillon_Bold, textAlign: 'center', color: globalColors.black },
  cellText: { fontSize: 12, fontFamily: globalFonts.Quillon_Regular, textAlign: 'center', color: globalColors.black },
});

// The zone-wise detail of one division for one month, sell-thru or sell-out, narrowed by pipe.
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { callAlert } from '../../../shared/alerts';
import { globalColors } from '../../../shared/colors';
import { DashboardRSMStyle as S } from '../../../shared/DashboardRSMStyle';
import { globalFonts } from '../../../shared/fonts';
import { useScreenTimers } from '../../../shared/hooks';
import { shownText } from '../../../core/replyFields';
import { readUserDetails } from '../../../core/storedRecords';
import { useScreenLoad } from '../../../shared/useScreenLoad';
import { globalStyles } from '../../../shared/styles';
import { SelectDropDown } from '../../../shared/widgets/SelectDropDown';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { sidewaysReach } from '../../../shared/widgets/SidewaysScroll';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import type { HODashboardDetailParams } from '../manager/types';
import { requestGetHODashboardZone, resetHODashboardDetail } from './actions';
import { zonePivot } from './tables';
import type { ChannelTypeRow } from './types';

/**
 * Milliseconds between a pipe choice and its request: choosePipe sets the new label at once and
 * hands load to the timer with this delay.
 */
export const PIPE_RELOAD_DELAY_MS = 500;
/**
 * Each category block has this fixed width and its sub-category columns share it equally through
 * flex: 1, so three sub-categories get 100 each and two get 150.
 */
const BLOCK_WIDTH = 300;
/**
 * Height of one grid cell. The zone column and the category blocks are laid out apart and line up
 * by these heights alone: the blank corner, 2 * 40 = 80, matches a category name plus a
 * sub-category name, and each zone name, also 80, counts on pivot.cell giving two values for that
 * zone.
 */
const CELL = 40;

/**
 * Exactly 'SO' gives "Sell-out"; any other value, undefined included, falls to "Sell-thru".
 */
export function detailTitle(stso: unknown): string {
  return `Zone-wise Sell-${stso === 'SO' ? 'out' : 'thru'} Achievement v/s Plan`;
}

/**
 * Works without route params: params then is an empty object, and the dates, division and STSO go
 * out as undefined. The first request waits for the stored user record, and if reading that record
 * fails the catch ends the chain with no request sent.
 */
export function HODashboardDetail({ route }: { route?: { params?: Partial<HODashboardDetailParams> } }) {
  const params = route?.params ?? {};
  const dispatch = useAppDispatch();
  const slice = useSlice('HODashboardReducer');
  const { later } = useScreenTimers();
  // Kept in a ref, like the channel below, because load reads it when it runs: filling it causes
  // no render and does not give load a new identity. It stays empty until the stored record has
  // been read.
  const userId = useRef('');
  // The whole chosen row, so that its ChannelTypeID goes back in the form received. Null means no
  // pipe has been chosen yet, and load then sends '0'.
  const channel = useRef<ChannelTypeRow | null>(null);
  // Holds the name of the chosen pipe, not a zone; it feeds the drop-down's label and nothing
  // else.
  const [selectZone, setSelectZone] = useState('All');

  // Takes no arguments, so the first load and the delayed reload can share it. The user and pipe
  // come from the refs at call time, while the dates, division and STSO are those of the render
  // that made this callback, hence the dependency list.
  const load = useCallback(() => {
    dispatch(
      requestGetHODashboardZone({
        param: {
          Userid: userId.current,
          FromDate: params.startDate,
          ToDate: params.endDate,
          Divisionid: params.divisionId,
          ChannelType: channel.current ? channel.current.ChannelTypeID : '0',
          STSO: params.stso,
        },
        onFailure: (failure) => callAlert('Error', failure),
      }),
    );
  }, [dispatch, params.startDate, params.endDate, params.divisionId, params.stso]);

  // Once per opening; a pipe choice reloads on its own.
  useScreenLoad(
    (screen) =>
      readUserDetails()
        .then((record) => {
          // The record arrives asynchronously; without this check an opening that is no longer
          // current would still set the user and send a request.
          if (!screen.isCurrent()) return;
          // Must be set before load runs, since load puts the ref's value straight into the
          // request body.
          userId.current = shownText(record?.UserID);
          load();
        })
        .catch(() => undefined),
    () => dispatch(resetHODashboardDetail()),
  );

  // The ref is written before the timer is set, so the delayed load finds the new pipe. The label
  // needs state as well, because changing a ref does not redraw the screen.
  const choosePipe = (row: ChannelTypeRow) => {
    channel.current = row;
    setSelectZone(row.ChannelType);
    later(load, PIPE_RELOAD_DELAY_MS);
  };

  // An absent slice or list counts as no rows, so the table gives way to the slice's message,
  // which is itself blank until one is set.
  const rows = slice?.zonewisetargerachilist ?? [];
  // Built anew on each render from the flat rows, an empty list included, as it runs ahead of the
  // hasRows test. Zone names and values both follow pivot.zones, which keeps each value beside its
  // zone.
  const pivot = zonePivot(rows);
  const hasRows = rows.length > 0;

  return (
    <View style={globalStyles.safeAreaContainerBlue} testID="ho-dashboard-detail">
      <View style={S.backgroundViewBottomContainter} />
      <ScrollView contentContainerStyle={S.scrollContent}>
        <View style={S.cardView}>
          <Text style={S.cardTitle}>{detailTitle(params.stso)}</Text>
          <View style={styles.pipeRow} testID="pipe-row">
            <View style={styles.pipeLabel}>
              <Text style={S.cardSubTitle}>Filter by Pipe</Text>
            </View>
            <SelectDropDown
              items={slice?.channeltypelist ?? []}
              labelOf={(row) => row.ChannelType}
              selectedLabel={selectZone}
              placeholder="All"
              onSelect={choosePipe}
              style={styles.pipePicker}
              testID="pipe-drop-down"
            />
          </View>
          {hasRows ? (
            <>
              <View style={styles.band}>
                <Text style={styles.bandText}>{pivot.division}</Text>
              </View>
              <ScrollView horizontal {...sidewaysReach(pivot.division)} testID="zone-table">
                <View style={styles.zoneColumn}>
                  <View style={[styles.cell, { height: CELL * 2 }]} />
                  {pivot.zones.map((zone) => (
                    <View key={zone} style={[styles.cell, { height: CELL * 2 }]}>
                      <Text style={styles.cellText}>{zone}</Text>
                    </View>
                  ))}
                </View>
                {pivot.categories.map((category) => (
                  <View key={category.name} style={{ width: BLOCK_WIDTH }}>
                    <View style={styles.cell}>
                      <Text style={styles.cellText}>{category.name}</Text>
                    </View>
                    <View style={styles.columns}>
                      {category.subCategories.map((sub) => (
                        <View key={sub} style={styles.column}>
                          <View style={styles.cell}>
                            <Text style={styles.cellText}>{sub}</Text>
                          </View>
                          {pivot.zones.map((zone) =>
                            pivot.cell(category.name, sub, zone).map((value, i) => (
                              <View key={`${zone}-${i}`} style={styles.cell}>
                                <Text style={styles.cellText}>{value}</Text>
                              </View>
                            )),
                          )}
                        </View>
                      ))}
                    </View>
                  </View>
                ))}
              </ScrollView>
            </>
          ) : (
            <Text style={[S.emptyChartText, styles.message]} testID="zone-message">
              {slice?.noDataMsg ?? ''}
            </Text>
          )}
        </View>
      </ScrollView>
      <SpinnerOverlay visible={Boolean(slice?.isSpinnerShow)} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The label stays level with the field when the list opens below it.
  pipeRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10, zIndex: 2 },
  pipeLabel: { height: 44, justifyContent: 'center' },
  pipePicker: { flex: 1, marginLeft: 10 },
  band: { backgroundColor: globalColors.lightblue, paddingVertical: 8, marginTop: 12 },
  bandText: { textAlign: 'center', fontSize: 14, fontFamily: globalFonts.Quillon_Bold, color: globalColors.black },
  zoneColumn: { width: 90 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  cell: {
    height: CELL,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: globalColors.darkGray,
  },
  cellText: { fontSize: 12, fontFamily: globalFonts.Quillon_Regular, textAlign: 'center', color: globalColors.black },
  message: { marginVertical: 24 },
});

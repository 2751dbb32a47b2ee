// The head-office dashboard: eight division tables with a month each, and the pipe-wise card.
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { WebPage } from '../../../platform/webPage';
import { callAlert } from '../../../shared/alerts';
import { globalColors } from '../../../shared/colors';
import { DashboardRSMStyle as S, ICON_BUTTON_HIT_SLOP } from '../../../shared/DashboardRSMStyle';
import { subscribe, type Subscription } from '../../../shared/events';
import { globalFonts } from '../../../shared/fonts';
import { useScreenTimers } from '../../../shared/hooks';
import { imageAssets } from '../../../shared/images';
import { log } from '../../../core/log';
import { navigate } from '../../../shared/navigation';
import { recordsOf, shownText } from '../../../core/replyFields';
import { globalScreenName } from '../../../shared/routes';
import { readUserDetails } from '../../../core/storedRecords';
import { globalStyles } from '../../../shared/styles';
import { userGlobals } from '../../../shared/userGlobals';
import { MonthYearPicker } from '../../../shared/widgets/MonthYearPicker';
import { MultiSelectTags } from '../../../shared/widgets/MultiSelectTags';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import { CategoryTable } from '../manager/CategoryTable';
import type { DashboardNav } from '../manager/DashboardFrame';
import { onReturnOfFocus } from '../focusReturn';
import { EARLIEST_MONTH, pickedDay } from '../monthChoice';
import type { HODashboardDetailParams } from '../manager/types';
import {
  requestGetHoDashboard,
  requestGetHODashboardDiv,
  requestGetHODashboardDivPipe,
  resetHODashboard,
} from './actions';
import { PipeWiseFilterTableSetUp, TOTAL_GREY } from './tables';
import {
  DIVISION_SLOTS,
  SLOT_LISTS,
  type DivisionRow,
  type DivisionSlot,
  type PipeWiseTargetRow,
  type SubCategoryAchievementRow,
  type ZoneRow,
} from './types';

export const PICKER_DELAY_MS = 100;
export const RELOAD_DELAY_MS = 500;
const UNIT = 64;

const isSellOut = (slot: DivisionSlot) => DIVISION_SLOTS.indexOf(slot) >= 4;
const today = () => dayjs().format('MM/DD/YYYY');
const todayFor = <T,>(value: () => T) =>
  Object.fromEntries(DIVISION_SLOTS.map((slot) => [slot, value()])) as Record<DivisionSlot, T>;

type Picker = { kind: 'division'; slot: DivisionSlot } | { kind: 'pipe' } | null;

export function HODashboard({ nav }: { nav?: DashboardNav }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const slice = useSlice('HODashboardReducer');
  const { later } = useScreenTimers();
  const [mode] = useState(() => shownText(userGlobals.isRedirect));
  const [webUrl, setWebUrl] = useState('');
  const userId = useRef('');
  const [slotDates, setSlotDates] = useState(() => todayFor(today));
  const [slotValues, setSlotValues] = useState(() => todayFor(() => new Date()));
  const [picker, setPicker] = useState<Picker>(null);
  const divisionId = useRef('');
  const [pipeMonth, setPipeMonth] = useState(today);
  const [chosenDivisions, setChosenDivisions] = useState<string[]>([]);
  const [chosenZones, setChosenZones] = useState<string[]>([]);
  // What the next pipe load sends: "0" for all until a list changes, and again after a refresh.
  const filters = useRef({ Divisionid: '0', Zone: '0', month: pipeMonth });

  const pipeLoad = useCallback(() => {
    const f = filters.current;
    dispatch(
      requestGetHODashboardDivPipe({
        param: { Userid: userId.current, FromDate: f.month, ToDate: f.month, Divisionid: f.Divisionid, Zone: f.Zone },
        onFailure: (failure) => callAlert('Error', failure),
      }),
    );
  }, [dispatch]);

  const hoLoad = useCallback(() => {
    dispatch(
      requestGetHoDashboard({
        param: { Userid: userId.current, FromDate: today() },
        onSuccess: pipeLoad,
        onFailure: (failure) => callAlert('Error', failure),
      }),
    );
  }, [dispatch, pipeLoad]);

  const navigation = nav?.navigation;
  useEffect(() => {
    let closed = false;
    let refresh: Subscription | null = null;
    let stopFocus: (() => void) | null = null;
    // A focus or a refresh fetches this month for all eight tables, so their months follow.
    const reloadSoon = () => {
      setSlotDates(todayFor(today));
      setSlotValues(todayFor(() => new Date()));
      filters.current.Divisionid = '0';
      filters.current.Zone = '0';
      later(hoLoad, RELOAD_DELAY_MS);
    };
    readUserDetails()
      .then((record) => {
        if (closed) return;
        userId.current = shownText(record?.UserID);
        if (mode !== 'N') {
          setWebUrl(shownText(record?.WebUrl));
          return;
        }
        if (navigation) stopFocus = onReturnOfFocus(navigation, reloadSoon);
        refresh = subscribe('HODashboardRefresh', reloadSoon);
        hoLoad();
      })
      .catch(() => log('head-office dashboard: the opening failed'));
    return () => {
      closed = true;
      stopFocus?.();
      refresh?.remove();
      dispatch(resetHODashboard());
    };
    // Mount and unmount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rowsOf = (slot: DivisionSlot) => recordsOf<SubCategoryAchievementRow>(slice?.[SLOT_LISTS[slot]]);

  const openDivisionPicker = (slot: DivisionSlot) => {
    divisionId.current = shownText(rowsOf(slot)[0]?.DivisionId);
    later(() => setPicker({ kind: 'division', slot }), PICKER_DELAY_MS);
  };

  const onDivisionMonth = (slot: DivisionSlot, date?: unknown) => {
    const day = pickedDay(date);
    if (!day) {
      setPicker(null);
      return;
    }
    const text = day.format('MM/DD/YYYY');
    const id = divisionId.current;
    // A picked month closes the picker only when it is stored, 500 ms later.
    later(() => {
      setSlotDates((d) => ({ ...d, [slot]: text }));
      setSlotValues((v) => ({ ...v, [slot]: day.toDate() }));
      setPicker(null);
      later(() => {
        dispatch(
          requestGetHODashboardDiv({
            param: {
              Userid: userId.current,
              FromDate: text,
              ToDate: '',
              Divisionid: id,
              STSO: isSellOut(slot) ? 'SO' : '',
            },
            selectDiv: slot,
            onFailure: (failure) => callAlert('Error', failure),
          }),
        );
      }, RELOAD_DELAY_MS);
    }, RELOAD_DELAY_MS);
  };

  const onPipeMonth = (date?: unknown) => {
    const day = pickedDay(date);
    setPicker(null);
    if (!day) return;
    const text = day.format('MM/DD/YYYY');
    filters.current.month = text;
    setPipeMonth(text);
    later(pipeLoad, RELOAD_DELAY_MS);
  };

  const openDetail = (slot: DivisionSlot) => {
    const detail: HODashboardDetailParams = {
      otherParam: 'HODashboardDetail',
      divisionId: shownText(rowsOf(slot)[0]?.DivisionId),
      startDate: slotDates[slot],
      endDate: '',
      stso: isSellOut(slot) ? 'SO' : 'ST',
    };
    navigate(globalScreenName.HODashboardDetail, detail);
  };

  const onDivisions = (ids: string[]) => {
    setChosenDivisions(ids);
    filters.current.Divisionid = ids.join(',');
    later(pipeLoad, RELOAD_DELAY_MS);
  };
  const onZones = (ids: string[]) => {
    setChosenZones(ids);
    filters.current.Zone = ids.join(',');
    later(pipeLoad, RELOAD_DELAY_MS);
  };

  if (mode === 'Y') return <WebPage url={webUrl} testID="dashboard-web-page" />;
  if (mode !== 'N') return <View style={{ flex: 1 }} testID="ho-dashboard-empty" />;

  const filled = DIVISION_SLOTS.filter((slot) => rowsOf(slot).length > 0);
  const showPipe = recordsOf(slice?.beatplanstatus).length > 0;
  const pickerSlot = picker?.kind === 'division' ? picker.slot : null;

  return (
    <View style={globalStyles.safeAreaContainerBlue} testID="ho-dashboard">
      <View style={S.backgroundViewBottomContainter} />
      <ScrollView contentContainerStyle={S.scrollContent}>
        <View style={S.cardView} testID="division-tables">
          {filled.map((slot) => {
            const rows = rowsOf(slot);
            return (
              <View key={slot} style={styles.table} testID={`division-table-${slot}`}>
                <View style={S.cardTitleRow}>
                  <Text style={[S.cardTitle, styles.grow]}>
                    {`Overall Sell-${isSellOut(slot) ? 'out' : 'thru'} Achievement v/s Plan`}
                  </Text>
                  <Pressable
                    role="button"
                    accessibilityLabel="Choose month"
                    onPress={() => openDivisionPicker(slot)}
                    style={S.iconButton}
                    hitSlop={ICON_BUTTON_HIT_SLOP}
                    testID={`division-month-${slot}`}
                  >
                    <Image source={imageAssets.ic_calendar} style={S.icon} resizeMode="contain" />
                  </Pressable>
                </View>
                <View style={styles.band}>
                  <Text style={[styles.bandText, styles.grow]}>{shownText(rows[0].Division)}</Text>
                  <Pressable
                    role="button"
                    accessibilityLabel="Zone-wise detail"
                    onPress={() => openDetail(slot)}
                    style={S.iconButton}
                    hitSlop={ICON_BUTTON_HIT_SLOP}
                    testID={`division-detail-${slot}`}
                  >
                    <Image source={imageAssets.dot_menu} style={S.icon} resizeMode="contain" />
                  </Pressable>
                </View>
                <CategoryTable rows={rows} testID={`category-table-${slot}`} />
              </View>
            );
          })}
        </View>
        {showPipe ? (
          <PipeWiseCard
            divisions={recordsOf<DivisionRow>(slice?.divisionlists)}
            zones={recordsOf<ZoneRow>(slice?.zonelist)}
            rows={recordsOf<PipeWiseTargetRow>(slice?.pipewiseTargetachievementslist)}
            chosenDivisions={chosenDivisions}
            chosenZones={chosenZones}
            onDivisions={onDivisions}
            onZones={onZones}
            onMonth={() => later(() => setPicker({ kind: 'pipe' }), PICKER_DELAY_MS)}
          />
        ) : null}
      </ScrollView>
      <MonthYearPicker
        visible={picker !== null}
        value={
          pickerSlot
            ? slotValues[pickerSlot]
            : (pickedDay(dayjs(pipeMonth, 'MM/DD/YYYY').toDate())?.toDate() ?? new Date())
        }
        minimumDate={EARLIEST_MONTH}
        maximumDate={new Date()}
        onValueChange={(_action, date) => (pickerSlot ? onDivisionMonth(pickerSlot, date) : onPipeMonth(date))}
      />
      <SpinnerOverlay visible={Boolean(slice?.isSpinnerShow)} />
    </View>
  );
}

interface PipeWiseCardProps {
  divisions: DivisionRow[];
  zones: ZoneRow[];
  rows: PipeWiseTargetRow[];
  chosenDivisions: string[];
  chosenZones: string[];
  onDivisions: (ids: string[]) => void;
  onZones: (ids: string[]) => void;
  onMonth: () => void;
}

const VALUE_FIELDS = [
  'noofstores',
  'target_so',
  'mtd_so',
  'achievement_so_per',
  'target_st',
  'mtd_st',
  'achievement_st_per',
] as const;

function ValueCells({ row }: { row: PipeWiseTargetRow }) {
  return (
    <>
      {VALUE_FIELDS.map((field, i) => (
        <View key={field} style={[styles.cell, { width: i === 0 ? 2 * UNIT : UNIT }]}>
          <Text style={styles.cellText}>{shownText(row[field])}</Text>
        </View>
      ))}
    </>
  );
}

function PipeWiseCard(p: PipeWiseCardProps) {
  const body = PipeWiseFilterTableSetUp(p.rows);
  const grey = { backgroundColor: TOTAL_GREY };
  return (
    <View style={S.cardView} testID="pipe-wise-card">
      <ScrollView horizontal>
        <View>
          <View style={styles.filters}>
            <View style={styles.filter}>
              <Text style={S.cardSubTitle}>Filter by Division</Text>
              <MultiSelectTags
                items={p.divisions}
                keyOf={(d) => shownText(d.DivisionID)}
                labelOf={(d) => shownText(d.DivisionName)}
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
                labelOf={(z) => shownText(z.ZoneName)}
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
              <Pressable
                role="button"
                accessibilityLabel="Choose month"
                onPress={p.onMonth}
                style={S.iconButton}
                hitSlop={ICON_BUTTON_HIT_SLOP}
                testID="pipe-month"
              >
                <Image source={imageAssets.ic_calendar} style={S.icon} resizeMode="contain" />
              </Pressable>
            </View>
          </View>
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
                          <Text style={styles.cellText}>{shownText(row.StoreManagedBy)}</Text>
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
                    <Text style={styles.cellText}>{shownText(body.unnamedFirst.StoreManagedBy)}</Text>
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
  filters: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  filter: { width: 220, marginRight: 12 },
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

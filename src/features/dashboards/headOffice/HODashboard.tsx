// The head-office dashboard: eight division tables with a month each, and the pipe-wise card.
import dayjs from '../../../core/dates';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { log } from '../../../core/log';
import { shownText } from '../../../core/replyFields';
import { readUserDetails } from '../../../core/storedRecords';
import { WebPage } from '../../../platform/webPage';
import { callAlert } from '../../../shared/alerts';
import { DashboardRSMStyle as S } from '../../../shared/DashboardRSMStyle';
import { subscribe } from '../../../shared/events';
import { useScreenTimers } from '../../../shared/hooks';
import { navigate } from '../../../shared/navigation';
import { globalScreenName } from '../../../shared/routes';
import { globalStyles } from '../../../shared/styles';
import { useScreenLoad } from '../../../shared/useScreenLoad';
import { userGlobals } from '../../../shared/userGlobals';
import { MonthYearPicker } from '../../../shared/widgets/MonthYearPicker';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import type { DashboardNav } from '../manager/DashboardFrame';
import type { HODashboardDetailParams } from '../manager/types';
import { EARLIEST_MONTH, pickedDay } from '../monthChoice';
import {
  requestGetHoDashboard,
  requestGetHODashboardDiv,
  requestGetHODashboardDivPipe,
  resetHODashboard,
} from './actions';
import { DivisionTable, isSellOut } from './DivisionTable';
import { PipeWiseCard } from './PipeWiseCard';
import { DIVISION_SLOTS, SLOT_LISTS, type DivisionSlot } from './types';

/**
 * Wait between pressing a month button and showing the picker, for the division tables and the
 * pipe card alike.
 */
export const PICKER_DELAY_MS = 100;
/**
 * Wait before a reload. A division's month uses it twice in a row, once before storing the month
 * and once more before sending, so its request leaves 1000 ms after the pick.
 */
export const RELOAD_DELAY_MS = 500;

const today = () => dayjs().format('MM/DD/YYYY');
/**
 * Calls `value` once per slot, so the slots get separate Date objects instead of sharing one.
 */
const todayFor = <T,>(value: () => T) =>
  Object.fromEntries(DIVISION_SLOTS.map((slot) => [slot, value()])) as Record<DivisionSlot, T>;

/**
 * Null means closed. The division kind carries its slot, so the handler knows which table a picked
 * month belongs to.
 */
type Picker = { kind: 'division'; slot: DivisionSlot } | { kind: 'pipe' } | null;

export function HODashboard({ nav }: { nav?: DashboardNav }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const slice = useSlice('HODashboardReducer');
  const { later } = useScreenTimers();
  // Read once, at the first render. A redirect flag that changes later has no effect until the
  // screen is mounted again, which keeps the loading and the drawing below in the same mode.
  const [mode] = useState(() => shownText(userGlobals.isRedirect));
  const [webUrl, setWebUrl] = useState('');
  // A ref, so delayed loads read the current id without a new render. It stays empty until the
  // stored user has been read.
  const userId = useRef('');
  // The months are kept twice: as text for the detail's parameters and as Dates for the picker.
  // Both must be changed together, or the picker would open on another month than the one handed
  // on.
  const [slotDates, setSlotDates] = useState(() => todayFor(today));
  const [slotValues, setSlotValues] = useState(() => todayFor(() => new Date()));
  const [picker, setPicker] = useState<Picker>(null);
  const divisionId = useRef('');
  const [pipeMonth, setPipeMonth] = useState(today);
  const [chosenDivisions, setChosenDivisions] = useState<string[]>([]);
  const [chosenZones, setChosenZones] = useState<string[]>([]);
  // What the next pipe load sends: "0" for all until a list changes, and again after a refresh.
  const filters = useRef({ Divisionid: '0', Zone: '0', month: pipeMonth });

  // Reads the filters when it runs and not when it is scheduled, so a delayed load sends the
  // latest choice. The one month serves as both ends of the range.
  const pipeLoad = useCallback(() => {
    const f = filters.current;
    dispatch(
      requestGetHODashboardDivPipe({
        param: { Userid: userId.current, FromDate: f.month, ToDate: f.month, Divisionid: f.Divisionid, Zone: f.Zone },
        onFailure: (failure) => callAlert('Error', failure),
      }),
    );
  }, [dispatch]);

  // The pipe load is the success callback, so it follows a good head-office reply and is skipped
  // after a failure.
  const hoLoad = useCallback(() => {
    dispatch(
      requestGetHoDashboard({
        param: { Userid: userId.current, FromDate: today() },
        onSuccess: pipeLoad,
        onFailure: (failure) => callAlert('Error', failure),
      }),
    );
  }, [dispatch, pipeLoad]);

  // A focus or a refresh fetches this month for all eight tables, so their months follow.
  const reloadSoon = () => {
    setSlotDates(todayFor(today));
    setSlotValues(todayFor(() => new Date()));
    filters.current.Divisionid = '0';
    filters.current.Zone = '0';
    later(hoLoad, RELOAD_DELAY_MS);
  };
  useScreenLoad(
    (screen) => {
      // A failed opening follows no returns of focus: the hook sees the rejection itself.
      const opening = readUserDetails().then((record) => {
        // The screen may have closed while the record was read; then it must not set state,
        // subscribe or start a load.
        if (!screen.isCurrent()) return;
        userId.current = shownText(record?.UserID);
        if (mode !== 'N') {
          setWebUrl(shownText(record?.WebUrl));
          return;
        }
        const refresh = subscribe('HODashboardRefresh', reloadSoon);
        screen.onClose(() => refresh.remove());
        hoLoad();
      });
      opening.catch(() => log('head-office dashboard: the opening failed'));
      return opening;
    },
    () => dispatch(resetHODashboard()),
    { navigation: nav?.navigation, onReturn: mode === 'N' ? reloadSoon : undefined },
  );

  // Gives an empty list while the slice is not there yet, so callers can test the length or read
  // the first row with `?.`.
  const rowsOf = (slot: DivisionSlot) => slice?.[SLOT_LISTS[slot]] ?? [];

  const openDivisionPicker = (slot: DivisionSlot) => {
    // Remembers the division from the table's first row at opening time, since the rows may be
    // replaced while the picker is up.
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
    // Copied now, because the request leaves a second later and another table's picker could have
    // changed the ref by then.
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

  // Unlike a division's month, this one closes the picker at once, also on a dismissal. The month
  // goes into the ref for the next load and into state for the picker's value.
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
    // Sell-thru is "ST" here, while the month request above sends an empty text for the same
    // tables.
    const detail: HODashboardDetailParams = {
      otherParam: 'HODashboardDetail',
      divisionId: shownText(rowsOf(slot)[0]?.DivisionId),
      startDate: slotDates[slot],
      endDate: '',
      stso: isSellOut(slot) ? 'SO' : 'ST',
    };
    navigate(globalScreenName.HODashboardDetail, detail);
  };

  // Joins the ids with commas: 3 and 7 become "3,7", and no choice becomes an empty text, not "0".
  // Changes are not merged, so two quick ones cause two loads.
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

  // These early returns must stay below all the hooks, as React needs the same hooks in the same
  // order on each render.
  if (mode === 'Y') return <WebPage url={webUrl} testID="dashboard-web-page" />;
  if (mode !== 'N') return <View style={{ flex: 1 }} testID="ho-dashboard-empty" />;

  // Leaves out empty tables, which `DivisionTable` relies on when it reads its first row.
  const filled = DIVISION_SLOTS.filter((slot) => rowsOf(slot).length > 0);
  const showPipe = (slice?.beatplanstatus ?? []).length > 0;
  // Null both for a closed picker and for the pipe picker, so the picker below then takes the pipe
  // month and `onPipeMonth`.
  const pickerSlot = picker?.kind === 'division' ? picker.slot : null;

  return (
    <View style={globalStyles.safeAreaContainerBlue} testID="ho-dashboard">
      <View style={S.backgroundViewBottomContainter} />
      <ScrollView contentContainerStyle={S.scrollContent}>
        <View style={S.cardView} testID="division-tables">
          {filled.map((slot) => (
            <DivisionTable
              key={slot}
              slot={slot}
              rows={rowsOf(slot)}
              onMonth={openDivisionPicker}
              onDetail={openDetail}
            />
          ))}
        </View>
        {showPipe ? (
          <PipeWiseCard
            divisions={slice?.divisionlists ?? []}
            zones={slice?.zonelist ?? []}
            rows={slice?.pipewiseTargetachievementslist ?? []}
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

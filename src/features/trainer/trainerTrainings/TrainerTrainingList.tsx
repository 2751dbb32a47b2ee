// One trainer's trainings of a month as the training head sees them: a wide table narrowed by
// training type, with a popover of a training's details on its first cell.
import dayjs from '../../../core/dates';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { plainAlert } from '../../../shared/alerts';
import { globalColors } from '../../../shared/colors';
import { failureMessage } from '../../../core/failure';
import { globalFonts } from '../../../shared/fonts';
import { useScreenTimers } from '../../../shared/hooks';
import { log } from '../../../core/log';
import { FormCardStyle as R } from '../../../shared/formCardStyle';
import { fieldOf, shownText } from '../../../core/replyFields';
import { readUserDetails } from '../../../core/storedRecords';
import { useScreenLoad } from '../../../shared/useScreenLoad';
import { globalStyles } from '../../../shared/styles';
import { parseTrainingDateTime } from '../../training-common/trainingDates';
import { MonthYearPicker } from '../../../shared/widgets/MonthYearPicker';
import { anchorFromPress, Popover, type PopoverAnchor } from '../../../shared/widgets/Popover';
import { SelectDropDown } from '../../../shared/widgets/SelectDropDown';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import { MonthField } from '../MonthField';
import type { TrainerTrainingItem, TrainingTypeOption } from '../trainerReplies';
import { FILTER_RELOAD_MS, useReportFilters } from '../useReportFilters';
import { DAY_FORMAT, WEB_MEETING_TYPE } from '../rules';
import { WideTable, wideTableText, type WideColumn } from '../WideTable';
import { requestGetTainerTrainingList, resetTrainerTrainingListScreen } from './actions';

/**
 * The same 500 ms that a filter change waits before reloading; here it holds back the failure
 * alert.
 */
export const RELOAD_DELAY_MS = FILTER_RELOAD_MS;
type Row = TrainerTrainingItem;
const ALL_TYPES: TrainingTypeOption = { TraningType: 'All', TraningTypeid: '0' };

/** The popover's time: the start's "hh:mm A"; a start of another form shows as it came. */
export function popoverTime(value: string): string {
  // "03/12/2024 02:30:00 PM" gives "02:30 PM", while "tomorrow" cannot be parsed and is returned
  // unchanged.
  const d = parseTrainingDateTime(value);
  return d ? d.format('hh:mm A') : value;
}

/** The popover's four lines: label and value. */
export function popoverLines(row: Row): Array<{ label: string; value: string; link?: boolean }> {
  // The match is exact, so an empty type or one in other letter case counts as a venue training
  // and shows `Loction` instead of `Details`.
  const online = row.TraningType === WEB_MEETING_TYPE;
  return [
    { label: 'Training Type:-', value: row.TraningType },
    { label: 'Training Agenda:-', value: row.TraningAgenda },
    online ? { label: 'Link:-', value: row.Details, link: true } : { label: 'Location:-', value: row.Loction },
    { label: 'Time:-', value: popoverTime(row.Traningdatefrom) },
  ];
}

/**
 * Opening reads the stored user, puts the id into the request held by `useReportFilters` and
 * loads. Replies reach the screen through the `TrainerTrainingReducer` slice, and later filter
 * changes send the same request again through the callback given to the hook. Leaving the screen
 * resets the slice, so the next trainer does not open on this one's rows.
 */
export function TrainerTrainingList({ route }: { route?: { params?: unknown } }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const slice = useSlice('TrainerTrainingReducer');
  const { later } = useScreenTimers();
  // Read once, on the first render, so a later change of the route's params does not alter the
  // name shown.
  const [trainerName] = useState(() => shownText(fieldOf(route?.params, 'trainerName')));
  // Holds the pressed row itself rather than its index, so a reload that replaces the list while
  // the popover is open cannot switch it to another training. Null means closed.
  const [popover, setPopover] = useState<{ anchor: PopoverAnchor; row: Row } | null>(null);
  // This is only the starting request: `Userid` stays empty until the stored record is read, which
  // is why the first load is left to `useScreenLoad`. The type id "0" matches `ALL_TYPES`, so the
  // request and the drop-down's first label agree. The second argument names the field that a
  // picked month overwrites.
  const filters = useReportFilters(
    {
      Userid: '',
      TrainerId: shownText(fieldOf(route?.params, 'trainerId')),
      date: dayjs().format(DAY_FORMAT),
      TraningTypeId: '0',
    },
    'date',
    (params) =>
      dispatch(
        requestGetTainerTrainingList({
          params,
          // `onFailure` runs per request, so each failure it is told of plans its own alert 500 ms
          // later.
          onFailure: (failure) => later(() => plainAlert(failureMessage(failure)), RELOAD_DELAY_MS),
        }),
      ),
  );
  // Kept stable by `useCallback` in the hook, yet it calls the latest `load` through a ref.
  const { loadNow } = filters;

  // The first function opens the screen and the second cleans up when it closes.
  useScreenLoad(
    (screen) =>
      readUserDetails()
        .then((record) => {
          // Reading storage is asynchronous, so the screen may have closed or been superseded by
          // the time the record arrives; going on would send a request for a screen no longer
          // shown.
          if (!screen.isCurrent()) return;
          // Written straight into the ref, without a render. It must come before `loadNow`, which
          // copies the request as it stands; in the other order the first body would carry an
          // empty `Userid`. Later filter reloads reuse the id from the same ref.
          filters.query.current.Userid = shownText(record?.UserID);
          loadNow();
        })
        .catch(() => log('trainer training list: the opening failed')),
    () => dispatch(resetTrainerTrainingListScreen()),
  );

  // Builds the props for the type drop-down, with `ALL_TYPES` ahead of the types from the reply.
  // Choosing "CRT-WebEx" with id "2" changes the label at once, writes "2" into `TraningTypeId`
  // and plans a reload 500 ms later. With no types loaded, "All" remains as the only entry.
  const types = filters.dropDown('TraningTypeId', {
    all: ALL_TYPES,
    rows: slice?.traningtypelist ?? [],
    labelOf: (t) => t.TraningType,
    // The id goes through `shownText` because the request field holds text.
    valueOf: (t) => shownText(t.TraningTypeid),
  });
  // The empty fallback covers a slice that is not in the store yet; the screen then takes the
  // no-data branch.
  const rows = slice?.trainertitleholist ?? [];
  // Ties the table to the popover: a press in the first column stores where to anchor it and which
  // row to describe.
  const columns = trainingColumns((anchor, row) => setPopover({ anchor, row }));

  return (
    <View style={globalStyles.safeAreaContainerBlue} testID="trainer-training-list">
      <View style={styles.band} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <Text style={styles.name} testID="trainer-name">
            {trainerName}
          </Text>
          <Text style={[R.dropDown, styles.label]}>Training Type</Text>
          <SelectDropDown {...types} placeholder="Training Type" testID="training-type-drop-down" />
          <MonthField month={filters.month} onPress={filters.openMonth} testID="trainer-training-month" />
          {rows.length > 0 ? (
            <WideTable columns={columns} rows={rows} label="Trainings" testID="trainer-training" fitToContent />
          ) : (
            <Text style={styles.noData} testID="trainer-training-no-data">
              {slice?.noDataFound}
            </Text>
          )}
        </View>
      </ScrollView>
      <Popover anchor={popover?.anchor ?? null} onClose={() => setPopover(null)} testID="training-popover">
        {popover
          ? popoverLines(popover.row).map((line) => (
              <Text key={line.label} style={styles.popoverLine}>
                <Text style={styles.popoverLabel}>{line.label}</Text>{' '}
                <Text style={line.link ? styles.popoverLink : undefined}>{line.value}</Text>
              </Text>
            ))
          : null}
      </Popover>
      <MonthYearPicker {...filters.picker} testID="month-picker" />
      <SpinnerOverlay visible={Boolean(slice?.isSpinnerShow)} />
    </View>
  );
}

/** The six columns, the first one opening the popover. */
function trainingColumns(onOpen: (anchor: PopoverAnchor, row: Row) => void): readonly WideColumn<Row>[] {
  // The first column draws its own cell, while the others just name a field of the row. A new
  // plain column needs only a title, a width and a field that exists on `Row`.
  return [
    {
      title: 'Training Done',
      width: 150,
      cell: (row, index) => titleCell(row, index, onOpen),
      // These two texts and their one-line limits mirror what `TitleCell` draws, so a change to
      // one has to be made in the other.
      texts: (row) => [
        { text: row.TraningTitle, lines: 1 },
        { text: row.UserType, lines: 1 },
      ],
    },
    { title: 'Training Type', width: 150, field: 'TraningType' },
    { title: 'Ratings', width: 150, field: 'StarRating' },
    { title: 'No of ISP Attended / Not Attended', width: 150, field: 'ISP_attended' },
    { title: 'No of FOS Attended / Not Attended', width: 150, field: 'FOS_attended' },
    { title: 'No of TL Attended / Not Attended', width: 150, field: 'TL_attended' },
  ];
}

/**
 * Adds the row to the callback, so `TitleCell` only has to report the anchor of the press.
 */
const titleCell = (row: Row, index: number, onOpen: (anchor: PopoverAnchor, row: Row) => void) => (
  <TitleCell row={row} index={index} onOpen={(anchor) => onOpen(anchor, row)} />
);

/**
 * The cell size handed to `anchorFromPress`. Its width equals the first column's 150, and the two
 * should change together.
 */
const TITLE_CELL = { width: 150, height: 50 };

/**
 * Both texts are cut to one line, so a long title does not make the cell taller; the popover does
 * not repeat the title.
 */
function TitleCell({ row, index, onOpen }: { row: Row; index: number; onOpen: (anchor: PopoverAnchor) => void }) {
  return (
    <Pressable role="button" onPress={(e) => onOpen(anchorFromPress(e, TITLE_CELL))} testID={`training-title-${index}`}>
      <Text style={wideTableText.link} numberOfLines={1}>
        {row.TraningTitle}
      </Text>
      <Text style={wideTableText.subText} numberOfLines={1}>
        {row.UserType}
      </Text>
    </Pressable>
  );
}

/**
 * `band` is positioned absolutely from 200 down and rendered before the scroll view, so the card
 * is drawn over it.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 200,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: globalColors.cardbackgroundColor,
  },
  scroll: { paddingBottom: 30 },
  card: { backgroundColor: globalColors.white, borderRadius: 15, marginHorizontal: 25, marginTop: 16, padding: 14 },
  name: { textAlign: 'center', fontSize: 16, fontFamily: globalFonts.Quillon_Bold, color: globalColors.black },
  label: { marginTop: 10, marginBottom: 4, color: globalColors.darkGray },
  noData: {
    textAlign: 'center',
    fontSize: 18,
    fontFamily: globalFonts.Quillon_Bold,
    color: globalColors.darkGray,
    marginTop: 24,
  },
  popoverLine: {
    fontSize: 13,
    fontFamily: globalFonts.Quillon_Regular,
    color: globalColors.black,
    marginVertical: 3,
  },
  popoverLabel: { fontFamily: globalFonts.Quillon_Bold },
  popoverLink: { color: globalColors.blue },
});

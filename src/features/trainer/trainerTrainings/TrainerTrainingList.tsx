// One trainer's trainings of a month as the training head sees them: a wide table narrowed by
// training type, with a popover of a training's details on its first cell.
import dayjs from '../../../core/dates';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { plainAlert } from '../../../shared/alerts';
import { globalColors } from '../../../shared/colors';
import { failureMessage } from '../../../core/failure';
import { globalFonts } from '../../../shared/fonts';
import { useScreenTimers } from '../../../shared/hooks';
import { log } from '../../../core/log';
import { FormCardStyle as R } from '../../../shared/formCardStyle';
import { fieldOf, recordsOf, shownText } from '../../../core/replyFields';
import { readUserDetails } from '../../../core/storedRecords';
import { useScreenLoad } from '../../../shared/useScreenLoad';
import { globalStyles } from '../../../shared/styles';
import { parseTrainingDateTime } from '../../training-common/trainingDates';
import { MonthYearPicker } from '../../../shared/widgets/MonthYearPicker';
import { anchorFromPress, Popover, type PopoverAnchor } from '../../../shared/widgets/Popover';
import { SelectDropDown } from '../../../shared/widgets/SelectDropDown';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import { MonthField, useMonthPick } from '../MonthField';
import { DAY_FORMAT, WEB_MEETING_TYPE } from '../rules';
import { WideTable, wideTableText, type WideColumn } from '../WideTable';
import { requestGetTainerTrainingList, resetTrainerTrainingListScreen } from './actions';

export const RELOAD_DELAY_MS = 500;
type Row = Record<string, unknown>;
type TrainingType = { TraningType: string; TraningTypeid: string };
const ALL_TYPES: TrainingType = { TraningType: 'All', TraningTypeid: '0' };

/** The popover's time: the start's "hh:mm A"; a start of another form shows as it came. */
export function popoverTime(value: unknown): string {
  const d = parseTrainingDateTime(value);
  return d ? d.format('hh:mm A') : shownText(value);
}

/** The popover's four lines: label and value. */
export function popoverLines(row: Row): Array<{ label: string; value: string; link?: boolean }> {
  const online = shownText(row.TraningType) === WEB_MEETING_TYPE;
  return [
    { label: 'Training Type:-', value: shownText(row.TraningType) },
    { label: 'Training Agenda:-', value: shownText(row.TraningAgenda) },
    online
      ? { label: 'Link:-', value: shownText(row.Details), link: true }
      : { label: 'Location:-', value: shownText(row.Loction) },
    { label: 'Time:-', value: popoverTime(row.Traningdatefrom) },
  ];
}

export function TrainerTrainingList({ route }: { route?: { params?: unknown } }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const slice = useSlice('TrainerTrainingReducer');
  const { later } = useScreenTimers();
  const [trainerName] = useState(() => shownText(fieldOf(route?.params, 'trainerName')));
  const [selectTrainingType, setSelectTrainingType] = useState<TrainingType>(ALL_TYPES);
  const [popover, setPopover] = useState<{ anchor: PopoverAnchor; row: Row } | null>(null);
  const query = useRef({
    Userid: '',
    TrainerId: shownText(fieldOf(route?.params, 'trainerId')),
    date: dayjs().format(DAY_FORMAT),
    TraningTypeId: '0',
  });

  const getTrainerTrainingList = useCallback(() => {
    dispatch(
      requestGetTainerTrainingList({
        params: { ...query.current },
        onFailure: (failure) => later(() => plainAlert(failureMessage(failure)), RELOAD_DELAY_MS),
      }),
    );
  }, [dispatch, later]);

  useScreenLoad(
    (screen) =>
      readUserDetails()
        .then((record) => {
          if (!screen.isCurrent()) return;
          query.current.Userid = shownText(record?.UserID);
          getTrainerTrainingList();
        })
        .catch(() => log('trainer training list: the opening failed')),
    () => dispatch(resetTrainerTrainingListScreen()),
  );

  const monthPick = useMonthPick((day) => {
    query.current.date = day.format(DAY_FORMAT);
    later(getTrainerTrainingList, RELOAD_DELAY_MS);
  });

  const onUserTypeChangeText = (item: TrainingType) => {
    setSelectTrainingType(item);
    query.current.TraningTypeId = item.TraningTypeid;
    later(getTrainerTrainingList, RELOAD_DELAY_MS);
  };

  const types: TrainingType[] = [
    ALL_TYPES,
    ...recordsOf(slice?.traningtypelist).map((t) => ({
      TraningType: shownText(t.TraningType),
      TraningTypeid: shownText(t.TraningTypeid),
    })),
  ];
  const rows = recordsOf(slice?.trainertitleholist);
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
          <SelectDropDown
            items={types}
            labelOf={(t) => t.TraningType}
            selectedLabel={selectTrainingType.TraningType}
            placeholder="Training Type"
            onSelect={onUserTypeChangeText}
            testID="training-type-drop-down"
          />
          <MonthField month={monthPick.month} onPress={monthPick.open} testID="trainer-training-month" />
          {rows.length > 0 ? (
            <WideTable columns={columns} rows={rows} label="Trainings" testID="trainer-training" fitToContent />
          ) : (
            <Text style={styles.noData} testID="trainer-training-no-data">
              {shownText(slice?.noDataFound)}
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
      <MonthYearPicker {...monthPick.picker} testID="month-picker" />
      <SpinnerOverlay visible={Boolean(slice?.isSpinnerShow)} />
    </View>
  );
}

/** The six columns, the first one opening the popover. */
function trainingColumns(onOpen: (anchor: PopoverAnchor, row: Row) => void): readonly WideColumn<Row>[] {
  return [
    {
      title: 'Training Done',
      width: 150,
      cell: (row, index) => titleCell(row, index, onOpen),
      texts: (row) => [
        { text: shownText(row.TraningTitle), lines: 1 },
        { text: shownText(row.UserType), lines: 1 },
      ],
    },
    { title: 'Training Type', width: 150, field: 'TraningType' },
    { title: 'Ratings', width: 150, field: 'StarRating' },
    { title: 'No of ISP Attended / Not Attended', width: 150, field: 'ISP_attended' },
    { title: 'No of FOS Attended / Not Attended', width: 150, field: 'FOS_attended' },
    { title: 'No of TL Attended / Not Attended', width: 150, field: 'TL_attended' },
  ];
}

const titleCell = (row: Row, index: number, onOpen: (anchor: PopoverAnchor, row: Row) => void) => (
  <TitleCell row={row} index={index} onOpen={(anchor) => onOpen(anchor, row)} />
);

const TITLE_CELL = { width: 150, height: 50 };

function TitleCell({ row, index, onOpen }: { row: Row; index: number; onOpen: (anchor: PopoverAnchor) => void }) {
  return (
    <Pressable role="button" onPress={(e) => onOpen(anchorFromPress(e, TITLE_CELL))} testID={`training-title-${index}`}>
      <Text style={wideTableText.link} numberOfLines={1}>
        {shownText(row.TraningTitle)}
      </Text>
      <Text style={wideTableText.subText} numberOfLines={1}>
        {shownText(row.UserType)}
      </Text>
    </Pressable>
  );
}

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

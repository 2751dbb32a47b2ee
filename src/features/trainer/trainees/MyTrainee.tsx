// The trainer's report on the trainees of a month: a table of trainees narrowed by trainee and
// by user type, the filters and the month refreshing the table 500 ms after each change.
import dayjs from '../../../core/dates';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { plainAlert } from '../../../shared/alerts';
import { globalColors } from '../../../shared/colors';
import { failureMessage } from '../../../core/failure';
import { globalFonts } from '../../../shared/fonts';
import { log } from '../../../core/log';
import { FormCardStyle as R } from '../../../shared/formCardStyle';
import { shownText } from '../../../core/replyFields';
import { readUserDetails } from '../../../core/storedRecords';
import { useScreenLoad } from '../../../shared/useScreenLoad';
import { globalStyles } from '../../../shared/styles';
import { UpcomingTrainingStyle as U } from '../../training-common/UpcomingTrainingStyle';
import { MonthYearPicker } from '../../../shared/widgets/MonthYearPicker';
import { SelectDropDown } from '../../../shared/widgets/SelectDropDown';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import { MonthField } from '../MonthField';
import type { TraineeOption, TraineeViewItem, UserTypeOption } from '../trainerReplies';
import { useReportFilters } from '../useReportFilters';
import { WideTable, wideTableText, type WideColumn } from '../WideTable';
import { DAY_FORMAT } from '../rules';
import { requestGetTaineeView, requestGetTaineeViewSearch, resetMyTraineeScreen } from './actions';

/**
 * The "0" ids match the starting values of both filters in the query below, so the drop-downs and
 * the query agree on what "All" means.
 */
const ALL_TRAINEES: TraineeOption = { Traineeuserid: '0', Traineeusername: 'All' };
const ALL_TYPES: UserTypeOption = { UserType: 'All', UserTypeId: '0' };

/**
 * Two kinds of state are kept apart: replies live in the `MyTraineeReducer` slice, the values to
 * send live in `filters`. A choice changes the query and leads to a search, whose reply comes back
 * through the slice and redraws the table.
 */
export function MyTrainee(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const slice = useSlice('MyTraineeReducer');
  const showFailure = useCallback((failure: unknown) => plainAlert(failureMessage(failure)), []);
  // The search sends the filters as they stand when it runs, not when it was planned.
  const filters = useReportFilters(
    { Userid: '', Date: dayjs().format(DAY_FORMAT), Traneeid: '0', TraneeTypeId: '0' },
    'Date',
    (params) => dispatch(requestGetTaineeViewSearch({ params, onFailure: showFailure })),
  );

  // The first function opens the screen: the stored user, then the full reply with rows and filter
  // lists. The second runs on closing and clears the slice, so a later visit does not start with
  // old rows.
  useScreenLoad(
    (screen) =>
      readUserDetails()
        .then((record) => {
          // Reading the stored user is asynchronous, so the screen may have closed by now; going
          // on would load a slice that has already been reset.
          if (!screen.isCurrent()) return;
          // This is the live query that searches send too. Writing the id into it here is what
          // gives later searches their `Userid`.
          const query = filters.query.current;
          query.Userid = shownText(record?.UserID);
          dispatch(
            requestGetTaineeView({
              params: { Userid: query.Userid, Date: query.Date },
              onFailure: showFailure,
            }),
          );
        })
        .catch(() => log('trainee report: the opening failed')),
    () => dispatch(resetMyTraineeScreen()),
  );

  // The key names the query field that a choice sets. With trainee 2001 picked, `Traneeid` goes
  // from "0" to "2001" and the next search sends it.
  const trainees = filters.dropDown('Traneeid', {
    all: ALL_TRAINEES,
    rows: slice?.traineeuserlist ?? [],
    labelOf: (t) => t.Traineeusername,
    // Ids are kept as the service sent them, possibly as numbers, while the query holds texts, so
    // the id is turned into text here.
    valueOf: (t) => shownText(t.Traineeuserid),
  });
  const types = filters.dropDown('TraneeTypeId', {
    all: ALL_TYPES,
    rows: slice?.usertypelist ?? [],
    labelOf: (t) => t.UserType,
    valueOf: (t) => shownText(t.UserTypeId),
  });
  // Before the first answer there are no rows and `noDataFound` is blank, so the text below shows
  // nothing; the message appears once a reply or a failure has set it.
  const rows = slice?.traneeviewlist ?? [];

  return (
    <View style={globalStyles.safeAreaContainerBlue} testID="my-trainee">
      <View style={U.backgroundViewBottomContainter} />
      <View style={U.flatListStyle}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            <Text style={[R.dropDown, styles.label]}>Trainee Name</Text>
            <SelectDropDown {...trainees} placeholder="Trainee Name" testID="trainee-drop-down" />
            <Text style={[R.dropDown, styles.label]}>User Type</Text>
            <SelectDropDown {...types} placeholder="User Type" testID="user-type-drop-down" />
            <MonthField month={filters.month} onPress={filters.openMonth} testID="trainee-month" />
            {rows.length > 0 ? (
              <WideTable columns={COLUMNS} rows={rows} label="Trainees" testID="trainee" fitToContent />
            ) : (
              <Text style={styles.noData} testID="trainee-no-data">
                {slice?.noDataFound}
              </Text>
            )}
          </View>
        </ScrollView>
      </View>
      <MonthYearPicker {...filters.picker} testID="month-picker" />
      <SpinnerOverlay visible={Boolean(slice?.isSpinnerShow)} />
    </View>
  );
}

/**
 * Declared below the component yet ready when it renders, since rendering starts after the module
 * has loaded.
 */
const COLUMNS: readonly WideColumn<TraineeViewItem>[] = [
  {
    title: 'Trainee Name',
    width: 150,
    cell: (row) => (
      <>
        <Text style={wideTableText.cellText} numberOfLines={2}>
          {row.TraneeName}
        </Text>
        <Text style={wideTableText.subText} numberOfLines={1}>
          {row.UserType}
        </Text>
      </>
    ),
    // Mirrors `cell`: the same two texts with the same limits of 2 and 1 lines. A change to one of
    // them belongs in the other as well, or the listed texts no longer match what is drawn.
    texts: (row) => [
      { text: row.TraneeName, lines: 2 },
      { text: row.UserType, lines: 1 },
    ],
  },
  { title: 'Manager Name', width: 150, field: 'ManagerName' },
  { title: 'Last Training Attended', width: 100, field: 'TrainingAttended' },
  { title: 'Test Score', width: 100, field: 'TestScore' },
  { title: 'Last Training', width: 100, field: 'LastTraining' },
];

const styles = StyleSheet.create({
  scroll: { paddingBottom: 30 },
  card: { backgroundColor: globalColors.white, borderRadius: 15, margin: 20, marginTop: 8, padding: 14 },
  label: { marginTop: 10, marginBottom: 4, color: globalColors.darkGray },
  noData: {
    textAlign: 'center',
    fontSize: 18,
    fontFamily: globalFonts.Quillon_Bold,
    color: globalColors.darkGray,
    marginTop: 24,
  },
});

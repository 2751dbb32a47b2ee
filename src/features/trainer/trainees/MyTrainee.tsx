// The trainer's report on the trainees of a month: a table of trainees narrowed by trainee and
// by user type, the filters and the month refreshing the table 500 ms after each change.
import dayjs from '../../../core/dates';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { plainAlert } from '../../../shared/alerts';
import { globalColors } from '../../../shared/colors';
import { failureMessage } from '../../../core/failure';
import { globalFonts } from '../../../shared/fonts';
import { useScreenTimers } from '../../../shared/hooks';
import { log } from '../../../core/log';
import { FormCardStyle as R } from '../../../shared/formCardStyle';
import { recordsOf, shownText } from '../../../core/replyFields';
import { readUserDetails } from '../../../core/storedRecords';
import { useScreenLoad } from '../../../shared/useScreenLoad';
import { globalStyles } from '../../../shared/styles';
import { UpcomingTrainingStyle as U } from '../../training-common/UpcomingTrainingStyle';
import { MonthYearPicker } from '../../../shared/widgets/MonthYearPicker';
import { SelectDropDown } from '../../../shared/widgets/SelectDropDown';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import { MonthField, useMonthPick } from '../MonthField';
import { WideTable, wideTableText, type WideColumn } from '../WideTable';
import { DAY_FORMAT } from '../rules';
import { requestGetTaineeView, requestGetTaineeViewSearch, resetMyTraineeScreen } from './actions';

export const SEARCH_DELAY_MS = 500;
type Trainee = { Traineeuserid: string; Traineeusername: string };
type UserType = { UserType: string; UserTypeId: string };
const ALL_TRAINEES: Trainee = { Traineeuserid: '0', Traineeusername: 'All' };
const ALL_TYPES: UserType = { UserType: 'All', UserTypeId: '0' };
type Row = Record<string, unknown>;

export function MyTrainee(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const slice = useSlice('MyTraineeReducer');
  const { later } = useScreenTimers();
  const [selectedUser, setSelectedUser] = useState<Trainee>(ALL_TRAINEES);
  const [selectedUserType, setSelectedUserType] = useState<UserType>(ALL_TYPES);
  // The search sends the state as it stands when it runs, not when it was planned.
  const query = useRef({ Userid: '', Date: dayjs().format(DAY_FORMAT), Traneeid: '0', TraneeTypeId: '0' });
  const showFailure = useCallback((failure: unknown) => plainAlert(failureMessage(failure)), []);

  const getTraineeViewSearchList = useCallback(() => {
    dispatch(requestGetTaineeViewSearch({ params: { ...query.current }, onFailure: showFailure }));
  }, [dispatch, showFailure]);

  useScreenLoad(
    (screen) =>
      readUserDetails()
        .then((record) => {
          if (!screen.isCurrent()) return;
          query.current.Userid = shownText(record?.UserID);
          dispatch(
            requestGetTaineeView({
              params: { Userid: query.current.Userid, Date: query.current.Date },
              onFailure: showFailure,
            }),
          );
        })
        .catch(() => log('trainee report: the opening failed')),
    () => dispatch(resetMyTraineeScreen()),
  );

  const monthPick = useMonthPick((day) => {
    query.current.Date = day.format(DAY_FORMAT);
    later(getTraineeViewSearchList, SEARCH_DELAY_MS);
  });

  const onUserChangeText = (item: Trainee) => {
    setSelectedUser(item);
    query.current.Traneeid = item.Traineeuserid;
    later(getTraineeViewSearchList, SEARCH_DELAY_MS);
  };
  const onUserTypeChangeText = (item: UserType) => {
    setSelectedUserType(item);
    query.current.TraneeTypeId = item.UserTypeId;
    later(getTraineeViewSearchList, SEARCH_DELAY_MS);
  };

  const trainees: Trainee[] = [
    ALL_TRAINEES,
    ...recordsOf(slice?.traineeuserlist).map((t) => ({
      Traineeuserid: shownText(t.Traineeuserid),
      Traineeusername: shownText(t.Traineeusername),
    })),
  ];
  const types: UserType[] = [
    ALL_TYPES,
    ...recordsOf(slice?.usertypelist).map((t) => ({
      UserType: shownText(t.UserType),
      UserTypeId: shownText(t.UserTypeId),
    })),
  ];
  const rows = recordsOf(slice?.traneeviewlist);

  return (
    <View style={globalStyles.safeAreaContainerBlue} testID="my-trainee">
      <View style={U.backgroundViewBottomContainter} />
      <View style={U.flatListStyle}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            <Text style={[R.dropDown, styles.label]}>Trainee Name</Text>
            <SelectDropDown
              items={trainees}
              labelOf={(t) => t.Traineeusername}
              selectedLabel={selectedUser.Traineeusername}
              placeholder="Trainee Name"
              onSelect={onUserChangeText}
              testID="trainee-drop-down"
            />
            <Text style={[R.dropDown, styles.label]}>User Type</Text>
            <SelectDropDown
              items={types}
              labelOf={(t) => t.UserType}
              selectedLabel={selectedUserType.UserType}
              placeholder="User Type"
              onSelect={onUserTypeChangeText}
              testID="user-type-drop-down"
            />
            <MonthField month={monthPick.month} onPress={monthPick.open} testID="trainee-month" />
            {rows.length > 0 ? (
              <WideTable columns={COLUMNS} rows={rows} label="Trainees" testID="trainee" fitToContent />
            ) : (
              <Text style={styles.noData} testID="trainee-no-data">
                {shownText(slice?.noDataFound)}
              </Text>
            )}
          </View>
        </ScrollView>
      </View>
      <MonthYearPicker {...monthPick.picker} testID="month-picker" />
      <SpinnerOverlay visible={Boolean(slice?.isSpinnerShow)} />
    </View>
  );
}

const COLUMNS: readonly WideColumn<Row>[] = [
  {
    title: 'Trainee Name',
    width: 150,
    cell: (row) => (
      <>
        <Text style={wideTableText.cellText} numberOfLines={2}>
          {shownText(row.TraneeName)}
        </Text>
        <Text style={wideTableText.subText} numberOfLines={1}>
          {shownText(row.UserType)}
        </Text>
      </>
    ),
    texts: (row) => [
      { text: shownText(row.TraneeName), lines: 2 },
      { text: shownText(row.UserType), lines: 1 },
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

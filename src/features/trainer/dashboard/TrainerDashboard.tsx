// The trainer's dashboard: approved calendar files of a month, counters and the trainer's own
// rating, upcoming trainings, the training calendar, the first trainees and a report by type.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { shareMessage } from '../../../platform/share';
import { checkStoragePermission, requestStoragePermission } from '../../../platform/storagePermission';
import { plainAlert } from '../../../shared/alerts';
import { globalColors } from '../../../shared/colors';
import { DashboardRSMStyle as D, ICON_BUTTON_HIT_SLOP } from '../../../shared/DashboardRSMStyle';
import { failureMessage } from '../../../core/failure';
import { globalFonts } from '../../../shared/fonts';
import { useScreenTimers } from '../../../shared/hooks';
import { imageAssets } from '../../../shared/images';
import { log } from '../../../core/log';
import { recordsOf, shownText } from '../../../core/replyFields';
import { globalScreenName } from '../../../shared/routes';
import { STORAGE_RATIONALE } from '../../../shared/storageRationale';
import { readUserDetails } from '../../../core/storedRecords';
import type { TrainingItem } from '../../training-common/trainingItem';
import { UpcomingTrainingCard } from '../../training-common/UpcomingTrainingCard';
import { MonthYearPicker } from '../../../shared/widgets/MonthYearPicker';
import { PieChart } from '../../../shared/widgets/PieChart';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { StarRating } from '../../../shared/widgets/StarRating';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import { TrainingCalendar, type CalendarRequest, type TrainingCalendarHandle } from '../calendar/TrainingCalendar';
import { followDashboard, openRoute, type DashboardNav } from '../dashboardLife';
import {
  EARLIEST_MONTH,
  latestMonth,
  NO_RECORD_FOUND,
  pickedMonthDay,
  todayText,
  typePieSlices,
  DAY_FORMAT,
} from '../rules';
import type { TrainerDashboardState, WeekCell } from '../types';
import {
  downloadTrainingFileFromServer,
  requestGetCalendarData,
  requestGetCalendarFileList,
  requestGetTrainingDashboard,
  resetTrainerDashboard,
  updateWeeklyDataArrayForTable,
} from './actions';

export const RELOAD_DELAY_MS = 500;
const PIE_SIZE = { width: 200, height: 200 };

type Row = Record<string, unknown>;
const counter = (row: Row | undefined, field: string) => shownText(row?.[field]) || '0';

export function TrainerDashboard({ nav }: { nav?: DashboardNav }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const slice = useSlice<TrainerDashboardState | undefined>('TrainerDashboardReducer');
  const { later } = useScreenTimers();
  const userId = useRef('');
  const granted = useRef(false);
  const calendar = useRef<TrainingCalendarHandle>(null);
  const selectDate = useRef(todayText());
  const approvedSelectDate = useRef(todayText());
  const [monthPickerDate, setMonthPickerDate] = useState(() => new Date());
  const [approvedMonthPickerDate, setApprovedMonthPickerDate] = useState(() => new Date());
  const [isShowAprovedCalendar, setShowAprovedCalendar] = useState(false);
  const [show, setShow] = useState(false);
  const [isReportPicker, setReportPicker] = useState(false);
  // From a reset on return or refresh until the reload's request starts, the cleared sections sit
  // under the spinner rather than showing zeros and an empty calendar as if they were the figures.
  const [awaitingReload, setAwaitingReload] = useState(false);
  const alertLater = useCallback(
    (failure: unknown) => later(() => plainAlert(failureMessage(failure)), RELOAD_DELAY_MS),
    [later],
  );

  const getTrainingDashboardDetail = useCallback(() => {
    setAwaitingReload(false);
    dispatch(
      requestGetTrainingDashboard({
        params: { Userid: userId.current, date: selectDate.current },
        onSuccess: () => later(() => calendar.current?.getSearchCalendarData(), RELOAD_DELAY_MS),
        onFailure: alertLater,
      }),
    );
  }, [alertLater, dispatch, later]);

  const getFileCalendarList = useCallback(() => {
    dispatch(
      requestGetCalendarFileList({
        params: { Userid: userId.current, date: approvedSelectDate.current },
        onSuccess: () => setShowAprovedCalendar(true),
        onFailure: alertLater,
      }),
    );
  }, [alertLater, dispatch]);

  const navigation = nav?.navigation;
  useEffect(() => {
    let closed = false;
    let stop = () => {};
    readUserDetails()
      .then((record) => {
        if (closed) return;
        userId.current = shownText(record?.UserID);
        checkStoragePermission()
          .then((answer) => {
            granted.current = answer === true;
          })
          .catch(() => log('trainer dashboard: the storage permission could not be read'));
        stop = followDashboard(
          navigation,
          'TrainerDashboard',
          () => {
            dispatch(resetTrainerDashboard());
            setAwaitingReload(true);
            later(getTrainingDashboardDetail, RELOAD_DELAY_MS);
          },
          () => {
            dispatch(resetTrainerDashboard());
            setAwaitingReload(true);
            selectDate.current = todayText();
            approvedSelectDate.current = todayText();
            setMonthPickerDate(new Date());
            setApprovedMonthPickerDate(new Date());
            setShowAprovedCalendar(false);
            later(getTrainingDashboardDetail, RELOAD_DELAY_MS);
          },
        );
        getTrainingDashboardDetail();
      })
      .catch(() => log('trainer dashboard: the opening failed'));
    return () => {
      closed = true;
      stop();
      dispatch(resetTrainerDashboard());
    };
    // Mount and unmount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const calendarRequest = useCallback(
    (call: CalendarRequest) => {
      dispatch(requestGetCalendarData(call));
    },
    [dispatch],
  );
  const storeWeek = useCallback((grid: WeekCell[][]) => dispatch(updateWeeklyDataArrayForTable(grid)), [dispatch]);
  const readUserId = useCallback(() => userId.current, []);

  const downloadSheet = (path: string, ext: unknown, mimeType: unknown) => {
    dispatch(
      downloadTrainingFileFromServer({
        downloadUrl: path,
        ext,
        mimeType,
        onSuccess: () => later(() => plainAlert('Successfully Downloaded'), RELOAD_DELAY_MS),
        onFailure: alertLater,
      }),
    );
  };

  const onDownload = (row: Row) => {
    const path = shownText(row.FilePath);
    if (granted.current) {
      downloadSheet(path, row.Extension, row.MimeType);
      return;
    }
    requestStoragePermission(STORAGE_RATIONALE)
      .then((answer) => {
        if (answer === true) downloadSheet(path, row.Extension, row.MimeType);
      })
      .catch(() => log('trainer dashboard: the storage permission request failed'));
  };

  const onShare = (path: string) => {
    shareMessage(path).catch((e: unknown) => plainAlert(failureMessage(e instanceof Error ? e.message : e)));
  };

  const onValueChange = (_action: unknown, value?: unknown) => {
    setShow(false);
    const day = pickedMonthDay(value);
    if (!day) return;
    const text = day.format(DAY_FORMAT);
    const pickerValue = day.toDate();
    if (isReportPicker) {
      selectDate.current = text;
      setMonthPickerDate(pickerValue);
      later(getTrainingDashboardDetail, RELOAD_DELAY_MS);
    } else {
      approvedSelectDate.current = text;
      setApprovedMonthPickerDate(pickerValue);
      later(getFileCalendarList, RELOAD_DELAY_MS);
    }
  };

  const openPicker = (report: boolean) => {
    setReportPicker(report);
    setShow(true);
  };

  const overview = recordsOf(slice?.trainerdatacountlist)[0];
  const upcoming = recordsOf<TrainingItem>(slice?.traineeproglistupcoming);
  const trainees = recordsOf(slice?.trainermytraneelist);
  const typeRows = recordsOf(slice?.trainertraningtypecountlist);
  const files = recordsOf(slice?.trainercalendartlist);
  const attendance = recordsOf(slice?.trainertraningattenedlist);
  const slices = typePieSlices(typeRows);

  return (
    <View style={D.mainContainer} testID="trainer-dashboard">
      <View style={D.backgroundViewBottomContainter} />
      <ScrollView contentContainerStyle={D.scrollContent}>
        <View style={D.cardView} testID="approved-calendar">
          <View style={styles.headRow}>
            <View style={styles.iconSpace} />
            <Pressable
              role="button"
              onPress={() => setShowAprovedCalendar(true)}
              style={styles.blueButton}
              testID="approved-calendar-button"
            >
              <Text style={styles.blueButtonText}>My Approved Calendar (HO)</Text>
            </Pressable>
            <Pressable
              role="button"
              accessibilityLabel="Choose the month of the approved files"
              onPress={() => openPicker(false)}
              style={D.iconButton}
              hitSlop={ICON_BUTTON_HIT_SLOP}
              testID="approved-month"
            >
              <Image source={imageAssets.ic_calendar} style={D.icon} resizeMode="contain" />
            </Pressable>
          </View>
          {isShowAprovedCalendar ? (
            files.length > 0 ? (
              <FileTable files={files} onDownload={onDownload} onShare={onShare} />
            ) : (
              <Text style={styles.noData} testID="approved-no-data">
                {shownText(slice?.noDataFound)}
              </Text>
            )
          ) : null}
        </View>

        <View style={D.cardView} testID="overview">
          <Text style={D.cardTitle}>Overview</Text>
          <View style={styles.counterRow}>
            <Counter label="Training Complete" value={counter(overview, 'CompleteTraining')} testID="count-complete" />
            <Counter label="5 star rating" value={counter(overview, 'StarRatingCount')} testID="count-five-star" />
          </View>
          <View style={styles.counterRow}>
            <Counter label="Hours Trained" value={counter(overview, 'hrCount')} testID="count-hours" />
            <Counter label="Feedback Received" value={counter(overview, 'FeedbackCount')} testID="count-feedback" />
          </View>
          <View style={styles.ratingBand}>
            <Text style={styles.ratingLabel}>My Rating</Text>
            <Text style={styles.ratingValue} testID="my-rating">
              {counter(overview, 'MyStarRating')}
            </Text>
            <StarRating rating={overview?.MyStarRating} size={30} fractional testID="my-rating-stars" />
          </View>
        </View>

        {upcoming.length > 0 ? (
          <View style={D.cardView} testID="upcoming">
            <Text style={D.cardTitle}>Upcoming Training</Text>
            <FlatList
              horizontal
              data={upcoming}
              keyExtractor={(_, i) => String(i)}
              initialNumToRender={4}
              windowSize={3}
              renderItem={({ item, index }) => (
                <View style={styles.cardGap}>
                  <UpcomingTrainingCard item={item} testID={`upcoming-card-${index}`} />
                </View>
              )}
              showsHorizontalScrollIndicator={false}
            />
            <Pressable
              role="button"
              onPress={() =>
                openRoute(navigation, globalScreenName.AllUpcomingTrainingList, {
                  otherParam: 'All Trainigs',
                  trainingList: upcoming,
                })
              }
              style={[styles.blueButton, styles.centred]}
              testID="view-all"
            >
              <Text style={styles.blueButtonText}>View All</Text>
            </Pressable>
          </View>
        ) : null}

        <TrainingCalendar
          ref={calendar}
          slice={slice}
          userId={readUserId}
          request={calendarRequest}
          storeWeek={storeWeek}
        />

        <View style={D.cardView} testID="my-trainees">
          <Text style={D.cardTitle}>My Trainees</Text>
          {trainees.slice(0, 3).map((row, i) => (
            <View key={i} style={styles.traineeRow} testID={`trainee-${i}`}>
              <Text style={styles.traineeName}>{shownText(row.Username)}</Text>
              <Text style={styles.traineeType}>{shownText(row.UserType)}</Text>
            </View>
          ))}
          <Pressable
            role="button"
            onPress={() => openRoute(navigation, globalScreenName.MyTrainee, { otherParam: 'My Trainee' })}
            style={[styles.blueButton, styles.centred]}
            testID="view-details"
          >
            <Text style={styles.blueButtonText}>View Details</Text>
          </Pressable>
        </View>

        {typeRows.length > 0 ? (
          <View style={D.cardView} testID="report">
            <View style={styles.headRow}>
              <View style={styles.iconSpace} />
              <Text style={[D.cardTitle, styles.grow, styles.centreText]}>Report</Text>
              <Pressable
                role="button"
                accessibilityLabel="Choose the report month"
                onPress={() => openPicker(true)}
                style={D.iconButton}
                hitSlop={ICON_BUTTON_HIT_SLOP}
                testID="report-month"
              >
                <Image source={imageAssets.ic_calendar} style={D.icon} resizeMode="contain" />
              </Pressable>
            </View>
            <View style={styles.typeTable} testID="type-table">
              <View style={styles.tableRow}>
                {[0, 1, 2, 3].map((i) => (
                  <Text key={i} style={[styles.typeCell, styles.bold]}>
                    {shownText(typeRows[i]?.TraningType)}
                  </Text>
                ))}
              </View>
              <View style={styles.tableRow}>
                {[0, 1, 2, 3].map((i) => (
                  <Text key={i} style={styles.typeCell}>
                    {shownText(typeRows[i]?.TraningTypeCount)}
                  </Text>
                ))}
              </View>
            </View>
            {slices.length > 0 ? (
              <View style={styles.pie}>
                <PieChart data={slices} size={PIE_SIZE} showLegend title="" testID="type-pie" />
              </View>
            ) : (
              <Text style={styles.noRecord} testID="type-pie-empty">
                {NO_RECORD_FOUND}
              </Text>
            )}
            <View style={[D.tableHeaderRow, styles.tableRow]}>
              <Text style={[styles.cell, { width: '40%' }]} />
              <Text style={[styles.cell, styles.bold, { width: '30%' }]}>Attended</Text>
              <Text style={[styles.cell, styles.bold, { width: '30%' }]}>Not Attended</Text>
            </View>
            {attendance.map((row, i) => (
              <View key={i} style={[D.tableRow, styles.tableRow]} testID={`attendance-${i}`}>
                <Text style={[styles.cell, { width: '40%' }]}>{shownText(row.TraningType)}</Text>
                <Text style={[styles.cell, { width: '30%' }]}>{shownText(row.Attedned)}</Text>
                <Text style={[styles.cell, { width: '30%' }]}>{shownText(row.NotAttedned)}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <MonthYearPicker
        visible={show}
        value={isReportPicker ? monthPickerDate : approvedMonthPickerDate}
        minimumDate={EARLIEST_MONTH}
        maximumDate={latestMonth()}
        onValueChange={onValueChange}
        testID="month-picker"
      />
      <SpinnerOverlay visible={Boolean(slice?.isSpinnerShow) || awaitingReload} />
    </View>
  );
}

function Counter({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.counter} testID={testID}>
      <Text style={styles.counterLabel}>{`Total No. of\n${label}`}</Text>
      <Text style={styles.counterValue} testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
  );
}

const FILE_ROW_HEIGHT = 44;

function FileTable(p: { files: Row[]; onDownload: (row: Row) => void; onShare: (path: string) => void }) {
  return (
    <View testID="approved-files">
      <View style={[D.tableHeaderRow, styles.tableRow]}>
        <Text style={[styles.cell, styles.bold, { width: '35%' }]}>File Name</Text>
        <Text style={[styles.cell, styles.bold, { width: '35%' }]}>Date</Text>
        <Text style={[styles.cell, { width: '30%' }]} />
      </View>
      {/* A month may bring thousands of files: only the rows in view are drawn. */}
      <FlatList
        data={p.files}
        style={{ maxHeight: FILE_ROW_HEIGHT * 8 }}
        nestedScrollEnabled
        keyExtractor={(_, i) => String(i)}
        initialNumToRender={10}
        getItemLayout={(_, index) => ({ length: FILE_ROW_HEIGHT, offset: FILE_ROW_HEIGHT * index, index })}
        renderItem={({ item, index }) => (
          <View style={[D.tableRow, styles.tableRow, { height: FILE_ROW_HEIGHT }]} testID={`file-${index}`}>
            <Text style={[styles.cell, { width: '35%' }]} numberOfLines={2}>
              {shownText(item.FileName)}
            </Text>
            <Text style={[styles.cell, { width: '35%' }]} numberOfLines={2}>
              {shownText(item.Date)}
            </Text>
            <View style={[styles.fileIcons, { width: '30%' }]}>
              <Pressable
                role="button"
                accessibilityLabel="Download"
                onPress={() => p.onDownload(item)}
                style={D.iconButton}
                hitSlop={ICON_BUTTON_HIT_SLOP}
                testID={`file-download-${index}`}
              >
                <Image source={imageAssets.ic_download} style={D.icon} resizeMode="contain" />
              </Pressable>
              <Pressable
                role="button"
                accessibilityLabel="Share"
                onPress={() => p.onShare(shownText(item.FilePath))}
                style={D.iconButton}
                hitSlop={ICON_BUTTON_HIT_SLOP}
                testID={`file-share-${index}`}
              >
                <Image source={imageAssets.ic_share_black} style={D.icon} resizeMode="contain" />
              </Pressable>
            </View>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  iconSpace: { width: 34, height: 34 },
  grow: { flex: 1 },
  centreText: { textAlign: 'center' },
  blueButton: {
    backgroundColor: globalColors.blue,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  centred: { alignSelf: 'center', marginTop: 12 },
  blueButtonText: { color: globalColors.white, fontSize: 14, fontFamily: globalFonts.Quillon_Bold },
  noData: {
    textAlign: 'center',
    fontSize: 18,
    fontFamily: globalFonts.Quillon_Bold,
    color: globalColors.darkGray,
    marginTop: 14,
  },
  noRecord: {
    textAlign: 'center',
    fontSize: 15,
    fontFamily: globalFonts.Quillon_Bold,
    color: globalColors.darkGray,
    marginVertical: 20,
  },
  counterRow: { flexDirection: 'row', marginTop: 12 },
  counter: { flex: 1, alignItems: 'center' },
  counterLabel: {
    textAlign: 'center',
    fontSize: 13,
    fontFamily: globalFonts.Quillon_Regular,
    color: globalColors.darkGray,
  },
  counterValue: { fontSize: 20, fontFamily: globalFonts.Quillon_Bold, color: globalColors.black, marginTop: 4 },
  ratingBand: {
    marginTop: 14,
    borderRadius: 10,
    backgroundColor: globalColors.cardbackgroundColor,
    alignItems: 'center',
    paddingVertical: 12,
  },
  ratingLabel: { fontSize: 14, fontFamily: globalFonts.Quillon_Regular, color: globalColors.darkGray },
  ratingValue: { fontSize: 22, fontFamily: globalFonts.Quillon_Bold, color: globalColors.black, marginVertical: 4 },
  cardGap: { marginRight: 10, marginTop: 10 },
  traineeRow: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: globalColors.sepraterColor,
  },
  traineeName: { fontSize: 15, fontFamily: globalFonts.Quillon_Regular, color: globalColors.black },
  traineeType: { fontSize: 13, fontFamily: globalFonts.Quillon_Regular, color: globalColors.darkGray, marginTop: 2 },
  typeTable: { marginTop: 10 },
  tableRow: { flexDirection: 'row', alignItems: 'center' },
  typeCell: {
    flex: 1,
    textAlign: 'center',
    paddingVertical: 6,
    fontSize: 13,
    fontFamily: globalFonts.Quillon_Regular,
    color: globalColors.black,
  },
  bold: { fontFamily: globalFonts.Quillon_Bold },
  cell: {
    paddingVertical: 8,
    paddingHorizontal: 4,
    fontSize: 13,
    fontFamily: globalFonts.Quillon_Regular,
    color: globalColors.black,
  },
  fileIcons: { flexDirection: 'row', justifyContent: 'center' },
  pie: { alignItems: 'center', marginVertical: 12 },
});

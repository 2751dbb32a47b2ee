// The national training head's dashboard: the team of trainers for a month, the training
// calendar, a report by zone and month, two per-trainer bar charts and the rating bands.
import dayjs, { type Dayjs } from '../../../core/dates';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { plainAlert } from '../../../shared/alerts';
import { globalColors } from '../../../shared/colors';
import { DashboardRSMStyle as D } from '../../../shared/DashboardRSMStyle';
import { failureMessage } from '../../../core/failure';
import { globalFonts } from '../../../shared/fonts';
import { useScreenTimers } from '../../../shared/hooks';
import { imageAssets } from '../../../shared/images';
import { log } from '../../../core/log';
import { FormCardStyle as R } from '../../../shared/formCardStyle';
import { recordsOf, shownText } from '../../../core/replyFields';
import { globalScreenName } from '../../../shared/routes';
import { readUserDetails } from '../../../core/storedRecords';
import { MonthYearPicker } from '../../../shared/widgets/MonthYearPicker';
import { PieChart } from '../../../shared/widgets/PieChart';
import { SelectDropDown } from '../../../shared/widgets/SelectDropDown';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { StackBarChart } from '../../../shared/widgets/StackBarChart';
import { TagCloud } from '../../../shared/widgets/TagCloud';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import { TrainingCalendar, type CalendarRequest, type TrainingCalendarHandle } from '../calendar/TrainingCalendar';
import { followDashboard, openRoute, type DashboardNav } from '../dashboardLife';
import { MonthField } from '../MonthField';
import {
  DAY_FORMAT,
  EARLIEST_MONTH,
  latestMonth,
  NO_RECORD_FOUND,
  participationBars,
  participationPieSlices,
  pickedMonthDay,
  ratingBandColors,
  trainingTypeBars,
  typeLegendColors,
  typePieSlices,
} from '../rules';
import type { WeekCell, ZefronTrainerDashboardState } from '../types';
import {
  requestGetMyTeamData,
  requestGetZefronTrainerCalendarData,
  requestSearchZoneReportData,
  resetZefronTrainerDashboard,
  updateWeeklyZefronCalendarDataArrayForTable,
} from './actions';

export const RELOAD_DELAY_MS = 500;
const PIE_SIZE = { width: 200, height: 200 };
type Row = Record<string, unknown>;
type Zone = { ZoneName: string; ZoneID: string };
const ALL_ZONES: Zone = { ZoneName: 'All', ZoneID: '0' };

/** "DD MMM YYYY" of the last training's date; a text that reads as no date shows as it came. */
export function lastTrainingDateText(value: unknown): string {
  const text = shownText(value).trim();
  if (text === '') return '';
  const formats = ['MM/DD/YYYY hh:mm:ss A', 'MM/DD/YYYY HH:mm:ss', 'MM/DD/YYYY', 'YYYY-MM-DDTHH:mm:ss', 'YYYY-MM-DD'];
  const d = dayjs(text, formats, true);
  return d.isValid() ? d.format('DD MMM YYYY') : text;
}

export function TrainingHeadDashboard({ nav }: { nav?: DashboardNav }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const slice = useSlice<ZefronTrainerDashboardState | undefined>('ZefronTrainerDashboardReducer');
  const { later } = useScreenTimers();
  const userId = useRef('');
  const calendar = useRef<TrainingCalendarHandle>(null);
  const [myTeamMonth, setMyTeamMonth] = useState<Dayjs>(() => dayjs());
  const [reportMonth, setReportMonth] = useState<Dayjs>(() => dayjs());
  const [myTeamPickerDate, setMyTeamPickerDate] = useState(() => new Date());
  const [reportPickerDate, setReportPickerDate] = useState(() => new Date());
  const [selectedZoneType, setSelectedZoneType] = useState<Zone>(ALL_ZONES);
  const [show, setShow] = useState(false);
  const [isReportPicker, setReportPicker] = useState(false);
  // What the requests send, read when they go out rather than when they were planned.
  const sent = useRef({ myTeam: dayjs().format(DAY_FORMAT), report: dayjs().format(DAY_FORMAT), zone: '0' });
  const alertLater = useCallback(
    (failure: unknown) => later(() => plainAlert(failureMessage(failure)), RELOAD_DELAY_MS),
    [later],
  );

  const getTrainerDashboardDetail = useCallback(() => {
    const s = sent.current;
    dispatch(
      requestGetMyTeamData({
        params: { Userid: userId.current, date: s.myTeam },
        isSpinnerLoading: true,
        onFailure: alertLater,
        onSuccess: () =>
          dispatch(
            requestSearchZoneReportData({
              params: { Userid: userId.current, date: sent.current.report, Zoneid: sent.current.zone },
              isSpinnerLoading: true,
              onFailure: alertLater,
              onSuccess: () => calendar.current?.getSearchCalendarData(),
            }),
          ),
      }),
    );
  }, [alertLater, dispatch]);

  const getFilterMyTeamData = useCallback(() => {
    dispatch(
      requestGetMyTeamData({
        params: { Userid: userId.current, date: sent.current.myTeam },
        isSpinnerLoading: false,
        onFailure: alertLater,
      }),
    );
  }, [alertLater, dispatch]);

  const getSearchZoneWsieReport = useCallback(() => {
    dispatch(
      requestSearchZoneReportData({
        params: { Userid: userId.current, date: sent.current.report, Zoneid: sent.current.zone },
        isSpinnerLoading: false,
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
        stop = followDashboard(navigation, 'ZefronTrainerDashboard', () => {
          dispatch(resetZefronTrainerDashboard());
          later(getTrainerDashboardDetail, RELOAD_DELAY_MS);
        });
        getTrainerDashboardDetail();
      })
      .catch(() => log('training head dashboard: the opening failed'));
    return () => {
      closed = true;
      stop();
      dispatch(resetZefronTrainerDashboard());
    };
    // Mount and unmount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const calendarRequest = useCallback(
    (call: CalendarRequest) => {
      dispatch(requestGetZefronTrainerCalendarData({ ...call, isSpinnerLoading: false }));
    },
    [dispatch],
  );
  const storeWeek = useCallback(
    (grid: WeekCell[][]) => dispatch(updateWeeklyZefronCalendarDataArrayForTable({ weekData: grid })),
    [dispatch],
  );
  const readUserId = useCallback(() => userId.current, []);

  const openPicker = (report: boolean) => {
    setReportPicker(report);
    setShow(true);
  };

  const onValueChange = (_action: unknown, value?: unknown) => {
    setShow(false);
    const day = pickedMonthDay(value);
    if (!day) return;
    const text = day.format(DAY_FORMAT);
    if (isReportPicker) {
      sent.current.report = text;
      setReportMonth(day);
      setReportPickerDate(day.toDate());
      later(getSearchZoneWsieReport, RELOAD_DELAY_MS);
    } else {
      sent.current.myTeam = text;
      setMyTeamMonth(day);
      setMyTeamPickerDate(day.toDate());
      later(getFilterMyTeamData, RELOAD_DELAY_MS);
    }
  };

  const onUserTypeChangeText = (zone: Zone) => {
    setSelectedZoneType(zone);
    sent.current.zone = zone.ZoneID;
    later(getSearchZoneWsieReport, RELOAD_DELAY_MS);
  };

  const team = recordsOf(slice?.trainerstarrateforholist);
  const zones: Zone[] = [
    ALL_ZONES,
    ...recordsOf(slice?.zonelist).map((z) => ({ ZoneName: shownText(z.ZoneName), ZoneID: shownText(z.ZoneID) })),
  ];
  const typeSlices = typePieSlices(slice?.trainertraningtypecountlist);
  const participationSlices = participationPieSlices(slice?.trainertraningattenedlist);
  const participation = recordsOf(slice?.trainerparticipationlist);
  const typeShares = recordsOf(slice?.trainerparticipationpercentlist);
  const ratings = recordsOf(slice?.averageRatings);
  const legend = typeLegendColors(slice?.trainigtypecolortlist);
  const bands = ratingBandColors(slice?.starcolortlist);

  return (
    <View style={D.mainContainer} testID="training-head-dashboard">
      <View style={D.backgroundViewBottomContainter} />
      <ScrollView contentContainerStyle={D.scrollContent}>
        <View style={D.cardView} testID="my-team">
          <Text style={[D.cardTitle, styles.centreText]}>My Team</Text>
          <MonthField month={myTeamMonth} onPress={() => openPicker(false)} testID="my-team-month" />
          <View style={[D.tableHeaderRow, styles.row]}>
            <Text style={[styles.cell, styles.bold, { width: '30%' }]}>Trainer Name</Text>
            <Text style={[styles.cell, styles.bold, { width: '20%' }]}>Rating</Text>
            <Text style={[styles.cell, styles.bold, { width: '30%' }]}>Last Training</Text>
            <Text style={[styles.cell, styles.bold, { width: '20%' }]}>Trainings Done</Text>
          </View>
          {team.map((row, i) => (
            <TeamRow
              key={i}
              row={row}
              index={i}
              navigationOpen={(name, params) => openRoute(navigation, name, params)}
            />
          ))}
        </View>

        <TrainingCalendar
          ref={calendar}
          slice={slice}
          userId={readUserId}
          request={calendarRequest}
          storeWeek={storeWeek}
          withInviter
        />

        <View style={D.cardView} testID="head-report">
          <Text style={[D.cardTitle, styles.centreText]}>Report</Text>
          <Text style={[R.dropDown, styles.label]}>Zone</Text>
          <SelectDropDown
            items={zones}
            labelOf={(z) => z.ZoneName}
            selectedLabel={selectedZoneType.ZoneName}
            placeholder="Zone"
            onSelect={onUserTypeChangeText}
            testID="zone-drop-down"
          />
          <MonthField month={reportMonth} onPress={() => openPicker(true)} testID="report-month" />
          <PieOrNothing slices={typeSlices} testID="head-type-pie" />
          <PieOrNothing slices={participationSlices} testID="head-participation-pie" />
        </View>

        {participation.length > 0 ? (
          <View style={[D.cardView, { height: 450 }]} testID="participation-bars">
            <Text style={[D.cardTitle, styles.centreText]}>Trainer wise Attendees v/s Participation (%)</Text>
            <ScrollView horizontal>
              <View style={styles.strip}>
                <StackBarChart
                  {...participationBars(participation)}
                  isComingZefron
                  style={styles.chart}
                  testID="participation-chart"
                />
              </View>
            </ScrollView>
          </View>
        ) : null}

        {typeShares.length > 0 ? (
          <View style={[D.cardView, { height: 480 }]} testID="type-bars">
            <Text style={[D.cardTitle, styles.centreText]}>Trainer wise Type of Training (%)</Text>
            <ScrollView horizontal>
              <View style={styles.strip}>
                <StackBarChart
                  {...trainingTypeBars(typeShares)}
                  isTrainingType
                  isComingZefron
                  style={styles.chart}
                  testID="type-chart"
                />
              </View>
            </ScrollView>
            <View style={styles.legendColumns}>
              <View>
                <Legend color={legend['2']} text="CRT - WebEx" />
                <Legend color={legend['1']} text="CRT - F2F" />
              </View>
              <View>
                <Legend color={legend['3']} text="Instore" />
                <Legend color={legend['4']} text="Partner Meets" />
              </View>
            </View>
          </View>
        ) : null}

        {ratings.length > 0 ? (
          <View style={D.cardView} testID="average-ratings">
            <Text style={[D.cardTitle, styles.centreText]}>Average Ratings</Text>
            <View style={styles.legendLine}>
              <Legend color={bands.low} text="Less than 3" testID="band-low" />
              <Legend color={bands.mid} text="3 to 4" testID="band-mid" />
            </View>
            <View style={styles.legendLine}>
              <Legend color={bands.high} text="More than 4" testID="band-high" />
            </View>
            <TagCloud
              tagList={ratings.map((r) => shownText(r.UserFullName))}
              colorArr={ratings.map((r) => shownText(r.Colorcode) || undefined)}
              testID="rating-cloud"
            />
          </View>
        ) : null}
      </ScrollView>
      <MonthYearPicker
        visible={show}
        value={isReportPicker ? reportPickerDate : myTeamPickerDate}
        minimumDate={EARLIEST_MONTH}
        maximumDate={latestMonth()}
        onValueChange={onValueChange}
        testID="month-picker"
      />
      <SpinnerOverlay visible={Boolean(slice?.isSpinnerShow)} />
    </View>
  );
}

function TeamRow(p: {
  row: Row;
  index: number;
  navigationOpen: (name: string, params: Record<string, unknown>) => void;
}) {
  const { row, index } = p;
  const name = shownText(row.UserFullName);
  const last = shownText(row.LatestTraining);
  const lastDate = lastTrainingDateText(row.LatestTrainingDate);
  const canOpenLast = last !== '' && lastDate !== '';
  return (
    <View style={[D.tableRow, styles.row]} testID={`team-${index}`}>
      <Pressable
        role="button"
        style={{ width: '30%' }}
        onPress={() =>
          p.navigationOpen(globalScreenName.TrainerTrainingList, {
            otherParam: 'Trainer Training',
            trainerName: name,
            trainerId: shownText(row.UserId),
          })
        }
        testID={`team-name-${index}`}
      >
        <Text style={[styles.cell, styles.link]}>{name}</Text>
      </Pressable>
      <View style={[styles.ratingCell, { width: '20%' }]}>
        <Text style={styles.cell}>{shownText(row.StarRating)}</Text>
        <Image source={imageAssets.ic_star_fill} style={styles.star} tintColor="#ECB105" />
      </View>
      <Pressable
        // Without a last training there is nothing to open or to name.
        role={canOpenLast ? 'button' : undefined}
        style={{ width: '30%' }}
        disabled={!canOpenLast}
        onPress={() =>
          p.navigationOpen(globalScreenName.CompletedTrainingDetail, {
            otherParam: 'Completed Training',
            trainerId: shownText(row.UserId),
            trainingId: shownText(row.Traningid),
          })
        }
        testID={`team-last-${index}`}
      >
        <Text style={[styles.cell, styles.link]}>{last}</Text>
        {lastDate !== '' ? <Text style={styles.subCell}>{lastDate}</Text> : null}
      </Pressable>
      <Text style={[styles.cell, { width: '20%' }]}>{shownText(row.TrainingDone)}</Text>
    </View>
  );
}

function PieOrNothing({ slices, testID }: { slices: ReturnType<typeof typePieSlices>; testID: string }) {
  if (slices.length === 0) {
    return (
      <Text style={styles.noRecord} testID={`${testID}-empty`}>
        {NO_RECORD_FOUND}
      </Text>
    );
  }
  return (
    <View style={styles.pie}>
      <PieChart data={slices} size={PIE_SIZE} showLegend title="" testID={testID} />
    </View>
  );
}

function Legend({ color, text, testID }: { color: string | undefined; text: string; testID?: string }) {
  return (
    <View style={styles.legendItem} testID={testID}>
      <View
        style={[styles.square, color ? { backgroundColor: color } : null]}
        testID={testID ? `${testID}-square` : undefined}
      />
      <Text style={styles.legendText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centreText: { textAlign: 'center' },
  label: { marginTop: 10, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: {
    paddingVertical: 8,
    paddingHorizontal: 4,
    fontSize: 13,
    fontFamily: globalFonts.Quillon_Regular,
    color: globalColors.black,
  },
  subCell: {
    paddingHorizontal: 4,
    paddingBottom: 6,
    fontSize: 11,
    fontFamily: globalFonts.Quillon_Regular,
    color: globalColors.darkGray,
  },
  bold: { fontFamily: globalFonts.Quillon_Bold },
  link: { color: globalColors.blue },
  ratingCell: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 14, height: 14 },
  noRecord: {
    textAlign: 'center',
    fontSize: 15,
    fontFamily: globalFonts.Quillon_Bold,
    color: globalColors.darkGray,
    marginVertical: 20,
  },
  pie: { alignItems: 'center', marginVertical: 12 },
  strip: { width: 500, height: 370 },
  chart: { width: 500, height: 370 },
  legendColumns: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  legendLine: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginVertical: 3 },
  square: {
    width: 15,
    height: 15,
    marginRight: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: globalColors.sepraterColor,
  },
  legendText: { fontSize: 13, fontFamily: globalFonts.Quillon_Regular, color: globalColors.black },
});

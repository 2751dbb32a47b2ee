// The trainer's dashboard: approved calendar files of a month, counters and the trainer's own
// rating, upcoming trainings, the training calendar, the first trainees and a report by type.
import React from 'react';
import { ScrollView, View } from 'react-native';

import { DashboardRSMStyle as D } from '../../../shared/DashboardRSMStyle';
import { globalScreenName } from '../../../shared/routes';
import { MonthYearPicker } from '../../../shared/widgets/MonthYearPicker';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { useSlice } from '../../../store/hooks';
import { TrainingCalendar } from '../calendar/TrainingCalendar';
import { openRoute, type DashboardNav } from '../dashboardLife';
import { EARLIEST_MONTH, latestMonth } from '../rules';
import { ApprovedFilesCard } from './ApprovedFilesCard';
import { MyTraineesCard, OverviewCard, ReportCard, UpcomingCard } from './TrainerCards';
import { useTrainerDashboard } from './useTrainerDashboard';

/**
 * Joins two sources: the slice supplies what is drawn, and useTrainerDashboard supplies the
 * handlers, the picker and the calendar's ref. The hook writes to the slice through dispatch, so
 * new data comes back here by way of the store and not through the hook's result.
 */
export function TrainerDashboard({ nav }: { nav?: DashboardNav }): React.JSX.Element {
  // Can be undefined, so each read below has a fallback. An empty trainerdatacountlist also gives
  // an undefined row, which OverviewCard draws as "0".
  const slice = useSlice('TrainerDashboardReducer');
  const navigation = nav?.navigation;
  const board = useTrainerDashboard(navigation);
  // One picker serves two months: open(true) is for the report and open(false) for the approved
  // files. The flag decides which date a pick changes, so each card has to pass its own.
  const { picker } = board;

  const upcoming = slice?.traineeproglistupcoming ?? [];
  // Without type rows the report card is left out whole, together with its month button and the
  // attendance table.
  const typeRows = slice?.trainertraningtypecountlist ?? [];

  // The spinner needs both conditions: a reset puts the slice's flag down, and awaitingReload
  // covers the time until the reload's request raises it again. The calendar is mounted whatever
  // the lists hold, as the load chain calls it through its ref.
  return (
    <View style={D.mainContainer} testID="trainer-dashboard">
      <View style={D.backgroundViewBottomContainter} />
      <ScrollView contentContainerStyle={D.scrollContent}>
        <ApprovedFilesCard
          files={slice?.trainercalendartlist ?? []}
          shown={board.isShowAprovedCalendar}
          noDataFound={slice?.noDataFound ?? ''}
          onShow={board.showApprovedCalendar}
          onPickMonth={() => picker.open(false)}
          onDownload={board.onDownload}
        />
        <OverviewCard overview={slice?.trainerdatacountlist[0]} />
        {upcoming.length > 0 ? (
          <UpcomingCard
            upcoming={upcoming}
            onViewAll={() =>
              openRoute(navigation, globalScreenName.AllUpcomingTrainingList, {
                otherParam: 'All Trainigs',
                trainingList: upcoming,
              })
            }
          />
        ) : null}
        <TrainingCalendar
          ref={board.calendar}
          slice={slice}
          userId={board.readUserId}
          request={board.calendarRequest}
          storeWeek={board.storeWeek}
        />
        <MyTraineesCard
          trainees={slice?.trainermytraneelist ?? []}
          onViewDetails={() => openRoute(navigation, globalScreenName.MyTrainee, { otherParam: 'My Trainee' })}
        />
        {typeRows.length > 0 ? (
          <ReportCard
            typeRows={typeRows}
            attendance={slice?.trainertraningattenedlist ?? []}
            onPickMonth={() => picker.open(true)}
          />
        ) : null}
      </ScrollView>
      <MonthYearPicker
        visible={picker.visible}
        value={picker.value}
        minimumDate={EARLIEST_MONTH}
        maximumDate={latestMonth()}
        onValueChange={picker.onValueChange}
        testID="month-picker"
      />
      <SpinnerOverlay visible={Boolean(slice?.isSpinnerShow) || board.awaitingReload} />
    </View>
  );
}

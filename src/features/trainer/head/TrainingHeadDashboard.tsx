// The national training head's dashboard: the team of trainers for a month, the training
// calendar, a report by zone and month, two per-trainer bar charts and the rating bands.
import React from 'react';
import { ScrollView, View } from 'react-native';

import { DashboardRSMStyle as D } from '../../../shared/DashboardRSMStyle';
import { shownText } from '../../../core/replyFields';
import { MonthYearPicker } from '../../../shared/widgets/MonthYearPicker';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { useSlice } from '../../../store/hooks';
import { TrainingCalendar } from '../calendar/TrainingCalendar';
import { openRoute, type DashboardNav } from '../dashboardLife';
import { EARLIEST_MONTH, latestMonth, participationPieSlices, typePieSlices } from '../rules';
import { AverageRatingsCard, ParticipationBarsCard, TypeBarsCard, ZoneReportCard } from './HeadReportCards';
import { TeamCard } from './TeamCard';
import { ALL_ZONES, useTrainingHeadDashboard, type Zone } from './useTrainingHeadDashboard';

/**
 * Joins two sources: the store slice supplies the loaded lists and the spinner flag, while the
 * hook supplies the months, the chosen zone, the picker and the handlers. The cards get both as
 * props and report presses back. Lists fall back to empty when the slice is missing, so the screen
 * can draw before any reply.
 */
export function TrainingHeadDashboard({ nav }: { nav?: DashboardNav }): React.JSX.Element {
  const slice = useSlice('ZefronTrainerDashboardReducer');
  const navigation = nav?.navigation;
  const board = useTrainingHeadDashboard(navigation);
  // One picker serves both month fields. The flag given to open tells them apart: false for the
  // team's month, true for the report's month.
  const { picker } = board;

  // "All" is put in front here, so it can be chosen even before the reply has brought any zones.
  // Ids are turned into text because the zone request sends Zoneid as text, such as '1' for North.
  const zones: Zone[] = [
    ALL_ZONES,
    ...(slice?.zonelist ?? []).map((z) => ({ ZoneName: z.ZoneName, ZoneID: shownText(z.ZoneID) })),
  ];
  // These three lists decide whether their cards appear at all: an empty one removes the whole
  // card. The zone report differs, as it stays and shows a text in place of an empty pie.
  const participation = slice?.trainerparticipationlist ?? [];
  const typeShares = slice?.trainerparticipationpercentlist ?? [];
  const ratings = slice?.averageRatings ?? [];

  // The picker and the spinner stand outside the ScrollView, so they do not scroll away with the
  // cards. The picker's range runs from EARLIEST_MONTH to latestMonth(), which is worked out again
  // on each render.
  return (
    <View style={D.mainContainer} testID="training-head-dashboard">
      <View style={D.backgroundViewBottomContainter} />
      <ScrollView contentContainerStyle={D.scrollContent}>
        <TeamCard
          team={slice?.trainerstarrateforholist ?? []}
          month={board.myTeamMonth}
          onPickMonth={() => picker.open(false)}
          open={(name, params) => openRoute(navigation, name, params)}
        />
        <TrainingCalendar
          ref={board.calendar}
          slice={slice}
          userId={board.readUserId}
          request={board.calendarRequest}
          storeWeek={board.storeWeek}
          withInviter
        />
        <ZoneReportCard
          zones={zones}
          zone={board.selectedZoneType}
          onZone={board.onUserTypeChangeText}
          month={board.reportMonth}
          onPickMonth={() => picker.open(true)}
          typeSlices={typePieSlices(slice?.trainertraningtypecountlist ?? [])}
          participationSlices={participationPieSlices(slice?.trainertraningattenedlist ?? [])}
        />
        {participation.length > 0 ? <ParticipationBarsCard participation={participation} /> : null}
        {typeShares.length > 0 ? (
          <TypeBarsCard typeShares={typeShares} colours={slice?.trainigtypecolortlist ?? []} />
        ) : null}
        {ratings.length > 0 ? <AverageRatingsCard ratings={ratings} colours={slice?.starcolortlist ?? []} /> : null}
      </ScrollView>
      <MonthYearPicker
        visible={picker.visible}
        value={picker.value}
        minimumDate={EARLIEST_MONTH}
        maximumDate={latestMonth()}
        onValueChange={picker.onValueChange}
        testID="month-picker"
      />
      <SpinnerOverlay visible={Boolean(slice?.isSpinnerShow)} />
    </View>
  );
}

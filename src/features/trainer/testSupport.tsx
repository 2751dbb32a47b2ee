// Test scaffolding for the trainer dashboards: a store with their slices, the screens in a stack
// with the Dashboard route's props handed over as `nav`, and sample replies. Only tests import this.
import { render } from '@testing-library/react-native';
import React from 'react';

import { writeJson } from '../../core/storedRecords';
import { settle } from '../../shared/testing/hostileReplies';
import { TestStack } from '../../shared/testing/TestStack';
import { makePartialStore, type AppStore } from '../../store/store';
import { TrainingHeadDashboard } from './head/TrainingHeadDashboard';
import { trainerReducers } from './slices';
import { TrainerDashboard } from './dashboard/TrainerDashboard';
import type { DashboardNav } from './dashboardLife';
import { AllUpcomingTrainingList } from './upcoming/AllUpcomingTrainingList';

/**
 * Routes the test stack gets by name only; no screen component is passed for them.
 */
export const OTHER_ROUTES = ['MyTrainee', 'TrainerTrainingList', 'CompletedTrainingDetail'];

/**
 * Builds a component that hands all its route props on as the single `nav` prop, which is where
 * the dashboards look for them.
 */
const asSwitchShows = (Screen: React.ComponentType<{ nav?: DashboardNav }>) =>
  function ShownBySwitch(props: object) {
    return <Screen nav={props as DashboardNav} />;
  };
/**
 * Wrapped once, when the module loads. Wrapping during a render would give React a new component
 * type each time, and it would remount the screen and lose its state.
 */
const TrainerShown = asSwitchShows(TrainerDashboard);
const HeadShown = asSwitchShows(TrainingHeadDashboard);

/** Signs the user in as the stored record says and shows their dashboard as the tab's first screen. */
export async function mountDashboard(
  kind: 'trainer' | 'head',
): Promise<{ store: AppStore } & ReturnType<typeof render>> {
  // Must be written before the render, since the head dashboard reads its user ID from this record
  // on opening and sends it with every request.
  await writeJson('userDetails', {
    UserID: kind === 'trainer' ? '1011' : '1012',
    UserType: kind === 'trainer' ? 'Trainer' : 'National Training Head',
    AuthKey: 'k',
  });
  // A new store for each mount keeps one test's lists out of the next.
  const store = makePartialStore(trainerReducers);
  const view = render(
    <TestStack
      store={store}
      screens={[
        { name: 'Dashboard', component: kind === 'trainer' ? TrainerShown : HeadShown },
        { name: 'AllUpcomingTrainingList', component: AllUpcomingTrainingList },
      ]}
      others={OTHER_ROUTES}
    />,
  );
  // Lets the record's read and the work that follows it finish, so the caller can query a loaded
  // dashboard. The replies must therefore be set up before mounting.
  await settle();
  return { store, ...view };
}

/**
 * The start is month-first with a time, the form the month view can read. The line's hours come
 * from the two separate time fields, so a training starting "10:00:00 AM" still shows 09:30 am
 * unless `extra` changes them; `extra` is spread last and wins.
 */
export const training = (id: string, start: string, extra: Record<string, unknown> = {}) => ({
  Traningid: id,
  Traningtitle: `Training ${id}`,
  Traningdatefrom: start,
  Traningtimefrom: '09:30:00',
  Traningtimeto: '11:00:00',
  TraningType: 'CRT-F2F',
  TraningAgenda: 'Product basics',
  Loction: 'Store 12',
  Details: '',
  Invitedby: 'Trainer One',
  Colorcode: '#42D037',
  Imagepath: '',
  ...extra,
});

/**
 * Holds raw values as a reply would, with counts as texts. "Other" is there to be dropped by the
 * type pie, which leaves one slice of 6. A list in `extra` replaces the whole sample list; nothing
 * is merged.
 */
export function trainerReply(extra: Record<string, unknown> = {}) {
  return {
    ResponseCode: 200,
    Descriptions: 'Success',
    traineeproglistupcoming: [training('1', '03/07/2024 10:00:00 AM')],
    trainerdatacountlist: [
      { CompleteTraining: '18', FeedbackCount: '42', MyStarRating: '3.5', StarRatingCount: '9', hrCount: '' },
    ],
    trainermytraneelist: ['A', 'B', 'C', 'D', 'E'].map((n) => ({ Username: `Trainee ${n}`, UserType: 'ISP' })),
    trainertraningattenedlist: [{ TraningType: 'CRT-F2F', Attedned: '48', NotAttedned: '6' }],
    trainertraningtypecountlist: [
      { TraningType: 'CRT-F2F', TraningTypeCount: '6', TraningTypeCountPer: '60' },
      { TraningType: 'Other', TraningTypeCount: '4', TraningTypeCountPer: '40' },
    ],
    trainercalendartlist: [
      {
        FileName: 'Training calendar',
        Date: '01-03-2024',
        FilePath: 'https://files.example/calendar.pdf',
        Extension: 'pdf',
        MimeType: 'application/pdf',
      },
    ],
    ...extra,
  };
}

/**
 * The default training falls on Wednesday 03/06/2024, so a week view shows it only for dates from
 * 03/03 to 03/09/2024. Pass an empty list for a calendar without trainings.
 */
export const calendarReply = (rows: unknown[] = [training('5', '03/06/2024 09:30:00 AM')]) => ({
  ResponseCode: 200,
  traineeproglistupcoming: rows,
});

/**
 * The first member has every field; the second has no latest training and lacks Traningid and
 * TrainingDone, which covers the sparse row.
 */
export const teamReply = () => ({
  ResponseCode: 200,
  trainerstarrateforholist: [
    {
      UserId: '1011',
      UserFullName: 'Tara Iyer',
      StarRating: '4.5',
      LatestTraining: 'Product basics',
      LatestTrainingDate: '03/12/2024 10:00:00 AM',
      Traningid: '501',
      TrainingDone: '18',
      Colorcode: '#42D037',
    },
    {
      UserId: '1022',
      UserFullName: 'Sana Gill',
      StarRating: '2.4',
      LatestTraining: '',
      LatestTrainingDate: '',
      Colorcode: '#FF3200',
    },
  ],
});

/**
 * Small enough to check by hand: participation 62.5 stacks as 62.5, 37.5 and 0, and the one type
 * share of 100 leaves 0. Stars 1 and 5 colour the low and high bands but not the middle one, and
 * only type id "1" gets a legend colour.
 */
export const zoneReply = () => ({
  ResponseCode: 200,
  trainertraningtypecountlist: [{ TraningType: 'Instore', TraningTypeCount: '3', TraningTypeCountPer: '100' }],
  trainertraningattenedlist: [{ Attedned: '8', NotAttedned: '2', AttednedPer: '80', NotAttednedPer: '20' }],
  trainerparticipationlist: [{ userFullname: 'Tara Iyer', Participation_per: '62.5' }],
  trainerparticipationpercentlist: [
    { userFullname: 'Tara Iyer', trainingtypelist: [{ TraningType_per: '100', Colorcode: '#42D037' }] },
  ],
  trainigtypecolortlist: [{ TraningTypeid: '1', Colorcode: '#42D037' }],
  starcolortlist: [
    { Star: '1', Colorcode: '#FF3200' },
    { Star: '5', Colorcode: '#42D037' },
  ],
  zonelist: [{ ZoneID: '1', ZoneName: 'North' }],
});

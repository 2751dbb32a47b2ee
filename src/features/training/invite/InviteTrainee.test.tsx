/*
 * Checks the invitee list at three levels: the pure grouping into lines, the reading of the
 * service's reply, and the whole screen inside a navigation stack. The screen tests set the
 * service's answer, open the screen from the form's route, press rows by test id, and then compare
 * the store's selection with what the event handed over. `heard` and the stored user are prepared
 * anew before each test, so the order of the tests does not matter to them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GENERIC_FAILURE } from '../../../core/failure';
import { shownAlerts } from '../../../platform/doubles/alert';
import { removeAllListeners, subscribe } from '../../../shared/events';
import { navigationRef } from '../../../shared/navigation';
import { writeJson } from '../../../core/storedRecords';
import {
  HOSTILE_REPLIES,
  makeTrainingStore,
  neverAnswers,
  passTransportTimeout,
  settle,
  TrainingStack,
  trainingTestBed,
} from '../testSupport';
import { inviteLines } from './actions';
import { InviteTrainee, TRAINEE_USER_UPDATE } from './InviteTrainee';
import { readTraineeUser, readTraineeUsers } from './inviteReplies';

/**
 * Stands in for the service: `answer` sets the reply for a method name and `of` gives the requests
 * made to it.
 */
const service = trainingTestBed();
/**
 * I1 and I2 share a name but not an id, which shows that selection by name takes both. U2 has an
 * empty Fostype and so falls in a different FOS group from U1.
 */
const USERS = [
  { Traineeuserid: 'U1', Traineeusername: 'Farhan Qureshi', TraineeuserType: 'FOS', Fostype: 'Urban' },
  { Traineeuserid: 'U2', Traineeusername: 'Kiran Rao', TraineeuserType: 'FOS', Fostype: '' },
  { Traineeuserid: 'I1', Traineeusername: 'Isha Patel', TraineeuserType: 'ISP', Fostype: '' },
  { Traineeuserid: 'I2', Traineeusername: 'Isha Patel', TraineeuserType: 'ISP', Fostype: '' },
];

let heard: unknown[];
// Old listeners go first, so an emit reaches only this test's `heard`. The user record must be
// written before the screen opens, since the request's Userid comes from it.
beforeEach(async () => {
  removeAllListeners();
  heard = [];
  subscribe(TRAINEE_USER_UPDATE, (payload) => heard.push(payload));
  service.answer('GetTraningInviteuserV1', { ResponseCode: 200, traineeuserlist: USERS });
  await writeJson('userDetails', { UserID: 1002, AuthKey: 'k' });
});

/**
 * CreateTraining is listed first so that "Done" and the back arrow have a screen to return to. The
 * caller gets the store to look at the selection directly.
 */
async function open(params: Record<string, unknown> = {}) {
  const store = makeTrainingStore();
  render(
    <TrainingStack
      store={store}
      screens={[
        { name: 'CreateTraining' },
        { name: 'InviteTrainee', component: InviteTrainee, params: { otherParam: 'Invite Trainee', ...params } },
      ]}
    />,
  );
  await settle();
  await act(async () => navigationRef.navigate('InviteTrainee' as never));
  await settle(20);
  return store;
}
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * Reads the selection from the store, because rows under closed heads are not on the screen.
 */
const selected = (store: ReturnType<typeof makeTrainingStore>) =>
  store
    .getState()
    .InviteTraineeReducer.traineeUserList.filter((u) => u.isSelected)
    .map((u) => u.Traineeuserid);

describe('the section list', () => {
  it('groups by type, then FOS type, each group led by "All"; closed heads hide their rows', () => {
    // The keys of the open heads: 's:' with the user type, 'g:' with the user type and the FOS
    // type.
    const all = new Set(['s:FOS', 'g:FOS:Urban', 's:ISP']);
    const read = USERS.map(readTraineeUser);
    // Users without a FOS type get their own "All" but no sub-head: Kiran Rao follows an "All"
    // directly, with no 'g:FOS:' line before it.
    expect(inviteLines(read, all).map((l) => (l.kind === 'row' ? `${l.item.Traineeusername}` : l.key))).toEqual([
      's:FOS',
      'g:FOS:Urban',
      'All',
      'Farhan Qureshi',
      'All',
      'Kiran Rao',
      's:ISP',
      'All',
      'Isha Patel',
      'Isha Patel',
    ]);
    expect(inviteLines(read, new Set()).map((l) => l.key)).toEqual(['s:FOS', 's:ISP']);
    expect(inviteLines([], all)).toEqual([]);
  });
});

describe('the candidates, read once', () => {
  // Of the four entries null and 'x' are dropped. The object id becomes undefined, the number 3
  // becomes '3', and the isSelected sent as true is overridden with false.
  it('keeps ids as sent, makes every name a text, leaves out what is no record and starts unselected', () => {
    expect(
      readTraineeUsers({
        traineeuserlist: [
          { Traineeuserid: 7, Traineeusername: null, TraineeuserType: 'FOS', isSelected: true },
          null,
          'x',
          { Traineeuserid: { id: 1 }, Fostype: 3 },
        ],
      }),
    ).toEqual([
      { Traineeuserid: 7, Traineeusername: '', TraineeuserType: 'FOS', Fostype: '', isSelected: false },
      { Traineeuserid: undefined, Traineeusername: '', TraineeuserType: '', Fostype: '3', isSelected: false },
    ]);
    expect(readTraineeUsers({ traineeuserlist: 'none' })).toEqual([]);
  });
});

describe('the invitee screen', () => {
  // 'Isha Patel' matches both I1 and I2, while 'isha patel' matches nobody, as case counts. The
  // number 7 is posted as '7'.
  it('posts the filters as texts, preselects by exact name and hands back the choice on "Done"', async () => {
    const store = await open({
      channeltypeId: '1,2',
      stateId: 7,
      divisionId: '3',
      selectedTraineeUsers: ['Isha Patel', 'isha patel'],
    });
    expect(service.of('GetTraningInviteuserV1').map((r) => r.body)).toEqual([
      { Userid: '1002', ChannelTypeId: '1,2', StateId: '7', DivisionId: '3' },
    ]);
    expect(selected(store)).toEqual(['I1', 'I2']);
    await press('invite-done');
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreateTraining');
    expect(heard).toEqual([
      [expect.objectContaining({ Traineeuserid: 'I1' }), expect.objectContaining({ Traineeuserid: 'I2' })],
    ]);
    // Leaving the screen empties the slice, yet the event above still carried both users: the
    // choice is taken before going back.
    expect(store.getState().InviteTraineeReducer.traineeUserList).toEqual([]);
  });

  it('either "All" of a section selects both its users; with one of two chosen every "All" shows unselected', async () => {
    const store = await open();
    await press('invite-head-s:FOS');
    await press('invite-head-g:FOS:Urban');
    await press('invite-g:FOS:Urban:U1:0');
    // The pattern ends at ':all', so the ':all-off' markers are not counted as rows.
    const allRows = () => screen.getAllByTestId(/^invite-g:FOS:.*:all$/);
    expect(allRows()).toHaveLength(2);
    allRows().forEach((row) => expect(row).toHaveTextContent('All'));
    expect(selected(store)).toEqual(['U1']);
    // Urban's "All" is off even though U1, its one user, is selected: its state follows the whole
    // FOS type, where U2 is still unselected.
    expect(screen.getByTestId('invite-g:FOS::all-off')).toBeOnTheScreen();
    expect(screen.getByTestId('invite-g:FOS:Urban:all-off')).toBeOnTheScreen();
    await press('invite-g:FOS::all');
    expect(selected(store)).toEqual(['U1', 'U2']);
    // With both users selected, the other group's "All" now clears both, so the two rows act as
    // one switch.
    await press('invite-g:FOS:Urban:all');
    expect(selected(store)).toEqual([]);
    await press('invite-g:FOS::all');
    await press('invite-done');
    expect(heard).toEqual([
      [expect.objectContaining({ Traineeuserid: 'U1' }), expect.objectContaining({ Traineeuserid: 'U2' })],
    ]);
  });

  // Tells two cases apart: no event at all after the back arrow, and one event with an empty array
  // after "Done".
  it('the back arrow emits nothing; "Done" before the reply hands back an empty list', async () => {
    service.answer('GetTraningInviteuserV1', neverAnswers);
    await open();
    await act(async () => navigationRef.goBack());
    await settle();
    expect(heard).toEqual([]);
    await act(async () => navigationRef.navigate('InviteTrainee' as never));
    await settle();
    await press('invite-done');
    expect(heard).toEqual([[]]);
  });

  it.each(HOSTILE_REPLIES)(
    'a list answered with %s: "Error" with the failure text, nothing listed',
    async (_l, hostile) => {
      service.answer('GetTraningInviteuserV1', hostile);
      await open();
      // A request without an answer fails only once the transport's time limit has passed, so the
      // clock is moved on before the alert is expected.
      if (hostile === neverAnswers) await passTransportTimeout();
      await settle(150);
      // Comparing the whole array also proves that the failure was reported exactly once.
      expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Error', message: GENERIC_FAILURE })]);
      expect(screen.queryByTestId(/^invite-head-/)).toBeNull();
      expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    },
  );
});

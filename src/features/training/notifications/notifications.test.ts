/*
 * Checks the rules that turn notification entries into row kinds, routes, list state and review
 * text. The route tables call plain functions with an entry, its unread state before the tap and
 * one shared context, so they need no store, screen or timer; a delay is just a number in the
 * returned route. Entries whose fields arrive in odd types go through the readers first, because
 * the routing compares with exact texts. The last groups run the list reducer and the caption
 * builder on absent or malformed data.
 */
import { NotificationTypes as N } from '../../../store/actionTypes/training';
import { readTrainingItem } from '../../training-common/trainingItem';
import {
  NO_DATA_FOUND,
  notificationInitialState,
  notificationReducer,
  readNotificationItem,
  type NotificationItem,
} from './actions';
import { readNotificationList } from './notificationReplies';
import { captionPairs, rejectionDateText } from './NotificationTrainingDetail';
import { invitationRoute, rowKind, rowRoute } from './routing';

/**
 * The two rights differ on purpose: a route that carried the wrong one would show 'N' for the
 * training list or 'Y' for leave.
 */
const CTX = { isAddTraining: 'Y', isHiddenAddLeave: 'N' };
const TRAINING = { Traningid: 501, Traningtitle: 'Range' };
/**
 * The spread comes last, so a case can replace either default. The empty JoinBtnShow makes rowKind
 * answer "training" unless the case sets it.
 */
const training = (fields: NotificationItem): NotificationItem => ({ Source: 'Training', JoinBtnShow: '', ...fields });
/**
 * Read first because rowRoute's switch matches texts: a page code sent as the number 1 has to
 * become '1' to open attendance.
 */
const other = (hrefPage: unknown): NotificationItem => readNotificationItem({ Source: 'Leave', hrefPage });

describe('row kinds', () => {
  // A missing JoinBtnShow counts as an empty one, and only exactly 'Y' makes an invitation. Source
  // is tested before it, so a 'Leave' entry with 'Y' is still "other".
  test.each([
    [{ Source: 'Training', JoinBtnShow: '' }, 'training'],
    [{ Source: 'Training' }, 'training'],
    [{ Source: 'Training', JoinBtnShow: 'Y' }, 'invitation'],
    [{ Source: 'Training', JoinBtnShow: 'N' }, 'empty'],
    [{ Source: 'Leave', JoinBtnShow: 'Y' }, 'other'],
    [{}, 'other'],
  ])('%p is a %s row', (item, kind) => {
    expect(rowKind(item)).toBe(kind);
  });
});

describe('training rows route at once, the title rules first', () => {
  // The order of the checks decides these cases. Page code 'N' beats the title, so the first case
  // reloads although it is titled 'New Training'; a check-in of type 'Updated' opens the program,
  // because titles are compared before types.
  test.each<[string, NotificationItem, boolean, unknown]>([
    [
      '"N", unread: reload',
      training({ hrefPage: 'N', NotificationTitle: 'New Training' }),
      true,
      { kind: 'reload', delayMs: 0 },
    ],
    ['"N", read: nothing', training({ hrefPage: 'N' }), false, { kind: 'none' }],
    [
      'New Training',
      training({ NotificationTitle: 'New Training' }),
      true,
      {
        kind: 'navigate',
        key: 'TrainingListScreen',
        params: { otherParam: 'Training', isAddTraining: 'Y' },
        delayMs: 0,
      },
    ],
    [
      'Training Check-In of type Updated',
      training({
        NotificationTitle: 'Training Check-In',
        NotificationType: 'Updated',
        traineeproglistnotification: [TRAINING],
      }),
      true,
      {
        kind: 'navigate',
        key: 'ProgramScreen',
        params: { otherParam: 'Program', isComingFrom: 'JoinNotificatio', trainingItem: TRAINING },
        delayMs: 0,
      },
    ],
    [
      'Training Check-In without a training',
      training({ NotificationTitle: 'Training Check-In' }),
      true,
      { kind: 'none' },
    ],
    [
      'Updated',
      training({ NotificationType: 'Updated' }),
      false,
      {
        kind: 'navigate',
        key: 'TrainingListScreen',
        params: { otherParam: 'Training', isAddTraining: 'Y' },
        delayMs: 0,
      },
    ],
    ['Deleted', training({ NotificationType: 'Deleted' }), true, { kind: 'none' }],
  ])('%s', (_label, item, wasUnread, route) => {
    // For training rows the unread flag matters only with page code 'N'; 'Updated' routes with
    // false just as well.
    expect(rowRoute(item, wasUnread, CTX)).toEqual(route);
  });

  it('any other training entry opens the review with the entry', () => {
    // Neither the title nor the absent type matches an earlier rule, so the entry falls through to
    // the last return and travels whole in the params, Refid included.
    const item = training({ NotificationTitle: 'Training Rejected', Refid: '9502' });
    expect(rowRoute(item, true, CTX)).toEqual({
      kind: 'navigate',
      key: 'NotificationTrainingDetail',
      params: { otherParam: 'Training Rejection Data', notificationItem: item },
      delayMs: 0,
    });
  });

  it('the invitation button opens the program whatever the page code', () => {
    // Page code 'N' would end at a reload or at nothing in a plain training row; the button's
    // route does not look at it.
    const item = training({ JoinBtnShow: 'Y', hrefPage: 'N', traineeproglistnotification: [TRAINING] });
    expect(invitationRoute(item)).toMatchObject({ key: 'ProgramScreen', params: { trainingItem: TRAINING } });
    // An object in place of the list must not pass for a training: firstTraining has to give null,
    // which toProgram turns into no route.
    const odd = readNotificationItem({ Source: 'Training', JoinBtnShow: 'Y', traineeproglistnotification: {} });
    expect(invitationRoute(odd)).toEqual({ kind: 'none' });
  });
});

describe('other rows route 500 ms later by page code', () => {
  // A null key stands for no route. Code 1 comes as text and as number to show that both end
  // alike, while '7' and an object match no case.
  test.each<[unknown, string | null, Record<string, unknown> | undefined]>([
    ['1', 'AttendanceScreen', { otherParam: 'Attendance' }],
    [1, 'AttendanceScreen', { otherParam: 'Attendance' }],
    ['2', 'Target', undefined],
    ['3', 'BeatPlanScreen', { otherParam: 'Beat Plan' }],
    ['4', 'LeaveTrackerScreen', { otherParam: 'Leave Tracker', isHiddenAddLeave: 'N' }],
    ['5', 'CommunityScreen', { otherParam: 'Community' }],
    ['6', 'TrainingListScreen', { otherParam: 'Training', isAddTraining: 'Y' }],
    ['8', 'PayoutScreen', { otherParam: 'Payout' }],
    ['12', 'SupportScreen', undefined],
    ['7', null, undefined],
    [{ code: 1 }, null, undefined],
  ])('code %p opens %p', (code, key, params) => {
    const route = rowRoute(other(code), false, CTX);
    if (key === null) expect(route).toEqual({ kind: 'none' });
    else expect(route).toEqual({ kind: 'navigate', key, ...(params ? { params } : {}), delayMs: 500 });
  });

  it('approvals are pushed, and "N" reloads only an unread entry', () => {
    // The approvals route is the one that sets push; the other routes leave the key out.
    expect(rowRoute(other('11'), true, CTX)).toMatchObject({ key: 'ApprovalsScreen', push: true, delayMs: 500 });
    expect(rowRoute(other('N'), true, CTX)).toEqual({ kind: 'reload', delayMs: 500 });
    expect(rowRoute(other('N'), false, CTX)).toEqual({ kind: 'none' });
  });
});

describe('reading an entry', () => {
  it('takes texts, keeps ids as sent and reads its trainings', () => {
    // Ids keep the type they were sent in, 77 as a number and '9502' as text, while the other
    // fields become texts: null turns into '' and 1 into '1'.
    const read = readNotificationItem({
      NotificationID: 77,
      Refid: '9502',
      NotificationTitle: null,
      IsRead: 1,
      hrefPage: 6,
      JoinBtnShow: ['Y'],
      traineeproglistnotification: [null, { Traningid: 501, Traningtitle: { t: 1 }, StarRating: null }],
    });
    expect(read).toMatchObject({
      NotificationID: 77,
      Refid: '9502',
      NotificationTitle: '',
      IsRead: '1',
      hrefPage: '6',
    });
    // A list is not a text and reads as empty, so it cannot turn a training entry into an
    // invitation.
    expect(read.JoinBtnShow).toBe('');
    // The null in front is dropped, which puts training 501 at index 0, where firstTraining looks.
    expect(read.traineeproglistnotification).toEqual([expect.objectContaining({ Traningid: 501, Traningtitle: '' })]);
    // A rating sent as null becomes '' and not undefined. The overview card tells the two apart:
    // five empty stars against none.
    expect(read.traineeproglistnotification?.[0].StarRating).toBe('');
    // Reading an entry that was already read changes nothing, so a second pass does no harm.
    expect(readNotificationItem(read)).toEqual(read);
  });
});

describe('the list slice', () => {
  it('a failed load keeps the entries and says "No Data Found"', () => {
    const before = { ...notificationInitialState, isSpinnerShow: true, notificationList: [{ NotificationID: 1 }] };
    expect(notificationReducer(before, { type: N.REQUEST_GET_NOTIFICATION_LIST_FAIL, payload: 'x' })).toEqual({
      isSpinnerShow: false,
      notificationList: [{ NotificationID: 1 }],
      noDataFound: NO_DATA_FOUND,
    });
  });

  // The reducer stores the response as it comes, so the reader has to make a list of each of
  // these.
  test.each([{}, { notificationlist: null }, { notificationlist: 'x' }])('a reply of %p lists nothing', (response) => {
    expect(
      notificationReducer(notificationInitialState, {
        type: N.REQUEST_GET_NOTIFICATION_LIST_SUCCESS,
        response: readNotificationList(response),
      }),
    ).toEqual({ isSpinnerShow: false, notificationList: [], noDataFound: NO_DATA_FOUND });
  });
});

describe('the review', () => {
  // The month comes first in the input and second in the result: 03/05/2024 is 5 March. Seconds
  // may be missing, midnight stays 12:00 AM, and a text in another layout gives ''.
  test.each([
    ['04/15/2021 10:00:00 AM', 'Thu, 15-04-2021 at 10:00 AM'],
    ['04/15/2021 10:00 AM', 'Thu, 15-04-2021 at 10:00 AM'],
    ['03/05/2024 12:00:00 AM', 'Tue, 05-03-2024 at 12:00 AM'],
    ['2021-04-15', ''],
    [null, ''],
  ])('%p shows as %p', (value, text) => {
    expect(rejectionDateText(value)).toBe(text);
  });

  it('shows the empty captions before a record, and the link for an online training', () => {
    const entry = { UserType: 'ISP' };
    // The first caption is the entry's own UserType, so it is there before the record arrives.
    expect(captionPairs(entry, undefined).map((p) => p.caption)).toEqual([
      'ISP',
      'Training rejection type',
      'Reason for rejection',
      'Training Type/Training Agenda',
      'Date & Time',
      'Location',
    ]);
    // Type 2 swaps the closing Location pair for a Link taken from Details; type '1' below keeps
    // the place, read from Loction.
    const online = captionPairs(
      entry,
      readTrainingItem({ TraningTypeId: 2, Details: 'meet.example/j/1', Invitedto: { x: 1 } }),
    );
    expect(online[0].value).toBe('');
    expect(online.at(-1)).toEqual({ caption: 'Link', value: 'meet.example/j/1', link: 'meet.example/j/1' });
    expect(captionPairs(entry, { TraningTypeId: '1', Loction: 'Pune' }).at(-1)).toEqual({
      caption: 'Location',
      value: 'Pune',
    });
  });
});

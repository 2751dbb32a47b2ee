'use strict';
// The notification list with an entry of every kind and page code, and the review of a
// rejection that one of them opens.
const { seedTrainings } = require('../data/training');
const { dayAt, dayMonthText, sampleNow } = require('../data/sampleDates');

const userIdOf = (ctx) => String(ctx.user?.info?.UserID ?? '');
const isOwnUser = (body, ctx) => body && String(body.Userid ?? '') === userIdOf(ctx) && userIdOf(ctx) !== '';
const denied = () => ({ ResponseCode: 401, Descriptions: 'Invalid user' });

/** Every entry is of yesterday morning, of the stand-in's present. */
function seedNotifications(now) {
  // The first seeded training is shared: entries 1 and 2 carry the same object.
  const [first] = seedTrainings(now);
  const sent = dayAt(now, -1, 10, 15);
  // Builds an entry from defaults that the given fields override, because they are spread last. An
  // entry starts unread, without a join button or a page to open.
  const n = (id, fields) => ({
    NotificationID: id,
    NotificationTitle: '',
    NotificationDesc: '',
    NotificationDate: `${dayMonthText(sent)}, 10:15 AM`,
    IsRead: '',
    Source: 'Other',
    JoinBtnShow: '',
    hrefPage: 'N',
    NotificationType: '',
    Refid: '',
    UserType: 'FOS',
    traineeproglistnotification: [],
    ...fields,
  });
  // Adds training defaults on top of those of n, and the entry's own fields still win: entry 7
  // replaces page 6 with 'N'.
  const training = (id, fields) => n(id, { Source: 'Training', hrefPage: '6', ...fields });
  // IDs must stay unique, since ReadNotification takes the first match. The nine page codes run
  // from 20 to 28, between 1 to 9 above and 40 to 42 below.
  return [
    training(1, {
      NotificationTitle: 'Training Invitation',
      NotificationDesc: 'You are invited to "New smartphone range".',
      JoinBtnShow: 'Y',
      traineeproglistnotification: [first],
    }),
    training(2, {
      NotificationTitle: 'Training Check-In',
      NotificationDesc: 'Check in to your training now.',
      NotificationType: 'Updated',
      traineeproglistnotification: [first],
    }),
    training(3, { NotificationTitle: 'New Training', NotificationDesc: 'A training was planned for your team.' }),
    training(4, {
      NotificationTitle: 'Training Rejected',
      NotificationDesc: 'Isha Patel rejected "Monthly sales review call".',
      Refid: '9502',
      UserType: 'ISP',
    }),
    training(5, { NotificationTitle: 'Training updated', NotificationType: 'Updated', IsRead: 'Y' }),
    training(6, { NotificationTitle: 'Training cancelled', NotificationType: 'Deleted' }),
    training(7, { NotificationTitle: 'Reminder', NotificationDesc: 'Nothing to open.', hrefPage: 'N' }),
    training(8, { NotificationTitle: 'Old invitation', JoinBtnShow: 'X' }),
    training(9, { NotificationTitle: 'Invitation without a training', JoinBtnShow: 'Y' }),
    ...['1', '2', '3', '4', '5', '6', '8', '11', '12'].map((code, i) =>
      n(20 + i, { NotificationTitle: `Update for page ${code}`, NotificationDesc: 'Tap to open.', hrefPage: code }),
    ),
    n(40, { NotificationTitle: 'Page unknown', hrefPage: '7' }),
    n(41, { NotificationTitle: 'Just news', NotificationDesc: 'Nothing to open.', hrefPage: 'N' }),
    n(42, { NotificationTitle: 'Read news', hrefPage: 'N', IsRead: 'Y' }),
  ];
}

function state(ctx) {
  if (!ctx.state.notifications) ctx.state.notifications = new Map();
  const id = userIdOf(ctx);
  // Seeded once per user, so read marks last between calls. The dates also stay as first seeded,
  // even if the clock moves on.
  if (!ctx.state.notifications.has(id)) ctx.state.notifications.set(id, seedNotifications(sampleNow(ctx)));
  return ctx.state.notifications.get(id);
}

function GetNotification(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  // Each entry is copied one level deep, so changing a field of the reply leaves the kept entry
  // alone; the nested training lists are still shared.
  return { ResponseCode: 200, Descriptions: 'Success', notificationlist: state(ctx).map((e) => ({ ...e })) };
}

function ReadNotification(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  // Both ids are compared as text, so 4 and '4' find the same entry; a missing id becomes '' and
  // finds none.
  const entry = state(ctx).find((e) => String(e.NotificationID) === String(body.NotificationID ?? ''));
  if (!entry) return { ResponseCode: 404, Descriptions: 'No such notification' };
  // Changes the kept entry, so the next list shows it as read. Reading it again changes nothing.
  entry.IsRead = 'Y';
  return { ResponseCode: 200, Descriptions: 'Success' };
}

function GetuserTraningDataByInviteId(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  // 9502 is the Refid of entry 4, the rejected training. Any other id succeeds with an empty list
  // rather than an error.
  if (String(body.InviteId ?? '') !== '9502')
    return { ResponseCode: 200, Descriptions: 'Success', traineeproglistAll: [] };
  // Traningid is compared strictly with a number, so a seed that held '502' as text would not
  // match.
  const training = seedTrainings(sampleNow(ctx)).find((t) => t.Traningid === 502);
  return {
    ResponseCode: 200,
    Descriptions: 'Success',
    traineeproglistAll: [
      {
        ...training,
        Invitedto: 'Isha Patel',
        TraningRejectType: 'Market visit planned',
        Remarks: 'I have store visits planned that afternoon.',
      },
    ],
  };
}

function TrainingAcceptbyParent(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  // Only a capital 'A' or 'R' is accepted. The answer goes into the reply text alone and nothing
  // is stored, so repeating the call gives the same result.
  if (body.Accepted !== 'A' && body.Accepted !== 'R')
    return { ResponseCode: 400, Descriptions: 'Choose accept or reject' };
  return {
    ResponseCode: 200,
    Descriptions: body.Accepted === 'A' ? 'The rejection was accepted.' : 'The rejection was turned down.',
  };
}

module.exports = {
  GetNotification,
  ReadNotification,
  GetuserTraningDataByInviteId,
  TrainingAcceptbyParent,
};

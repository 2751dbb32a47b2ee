'use strict';
// Sample trainings of the stand-in. Dates are set relative to the moment a user's list is
// first asked for, so there is always something upcoming, something that can be checked in to
// and something that has ended. Every user gets the same programme; the hosts' own trainings
// (CanEditDelete "Y") can be edited and deleted by them.

const { DIVISIONS } = require('./dashboards');

const pad = (n) => String(n).padStart(2, '0');

/** "MM/DD/YYYY hh:mm:ss A", the phone's local time of the stand-in's machine. */
function dateTimeText(d) {
  const h = d.getHours() % 12 || 12;
  const ampm = d.getHours() < 12 ? 'AM' : 'PM';
  return `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()} ${pad(h)}:${pad(d.getMinutes())}:${pad(d.getSeconds())} ${ampm}`;
}

/** "HH:mm:ss". */
function timeText(d) {
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** A day from now at a given hour, or minutes from now. */
function at(now, { days = 0, hour, minutes = 0 }) {
  const d = new Date(now);
  if (hour === undefined) {
    d.setSeconds(0, 0);
    d.setMinutes(d.getMinutes() + minutes);
    return d;
  }
  d.setDate(d.getDate() + days);
  d.setHours(hour, minutes, 0, 0);
  return d;
}

const rejectTypes = [
  { TraningRejectTypeid: 1, TraningRejectType: 'On leave' },
  { TraningRejectTypeid: 2, TraningRejectType: 'Market visit planned' },
  { TraningRejectTypeid: 3, TraningRejectType: 'Other' },
];

/** The trainings' pictures, served from the stand-in's own origin (`origin`, empty: a path). */
const picture = (origin, n) => `${origin}/files/training-${n}.png`;

function seedTrainings(now = new Date(), origin = '') {
  const t = (id, from, to, fields) => ({
    Traningid: id,
    InviteId: 9000 + id,
    Traningtitle: '',
    Invitedby: 'Sneha Kapoor',
    Invitedto: 'Farhan Qureshi, Isha Patel',
    Traningdatefrom: dateTimeText(from),
    Traningdateto: dateTimeText(to),
    Traningtimefrom: timeText(from),
    Traningtimeto: timeText(to),
    TraningType: 'CRT-F2F',
    TraningTypeId: '1',
    TraningAgenda: 'Product knowledge',
    Loction: 'Kovo Training Centre, Nehru Place, New Delhi',
    Details: 'Kovo Training Centre, Nehru Place, New Delhi',
    Imagepath: picture(origin, 1 + (id % 4)),
    Accepted: '',
    Checkin: 'N',
    Feedback: '',
    FeedbackCount: '0',
    StarRating: '0',
    Remainingday: '',
    Colorcode: '#05B4FF',
    CanEditDelete: 'N',
    ...fields,
  });
  return [
    t(501, at(now, { days: 2, hour: 10 }), at(now, { days: 2, hour: 11 }), {
      Traningtitle: 'New smartphone range: features and selling points',
      CanEditDelete: 'Y',
      Remainingday: '2 days to go',
      TraningAgenda: 'Product knowledge, Selling skills',
    }),
    t(502, at(now, { days: 3, hour: 15 }), at(now, { days: 3, hour: 16, minutes: 30 }), {
      Traningtitle: 'Monthly sales review call',
      TraningType: 'CRT-WebEx',
      TraningTypeId: '2',
      Loction: 'meet.kovo.example/j/4471',
      Details: 'meet.kovo.example/j/4471',
      Accepted: 'A',
      Remainingday: '3 days to go',
      Colorcode: '#62B343',
    }),
    t(503, at(now, { minutes: 10 }), at(now, { minutes: 70 }), {
      Traningtitle: 'In-store demo standards',
      TraningType: 'Instore',
      TraningTypeId: '3',
      Loction: 'Kovo Experience Store, Saket',
      Details: 'Kovo Experience Store, Saket',
      Accepted: 'A',
      Remainingday: 'Starts soon',
      Colorcode: '#FFC61B',
    }),
    // Two invitations not answered yet, so a newcomer can still join one and decline the other.
    t(504, at(now, { days: 5, hour: 11 }), at(now, { days: 5, hour: 13 }), {
      Traningtitle: 'Handling price objections',
      TraningAgenda: 'Selling skills',
      Remainingday: '5 days to go',
      Colorcode: '#9B59B6',
    }),
    t(505, at(now, { days: 8, hour: 16 }), at(now, { days: 8, hour: 17 }), {
      Traningtitle: 'Accessories attach rate',
      TraningType: 'CRT-WebEx',
      TraningTypeId: '2',
      Loction: 'meet.kovo.example/j/5120',
      Details: 'meet.kovo.example/j/5120',
      Remainingday: '8 days to go',
      Colorcode: '#05B4FF',
    }),
    t(401, at(now, { days: -6, hour: 10 }), at(now, { days: -6, hour: 12 }), {
      Traningtitle: 'Partner onboarding essentials',
      TraningType: 'Partner Meets',
      TraningTypeId: '4',
      Loction: 'Hotel Residency, Lajpat Nagar',
      Details: 'Hotel Residency, Lajpat Nagar',
      Accepted: 'A',
      Checkin: 'Y',
      FeedbackCount: '3',
      StarRating: '3.6',
      Remainingday: 'Completed',
      Colorcode: '#0E9AA7',
    }),
    t(402, at(now, { days: -9, hour: 14 }), at(now, { days: -9, hour: 15 }), {
      Traningtitle: 'Festive season offers briefing',
      TraningType: 'CRT-WebEx',
      TraningTypeId: '2',
      Loction: 'https://meet.kovo.example/j/3310',
      Details: 'https://meet.kovo.example/j/3310',
      Accepted: 'R',
      Remainingday: 'Completed',
      Colorcode: '#F24040',
    }),
    t(403, at(now, { days: -12, hour: 11 }), at(now, { days: -12, hour: 13 }), {
      Traningtitle: 'Visual merchandising basics',
      Accepted: '',
      Remainingday: 'Completed',
      Colorcode: '#8B8B8B',
    }),
  ];
}

/** Earlier feedback on the completed trainings, by training id. */
const seedFeedback = {
  401: [
    { Name: 'Isha Patel', StarRating: '4', Feedback: 'Clear examples, useful for the store.' },
    { Name: 'Tanvi Lal', StarRating: '3', Feedback: 'Good, a bit long.' },
    { Name: 'Arjun Sharma', StarRating: '4', Feedback: 'Well run.' },
  ],
};

/** The create form's choice lists; the GTM entries are the sample catalogue's divisions. */
const formLists = {
  gtmlist: DIVISIONS.map((d) => ({ GTMID: Number(d.DivisionID), GTMType: d.DivisionName })),
  traningtypelist: [
    { TraningTypeid: 1, TraningType: 'CRT-F2F' },
    { TraningTypeid: 2, TraningType: 'CRT-WebEx' },
    { TraningTypeid: 3, TraningType: 'Instore' },
    { TraningTypeid: 4, TraningType: 'Partner Meets' },
  ],
  traningagendalist: [
    { TraningAgendaid: 1, TraningAgenda: 'Product knowledge' },
    { TraningAgendaid: 2, TraningAgenda: 'Selling skills' },
    { TraningAgendaid: 3, TraningAgenda: 'Others' },
  ],
  statelist: [
    { StateID: 7, StateName: 'Delhi' },
    { StateID: 9, StateName: 'Haryana' },
  ],
  channeltypelist: [
    { ChannelTypeID: 1, ChannelType: 'FOS' },
    { ChannelTypeID: 2, ChannelType: 'ISP' },
  ],
};

/** Candidate invitees: FOS users with and without a FOS type, and an ISP section. */
const invitees = [
  { Traineeuserid: 1002, Traineeusername: 'Farhan Qureshi', TraineeuserType: 'FOS', Fostype: 'Urban' },
  { Traineeuserid: 1017, Traineeusername: 'Kiran Rao', TraineeuserType: 'FOS', Fostype: '' },
  { Traineeuserid: 1001, Traineeusername: 'Isha Patel', TraineeuserType: 'ISP', Fostype: '' },
  { Traineeuserid: 1018, Traineeusername: 'Nisha Pillai', TraineeuserType: 'ISP', Fostype: '' },
];

module.exports = { seedTrainings, seedFeedback, rejectTypes, formLists, invitees, dateTimeText, timeText };

'use strict';
// Sample data of the trainer dashboards: a trainer's month (with and without the overview row),
// the head's team, zones and charts, the trainings of a calendar period, and approved files
// served from the stand-in's own origin (one of which fails).

const { dayAt, dayMonthText } = require('./sampleDates');

const pad = (n) => String(n).padStart(2, '0');
const day = (d) => `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()}`;
function at(d, h, m) {
  const hour12 = h % 12 === 0 ? 12 : h % 12;
  return `${day(d)} ${pad(hour12)}:${pad(m)}:00 ${h < 12 ? 'AM' : 'PM'}`;
}
const time = (h, m) => `${pad(h)}:${pad(m)}:00`;

// The training team: each trainer's own rating and feedback. The trainer's overview and the
// head's team table both read these, and count the trainings each one held from the calendar.
const TRAINERS = [
  { UserId: '1011', UserFullName: 'Tara Iyer', StarRating: '3.5', StarRatingCount: '9', FeedbackCount: '42' },
  { UserId: '1021', UserFullName: 'Ravi Menon', StarRating: '3.2', StarRatingCount: '4', FeedbackCount: '19' },
  { UserId: '1022', UserFullName: 'Sana Gill', StarRating: '2.4', StarRatingCount: '0', FeedbackCount: '3' },
  { UserId: '1023', UserFullName: 'Kabir Rao', StarRating: '3.8', StarRatingCount: '5', FeedbackCount: '11' },
];

/** The trainer's next trainings, as the dashboard's picture cards show them (days from today). */
const UPCOMING = [
  {
    id: 601,
    days: 1,
    hour: 10,
    minutes: 0,
    type: 'CRT-F2F',
    title: 'Kovo X1 launch for partners',
    where: 'Store 12, Lajpat Nagar',
    picture: '/reports/training-picture.svg',
  },
  {
    id: 602,
    days: 3,
    hour: 15,
    minutes: 0,
    type: 'CRT-WebEx',
    title: 'Selling skills online',
    where: 'https://meet.example/kovo-602',
    picture: '',
  },
  {
    id: 603,
    days: 5,
    hour: 11,
    minutes: 30,
    type: 'Instore',
    title: 'Display care in store',
    where: 'Store 7, Karol Bagh',
    picture: '/reports/training-picture.svg',
  },
];

/**
 * The trainings around a date: the team's trainings held in the days before it, today's at
 * 9:30 AM, 10:00 AM (two in that slot) and 8:00 PM, the trainer's upcoming ones and a few more.
 */
function calendarTrainings(today) {
  const plus = (n) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + n);
  const row = (id, d, h, m, hours, type, agenda, where, inviter, color, title = agenda) => ({
    Traningid: String(id),
    Traningtitle: title,
    Traningdatefrom: at(d, h, m),
    Traningdateto: at(d, h + hours, m),
    Traningtimefrom: time(h, m),
    Traningtimeto: time(h + hours, m),
    TraningType: type,
    TraningAgenda: agenda,
    Details: type === 'CRT-WebEx' ? where : '',
    Loction: type === 'CRT-WebEx' ? '' : where,
    Invitedby: inviter,
    Colorcode: color,
    Imagepath: '',
  });
  const colour = { 'CRT-F2F': '#42D037', 'CRT-WebEx': '#D635FD', Instore: '#E6AA25', 'Partner Meets': '#717BFE' };
  return [
    row(
      502,
      plus(-12),
      11,
      0,
      1,
      'CRT-WebEx',
      'Selling skills',
      'https://meet.example/kovo-502',
      'Tara Iyer',
      '#D635FD',
      'Selling skills online',
    ),
    row(
      503,
      plus(-9),
      14,
      0,
      1,
      'CRT-WebEx',
      'Display care',
      'meet.example/kovo-503',
      'Ravi Menon',
      '#D635FD',
      'Display care online',
    ),
    row(504, plus(-7), 16, 0, 1, 'Partner Meets', 'Partner meet', 'Hotel Plaza', 'Kabir Rao', '#717BFE'),
    row(501, plus(-5), 10, 0, 1, 'CRT-F2F', 'Product basics', 'Store 12, Lajpat Nagar', 'Tara Iyer', '#42D037'),
    row(511, today, 9, 30, 1, 'CRT-F2F', 'Product basics', 'Store 12', 'Tara Iyer', '#42D037'),
    row(512, today, 10, 0, 1, 'CRT-WebEx', 'Selling skills', 'https://meet.example/kovo-512', 'Tara Iyer', '#D635FD'),
    row(513, today, 10, 15, 1, 'Instore', 'Display care', 'Store 7', 'Ravi Menon', '#E6AA25'),
    row(514, today, 20, 0, 1, 'Partner Meets', 'Evening review', 'Hotel Plaza', 'Ravi Menon', '#717BFE'),
    row(515, plus(2), 14, 0, 2, 'CRT-F2F', 'New range', 'Store 3', 'Tara Iyer', '#42D037'),
    row(516, plus(9), 11, 0, 1, 'CRT-WebEx', 'Service basics', 'https://meet.example/kovo-516', 'Sana Gill', '#D635FD'),
    ...UPCOMING.map((u) =>
      row(u.id, plus(u.days), u.hour, u.minutes, 1, u.type, u.title, u.where, 'Tara Iyer', colour[u.type]),
    ),
  ].sort((x, y) => when(x) - when(y));
}

const TRAINING_TYPE_NAMES = ['CRT-F2F', 'CRT-WebEx', 'Instore', 'Partner Meets'];

/** The start or end of a calendar row ("MM/DD/YYYY hh:mm:ss A") as a time value. */
function when(row, field = 'Traningdatefrom') {
  const m = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2}) (AM|PM)$/.exec(row[field]);
  if (!m) return NaN;
  const h = (Number(m[4]) % 12) + (m[7] === 'PM' ? 12 : 0);
  return new Date(Number(m[3]), Number(m[1]) - 1, Number(m[2]), h, Number(m[5])).getTime();
}

/**
 * The trainings a trainer held in the month of `month` on the days before `now`'s, earliest
 * first: a training counts as done, with its report and photos, from the day after it.
 */
function heldTrainings(trainer, month, now) {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return calendarTrainings(now).filter((r) => {
    const start = new Date(when(r));
    return (
      r.Invitedby === trainer.UserFullName &&
      when(r, 'Traningdateto') <= today &&
      start.getFullYear() === month.getFullYear() &&
      start.getMonth() === month.getMonth()
    );
  });
}

/** A trainer's overview row of a month: the trainings held and their hours, and the own rating. */
function overviewOf(userId, month, now) {
  const trainer = TRAINERS.find((t) => t.UserId === userId);
  if (!trainer) return null;
  const held = heldTrainings(trainer, month, now);
  const hours = held.reduce((sum, r) => sum + (when(r, 'Traningdateto') - when(r)) / 3600000, 0);
  return {
    CompleteTraining: String(held.length),
    FeedbackCount: trainer.FeedbackCount,
    MyStarRating: trainer.StarRating,
    StarRatingCount: trainer.StarRatingCount,
    hrCount: String(Math.round(hours)),
  };
}

/** The four training types with the count and share of a trainer's trainings held in the month. */
function typeCountsOf(userId, month, now) {
  const trainer = TRAINERS.find((t) => t.UserId === userId);
  const held = trainer ? heldTrainings(trainer, month, now) : [];
  return TRAINING_TYPE_NAMES.map((type) => {
    const count = held.filter((r) => r.TraningType === type).length;
    return {
      TraningType: type,
      TraningTypeCount: String(count),
      TraningTypeCountPer: held.length ? String(Math.round((1000 * count) / held.length) / 10) : '0',
    };
  });
}

/** The upcoming trainings of the trainer: three picture cards, each also on the calendar. */
function upcoming(today) {
  const plus = (n) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + n);
  return UPCOMING.map((u) => ({
    Traningid: String(u.id),
    Traningtitle: u.title,
    Traningdatefrom: at(plus(u.days), u.hour, u.minutes),
    TraningType: u.type,
    Loction: u.type === 'CRT-WebEx' ? '' : u.where,
    Details: u.type === 'CRT-WebEx' ? u.where : '',
    Imagepath: u.picture,
  }));
}

const TRAINEES = [
  { Username: 'Farhan Sheikh', UserType: 'ISP' },
  { Username: 'Tarun Lal', UserType: 'FOS' },
  { Username: 'Meera Das', UserType: 'ISP' },
  { Username: 'Kabir Rao', UserType: 'TL' },
  { Username: 'Leela Nair', UserType: 'ISP' },
];

const ATTENDANCE = [
  { TraningType: 'CRT-F2F', Attedned: '48', NotAttedned: '6', AttednedPer: '88.9', NotAttednedPer: '11.1' },
  { TraningType: 'CRT-WebEx', Attedned: '30', NotAttedned: '10', AttednedPer: '75', NotAttednedPer: '25' },
];

/** Approved files of a month, each on this origin; the last one answers HTTP 500. */
function approvedFiles(origin, monthText) {
  return [
    {
      FileName: 'Training calendar',
      Date: `01-${monthText}`,
      FilePath: `${origin}/trainer-files/calendar.pdf`,
      Extension: 'pdf',
      MimeType: 'application/pdf',
    },
    {
      FileName: 'Venue list',
      Date: `03-${monthText}`,
      FilePath: `${origin}/trainer-files/venues.csv`,
      Extension: '.csv',
      MimeType: 'text/csv',
    },
    {
      FileName: 'Broken upload',
      Date: `05-${monthText}`,
      FilePath: `${origin}/trainer-files/broken.pdf`,
      Extension: '../../x',
      MimeType: 'application/pdf',
    },
  ];
}

const FILES = {
  'calendar.pdf': { type: 'application/pdf', body: '%PDF-1.4\n% Kovo approved training calendar\n%%EOF\n' },
  'venues.csv': { type: 'text/csv', body: 'Venue,City\nStore 12,Delhi\nStore 7,Delhi\n' },
};

const ZONES = [
  { ZoneID: '1', ZoneName: 'North' },
  { ZoneID: '2', ZoneName: 'South' },
  { ZoneID: '3', ZoneName: 'East' },
  { ZoneID: '4', ZoneName: 'West' },
];

const TYPE_COLORS = [
  { TraningTypeid: '1', Colorcode: '#42D037' },
  { TraningTypeid: '2', Colorcode: '#D635FD' },
  { TraningTypeid: '3', Colorcode: '#E6AA25' },
  { TraningTypeid: '4', Colorcode: '#717BFE' },
];

const STAR_COLORS = [
  { Star: '1', Colorcode: '#FF3200' },
  { Star: '2', Colorcode: '#FF3200' },
  { Star: '3', Colorcode: '#E6AA25' },
  { Star: '4', Colorcode: '#E6AA25' },
  { Star: '5', Colorcode: '#42D037' },
];

/** The zone report: "0" is every zone; a single zone shows a share of the figures. */
function zoneReport(zoneId, month, now) {
  const k = zoneId === '0' ? 1 : 0.25 * Number(zoneId || 1);
  const scale = (v) => String(Math.round(Number(v) * k));
  // The team's trainings held in the month, by type.
  const byType = TRAINERS.map((t) => typeCountsOf(t.UserId, month, now));
  const counts = TRAINING_TYPE_NAMES.map((_, i) =>
    byType.reduce((sum, rows) => sum + Number(rows[i].TraningTypeCount), 0),
  );
  const all = counts.reduce((a, b) => a + b, 0);
  return {
    trainertraningtypecountlist: TRAINING_TYPE_NAMES.map((type, i) => ({
      TraningType: type,
      TraningTypeCount: scale(counts[i]),
      TraningTypeCountPer: all ? String(Math.round((1000 * counts[i]) / all) / 10) : '0',
    })),
    trainertraningattenedlist: [
      { TraningType: '', Attedned: scale(78), NotAttedned: scale(16), AttednedPer: '83', NotAttednedPer: '17' },
    ],
    trainerparticipationlist: TRAINERS.slice(0, 3).map((t, i) => ({
      userFullname: t.UserFullName,
      Participation_per: String([62.5, 80, 120][i]),
    })),
    trainerparticipationpercentlist: TRAINERS.slice(0, 3).map((t, i) => ({
      userFullname: t.UserFullName,
      trainingtypelist: [
        { TraningType_per: String([40, 25, 60.5][i]), Colorcode: '#42D037' },
        { TraningType_per: String([30, 25, 40][i]), Colorcode: '#D635FD' },
        { TraningType_per: String([20, 25, 0][i]), Colorcode: '#E6AA25' },
      ],
    })),
    trainigtypecolortlist: TYPE_COLORS,
    starcolortlist: STAR_COLORS,
    zonelist: ZONES,
  };
}

/** The trainee report of the current month; the user types the filter offers. */
const TRAINEE_USERS = [
  { Traineeuserid: '2001', Traineeusername: 'Farhan Sheikh' },
  { Traineeuserid: '2002', Traineeusername: 'Tarun Lal' },
  { Traineeuserid: '2003', Traineeusername: 'Meera Das' },
];
const TRAINEE_TYPES = [
  { UserTypeId: '3', UserType: 'ISP' },
  { UserTypeId: '4', UserType: 'FOS' },
];
const TRAINEE_ROWS = [
  {
    Traneeid: '2001',
    TraneeTypeId: '3',
    TraneeName: 'Farhan Sheikh',
    UserType: 'ISP',
    ManagerName: 'Tarun Lal',
    TrainingAttended: 'Product basics',
    TestScore: '8/10',
    LastTraining: '',
  },
  {
    Traneeid: '2002',
    TraneeTypeId: '4',
    TraneeName: 'Tarun Lal',
    UserType: 'FOS',
    ManagerName: 'Asha Kapoor',
    TrainingAttended: 'Selling skills',
    TestScore: '9/10',
    LastTraining: '',
  },
  {
    Traneeid: '2003',
    TraneeTypeId: '3',
    TraneeName: 'Meera Das',
    UserType: 'ISP',
    ManagerName: 'Tarun Lal',
    TrainingAttended: 'Display care',
    TestScore: '7/10',
    LastTraining: '',
  },
];

/** A trainer's trainings of the month as the head sees them: an online and a venue training. */
const TRAINING_TYPES = [
  { TraningTypeid: '1', TraningType: 'CRT-F2F' },
  { TraningTypeid: '2', TraningType: 'CRT-WebEx' },
  { TraningTypeid: '3', TraningType: 'Instore' },
  { TraningTypeid: '4', TraningType: 'Partner Meets' },
];
const TITLE_ROWS = [
  {
    TraningTypeid: '2',
    TraningTitle: 'Selling skills online',
    UserType: 'ISP',
    TraningType: 'CRT-WebEx',
    TraningAgenda: 'Selling skills',
    Details: 'https://meet.example/kovo-502',
    Loction: '',
    Traningdatefrom: '',
    StarRating: '4.5',
    ISP_attended: '12 / 3',
    FOS_attended: '4 / 1',
    TL_attended: '1 / 0',
  },
  {
    TraningTypeid: '1',
    TraningTitle: 'Product basics',
    UserType: 'FOS',
    TraningType: 'CRT-F2F',
    TraningAgenda: 'Product basics',
    Details: '',
    Loction: 'Store 12, Lajpat Nagar',
    Traningdatefrom: '',
    StarRating: '4',
    ISP_attended: '8 / 2',
    FOS_attended: '6 / 0',
    TL_attended: '2 / 1',
  },
];

const photo = (n, colour) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300"><rect width="400" height="300" fill="${colour}"/>` +
  `<circle cx="200" cy="130" r="60" fill="#ffffff" opacity="0.5"/><text x="200" y="250" font-size="32" text-anchor="middle" fill="#ffffff">Photo ${n}</text></svg>`;
const PHOTO_COLOURS = ['#05B4FF', '#42D037', '#E6AA25', '#D635FD', '#717BFE'];
for (const [i, colour] of PHOTO_COLOURS.entries()) {
  FILES[`photo-${i + 1}.svg`] = { type: 'image/svg+xml', body: photo(i + 1, colour) };
}

// The photos taken at the team's trainings: five at a venue, one online, one of them broken.
const PHOTOS_OF = {
  501: ['photo-1.svg', 'photo-2.svg', 'photo-3.svg', 'photo-4.svg', 'photo-5.svg'],
  503: ['photo-2.svg'],
  504: ['photo-3.svg', 'broken.pdf', 'photo-4.svg'],
};

/** A completed training by id, as the calendar holds it; an unknown id gives an online one without photos. */
function completedTraining(origin, trainingId, now) {
  const rows = calendarTrainings(now);
  const row = rows.find((r) => r.Traningid === trainingId) ?? rows.find((r) => r.Traningid === '502');
  const start = new Date(when(row));
  return {
    trainingcompletedlist: [
      {
        Imagepath: `${origin}/reports/training-picture.svg`,
        UserFullname: row.Invitedby,
        InsertedOn: dayMonthText(start),
        TraningDateTime: row.Traningdatefrom,
        TraningTitle: row.Traningtitle,
        TraningType: row.TraningType,
        Loction: row.Loction || row.Details,
      },
    ],
    trainingimagslist: (PHOTOS_OF[row.Traningid] ?? []).map((n) => ({ Imagepath: `${origin}/trainer-files/${n}` })),
  };
}

const starColour = (rating) =>
  STAR_COLORS.find((c) => c.Star === String(Math.min(5, Math.max(1, Math.floor(Number(rating))))))?.Colorcode ?? '';

/** The head's team table of a month: each trainer's own rating and the trainings they held. */
const teamOf = (month, now) =>
  TRAINERS.map((t) => {
    const held = heldTrainings(t, month, now);
    const latest = held.at(-1);
    return {
      UserId: t.UserId,
      UserFullName: t.UserFullName,
      StarRating: t.StarRating,
      LatestTraining: latest?.Traningtitle ?? '',
      LatestTrainingDate: latest?.Traningdatefrom ?? '',
      Traningid: latest?.Traningid ?? '',
      TrainingDone: String(held.length),
      Colorcode: starColour(t.StarRating),
    };
  });

// The trainees' last trainings lie days behind the stand-in's present, the head's titles fall
// in the present month.
const traineeRowsAt = (now) =>
  TRAINEE_ROWS.map((r, i) => ({ ...r, LastTraining: dayMonthText(dayAt(now, [-15, -12, -9][i])) }));
const titleRowsAt = (now) =>
  TITLE_ROWS.map((r, i) => {
    const [date, h, m] = [
      [12, 10, 0],
      [14, 14, 30],
    ][i];
    return { ...r, Traningdatefrom: at(new Date(now.getFullYear(), now.getMonth(), date), h, m) };
  });

module.exports = {
  completedTraining,
  teamOf,
  overviewOf,
  typeCountsOf,
  TRAINERS,
  titleRowsAt,
  traineeRowsAt,
  TRAINING_TYPES,
  TITLE_ROWS,
  TRAINEE_USERS,
  TRAINEE_TYPES,
  TRAINEE_ROWS,
  calendarTrainings,
  upcoming,
  TRAINEES,
  ATTENDANCE,
  approvedFiles,
  FILES,
  zoneReport,
};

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

/** The trainings around a date: today's at 9:30 AM, 10:00 AM (two in that slot) and 8:00 PM, and a few later ones. */
function calendarTrainings(today) {
  const plus = (n) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + n);
  const row = (id, d, h, m, hours, type, agenda, where, inviter, color) => ({
    Traningid: String(id),
    Traningtitle: agenda,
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
  return [
    row(501, today, 9, 30, 1, 'CRT-F2F', 'Product basics', 'Store 12', 'Tara Iyer', '#42D037'),
    row(502, today, 10, 0, 1, 'CRT-WebEx', 'Selling skills', 'https://meet.example/kovo-502', 'Tara Iyer', '#D635FD'),
    row(503, today, 10, 15, 1, 'Instore', 'Display care', 'Store 7', 'Ravi Menon', '#E6AA25'),
    row(504, today, 20, 0, 1, 'Partner Meets', 'Evening review', 'Hotel Plaza', 'Ravi Menon', '#717BFE'),
    row(505, plus(2), 14, 0, 2, 'CRT-F2F', 'New range', 'Store 3', 'Tara Iyer', '#42D037'),
    row(506, plus(9), 11, 0, 1, 'CRT-WebEx', 'Service basics', 'https://meet.example/kovo-506', 'Sana Gill', '#D635FD'),
  ];
}

/** The upcoming trainings of the trainer: three picture cards. */
function upcoming(today) {
  const plus = (n) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + n);
  return [
    {
      Traningid: '601',
      Traningtitle: 'Kovo X1 launch for partners',
      Traningdatefrom: at(plus(1), 10, 0),
      TraningType: 'CRT-F2F',
      Loction: 'Store 12, Lajpat Nagar',
      Details: '',
      Imagepath: '/reports/training-picture.svg',
    },
    {
      Traningid: '602',
      Traningtitle: 'Selling skills online',
      Traningdatefrom: at(plus(3), 15, 0),
      TraningType: 'CRT-WebEx',
      Loction: '',
      Details: 'https://meet.example/kovo-602',
      Imagepath: '',
    },
    {
      Traningid: '603',
      Traningtitle: 'Display care in store',
      Traningdatefrom: at(plus(5), 11, 30),
      TraningType: 'Instore',
      Loction: 'Store 7, Karol Bagh',
      Details: '',
      Imagepath: '/reports/training-picture.svg',
    },
  ];
}

const TRAINEES = [
  { Username: 'Farhan Sheikh', UserType: 'ISP' },
  { Username: 'Tarun Lal', UserType: 'FOS' },
  { Username: 'Meera Das', UserType: 'ISP' },
  { Username: 'Kabir Rao', UserType: 'TL' },
  { Username: 'Leela Nair', UserType: 'ISP' },
];

const OVERVIEW = {
  CompleteTraining: '18',
  FeedbackCount: '42',
  MyStarRating: '3.5',
  StarRatingCount: '9',
  hrCount: '36',
};

const TYPE_COUNTS = [
  { TraningType: 'CRT-F2F', TraningTypeCount: '6', TraningTypeCountPer: '40' },
  { TraningType: 'CRT-WebEx', TraningTypeCount: '4', TraningTypeCountPer: '26.7' },
  { TraningType: 'Instore', TraningTypeCount: '3', TraningTypeCountPer: '20' },
  { TraningType: 'Other', TraningTypeCount: '1', TraningTypeCountPer: '6.6' },
  { TraningType: 'Partner Meets', TraningTypeCount: '1', TraningTypeCountPer: '6.7' },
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

const TEAM = [
  {
    UserId: '1011',
    UserFullName: 'Tara Iyer',
    StarRating: '4.5',
    LatestTraining: 'Product basics',
    LatestTrainingDate: '',
    Traningid: '501',
    TrainingDone: '18',
    Colorcode: '#42D037',
  },
  {
    UserId: '1021',
    UserFullName: 'Ravi Menon',
    StarRating: '3.2',
    LatestTraining: 'Display care',
    LatestTrainingDate: '',
    Traningid: '503',
    TrainingDone: '11',
    Colorcode: '#E6AA25',
  },
  {
    UserId: '1022',
    UserFullName: 'Sana Gill',
    StarRating: '2.4',
    LatestTraining: '',
    LatestTrainingDate: '',
    Traningid: '',
    TrainingDone: '0',
    Colorcode: '#FF3200',
  },
  {
    UserId: '1023',
    UserFullName: 'Kabir Rao',
    StarRating: '3.8',
    LatestTraining: 'Partner meet',
    LatestTrainingDate: '',
    Traningid: '504',
    TrainingDone: '6',
    Colorcode: '#E6AA25',
  },
];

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
function zoneReport(zoneId) {
  const k = zoneId === '0' ? 1 : 0.25 * Number(zoneId || 1);
  const scale = (v) => String(Math.round(Number(v) * k));
  return {
    trainertraningtypecountlist: TYPE_COUNTS.filter((r) => r.TraningType !== 'Other').map((r) => ({
      ...r,
      TraningTypeCount: scale(r.TraningTypeCount),
    })),
    trainertraningattenedlist: [
      { TraningType: '', Attedned: scale(78), NotAttedned: scale(16), AttednedPer: '83', NotAttednedPer: '17' },
    ],
    trainerparticipationlist: TEAM.slice(0, 3).map((t, i) => ({
      userFullname: t.UserFullName,
      Participation_per: String([62.5, 80, 120][i]),
    })),
    trainerparticipationpercentlist: TEAM.slice(0, 3).map((t, i) => ({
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

/** A completed training by id: five photos at a venue, one photo online without a scheme, none online with one. */
function completedTraining(origin, trainingId, now) {
  const photos = (names) => names.map((n) => ({ Imagepath: `${origin}/trainer-files/${n}` }));
  const held = dayAt(now, -5);
  const base = {
    Imagepath: `${origin}/reports/training-picture.svg`,
    UserFullname: 'Tara Iyer',
    InsertedOn: dayMonthText(held),
    TraningDateTime: at(held, 10, 0),
  };
  if (trainingId === '501') {
    return {
      trainingcompletedlist: [
        { ...base, TraningTitle: 'Product basics', TraningType: 'CRT-F2F', Loction: 'Store 12, Lajpat Nagar' },
      ],
      trainingimagslist: photos(['photo-1.svg', 'photo-2.svg', 'photo-3.svg', 'photo-4.svg', 'photo-5.svg']),
    };
  }
  if (trainingId === '503') {
    return {
      trainingcompletedlist: [
        {
          ...base,
          UserFullname: 'Ravi Menon',
          TraningTitle: 'Display care online',
          TraningType: 'CRT-WebEx',
          Loction: 'meet.example/kovo-503',
        },
      ],
      trainingimagslist: photos(['photo-2.svg']),
    };
  }
  if (trainingId === '504') {
    return {
      trainingcompletedlist: [
        {
          ...base,
          UserFullname: 'Kabir Rao',
          TraningTitle: 'Partner meet',
          TraningType: 'Partner Meets',
          Loction: 'Hotel Plaza',
        },
      ],
      trainingimagslist: photos(['photo-3.svg', 'broken.pdf', 'photo-4.svg']),
    };
  }
  return {
    trainingcompletedlist: [
      {
        ...base,
        TraningTitle: 'Selling skills online',
        TraningType: 'CRT-WebEx',
        Loction: 'https://meet.example/kovo-502',
      },
    ],
    trainingimagslist: [],
  };
}

// The rows' dates, counted from the stand-in's present: the team's latest trainings and the
// trainees' last ones lie days behind, the head's titles fall in the present month.
const TEAM_LATEST = [[-5, 10, 0], [-9, 14, 0], null, [-7, 16, 0]];
const teamAt = (now) =>
  TEAM.map((t, i) => {
    const when = TEAM_LATEST[i];
    return when ? { ...t, LatestTrainingDate: at(dayAt(now, when[0]), when[1], when[2]) } : t;
  });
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
  teamAt,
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
  OVERVIEW,
  TYPE_COUNTS,
  ATTENDANCE,
  approvedFiles,
  FILES,
  TEAM,
  zoneReport,
};

'use strict';
// Sample data of support: FAQ topics, the terms page, tickets raised by and assigned to the
// user, the status and closure-day lists, divisions and their GTMs.
//
// - the FAQ has a topic of one entry and a topic of three;
// - the by-me list holds two "Pending" tickets (deletable), one "In Progress" and one "Close";
// - the to-me list holds a pending ticket of three days ago, one "In Progress" and one "Close" (no
//   buttons).
//
// Every date is counted back from the stand-in's present, so the current month holds tickets.

const catalogue = require('./catalogue');
const { dayAt, isoDayText, mdyText, sampleNow } = require('./sampleDates');

const faqList = [
  {
    Title: 'Attendance',
    faqdesclist: [
      {
        Subtitle: 'Why can I not check in?',
        Description: 'Switch on the location of your phone and allow the app to use it, then try again.',
      },
    ],
  },
  {
    Title: 'Sales upload',
    faqdesclist: [
      {
        Subtitle: 'How do I upload a sold unit?',
        Description: 'Open Targets, tap Upload Achievement and scan or type the serial number.',
      },
      {
        Subtitle: 'Can I correct an uploaded sale?',
        Description: 'No. Raise a concern from Support with the serial number and the right details.',
      },
      {
        Subtitle: 'How long does an upload take to show?',
        Description: 'Uploaded sales show on the target screen within a few minutes.',
      },
    ],
  },
  {
    Title: 'Tickets',
    faqdesclist: [
      {
        Subtitle: 'Who answers my ticket?',
        Description: 'The team lead or GTM of the division you chose answers it; you see the reply in View Tickets.',
      },
    ],
  },
];

const tnc = {
  Title: 'Terms and Conditions',
  Subtitle: 'Please read these terms before using the app.',
  tncparalist: [
    { Tncparagraph: 'The app is for the use of the Kovo retail sales force only.' },
    { Tncparagraph: 'Every upload must be true and correct to the best of your knowledge.' },
    { Tncparagraph: 'Your position is recorded only at check-in, check-out and when you raise a ticket.' },
  ],
};

const COLORS = { Pending: '#FF9F00', 'In Progress': '#0095D7', Close: '#62B343' };
const ticket = (t) => ({
  Division: 'Mobiles',
  Closuredate: '',
  Replymsg: '',
  AssignTo: '',
  ...t,
  Colorcode: COLORS[t.Tstatus] ?? '#999999',
});

const mdy = (now, days) => mdyText(dayAt(now, days));
const ymd = (now, days) => isoDayText(dayAt(now, days));

/** A fresh copy of the tickets of one user, dated back from `now`: the by-me and the to-me list. */
function seedTickets(userName, now) {
  return {
    byMe: [
      ticket({
        Ticketid: 'TK1001',
        Ticketdate: mdy(now, -14),
        Tickettype: 'Partner Concern',
        Tstatus: 'Pending',
        Submittedby: userName,
        Query: 'Partner stock not reflecting after the last delivery.',
      }),
      ticket({
        Ticketid: 'TK1002',
        Ticketdate: mdy(now, -45),
        Tickettype: 'General Query',
        Tstatus: 'Pending',
        Submittedby: userName,
        Query: 'Incentive statement for last month is missing.',
      }),
      ticket({
        Ticketid: 'TK1003',
        Ticketdate: mdy(now, -150),
        Tickettype: 'User Deactivation',
        Tstatus: 'In Progress',
        Submittedby: userName,
        Query: 'Please deactivate the ISP account of a promoter who left.',
        Replymsg: 'We are checking with HR.',
      }),
      ticket({
        Ticketid: 'TK1004',
        Ticketdate: mdy(now, -300),
        Tickettype: 'General Query',
        Tstatus: 'Close',
        Submittedby: userName,
        Closuredate: ymd(now, -293),
        Query: 'How do I change my beat plan?',
        Replymsg: 'Ask your team lead to realign it.',
      }),
    ],
    toMe: [
      ticket({
        Ticketid: 'TK2001',
        Ticketdate: mdy(now, -3),
        Tickettype: 'Partner Concern',
        Tstatus: 'Pending',
        Division: 'Tablets',
        Submittedby: 'Farhan Qureshi',
        Query: 'Display tablet at Sharma Mobiles is damaged and needs a replacement.',
      }),
      ticket({
        Ticketid: 'TK2002',
        Ticketdate: mdy(now, -90),
        Tickettype: 'General Query',
        Tstatus: 'In Progress',
        Submittedby: 'Isha Patel',
        Query: 'Scanner does not read the new box labels.',
        Replymsg: 'Shared with the app team.',
      }),
      ticket({
        Ticketid: 'TK2003',
        Ticketdate: mdy(now, -200),
        Tickettype: 'Partner Concern',
        Tstatus: 'Close',
        Submittedby: 'Tanvi Lal',
        Closuredate: ymd(now, -193),
        Query: 'Partner asks for a second demo unit.',
        Replymsg: 'Approved and sent.',
      }),
    ],
  };
}

/** The user's tickets, kept between calls: View Tickets and the dashboards' summary read them. */
function userTickets(ctx) {
  if (!ctx.state.supportTickets) ctx.state.supportTickets = new Map();
  const id = String(ctx.user?.info?.UserID ?? '');
  if (!ctx.state.supportTickets.has(id)) {
    ctx.state.supportTickets.set(id, {
      ...seedTickets(String(ctx.user?.info?.Name ?? ''), sampleNow(ctx)),
      nextReply: 7001,
    });
  }
  return ctx.state.supportTickets.get(id);
}

const ticketStatus = [
  { Tstatusid: '1', Tstatus: 'Pending' },
  { Tstatusid: '2', Tstatus: 'In Progress' },
  { Tstatusid: '3', Tstatus: 'Close' },
];

const closureDays = [
  { Menuname: '2 Days' },
  { Menuname: '7 Days' },
  { Menuname: '15 Days' },
  { Menuname: '30 Days' },
  { Menuname: 'Enter specific date' },
];

// A ticket's division is one of the catalogue's.
const gtmDivisions = catalogue.allDivisions.map((d) => ({
  GTMDivisionID: d.DivisionID,
  GTMDivisionName: d.DivisionName,
}));

// GTM ids are texts, as the real service sends them.
const gtmByDivision = {
  11: [
    { GTMID: '501', GTM: 'Gaurav Tandon' },
    { GTMID: '502', GTM: 'Meera Nair' },
  ],
  12: [{ GTMID: '601', GTM: 'Vikram Sethi' }],
  13: [],
  14: [{ GTMID: '701', GTM: 'Anita Rao' }],
};

// Raising a ticket. The partner concern's id comes as a number, the others as texts, as the
// real service mixes them. State S3 answers its cities without the list member.
const queryTypes = [
  { Querytypeid: 2, Querytype: 'Partner Concern' },
  { Querytypeid: '3', Querytype: 'General Query' },
  { Querytypeid: '5', Querytype: 'ISP/FOS/TL Deactivation' },
];

const states = [
  { StateID: 'S1', StateName: 'West Bengal' },
  { StateID: 'S2', StateName: 'Delhi' },
  { StateID: 'S3', StateName: 'Sikkim' },
];

const citiesByState = {
  S1: [
    { CityID: 'C11', City: 'Kolkata' },
    { CityID: 'C12', City: 'Howrah' },
  ],
  S2: [{ CityID: 'C21', City: 'New Delhi' }],
};

const partnersByCity = {
  C11: [
    { PartnerID: 9101, PartnerName: 'Kolkata Mobile House', Address: 'Park Street, Kolkata' },
    { PartnerID: 9102, PartnerName: 'Bose Electronics', Address: 'Salt Lake, Kolkata' },
    { PartnerID: 9103, PartnerName: 'Eastern Telecom', Address: 'Gariahat, Kolkata' },
    { PartnerID: 9104, PartnerName: 'Shyam Mobiles', Address: 'Lake Town' },
  ],
  C12: [{ PartnerID: 9201, PartnerName: 'Howrah Phone Point', Address: 'Shibpur, Howrah' }],
  C21: [{ PartnerID: 9301, PartnerName: 'Connaught Mobiles', Address: 'Connaught Place, New Delhi' }],
};

const userTypes = [
  { UserTypeId: '7', UserType: 'ISP' },
  { UserTypeId: '9', UserType: 'FOS' },
  { UserTypeId: '8', UserType: 'TL' },
];

// In the users reply an entry is one user: its id and its name.
const usersByType = {
  7: [
    { UserTypeId: '1001', UserType: 'Isha Patel' },
    { UserTypeId: '1021', UserType: 'Imran Sheikh' },
  ],
  9: [{ UserTypeId: '1002', UserType: 'Farhan Qureshi' }],
  8: [{ UserTypeId: '1003', UserType: 'Tanvi Lal' }],
};

module.exports = {
  faqList,
  tnc,
  seedTickets,
  userTickets,
  ticketStatus,
  closureDays,
  gtmDivisions,
  gtmByDivision,
  queryTypes,
  states,
  citiesByState,
  partnersByCity,
  userTypes,
  usersByType,
};

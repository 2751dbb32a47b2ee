'use strict';
// Sample leave data: the user's own year of leaves and balances, the leave types, and leave
// requests the user sent or received.
//
// Shaped to exercise the leave screens:
// - the current year lists an "Approved", a "Pending" and a "Convert Leave" row; the next year
//   answers an empty `leavetraker` list and the year before answers none at all;
// - the leave types are "3", "1" and "5", in that order: "1" and "5" take no future from date;
// - the received requests hold a four-day one from 13 to 16 days ahead, a one-day one with a
//   blank `Leaveto`, one whose status is "Pending " with a blank after it and a `Dates` text
//   with two hyphens. Requests are dated from the stand-in's present: pending ones lie ahead,
//   decided ones behind.
const { dayAt, dayMonthText } = require('./sampleDates');

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n) => String(n).padStart(2, '0');
const dmy = (year, month, day) => `${pad(day)} ${MONTHS[month - 1]} ${year}`;

function trackerRows(year) {
  return [
    {
      LeaveType: 'Casual Leave',
      Days: '2',
      Leavedatefrom: dmy(year, 1, 12),
      Leavedateto: dmy(year, 1, 13),
      Reason: 'Family function',
      Approvestatus: 'Approved',
      Statuscolor: '#62B343',
      Leavecolor: '#05B4FF',
    },
    {
      LeaveType: 'Sick Leave',
      Days: '1',
      Leavedatefrom: dmy(year, 2, 6),
      Leavedateto: dmy(year, 2, 6),
      Reason: 'Fever',
      Approvestatus: 'Pending',
      Statuscolor: '#FFA500',
      Leavecolor: '#F24040',
    },
    {
      LeaveType: 'Absent',
      Days: '3',
      Leavedatefrom: dmy(year, 3, 9),
      Leavedateto: dmy(year, 3, 11),
      Reason: 'Travel to village',
      Approvestatus: 'Convert Leave',
      Statuscolor: '#0095D7',
      Leavecolor: '#8B8B8B',
    },
  ];
}

const leaveBalance = [
  { LeaveTypeShortName: 'CL', LeaveType: 'Casual Leave', Taken: '2', Balance: '6' },
  { LeaveTypeShortName: 'SL', LeaveType: 'Sick Leave', Taken: '1', Balance: '7' },
  { LeaveTypeShortName: 'EL', LeaveType: 'Earned Leave', Taken: '0', Balance: '15' },
];

const leaveTypes = [
  { LeaveTypeid: '3', LeaveType: 'Casual Leave' },
  { LeaveTypeid: '1', LeaveType: 'Sick Leave' },
  { LeaveTypeid: '5', LeaveType: 'Emergency Leave' },
];

const requestTypes = [
  { LeaveRequestTypeid: 1, RequestTypeName: 'My Request' },
  { LeaveRequestTypeid: 2, RequestTypeName: 'Received Leaves' },
];

/** "DD MMM YYYY", `days` days from `now`. */
const on = (now, days) => dayMonthText(dayAt(now, days));
/** The `Dates` text and the from and to days of a leave of `from` to `to` days from `now`. */
const span = (now, from, to, suffix = '') => ({
  Dates: `${on(now, from)}-${on(now, to)}${suffix}`,
  Leavefrom: on(now, from),
  Leaveto: on(now, to),
});

const request = (now, fields) => ({
  Leavetype: 'Casual Leave',
  Takenleave: '1',
  Requestdate: on(now, -5),
  Reason: 'Personal work',
  ApproveStatus: 'Pending',
  ...fields,
});

function ownRequests(now) {
  return {
    pending: [
      request(now, {
        Leaveid: 501,
        RequestbyName: 'Me',
        Leave: 'Casual Leave - 3 Days',
        ...span(now, 7, 9),
        Takenleave: '3',
      }),
    ],
    approved: [
      request(now, {
        Leaveid: 502,
        RequestbyName: 'Me',
        Leave: 'Sick Leave - 1 Day',
        ...span(now, -7, -7),
        Leaveto: '',
        ApproveStatus: 'Approved',
      }),
    ],
    rejected: [],
  };
}

function receivedRequests(now) {
  return {
    pending: [
      request(now, {
        Leaveid: 601,
        RequestbyName: 'Farhan Qureshi',
        Leave: 'Casual Leave - 4 Days',
        ...span(now, 13, 16),
        Takenleave: '4',
        Reason: 'Sister’s wedding',
      }),
      request(now, {
        Leaveid: 602,
        RequestbyName: 'Isha Patel',
        Leavetype: 'Sick Leave',
        Leave: 'Sick Leave - 1 Day',
        ...span(now, 20, 20),
        Leaveto: ' ',
        Reason: 'Doctor’s appointment',
      }),
      request(now, {
        Leaveid: 603,
        RequestbyName: 'Tanvi Lal',
        Leave: 'Casual Leave - 2 Days',
        ...span(now, 27, 28, '-rev'),
        Takenleave: '2',
        ApproveStatus: 'Pending ',
      }),
    ],
    approved: [
      request(now, {
        Leaveid: 604,
        RequestbyName: 'Prem Oswal',
        Leave: 'Earned Leave - 2 Days',
        Leavetype: 'Earned Leave',
        ...span(now, -3, -2),
        Takenleave: '2',
        ApproveStatus: 'Approved',
      }),
    ],
    rejected: [],
  };
}

module.exports = { trackerRows, leaveBalance, leaveTypes, requestTypes, ownRequests, receivedRequests, dmy };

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
//   with two hyphens (one re-applied). Requests are dated from the stand-in's present: pending ones
//   lie ahead, decided ones behind;
// - every sample user's leave goes to one approver (`approverOf`); a user receives only the
//   requests of the users who report to them.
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
        requestedBy: '1002',
        Leave: 'Casual Leave - 4 Days',
        ...span(now, 13, 16),
        Takenleave: '4',
        Reason: 'Sister’s wedding',
      }),
      request(now, {
        Leaveid: 602,
        RequestbyName: 'Isha Patel',
        requestedBy: '1001',
        Leavetype: 'Sick Leave',
        Leave: 'Sick Leave - 1 Day',
        ...span(now, 20, 20),
        Leaveto: ' ',
        Reason: 'Doctor’s appointment',
      }),
      request(now, {
        Leaveid: 603,
        RequestbyName: 'Tanvi Lal',
        requestedBy: '1003',
        Leave: 'Casual Leave - 2 Days',
        ...span(now, 27, 28, ' (re-applied)'),
        Takenleave: '2',
        ApproveStatus: 'Pending ',
      }),
    ],
    approved: [
      request(now, {
        Leaveid: 604,
        RequestbyName: 'Prem Oswal',
        requestedBy: '1013',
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

// Who decides each sample user's leave: the field force's ASM (Arjun Sharma), the ASMs' RSM
// (Rajat Sen), the RSMs' and PBM's ZM (Zubin Malik), the ZM's NSM (Neha Suri), the NSM's head
// office (Harish Oberoi), and the trainers' national training head (Nikhil Thakur).
const approverOf = {
  1001: '1004',
  1002: '1004',
  1003: '1004',
  1013: '1004',
  1015: '1004',
  1016: '1004',
  1004: '1019',
  1022: '1019',
  1005: '1008',
  1006: '1008',
  1007: '1008',
  1019: '1008',
  1008: '1009',
  1009: '1010',
  1011: '1012',
  1012: '1010',
};

module.exports = {
  approverOf,
  trackerRows,
  leaveBalance,
  leaveTypes,
  requestTypes,
  ownRequests,
  receivedRequests,
  dmy,
};

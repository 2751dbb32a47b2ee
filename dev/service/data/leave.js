'use strict';
// Sample leave data: the user's own year of leaves and balances, the leave types, and leave
// requests the user sent or received.
//
// Shaped to exercise the leave screens:
// - the current year lists an "Approved", a "Pending" and a "Convert Leave" row; the next year
//   answers an empty `leavetraker` list and the year before answers none at all;
// - the leave types are "3", "1" and "5", in that order: "1" and "5" take no future from date;
// - the received requests hold one from "30 Jan 2024" to "02 Feb 2024", a one-day one with a
//   blank `Leaveto`, one whose status is "Pending " with a blank after it and a `Dates` text
//   with two hyphens.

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

const request = (fields) => ({
  Leavetype: 'Casual Leave',
  Takenleave: '1',
  Requestdate: '25 Jan 2024',
  Reason: 'Personal work',
  ApproveStatus: 'Pending',
  ...fields,
});

function ownRequests() {
  return {
    pending: [
      request({
        Leaveid: 501,
        RequestbyName: 'Me',
        Leave: 'Casual Leave - 3 Days',
        Dates: '01 Jan 2024-03 Jan 2024',
        Leavefrom: '01 Jan 2024',
        Leaveto: '03 Jan 2024',
        Takenleave: '3',
      }),
    ],
    approved: [
      request({
        Leaveid: 502,
        RequestbyName: 'Me',
        Leave: 'Sick Leave - 1 Day',
        Dates: '10 Jan 2024-10 Jan 2024',
        Leavefrom: '10 Jan 2024',
        Leaveto: '',
        ApproveStatus: 'Approved',
      }),
    ],
    rejected: [],
  };
}

function receivedRequests() {
  return {
    pending: [
      request({
        Leaveid: 601,
        RequestbyName: 'Farhan Qureshi',
        Leave: 'Casual Leave - 4 Days',
        Dates: '30 Jan 2024-02 Feb 2024',
        Leavefrom: '30 Jan 2024',
        Leaveto: '02 Feb 2024',
        Takenleave: '4',
        Reason: 'Sister’s wedding',
      }),
      request({
        Leaveid: 602,
        RequestbyName: 'Isha Patel',
        Leavetype: 'Sick Leave',
        Leave: 'Sick Leave - 1 Day',
        Dates: '05 Feb 2024-05 Feb 2024',
        Leavefrom: '05 Feb 2024',
        Leaveto: ' ',
        Reason: 'Doctor’s appointment',
      }),
      request({
        Leaveid: 603,
        RequestbyName: 'Tanvi Lal',
        Leave: 'Casual Leave - 2 Days',
        Dates: '12 Feb 2024-13 Feb 2024-rev',
        Leavefrom: '12 Feb 2024',
        Leaveto: '13 Feb 2024',
        Takenleave: '2',
        ApproveStatus: 'Pending ',
      }),
    ],
    approved: [
      request({
        Leaveid: 604,
        RequestbyName: 'Prem Oswal',
        Leave: 'Earned Leave - 2 Days',
        Leavetype: 'Earned Leave',
        Dates: '15 Jan 2024-16 Jan 2024',
        Leavefrom: '15 Jan 2024',
        Leaveto: '16 Jan 2024',
        Takenleave: '2',
        ApproveStatus: 'Approved',
      }),
    ],
    rejected: [],
  };
}

module.exports = { trackerRows, leaveBalance, leaveTypes, requestTypes, ownRequests, receivedRequests, dmy };

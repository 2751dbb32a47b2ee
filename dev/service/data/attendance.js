'use strict';
// Sample attendance: the types on offer, the legend of the calendar's colours and the shape of
// a sample week (a day off with a remark, a day without times, a check-in without its
// check-out, a check-out logged before its check-in, and ordinary days).

const attendanceTypes = [
  { AttendanceTypeid: 1, AttendanceTypename: 'Office' },
  { AttendanceTypeid: 2, AttendanceTypename: 'Field Work' },
  { AttendanceTypeid: 3, AttendanceTypename: 'Work From Home' },
];

const colours = { present: '#62B343', short: '#FFC61B', absent: '#F84040', off: '#0095D7' };

const legend = [
  { Colorcode: colours.present, Value: 'Present' },
  { Colorcode: colours.short, Value: 'Short Hours' },
  { Colorcode: colours.absent, Value: 'Absent' },
  { Colorcode: colours.off, Value: 'Week Off' },
];

const WINDOW = { Fromtime: '09:30 AM', Totime: '06:30 PM' };

/** What each weekday of a past week looks like, Sunday first. */
const weekShape = [
  { kind: 'off', Daysremarks: 'Week Off' },
  { kind: 'day', Checkintime: '09:34 AM', Checkouttime: '06:41 PM', Hrs: '09:07' },
  { kind: 'none' },
  { kind: 'day', Checkintime: '10:05 AM', Checkouttime: '', Hrs: '' },
  { kind: 'day', Checkintime: '11:20 AM', Checkouttime: '09:10 AM', Hrs: '00:00' },
  { kind: 'day', Checkintime: '09:41 AM', Checkouttime: '03:15 PM', Hrs: '05:34', short: true },
  { kind: 'off', Daysremarks: 'Week Off' },
];

/** Months this many or more before the present one hold no rows. */
const MONTHS_WITH_ROWS = 3;

module.exports = { attendanceTypes, colours, legend, WINDOW, weekShape, MONTHS_WITH_ROWS };

'use strict';
const { seedOutlets } = require('./beat-plan');
const catalogue = require('./catalogue');
const { articles } = require('./community');
const { dayAt, dayMonthText, dmyTimeText } = require('./sampleDates');
// Sample figures of the manager dashboards: who reports to whom, the divisions and their
// categories, and the team and activity lists of each sample manager.

// The catalogue's divisions sold by the sales team, numbered as the reports number them, and
// each one's unit-counted categories: division, category, sub-categories with a target each.
const sold = [catalogue.divisions.mobiles, catalogue.divisions.tablets, catalogue.divisions.wearables];
const DIVISIONS = sold.map((d) => ({ DivisionID: catalogue.reportId[d.DivisionID], DivisionName: d.DivisionName }));
const CATALOGUE = sold.flatMap((d) =>
  catalogue.unitCategories(d).map((cat) => [d.DivisionName, cat.Category, cat.subs]),
);

// Direct reports by user id (the sample users of users.js, and a few who never sign in). The
// teams form one tree, so a manager's figures are the sums of the teams below: the field force
// under the ASMs and the PBM, the ASMs under the RSMs, the RSMs and the PBM under the ZM, the ZM
// under the NSM.
const SUBORDINATES = {
  1004: [
    { Userid: '1002', UserName: 'Farhan Qureshi', UserType: 'FOS', Zone: 'North', Region: 'Delhi' },
    { Userid: '1001', UserName: 'Isha Patel', UserType: 'ISP', Zone: 'North', Region: 'Delhi' },
    { Userid: '1003', UserName: 'Tanvi Lal', UserType: 'TL', Zone: 'North', Region: 'Haryana' },
  ],
  1022: [{ Userid: '1034', UserName: 'Meera Joshi', UserType: 'FOS', Zone: 'North', Region: 'Haryana' }],
  1032: [{ Userid: '1033', UserName: 'Sanjay Verma', UserType: 'FOS', Zone: 'North', Region: 'Uttar Pradesh' }],
  1005: [{ Userid: '1021', UserName: 'Gaurav Nair', UserType: 'FOS', Zone: 'North', Region: 'Punjab' }],
  1006: [{ Userid: '1032', UserName: 'Vikram Rao', UserType: 'ASM', Zone: 'North', Region: 'Uttar Pradesh' }],
  1007: [{ Userid: '1005', UserName: 'Pooja Bhatt', UserType: 'PBM', Zone: 'North', Region: 'Delhi' }],
  1008: [
    { Userid: '1005', UserName: 'Pooja Bhatt', UserType: 'PBM', Zone: 'North', Region: 'Delhi' },
    { Userid: '1006', UserName: 'Rohan Singh Mehra', UserType: 'RSM', Zone: 'North', Region: 'Uttar Pradesh' },
    { Userid: '1019', UserName: 'Rajat Sen', UserType: 'RSM', Zone: 'North', Region: 'Delhi' },
  ],
  1009: [{ Userid: '1008', UserName: 'Zubin Malik', UserType: 'ZM', Zone: 'North', Region: 'Delhi' }],
  // An RSM who sees their own dashboard, with two ASMs whose dashboards open from the table.
  1019: [
    { Userid: '1004', UserName: 'Arjun Sharma', UserType: 'ASM', Zone: 'North', Region: 'Delhi' },
    { Userid: '1022', UserName: 'Kavya Menon', UserType: 'ASM', Zone: 'North', Region: 'Haryana' },
  ],
};

const LEAVE = [
  { LeaveTypeShortName: 'CL', LeaveType: 'Casual Leave', Taken: '2', Balance: '6', Colorcode: '#05B4FF' },
  { LeaveTypeShortName: 'SL', LeaveType: 'Sick Leave', Taken: '1', Balance: '7', Colorcode: '#62B343' },
  { LeaveTypeShortName: 'EL', LeaveType: 'Earned Leave', Taken: '4', Balance: '11', Colorcode: '#F5A623' },
  { LeaveTypeShortName: 'CO', LeaveType: 'Compensatory Off', Taken: '0', Balance: '1', Colorcode: '#D0021B' },
];

/** The first community articles, posted in the days before `now`. */
function news(now, origin) {
  const postedDaysAgo = [2, 5, 7];
  return articles(origin)
    .slice(0, postedDaysAgo.length)
    .map((article, i) => {
      const posted = dayAt(now, -postedDaysAgo[i], 10 + 2 * i, 30);
      return {
        ...article,
        Remainingday: `${postedDaysAgo[i]} days ago`,
        Date: dayMonthText(posted),
        DateTime: dmyTimeText(posted),
      };
    });
}

// The aligned visits of the day are the beat plan's own outlets.
const VISITS = seedOutlets().map(({ Partnerid, Partnername, Address }) => ({
  Partnerid: String(Partnerid),
  Partnername,
  Address,
}));

module.exports = { DIVISIONS, CATALOGUE, SUBORDINATES, LEAVE, VISITS, news };

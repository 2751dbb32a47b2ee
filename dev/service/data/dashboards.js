'use strict';
// Sample figures of the manager dashboards: who reports to whom, the divisions and their
// categories, and the team and activity lists of each sample manager.

const DIVISIONS = [
  { DivisionID: '1', DivisionName: 'Consumer' },
  { DivisionID: '2', DivisionName: 'Commercial' },
];

// Division, category, sub-categories with a target each.
const CATALOGUE = [
  [
    'Consumer',
    'Notebook',
    [
      ['Slim', 120],
      ['Gaming', 80],
      ['Classic', 50],
    ],
  ],
  [
    'Consumer',
    'Desktop',
    [
      ['All-in-one', 60],
      ['Tower', 40],
    ],
  ],
  [
    'Commercial',
    'Workstation',
    [
      ['Mobile', 45],
      ['Fixed', 30],
    ],
  ],
  ['Commercial', 'Display', [['Monitor', 90]]],
];

// Direct reports by user id (the sample users of users.js, and a few who never sign in).
const SUBORDINATES = {
  1004: [
    { Userid: '1002', UserName: 'Farhan Sheikh', UserType: 'FOS', Zone: 'North', Region: 'Delhi' },
    { Userid: '1001', UserName: 'Isha Patel', UserType: 'ISP', Zone: 'North', Region: 'Delhi' },
    { Userid: '1003', UserName: 'Tarun Lal', UserType: 'TL', Zone: 'North', Region: 'Haryana' },
  ],
  1005: [
    { Userid: '1002', UserName: 'Farhan Sheikh', UserType: 'FOS', Zone: 'North', Region: 'Delhi' },
    { Userid: '1015', UserName: 'Gaurav Nair', UserType: 'FOS', Zone: 'North', Region: 'Punjab' },
  ],
  1006: [{ Userid: '1004', UserName: 'Arjun Mehta', UserType: 'ASM', Zone: 'North', Region: 'Delhi' }],
  1007: [{ Userid: '1005', UserName: 'Pooja Bhatt', UserType: 'PBM', Zone: 'North', Region: 'Delhi' }],
  1008: [
    { Userid: '1005', UserName: 'Pooja Bhatt', UserType: 'PBM', Zone: 'North', Region: 'Delhi' },
    { Userid: '1006', UserName: 'Rohan Singh Mehra', UserType: 'RSM', Zone: 'North', Region: 'Uttar Pradesh' },
  ],
  1009: [{ Userid: '1008', UserName: 'Zubin Malik', UserType: 'ZM', Zone: 'North', Region: 'Delhi' }],
};

const LEAVE = [
  { LeaveTypeShortName: 'CL', LeaveType: 'Casual Leave', Taken: '2', Balance: '6', Colorcode: '#05B4FF' },
  { LeaveTypeShortName: 'SL', LeaveType: 'Sick Leave', Taken: '1', Balance: '7', Colorcode: '#62B343' },
  { LeaveTypeShortName: 'EL', LeaveType: 'Earned Leave', Taken: '4', Balance: '11', Colorcode: '#F5A623' },
  { LeaveTypeShortName: 'CO', LeaveType: 'Compensatory Off', Taken: '0', Balance: '1', Colorcode: '#D0021B' },
];

const NEWS = [
  {
    CommunityId: '301',
    Title: 'Festive season schemes are live',
    ImageType: 'Image',
    ComDescripton: 'The festive schemes for partners run until the end of the month.',
    BaneerImages: '',
    DetailImage: '',
    MIMEType: '',
    Postedby: 'Head Office',
    Remainingday: '12',
    Iseditable: 'N',
    Isdelete: 'N',
    Date: '02 Mar 2024',
    DateTime: '02/03/2024 10:30 AM',
  },
  {
    CommunityId: '302',
    Title: 'New gaming notebooks arrive next week',
    ImageType: 'Image',
    ComDescripton: 'Stock reaches the T2 partners from Monday.',
    BaneerImages: '',
    DetailImage: '',
    MIMEType: '',
    Postedby: 'Product Team',
    Remainingday: '20',
    Iseditable: 'N',
    Isdelete: 'N',
    Date: '04 Mar 2024',
    DateTime: '04/03/2024 04:15 PM',
  },
  {
    CommunityId: '303',
    Title: 'Quarterly review dates',
    ImageType: 'Image',
    ComDescripton: 'Reviews are held zone by zone.',
    BaneerImages: '',
    DetailImage: '',
    MIMEType: '',
    Postedby: 'Head Office',
    Remainingday: '30',
    Iseditable: 'N',
    Isdelete: 'N',
    Date: '05 Mar 2024',
    DateTime: '05/03/2024 09:00 AM',
  },
];

const TICKETS = [
  { Ticketid: '7001', Ticketdate: '01/03/2024', Tickettype: 'Partner concern', Tstatus: 'Open', Colorcode: '#D0021B' },
  {
    Ticketid: '7002',
    Ticketdate: '27/02/2024',
    Tickettype: 'General query',
    Tstatus: 'In progress',
    Colorcode: '#F5A623',
  },
  {
    Ticketid: '7003',
    Ticketdate: '20/02/2024',
    Tickettype: 'User deactivation',
    Tstatus: 'Closed',
    Colorcode: '#62B343',
  },
];

/** Two trainings: one web meeting with a picture, one in a room without one. */
function trainings(pictureUrl) {
  return [
    {
      Traningid: '501',
      InviteId: '9001',
      Traningtitle: 'Selling the new gaming range to first-time buyers',
      Invitedby: 'Training Team',
      Traningdatefrom: '03/25/2024 10:00:00 AM',
      Traningdateto: '03/25/2024 12:00:00 PM',
      Traningtimefrom: '10:00:00',
      Traningtimeto: '12:00:00',
      TraningType: 'CRT-WebEx',
      TraningTypeId: '2',
      TraningAgenda: 'Range, pitch, objections',
      Loction: '',
      Details: 'https://meet.kovo.example/j/501',
      Imagepath: pictureUrl,
    },
    {
      Traningid: '502',
      InviteId: '9002',
      Traningtitle: 'Store display standards',
      Invitedby: 'Training Team',
      Traningdatefrom: '04/02/2024 02:00:00 PM',
      Traningdateto: '04/02/2024 05:00:00 PM',
      Traningtimefrom: '14:00:00',
      Traningtimeto: '17:00:00',
      TraningType: 'Classroom',
      TraningTypeId: '1',
      TraningAgenda: 'Planograms',
      Loction: 'Delhi regional office',
      Details: '',
      Imagepath: '',
    },
  ];
}

const VISITS = [
  { Partnerid: '5101', Partnername: 'Sharma Electronics', Address: 'Shop 4, Lajpat Nagar, Delhi' },
  { Partnerid: '5102', Partnername: 'City Computers', Address: '12 Nehru Place, Delhi' },
  { Partnerid: '5103', Partnername: 'Digital World', Address: 'Sector 18 Market, Noida' },
  { Partnerid: '5104', Partnername: 'Laptop Hub', Address: 'MG Road, Gurugram' },
];

module.exports = { DIVISIONS, CATALOGUE, SUBORDINATES, LEAVE, NEWS, TICKETS, VISITS, trainings };

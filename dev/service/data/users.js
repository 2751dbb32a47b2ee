'use strict';
// Sample users of the stand-in, one of every user type. `info` is the service's UsersInfo
// record, in the service's own field names; `menulist` and `childuserlist` are the rest of
// the sign-in reply. The stand-in derives each user's AuthKey from the user id, so a stored
// sign-in keeps working across restarts of the stand-in.
//
// Special addresses:
// - blocked.user@kovo.example: ValidateUser refuses it (and the identity page does not list it);
// - locked.user@kovo.example: passes the identity page, but GetLoginDetails fails;
// - asm.user@kovo.example: has child accounts (the TL and the ISP user), reached with their PINs;
// - rsm.user@kovo.example sees its dashboard as a web page; rsm.team@kovo.example sees the app's
//   own RSM dashboard, whose ASM rows open their dashboards.
const authKeyOf = (id) => `demo-auth-${id}`;

/**
 * The ids are strings and leave gaps: 6 is followed by 8, and 8 by 11. The property names are only
 * handles for M; what reaches a user's menulist is the Menuid and Menuname pair.
 */
const MENU = {
  attendance: { Menuid: '1', Menuname: 'Attendance' },
  targets: { Menuid: '2', Menuname: 'Targets' },
  beatPlan: { Menuid: '3', Menuname: 'Beat Plan' },
  leave: { Menuid: '4', Menuname: 'Leave Tracker' },
  community: { Menuid: '5', Menuname: 'Community' },
  training: { Menuid: '6', Menuname: 'Training' },
  payout: { Menuid: '8', Menuname: 'Payout' },
  approvals: { Menuid: '11', Menuname: 'Approvals' },
  support: { Menuid: '12', Menuname: 'Support' },
};
/**
 * Builds a menu in the order of its arguments and copies each entry, so two menus never hold the
 * same entry object. A key that MENU lacks raises no error: spreading undefined gives an empty
 * object, so a misspelt key puts an entry without a Menuid into the list.
 */
const M = (...keys) => keys.map((k) => ({ ...MENU[k] }));

/**
 * The menu that user() falls back on when a record names none, as the ISP, FOS and TL records do.
 * It holds every MENU entry but approvals. The records that fall back on it share this one array,
 * so a change made through one user shows for the others.
 */
const FIELD_MENU = M('attendance', 'targets', 'beatPlan', 'leave', 'community', 'training', 'payout', 'support');
/**
 * Against the field menu this one gains approvals and loses beatPlan and payout.
 */
const MANAGER_MENU = M('attendance', 'targets', 'leave', 'community', 'training', 'approvals', 'support');
/**
 * The manager menu without attendance and leave.
 */
const OFFICE_MENU = M('targets', 'community', 'training', 'approvals', 'support');
/**
 * Shared by the Trainer and National Training Head records; it leaves out targets, leave and
 * approvals.
 */
const TRAINER_MENU = M('attendance', 'community', 'training', 'support');

// Flags every record carries unless its user says otherwise.
const BASE = {
  Store: '',
  Achievementby: 'manual',
  EligibleT3Add: 'N',
  Addleave: 'Y',
  ViewTicket: 'Y',
  AddTicket: 'Y',
  TicketAssignToMe: 'N',
  TicketAssignByMe: 'N',
  AddTraning: 'N',
  WebUrl: '',
  IsRedirect: 'N',
  DashboardShow: 'Y',
  Notificationcount: '0',
  EligiblefortrainingFeedback: 'N',
};

/**
 * BASE supplies the flags, info overrides them field by field, and extra holds what belongs
 * outside info. info must bring a UserID, because the AuthKey is made from it: '1002' gives
 * 'demo-auth-1002', while a missing one would give 'demo-auth-undefined' without an error.
 */
function user(email, info, extra = {}) {
  // What is left in rest, such as pin, failLoginDetails or refuseValidate, lands beside info at
  // the top level of the record; the identity page reads refuseValidate there to leave a user off
  // its list.
  const { menulist = FIELD_MENU, childuserlist = [], ...rest } = extra;
  // The spread order decides which value wins: info comes after BASE, so a user's 'Y' beats the
  // default 'N', and AuthKey comes last, so info cannot replace the derived key. rest closes the
  // record and would overwrite email or info if extra held such a key.
  return {
    email,
    info: { ...BASE, ...info, AuthKey: authKeyOf(info.UserID) },
    menulist,
    childuserlist,
    ...rest,
  };
}

/**
 * The lookups below return the first match, so email, Mobile and UserID have to stay unique. The
 * identity page lists users in this order, with the asked one moved to the front. The ASM record's
 * childuserlist repeats the mobile numbers and PINs of the TL and ISP records, so a change to
 * either must be made in both places.
 */
const all = [
  user(
    'isp.user@kovo.example',
    {
      Name: 'Isha Patel',
      Mobile: '9810000001',
      UserType: 'ISP',
      UserTypeID: '7',
      UserID: '1001',
      Store: 'Kovo Experience Store, Saket',
      Achievementby: 'barcode',
      EligibleT3Add: 'N',
      Notificationcount: '1',
      EligiblefortrainingFeedback: 'Y',
    },
    { pin: '1111' },
  ),
  user('fos.user@kovo.example', {
    Name: 'Farhan Qureshi',
    Mobile: '9810000002',
    UserType: 'FOS',
    UserTypeID: '9',
    UserID: '1002',
    Store: 'Lajpat Nagar',
    Achievementby: 'manual',
    EligibleT3Add: 'Y',
    Addleave: 'Y',
    ViewTicket: 'Y',
    AddTicket: 'Y',
    TicketAssignToMe: 'N',
    TicketAssignByMe: 'N',
    AddTraning: 'N',
    WebUrl: '',
    IsRedirect: 'N',
    DashboardShow: 'Y',
    Notificationcount: '3',
    EligiblefortrainingFeedback: 'Y',
  }),
  user(
    'tl.user@kovo.example',
    {
      Name: 'Tanvi Lal',
      Mobile: '9810000003',
      UserType: 'TL',
      UserTypeID: '8',
      UserID: '1003',
      EligibleT3Add: 'Y',
      TicketAssignToMe: 'Y',
      Notificationcount: '2',
    },
    { pin: '2222' },
  ),
  user(
    'asm.user@kovo.example',
    {
      Name: 'Arjun Sharma',
      Mobile: '9810000004',
      UserType: 'ASM',
      UserTypeID: '5',
      UserID: '1004',
      TicketAssignToMe: 'Y',
      TicketAssignByMe: 'Y',
      AddTraning: 'Y',
      EligibleT3Add: 'Y',
    },
    {
      menulist: MANAGER_MENU,
      childuserlist: [
        {
          Childuserid: '1003',
          ChildUserInfo: 'Tanvi Lal (TL) - 9810000003',
          Childmobileno: '9810000003',
          Childmpin: '2222',
        },
        {
          Childuserid: '1001',
          ChildUserInfo: 'Isha Patel (ISP) - 9810000001',
          Childmobileno: '9810000001',
          Childmpin: '1111',
        },
      ],
    },
  ),
  user(
    'pbm.user@kovo.example',
    { Name: 'Pooja Bhatt', Mobile: '9810000005', UserType: 'PBM', UserTypeID: '6', UserID: '1005' },
    { menulist: MANAGER_MENU },
  ),
  user(
    'rsm.user@kovo.example',
    {
      Name: 'Rohan Singh Mehra',
      Mobile: '9810000006',
      UserType: 'RSM',
      UserTypeID: '4',
      UserID: '1006',
      IsRedirect: 'Y',
      WebUrl: '/reports/rsm-dashboard',
    },
    { menulist: MANAGER_MENU },
  ),
  user(
    'rsm.team@kovo.example',
    { Name: 'Rajat Sen', Mobile: '9810000019', UserType: 'RSM', UserTypeID: '4', UserID: '1019' },
    { menulist: MANAGER_MENU },
  ),
  user(
    'rpm.user@kovo.example',
    { Name: 'Ritu Prakash', Mobile: '9810000007', UserType: 'RPM', UserTypeID: '10', UserID: '1007' },
    { menulist: MANAGER_MENU },
  ),
  user(
    'zm.user@kovo.example',
    { Name: 'Zubin Malik', Mobile: '9810000008', UserType: 'ZM', UserTypeID: '3', UserID: '1008' },
    { menulist: MANAGER_MENU },
  ),
  user(
    'nsm.user@kovo.example',
    { Name: 'Neha Suri', Mobile: '9810000009', UserType: 'NSM', UserTypeID: '2', UserID: '1009' },
    { menulist: OFFICE_MENU },
  ),
  user(
    'ho.user@kovo.example',
    {
      Name: 'Harish Oberoi',
      Mobile: '9810000010',
      UserType: 'HO',
      UserTypeID: '1',
      UserID: '1010',
      AddTraning: 'Y',
    },
    { menulist: OFFICE_MENU },
  ),
  user(
    'ho.web@kovo.example',
    {
      Name: 'Hema Oak',
      Mobile: '9810000017',
      UserType: 'HO',
      UserTypeID: '1',
      UserID: '1017',
      IsRedirect: 'Y',
      WebUrl: '/reports/ho-dashboard',
    },
    { menulist: OFFICE_MENU },
  ),
  user(
    'trainer.user@kovo.example',
    {
      Name: 'Tara Iyer',
      Mobile: '9810000011',
      UserType: 'Trainer',
      UserTypeID: '20',
      UserID: '1011',
      AddTraning: 'Y',
      Addleave: 'N',
    },
    { menulist: TRAINER_MENU },
  ),
  user(
    'nth.user@kovo.example',
    {
      Name: 'Nikhil Thakur',
      Mobile: '9810000012',
      UserType: 'National Training Head',
      UserTypeID: '21',
      UserID: '1012',
      AddTraning: 'Y',
    },
    { menulist: TRAINER_MENU },
  ),
  user(
    'promoter.user@kovo.example',
    {
      Name: 'Prem Oswal',
      Mobile: '9810000013',
      UserType: 'Promoter',
      UserTypeID: '18',
      UserID: '1013',
      DashboardShow: 'N',
    },
    { menulist: M('attendance', 'community', 'support') },
  ),
  user(
    'partner.user@kovo.example',
    {
      Name: 'Kiran Partner',
      Mobile: '9810000014',
      UserType: 'Partner',
      UserTypeID: '19',
      UserID: '1014',
      DashboardShow: 'N',
    },
    { menulist: M('community', 'support') },
  ),
  user(
    'locked.user@kovo.example',
    {
      Name: 'Lata Kapoor',
      Mobile: '9810000015',
      UserType: 'FOS',
      UserTypeID: '9',
      UserID: '1015',
    },
    { failLoginDetails: true },
  ),
  user(
    'blocked.user@kovo.example',
    {
      Name: 'Bharat Kohli',
      Mobile: '9810000016',
      UserType: 'FOS',
      UserTypeID: '9',
      UserID: '1016',
    },
    { refuseValidate: true },
  ),
];

// The lookups hand out the record held in all, not a copy, so a change by one caller is seen by
// the next. No match gives undefined, which the identity page answers with 400 and the training
// report with 401.
module.exports = {
  all,
  authKeyOf,
  // Case and surrounding spaces in the given address don't matter. An empty string matches no
  // record.
  byEmail: (email) => all.find((u) => u.email.toLowerCase() === String(email).trim().toLowerCase()),
  // An exact match on the whole string: the training report passes its authorization header
  // unchanged, so a scheme word before the key would make the lookup fail.
  byAuthKey: (key) => all.find((u) => u.info.AuthKey === key),
  // String() lets a number match the stored text; null or undefined becomes '', which no record
  // has as its Mobile.
  byMobile: (mobile) => all.find((u) => u.info.Mobile === String(mobile ?? '')),
};

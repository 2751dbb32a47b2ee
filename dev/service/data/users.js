'use strict';
// Sample users of the stand-in. `info` is the service's UsersInfo record.
// The stand-in derives each user's AuthKey from the user id, so a stored sign-in keeps
// working across restarts of the stand-in.
const authKeyOf = (id) => `demo-auth-${id}`;

function user(email, info, extra = {}) {
  return { email, info: { AuthKey: authKeyOf(info.UserID), ...info }, ...extra };
}

const all = [
  user('fos.user@kovo.example', {
    userName: 'Farhan Qureshi', mobileNumber: '9810000002', UserType: 'FOS', UserTypeID: '9', UserID: '1002',
    Store: 'Lajpat Nagar', achievementby: 'manual', isDisplayT3: 'Y', isAddLeave: 'Y', isViewTicket: 'Y', isAddTicket: 'Y',
    isTicketAssignToMe: 'N', isTicketAssignByMe: 'N', isAddTraining: 'N', WebUrl: '', IsRedirect: 'N', DashboardShow: 'Y',
    Notificationcount: '3', EligiblefortrainingFeedback: 'Y',
  }),
];

module.exports = {
  all,
  authKeyOf,
  byEmail: (email) => all.find((u) => u.email.toLowerCase() === String(email).trim().toLowerCase()),
  byAuthKey: (key) => all.find((u) => u.info.AuthKey === key),
};

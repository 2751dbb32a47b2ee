'use strict';
// Sign-in and account methods of the stand-in: the version check, the two sign-in checks,
// the code exchange, the profile and its photo, and the switch into a child account.
const users = require('../data/users');

const REFUSED = 'This e-mail address is not registered for the Kovo app. Please contact your administrator.';
const WITHDRAWN = 'Your access to the Kovo app has been withdrawn. Please contact your administrator.';
const LOGIN_FAILED = 'We could not sign you in. Please try again later.';
const BAD_PIN = 'Invalid mobile number or PIN.';

const DESIGNATIONS = {
  ISP: 'In-Store Promoter',
  FOS: 'Field Sales Executive',
  TL: 'Team Lead',
  ASM: 'Area Sales Manager',
  PBM: 'Partner Business Manager',
  RSM: 'Regional Sales Manager',
  RPM: 'Regional Programme Manager',
  ZM: 'Zonal Manager',
  NSM: 'National Sales Manager',
  HO: 'Head Office',
  Trainer: 'Trainer',
  'National Training Head': 'National Training Head',
};
const AGENCY_TYPES = new Set(['ISP', 'FOS', 'Trainer', 'TL']);

/** The rest of a sign-in reply around a user's record. */
function signInReply(u, ctx) {
  // A dashboard page is kept relative in the samples and handed out on the stand-in's own origin.
  const host = String((ctx && ctx.headers && ctx.headers.host) || '127.0.0.1');
  const webUrl = String(u.info.WebUrl || '');
  return {
    ResponseCode: 200,
    Descriptions: 'Success',
    UsersInfo: { ...u.info, ...(webUrl.startsWith('/') ? { WebUrl: `http://${host}${webUrl}` } : {}) },
    menulist: u.menulist.map((m) => ({ ...m })),
    childuserlist: u.childuserlist.map((c) => ({ ...c })),
    OTP: '',
    UserFullName: u.info.Name,
    Setmpin: 'Y',
  };
}

function profileImages(state) {
  if (!state.profileImages) state.profileImages = new Map();
  return state.profileImages;
}

module.exports = {
  getAppVersion: () => ({
    ResponseCode: 200,
    Descriptions: 'Success',
    androidVersion: '1',
    iosVersion: '1',
    forceUpdate: false,
  }),

  ValidateUser: (body) => {
    const u = users.byEmail(body && body.emailid);
    if (!u) return { ResponseCode: 201, Descriptions: REFUSED };
    if (u.refuseValidate) return { ResponseCode: 201, Descriptions: WITHDRAWN };
    return { ResponseCode: 200, Descriptions: 'Success' };
  },

  // The identity page lives on the stand-in's own origin, as seen by the caller.
  GetLoginURL: (body, ctx) => {
    const host = String((ctx.headers && ctx.headers.host) || '127.0.0.1');
    const email = encodeURIComponent(String((body && body.emailid) || ''));
    const redirect = encodeURIComponent(String((body && body.redirecturl) || 'mobileredirecturl'));
    return {
      ResponseCode: 200,
      Descriptions: 'Success',
      LoginUrl: `http://${host}/identity/login?email=${email}&redirect=${redirect}`,
    };
  },

  // The registry has already checked the code (Authorization and URLCode) and found its user.
  GetLoginDetails: (body, ctx) => {
    const u = ctx.user;
    if (!u || u.failLoginDetails) return { ResponseCode: 201, Descriptions: LOGIN_FAILED };
    return signInReply(u, ctx);
  },

  GetProfile: (body, ctx) => {
    // Stored paths are relative to the service; the profile shows an address.
    const shownAt = (stored) => (stored && !/^[a-z]+:|^\//i.test(stored) ? `/${stored}` : stored);
    const info = ctx.user.info;
    return {
      ResponseCode: 200,
      Descriptions: 'Success',
      profiledetail: {
        Profileimage: shownAt(profileImages(ctx.state).get(info.UserID) || ''),
        Profilename: info.Name,
        Degination: DESIGNATIONS[info.UserType] || info.UserType,
        Managername: AGENCY_TYPES.has(info.UserType) ? 'Brightline Field Services Pvt. Ltd.' : 'Meera Venkatesh',
      },
    };
  },

  UpdateProfileImage: (body, ctx) => {
    const path = String((body && body.Imagepath) || '').trim();
    if (!path) return { ResponseCode: 201, Descriptions: 'No image was given.' };
    profileImages(ctx.state).set(ctx.user.info.UserID, path);
    return { ResponseCode: 200, Descriptions: 'Profile image updated successfully.' };
  },

  UserLoginByPinNew: (body, ctx) => {
    const u = users.byMobile(body && body.Mobile);
    if (!u || !u.pin || u.pin !== String((body && body.Pin) ?? '')) return { ResponseCode: 201, Descriptions: BAD_PIN };
    return signInReply(u, ctx);
  },
};

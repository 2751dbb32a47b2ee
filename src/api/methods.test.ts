import { settings } from './settings';
import { getBaseUrl, getHeaders, HEADERS, HTTP_METHODS, methodUrl, Methods } from './methods';

const saved = { ...settings };
afterEach(() => {
  Object.assign(settings, saved);
});

describe('method catalogue', () => {
  const entries = Object.entries(Methods);

  it('holds 118 constants, no two with the same method', () => {
    expect(entries).toHaveLength(118);
    const values = entries.map(([, v]) => v);
    expect(new Set(values).size).toBe(118);
  });

  it('names constants in upper case with underscores, with the one mixed-case ending', () => {
    const odd = entries.map(([k]) => k).filter((k) => !/^[A-Z][A-Z0-9_]*$/.test(k));
    expect(odd).toEqual(['GET_T3_ADDED_Field']);
  });

  // The service's own spelling and case, and constants whose name does not echo the method.
  it.each([
    ['GET_APP_VERSION', 'getAppVersion'],
    ['VALIDATEOTP', 'validateotp'],
    ['GET_T3_DROPDOWN', 'GetT3dorpdown'],
    ['GET_TNC', 'Gettnc'],
    ['GET_TRAINING_DATA', 'GetTraningData'],
    ['ADD_TRAINEE_IMAGE', 'AddTraneeImage'],
    ['UPDATE_TRANEE', 'UpdateTranee'],
    ['GET_LEAVE_TRAKER', 'GetLeaveTraker'],
    ['GET_BEAT_PLAN_CALENDAR_WEEKLY', 'BeatPlanCalenderWeekly'],
    ['GET_TRAINER_DASHBOARD_HO_TITLE_LIST', 'GetTrainerDashboarHOTitleList'],
    ['GET_TRAINEE_FILTER', 'GetTraineeExport'],
    ['GET_SUBMIT_FEEDBACK', 'AddTraineeFeedback'],
    ['UPLOAD_PROFILE_DATA', 'UpdateProfileImage'],
    ['OPEN_TICKET', 'GetTicketDetailsViewToMeByMe'],
    ['EDIT_TICKET', 'GetTicketDetails_ForView'],
    ['GET_TRAINEE_USERS', 'GetTraningInviteuserV1'],
    ['ADD_TRAINEE', 'AddTrainingV1'],
    ['USERLOGINBYPIN', 'UserLoginByPinNew'],
    ['LOGIN', 'UserLogin'],
    ['GETLOGINDETAILES', 'GetLoginDetails'],
    ['GET_T3_ADDED_Field', 'GetT3AddedField'],
    ['EDIT_T3_PARTNER_LOCATION', 'Edit3PartnerLocation'],
    ['INSERT_SALE_DATA_ISP', 'InsertSalesDataisp'],
    ['GET_HO_DASHBOARD_DIV_PIPE', 'GetHODashboardDiv_Pipe'],
    ['UPLOAD_IMAGE', 'UploadImage'],
  ])('%s is %s', (name, method) => {
    expect((Methods as Record<string, string>)[name]).toBe(method);
  });

  it('has no constant for the tagged-outlet add, which its screen names itself', () => {
    expect(Object.values(Methods)).not.toContain('BeatPlan_AddTaggedOutLet');
  });
});

describe('addresses and headers', () => {
  it('addresses a method as the base URL, one "/" and its value', () => {
    settings.baseUrl = 'https://svc.example.test/KovoRestService.svc';
    expect(getBaseUrl()).toBe('https://svc.example.test/KovoRestService.svc');
    expect(methodUrl(Methods.GET_T3_DROPDOWN)).toBe('https://svc.example.test/KovoRestService.svc/GetT3dorpdown');
  });

  it('does not double the "/" when the base URL ends in one', () => {
    settings.baseUrl = 'https://svc.example.test/KovoRestService.svc/';
    expect(methodUrl(Methods.GETLOGINDETAILES)).toBe('https://svc.example.test/KovoRestService.svc/GetLoginDetails');
  });

  it('builds the fixed header set from the settings at the time of use', () => {
    settings.appKey = 'first-key';
    expect(getHeaders()).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'first-key',
    });
    settings.appKey = 'second-key';
    expect(getHeaders().Authorization).toBe('second-key');
    expect(HEADERS.Authorization).toBe('second-key');
    expect({ ...HEADERS }).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'second-key',
    });
  });

  it('values each verb as its own name', () => {
    expect(HTTP_METHODS).toEqual({ GET: 'GET', POST: 'POST', PUT: 'PUT', DELETE: 'DELETE' });
  });
});

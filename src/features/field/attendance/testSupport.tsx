// Test scaffolding for the attendance screens: a store with the attendance slices and replies
// of the stand-in's shape.
import { makePartialStore, type AppStore } from '../../../store/store';
import { fieldReducers as reducers } from '../slices';

export { TestStack as AttendanceStack } from '../../../shared/testing/TestStack';

export function makeAttendanceStore(): AppStore {
  return makePartialStore(reducers);
}

export const USER_ID = '1002';

/** A status or toggle reply; `extra` overrides its fields. */
export const statusReply = (Checkinstatus: string, extra: Record<string, unknown> = {}) => ({
  ResponseCode: 200,
  Descriptions: 'Success',
  Checkinstatus,
  Fromtime: '09:30 AM',
  Totime: '06:30 PM',
  Hrs: '01:05',
  Lastcheckin: Checkinstatus ? 'Your last check in was: 06 Mar 2024 09:00 AM' : '',
  Lastcheckout: '',
  timer: Checkinstatus ? 'Y' : 'N',
  UserFullName: '9',
  AttendanceType: '',
  ...extra,
});

export const TYPES_REPLY = {
  ResponseCode: 200,
  attendencetypelist: [
    { AttendanceTypeid: 1, AttendanceTypename: 'Office' },
    { AttendanceTypeid: 2, AttendanceTypename: 'Field Work' },
  ],
};

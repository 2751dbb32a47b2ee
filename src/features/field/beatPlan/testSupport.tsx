// Test scaffolding for the beat-plan screens: a store with their slices, the service at the
// HTTP level (answered by method) and a signed-in record.
import { clearAlerts } from '../../../platform/doubles/alert';
import { clearStorage } from '../../../platform/doubles/storage';
import { removeAllListeners } from '../../../shared/events';
import { writeJson } from '../../../core/storedRecords';
import { stubService as stubServiceAt, type Replies } from '../../../shared/testing/stubService';
import { resetUserGlobals } from '../../../shared/userGlobals';
import { makePartialStore, type AppStore } from '../../../store/store';
import { fieldReducers as reducers } from '../slices';

export { TestStack, type StackScreen } from '../../../shared/testing/TestStack';
export { flushReplies, type Body, type Replies } from '../../../shared/testing/stubService';

export function makeBeatPlanStore(): AppStore {
  return makePartialStore(reducers);
}

export const USER = { UserID: '1002', AuthKey: 'key-1002', UserType: 'FOS', isDisplayT3: 'N' };

/**
 * The service for one test file, answered from `replies` by method name, or with 404. Before
 * each test the log, the replies, the alerts, the listeners and the stored record start afresh.
 */
export function stubService(initial: () => Replies = () => ({}), user: Record<string, unknown> = USER) {
  const service = stubServiceAt(initial);
  beforeEach(async () => {
    clearAlerts();
    clearStorage();
    removeAllListeners();
    resetUserGlobals();
    await writeJson('userDetails', user);
  });
  const methods = () => service.sent.map((s) => s.method);
  return { ...service, methods };
}

export const ok = (fields: Record<string, unknown> = {}) => ({ ResponseCode: 200, Descriptions: 'Success', ...fields });

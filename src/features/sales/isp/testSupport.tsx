// Test scaffolding for the ISP and T3 screens: a store with their slices and a stack
// navigator holding the screens under test beside stand-ins for the routes they lead to.
import { makePartialStore, type AppStore } from '../../../store/store';
import { navigationRef } from '../../../shared/navigation';
import { salesReducers as reducers } from '../slices';

export function makeIspT3Store(): AppStore {
  return makePartialStore(reducers);
}

export { TestStack as IspT3Stack, type StackScreen } from '../../../shared/testing/TestStack';

/** Names of the routes in the showing stack, bottom first. */
export function stackNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

export { FAKE_TIMERS, fakeTimersAt } from '../../../shared/testing/fakeTime';
export const BASE = 'http://service.test/KovoRestService.svc';

export { settle } from '../../../shared/testing/hostileReplies';

// Test scaffolding for the leave screens: a store with the leave slices and the one stack of
// screens under test; the service is stood in by the shared HTTP-level stub.
import { makePartialStore, type AppStore } from '../../../store/store';
import { fieldReducers as reducers } from '../slices';

export { TestStack as LeaveStack } from '../../../shared/testing/TestStack';
export { stubService as stubLeaveService } from '../../../shared/testing/stubService';

export function makeLeaveStore(): AppStore {
  return makePartialStore(reducers);
}

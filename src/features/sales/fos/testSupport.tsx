// Test scaffolding for the sales screens: a store with the sales slices and a stack
// navigator holding the screens under test beside stand-ins for the routes they lead to.
import { delay, HttpResponse } from 'msw';

import { makePartialStore, type AppStore } from '../../../store/store';
import { targetDashboardReducer } from '../target/reducer';
import { fosUploadAchievementReducer } from './reducer';

export function makeSalesStore(): AppStore {
  return makePartialStore({
    FosUploadAchievementReducer: fosUploadAchievementReducer,
    TargetDashboardReducers: targetDashboardReducer,
  });
}

export { TestStack as SalesStack, type StackScreen } from '../../../shared/testing/TestStack';

/**
 * What a slow, flaky or faulty connection gives in place of a reply. The client turns each of
 * them into the one failure text; `timedOut` only ends once the fake clock passes the client's
 * time-out.
 */
export const transportFailures: Array<[string, () => Response | Promise<Response>]> = [
  ['a reply that is not JSON', () => new HttpResponse('<html>Service Unavailable</html>', { status: 200 })],
  ['HTTP 500 without a body', () => new HttpResponse(null, { status: 500 })],
  ['HTTP 500 with a record for a message', () => HttpResponse.json({ msg: { text: 'down' } }, { status: 500 })],
  ['an empty HTTP 204', () => new HttpResponse(null, { status: 204 })],
  [
    'a reply that never comes',
    async () => {
      await delay('infinite');
      return HttpResponse.json({});
    },
  ],
];

/** Longer than the client waits for any reply. */
export const PAST_TIMEOUT_MS = 61000;

export { flushReplies, stubService, type Body, type Replies } from '../../../shared/testing/stubService';

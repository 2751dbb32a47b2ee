import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { FAKE_TIMERS } from '../../../shared/testing/fakeTime';
import { settle } from '../../../shared/testing/hostileReplies';
import { PayoutScreen } from './PayoutScreen';
import { LeaveStack, makeLeaveStore, stubLeaveService } from './testSupport';

const service = stubLeaveService(() => ({}));
beforeEach(() => jest.useFakeTimers(FAKE_TIMERS));
afterEach(() => jest.useRealTimers());

// The menu and a notification both open it with { otherParam: 'Payout' }; that they do is
// checked with the menu's and the notifications' routing.
it('shows "Coming Soon..." and asks the service nothing', async () => {
  render(
    <LeaveStack
      store={makeLeaveStore()}
      screens={[{ name: 'PayoutScreen', component: PayoutScreen, params: { otherParam: 'Payout' } }]}
    />,
  );
  await settle(100);
  expect(screen.getByText('Coming Soon...')).toBeTruthy();
  expect(service.sent).toEqual([]);
});

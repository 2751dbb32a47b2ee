import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { settle } from '../../../shared/testing/hostileReplies';
import { PayoutScreen } from './PayoutScreen';
import { LeaveStack, makeLeaveStore, stubLeaveService } from './testSupport';

const service = stubLeaveService(() => ({}));

it.each([['the menu'], ['a notification']])(
  'opened from %s shows "Coming Soon..." and asks the service nothing',
  async () => {
    render(
      <LeaveStack
        store={makeLeaveStore()}
        screens={[{ name: 'PayoutScreen', component: PayoutScreen, params: { otherParam: 'Payout' } }]}
      />,
    );
    await settle(100);
    expect(screen.getByText('Coming Soon...')).toBeTruthy();
    expect(service.sent).toEqual([]);
  },
);

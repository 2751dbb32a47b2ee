/*
 * Tests the success screen against a real sales store and a small navigation stack. A balance list
 * is passed through readBalanceTargets and dispatched as a successful submit, so the cases cover
 * the reply reader, the reducer and the layout together. They check the one-cell and two-a-row
 * layouts, empty or malformed lists, and what the back button does to the slice, the route and the
 * event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FosUploadAchievementActionTypes as T } from '../../../store/actionTypes';
import { subscribe } from '../../../shared/events';
import { FosUploadAchievementSuccess } from './FosUploadAchievementSuccess';
import { readBalanceTargets, type BalanceTarget } from './fosReplies';
import { fosInitialState } from './reducer';
import { makeSalesStore, SalesStack } from './testSupport';

/**
 * Takes unknown so that cases can pass lists of the wrong shape. The dispatches come before the
 * render, so the first render already has the balance list.
 */
function mount(balance: unknown, comingFrom?: string) {
  const store = makeSalesStore();
  store.dispatch({
    type: T.REQUEST_GET_FOS_SUBMIT_API_CALL_SUCCESS,
    // The reply as its creator reads it on arrival.
    response: readBalanceTargets({ ResponseCode: 200, BalanceTargetList: balance }),
  });
  // Puts a partner choice in the slice as well, so the back-button test has more to clear than the
  // balance list.
  store.dispatch({ type: T.UPDATE_FOS_T2, selectedT2: 'Metro', selectedT2Id: 201 });
  render(
    <SalesStack
      store={store}
      screens={[
        {
          name: 'FosUploadAchievementSuccess',
          component: FosUploadAchievementSuccess,
          params: { otherParam: 'FosUpload Achievement Success ', ...(comingFrom ? { comingFrom } : {}) },
        },
      ]}
      others={['TargetScreen', 'HomeScreen']}
    />,
  );
  // Returned as a function, so a test reads the state at the moment it asks, after a press, and
  // not as it was at mount.
  return { slice: () => store.getState().FosUploadAchievementReducer };
}

/**
 * The default applies only when the lines are left out, so division('Tablets') gives an empty list
 * and not a missing one.
 */
const division = (name: string, lines: BalanceTarget['Subcatlst'] = []): BalanceTarget => ({
  Division: name,
  Subcatlst: lines,
});

describe('FosUploadAchievementSuccess', () => {
  it('shows one division across the whole box', () => {
    mount([division('Mobiles', [{ SubCategory: 'Kovo X1', Achievement_vs_target: '28/40' }])]);
    expect(screen.getByText('SUCCESSFUL')).toBeTruthy();
    expect(screen.getByTestId('balance-cell-0')).toHaveStyle({ width: '100%', alignItems: 'center' });
    // Text content joins the nested texts without a separator, hence "MobilesKovo X1".
    expect(screen.getByTestId('balance-cell-0')).toHaveTextContent('MobilesKovo X1: 28/40');
  });

  it('lays three divisions out two a row, a missing line list showing the name alone', () => {
    mount([
      division('Mobiles', []),
      division('Tablets'),
      division('Wearables', [{ SubCategory: 'Watch', Achievement_vs_target: '1/2' }]),
    ]);
    // Cells 0 and 2 open a row and carry the dividing border. Cell 2 keeps its half width although
    // nothing stands beside it.
    expect(screen.getByTestId('balance-cell-0')).toHaveStyle({ width: '50%', borderRightWidth: 1 });
    expect(screen.getByTestId('balance-cell-1')).toHaveTextContent('Tablets');
    expect(screen.getByTestId('balance-cell-2')).toHaveStyle({ width: '50%', borderRightWidth: 1 });
    expect(screen.queryByTestId('balance-cell-3')).toBeNull();
  });

  // An empty list, a missing one and a plain string must all end as no cells, with the title still
  // there.
  it.each([[[]], [undefined], ['not a list']])('a balance list of %p shows the box with its title alone', (balance) => {
    mount(balance);
    expect(screen.getByTestId('balance-box')).toHaveTextContent('Your Balance Target');
    expect(screen.queryByTestId('balance-cell-0')).toBeNull();
  });

  it('fields of the wrong type show as nothing, and line entries that are no records are left out', () => {
    mount([
      {
        Division: { name: 'Mobiles' },
        Subcatlst: [null, 'Kovo X1', { SubCategory: 5001, Achievement_vs_target: [28] }],
      },
      { Division: 'Tablets', Subcatlst: { SubCategory: 'Kovo Tab' } },
    ]);
    // The object given as a name shows as nothing, the number 5001 becomes text and the array
    // value is blank. The anchors prove that null and the bare string added no line.
    expect(screen.getByTestId('balance-cell-0')).toHaveTextContent(/^5001:$/);
    expect(screen.getByTestId('balance-cell-1')).toHaveTextContent(/^Tablets$/);
  });

  // Each row gives the comingFrom param, the expected route and how many times the dashboard event
  // should be heard.
  it.each([
    ['Target', 'TargetScreen', 1],
    [undefined, 'HomeScreen', 0],
  ])('coming from %p, the button empties the slice and returns to %s', async (comingFrom, to, announced) => {
    const heard = jest.fn();
    const sub = subscribe('TargetDashboardUpdate', heard);
    const { slice } = mount([division('Mobiles')], comingFrom);
    fireEvent.press(screen.getByText('Back To Home Screen'));
    // Lets pending promise work and state updates settle inside act before the slice and the route
    // are checked.
    await act(async () => undefined);
    expect(slice()).toEqual(fosInitialState);
    expect(screen.getByTestId(`route-${to}`)).toBeTruthy();
    expect(heard).toHaveBeenCalledTimes(announced);
    // Removes the listener so that it does not carry over into the next case.
    sub.remove();
  });
});

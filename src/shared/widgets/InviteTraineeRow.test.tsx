/*
 * Presses rows of both kinds and checks what `onPress` receives, along with the name, its colour
 * and the tick picture's test id. The row reports the selection as it stood before the press, so
 * the caller does the flipping.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { globalColors } from '../colors';
import { InviteTraineeRow } from './InviteTraineeRow';

describe('InviteTraineeRow', () => {
  it("hands a trainee row's id, type and selection to onPress", () => {
    const onPress = jest.fn();
    render(
      <InviteTraineeRow
        item={{ Traineeuserid: '501', TraineeuserType: '19', Traineeusername: 'Asha Rao', isSelected: true }}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('invite-row'));
    expect(onPress).toHaveBeenCalledWith('501', '19', true);
    expect(screen.getByText('Asha Rao')).toHaveStyle({ color: globalColors.green });
    // The picture's id ends in `-on` or `-off`, which lets a test read the selection without
    // comparing image sources.
    expect(screen.getByTestId('invite-row-on')).toBeTruthy();
  });

  it("hands a T2 partner row's whole record to onPress and shows its name", () => {
    const onPress = jest.fn();
    const partner = { T2PartnerName: 'Sharma Traders', T2PartnerId: 77, isSelected: false };
    render(<InviteTraineeRow item={partner} isSelectT2 onPress={onPress} />);
    fireEvent.press(screen.getByTestId('invite-row'));
    // The partner record has no `TraineeuserType`, so the second argument is undefined.
    expect(onPress).toHaveBeenCalledWith(partner, undefined, false);
    expect(screen.getByText('Sharma Traders')).toHaveStyle({ color: globalColors.black });
  });

  it('shows a row without isSelected as not selected and does not flip it itself', () => {
    const onPress = jest.fn();
    render(<InviteTraineeRow item={{ Traineeuserid: 7, Traineeusername: 'Dev' }} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('invite-row'));
    expect(screen.getByTestId('invite-row-off')).toBeTruthy();
    expect(screen.getByTestId('invite-row')).not.toBeChecked();
    // A missing `isSelected` is drawn as off but passed on as undefined, not turned into false.
    expect(onPress).toHaveBeenCalledWith(7, undefined, undefined);
  });
});

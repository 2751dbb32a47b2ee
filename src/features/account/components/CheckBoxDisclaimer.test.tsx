import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CheckBoxDisclaimer } from './CheckBoxDisclaimer';

const key = (k: string) => ({ key: k, preventDefault: jest.fn() });

describe('the disclaimer box on the keyboard', () => {
  it('Space ticks the disclaimer box and a second Space clears it', () => {
    const onPressCheckBox = jest.fn();
    render(<CheckBoxDisclaimer onPressCheckBox={onPressCheckBox} onPressDisclaimer={jest.fn()} />);
    const box = () => screen.getByTestId('disclaimer-checkbox');
    const space = key(' ');
    fireEvent(box(), 'keyDown', space);
    expect(box()).toBeChecked();
    // The page under the box does not scroll.
    expect(space.preventDefault).toHaveBeenCalled();
    fireEvent(box(), 'keyDown', key(' '));
    expect(box()).not.toBeChecked();
    expect(onPressCheckBox.mock.calls).toEqual([[false], [true]]);
  });
});

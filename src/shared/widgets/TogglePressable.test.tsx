/*
 * Sends hand-made key events to the control and counts the presses that result, covering the key's
 * name, repeats, the disabled state and keys aimed at an inner element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TogglePressable } from './TogglePressable';

/**
 * Without `target` the handler takes the key as the control's own; `more` adds the fields that a
 * case turns on.
 */
const key = (k: string, more: Record<string, unknown> = {}) => ({ key: k, preventDefault: jest.fn(), ...more });

describe('a checkbox, radio or switch on the keyboard', () => {
  it.each([
    ['Space', key(' '), false, 1],
    ['the old Spacebar name', key('Spacebar'), false, 1],
    ['Space held down: its repeats', key(' ', { repeat: true }), false, 0],
    ['Space on a disabled control', key(' '), true, 0],
    ['a letter', key('a'), false, 0],
    // Enter is the view layer's own: it presses every pressable already.
    ['Enter', key('Enter'), false, 0],
    ['Space meant for something inside', key(' ', { target: 'inner', currentTarget: 'outer' }), false, 0],
  ])('%s presses it %s time(s)', (_case, event, disabled, presses) => {
    // A fresh mock for each row keeps the counts independent.
    const onPress = jest.fn();
    render(<TogglePressable role="switch" onPress={onPress} disabled={disabled} testID="t" />);
    fireEvent(screen.getByTestId('t'), 'keyDown', event);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

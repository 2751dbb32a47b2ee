/*
 * Renders the sheet under fake timers and checks when its children are in the tree: absent while
 * closed, present during the closing slide, gone once the slide's time has passed. The same ending
 * holds without the backdrop, where there is no layer to tap. Closing is driven by a rerender with
 * visible false, because a tap only calls onClose and the caller owns the flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BOTTOM_SHEET_ANIMATION_MS, BottomSheet } from './BottomSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const sheet = (visible: boolean, onClose = jest.fn()) => (
  <BottomSheet visible={visible} onClose={onClose}>
    <Text>legend</Text>
  </BottomSheet>
);

describe('BottomSheet', () => {
  it('draws nothing while closed', () => {
    render(sheet(false));
    expect(screen.queryByText('legend')).toBeNull();
  });

  it('stays drawn while it slides away, then goes', () => {
    const { rerender } = render(sheet(true));
    expect(screen.getByText('legend')).toBeTruthy();
    rerender(sheet(false));
    expect(screen.getByText('legend')).toBeTruthy();
    // The end of the animation sets state, so the clock moves inside act to let that reach the
    // tree. The 50 ms on top of 250 leave room for the last frame.
    act(() => {
      jest.advanceTimersByTime(BOTTOM_SHEET_ANIMATION_MS + 50);
    });
    expect(screen.queryByText('legend')).toBeNull();
  });

  it('asks to close on a tap beside it', () => {
    const onClose = jest.fn();
    render(sheet(true, onClose));
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without the backdrop offers no layer to tap and still slides away', () => {
    const { rerender } = render(
      <BottomSheet visible backdrop={false} onClose={jest.fn()}>
        <Text>notice</Text>
      </BottomSheet>,
    );
    expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();
    rerender(
      <BottomSheet visible={false} backdrop={false} onClose={jest.fn()}>
        <Text>notice</Text>
      </BottomSheet>,
    );
    act(() => {
      jest.advanceTimersByTime(BOTTOM_SHEET_ANIMATION_MS + 50);
    });
    expect(screen.queryByText('notice')).toBeNull();
  });
});

/*
 * Checks that the scroller reacts to its content being wider than its frame. No real layout runs
 * here, so the tests fire the two size events by hand, in either order, and then look at the flash
 * count or the keyboard props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { SidewaysScroll } from './SidewaysScroll';

function mount() {
  render(
    <SidewaysScroll label="Scores" testID="frame">
      <Text>cells</Text>
    </SidewaysScroll>,
  );
  const frame = screen.getByTestId('frame');
  const flash = jest.fn();
  // Replaced before any size event is fired, because the component flashes as soon as it knows
  // both widths.
  (screen.UNSAFE_getByType(ScrollView).instance as { flashScrollIndicators: () => void }).flashScrollIndicators = flash;
  return { frame, flash };
}

describe('SidewaysScroll', () => {
  it('scrolls sideways with its bar kept in view', () => {
    const { frame } = mount();
    expect(frame.props).toMatchObject({
      horizontal: true,
      showsHorizontalScrollIndicator: true,
      persistentScrollbar: true,
    });
  });

  // Columns after the name: content width, frame width, whether the content is sized first,
  // expected flashes.
  it.each([
    ['once for content wider than the frame, sized first', 600, 300, true, 1],
    ['once for content wider than the frame, laid out first', 600, 300, false, 1],
    ['never for content that fits', 280, 300, true, 0],
  ])('flashes the bar %s', (_case, content, frameWidth, contentFirst, flashes) => {
    const { frame, flash } = mount();
    const layout = () => fireEvent(frame, 'layout', { nativeEvent: { layout: { width: frameWidth, height: 100 } } });
    const size = () => fireEvent(frame, 'contentSizeChange', content, 100);
    if (contentFirst) {
      size();
      layout();
    } else {
      layout();
      size();
    }
    // Both events come again with the same widths, so a second flash would show up in the count.
    size();
    layout();
    expect(flash).toHaveBeenCalledTimes(flashes);
  });

  it.each([
    ['is a named Tab stop once wider than its frame', 600, true],
    ['stays out of the Tab order while it fits', 280, false],
  ])('%s', (_case, content, focusable) => {
    const { frame } = mount();
    // The frame is 300 wide, so 600 overflows and 280 fits.
    fireEvent(frame, 'layout', { nativeEvent: { layout: { width: 300, height: 100 } } });
    fireEvent(frame, 'contentSizeChange', content, 100);
    expect(screen.getByTestId('frame').props).toMatchObject({ focusable, role: 'region', 'aria-label': 'Scores' });
  });
});

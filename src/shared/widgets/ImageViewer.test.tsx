/*
 * Renders the viewer with three photo addresses and checks the "position / total" counter, the two
 * callbacks and the cases in which nothing is drawn. Positions handed in and reported are
 * zero-based, while the counter text is one-based.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ImageViewer } from './ImageViewer';

const IMAGES = ['https://p.example/1.jpg', 'https://p.example/2.jpg', 'https://p.example/3.jpg'];

test('opens at the given photo, reports a long press on it and asks to close', () => {
  const onLongPress = jest.fn();
  const onRequestClose = jest.fn();
  render(<ImageViewer images={IMAGES} index={1} visible onRequestClose={onRequestClose} onLongPress={onLongPress} />);
  expect(screen.getByText('2 / 3')).toBeTruthy();
  fireEvent(screen.getByTestId('image-viewer-photo-1'), 'longPress');
  // The second page reports 1, its position in the array, although the counter beside it reads 2.
  expect(onLongPress).toHaveBeenCalledWith(1);
  fireEvent.press(screen.getByTestId('image-viewer-close'));
  expect(onRequestClose).toHaveBeenCalledTimes(1);
});

test.each([
  ['hidden', IMAGES, 0, false],
  ['without photos', [], 0, true],
])('draws nothing when %s', (_n, images, index, visible) => {
  render(<ImageViewer images={images} index={index} visible={visible} onRequestClose={() => undefined} />);
  expect(screen.queryByTestId('image-viewer')).toBeNull();
});

// Index 9 against three photos is brought down to 2, so the counter reads "3 / 3".
test('an index past the list opens at the last photo', () => {
  render(<ImageViewer images={IMAGES} index={9} visible onRequestClose={() => undefined} />);
  expect(screen.getByText('3 / 3')).toBeTruthy();
});

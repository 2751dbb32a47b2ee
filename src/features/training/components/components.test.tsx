/*
 * Renders the training card and the upload row on their own and checks what a user would see or
 * press. Each table row feeds one set of props and names the text or icon expected from it. No
 * store or service is involved, so the cases need no set-up and can run in any order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TrainingCard } from './TrainingCard';
import { UploadFileRow } from './UploadFileRow';

/**
 * Half an hour before New Year: a small time zone shift would change the day, month and year
 * shown.
 */
const ITEM = {
  Traningid: 1,
  Traningdatefrom: '12/31/2024 11:30:00 PM',
  Colorcode: '#62B343',
};

describe('TrainingCard', () => {
  // `extra` is true for Completed alone, where both parts must appear.
  it.each([
    ['Upcoming', false],
    ['Completed', true],
  ])('in %s shows the start and the feedback and details parts: %p', (tabType, extra) => {
    const onPress = jest.fn();
    render(
      <TrainingCard
        title="Range launch"
        location="Nehru Place"
        details="Bring your phone"
        tabType={tabType}
        item={ITEM}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('training-card-start')).toHaveTextContent('Tue, 31-12-2024 at 11:30 PM');
    expect(screen.getByTestId('training-card')).toHaveTextContent(/Location: Nehru Place/);
    expect(screen.queryByText('View Feedback') !== null).toBe(extra);
    expect(screen.queryByText('Bring your phone') !== null).toBe(extra);
    fireEvent.press(screen.getByTestId('training-card'));
    // The card hands back its item, not the press event.
    expect(onPress).toHaveBeenCalledWith(ITEM);
  });
});

describe('UploadFileRow', () => {
  // The last row has a path as well, which proves that the document flag wins.
  it.each([
    [false, '', 'ic_png_file'],
    [false, 'file:///cache/p.jpg', 'photo'],
    [true, 'file:///cache/d.pdf', 'ic_document'],
  ])('isAllFile %p with path %p shows %s', (isAllFile, imagePath, icon) => {
    render(
      <UploadFileRow
        imageName="p.jpg"
        imageSize={10}
        imagePath={imagePath}
        isAllFile={isAllFile}
        onStopUploadClick={() => {}}
      />,
    );
    expect(screen.getByTestId('upload-file-row-icon').props.accessibilityLabel).toBe(icon);
  });

  // 12,000,000 / 1,048,576 is 11.44, hence 11.4 MB. Zero is a real size, NaN is none.
  it.each([
    [0, '0 Bytes'],
    [1536, '1.5 KB'],
    [12_000_000, '11.4 MB'],
    [Number.NaN, ''],
  ])('a size of %p shows %p', (size, shown) => {
    render(<UploadFileRow imageName="a" imageSize={size} imagePath="" onStopUploadClick={() => {}} />);
    expect(screen.getByTestId('upload-file-row-size')).toHaveTextContent(shown);
  });

  // The empty `toHaveBeenCalledWith` fails if the press event leaks through.
  it('calls the remove callback once, without an argument', () => {
    const onStop = jest.fn();
    render(<UploadFileRow imageName="a" imageSize={1} imagePath="" onStopUploadClick={onStop} />);
    fireEvent.press(screen.getByTestId('upload-file-row-remove'));
    expect(onStop).toHaveBeenCalledTimes(1);
    expect(onStop).toHaveBeenCalledWith();
  });
});

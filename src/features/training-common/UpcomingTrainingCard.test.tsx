/*
 * Checks the single training card and the start text it shares with the grid. Date cases call
 * `trainingStartText` directly, while the rest render the card and look at its caption, title
 * limit or picture source.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { settings } from '../../core/settings';
import { imageAssets } from '../../shared/images';
import { readTrainingItem } from './trainingItem';
import { trainingStartText, UpcomingTrainingCard } from './UpcomingTrainingCard';

describe('UpcomingTrainingCard', () => {
  // Starts are read month first: "03/05/2021" is 5 March, and "13/05/2021" fails because there is
  // no month 13. Null and objects give the same text as an unreadable string instead of throwing.
  it.each([
    ['03/05/2021 10:00:00 AM', '05, March 2021'],
    ['03/05/2021 11:59:59 PM', '05, March 2021'],
    ['12/31/2024 01:00:00 AM', '31, December 2024'],
    ['2021-03-05', 'Invalid date'],
    ['13/05/2021 10:00:00 AM', 'Invalid date'],
    ['', 'Invalid date'],
    [null, 'Invalid date'],
    [{ d: 1 }, 'Invalid date'],
  ])('shows a start of %j as %j', (value, shown) => {
    expect(trainingStartText(value)).toBe(shown);
  });

  // The lower-case "crt-webex" case pins the type comparison as case-sensitive. Both values are
  // present on the item, so the label alone does not decide the outcome.
  it.each([
    ['CRT-WebEx', 'Link', 'https://meet.example/1'],
    ['crt-webex', 'Location', 'Room 4'],
    ['Classroom', 'Location', 'Room 4'],
    [undefined, 'Location', 'Room 4'],
  ])('a training of type %j shows %s with its value', (TraningType, label, value) => {
    render(<UpcomingTrainingCard item={{ TraningType, Details: 'https://meet.example/1', Loction: 'Room 4' }} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(value)).toBeTruthy();
    expect(screen.queryByText(label === 'Link' ? 'Location' : 'Link')).toBeNull();
  });

  it('cuts a long title to two lines', () => {
    // Ten repeats make 180 characters; the test checks the line limit, not the drawn height.
    render(<UpcomingTrainingCard item={{ Traningtitle: 'A very long title '.repeat(10) }} />);
    expect(screen.getByText(/A very long title/).props.numberOfLines).toBe(2);
  });

  it.each([
    ['its own picture', 'https://img.example/t.png', '', { uri: 'https://img.example/t.png' }],
    ['the set placeholder', '', 'https://img.example/none.png', { uri: 'https://img.example/none.png' }],
    ['the bundled picture', '', '', imageAssets.postImg],
    ['the bundled picture for an odd path', { p: 1 }, '', imageAssets.postImg],
  ])('shows %s', (_case, Imagepath, placeholder, source) => {
    // `settings` is one shared object, so each case sets the placeholder before rendering and does
    // not inherit the previous one. The order proved is the training's own picture, then the
    // placeholder, then the bundled image.
    settings.trainingPlaceholderUrl = placeholder;
    render(<UpcomingTrainingCard item={readTrainingItem({ Imagepath })} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(source);
  });
});

/*
 * Renders the grid with a single training passed through the route and checks the cell's picture
 * source, its black background and its joined texts. No store or service is set up, as the grid
 * takes its rows from the route.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { globalColors } from '../../../shared/colors';
import { AllUpcomingTrainingList } from './AllUpcomingTrainingList';

const training = (Imagepath: unknown) => ({
  Imagepath,
  Traningdatefrom: '03/05/2024 10:00:00 AM',
  Traningtitle: 'Display care',
  TraningType: 'Instore',
  Loction: 'Store 7',
});

describe('the grid of all trainings', () => {
  it.each([
    ['its own picture', 'https://img.example/t.png', { uri: 'https://img.example/t.png' }],
    ['no picture for an empty address', '', undefined],
    ['no picture for an address of another type', { p: 1 }, undefined],
  ])('draws %s, its texts on the black cell', (_case, Imagepath, source) => {
    render(<AllUpcomingTrainingList route={{ params: { trainingList: [training(Imagepath)] } }} />);
    const cell = screen.getByTestId('upcoming-cell-0');
    expect(StyleSheet.flatten(cell.props.style).backgroundColor).toBe(globalColors.black);
    // An undefined source is expected both for an empty address and for an object, which leaves
    // the black cell as the backdrop.
    expect(within(cell).UNSAFE_getByType(ImageBackground).props.source).toEqual(source);
    expect(cell).toHaveTextContent('05, March 2024Display careTraining TypeInstoreLocationStore 7');
  });
});

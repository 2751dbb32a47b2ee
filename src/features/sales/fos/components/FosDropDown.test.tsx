/*
 * Checks that the drop-down stays light with a list of 2000 entries and still reports the right
 * one. Each test goes through renderField, which draws the field and presses it, so the list is
 * already open when the assertions run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FosDropDown } from './FosDropDown';

const PARTNERS = Array.from({ length: 2000 }, (_, i) => ({ code: `P${i}`, name: `Partner ${i}` }));

/**
 * Returns the onChoose mock so that a test can inspect what was handed over.
 */
function renderField(onChoose = jest.fn(), entries = PARTNERS) {
  render(
    <FosDropDown
      label="Select Partner"
      entries={entries}
      entryText={(p) => p.name}
      isChosen={(p) => p.code === 'P1'}
      value=""
      onChoose={onChoose}
      testID="partner"
    />,
  );
  fireEvent.press(screen.getByTestId('partner'));
  return onChoose;
}

describe('FosDropDown with a long list', () => {
  it('draws a window of the rows and hands over the one tapped', () => {
    const onChoose = renderField();
    const drawn = screen.getAllByRole('option');
    expect(drawn.length).toBeLessThan(200);
    // The last entry lies far outside the rows drawn first, so its row must not exist yet.
    expect(screen.queryByTestId('partner-option-1999')).toBeNull();
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('Partner 1');
    fireEvent.press(screen.getByTestId('partner-option-3'));
    expect(onChoose).toHaveBeenCalledWith({ code: 'P3', name: 'Partner 3' });
  });

  it('says "No entries" for an empty list', () => {
    renderField(jest.fn(), []);
    expect(screen.getByText('No entries')).toBeTruthy();
  });
});

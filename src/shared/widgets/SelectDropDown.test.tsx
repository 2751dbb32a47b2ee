/*
 * Checks the drop-down against 3000 entries: few rows are drawn, yet the search reaches all of
 * them. Each test opens its own list through one helper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SelectDropDown } from './SelectDropDown';

const OUTLETS = Array.from({ length: 3000 }, (_, i) => ({ id: i, name: `Outlet ${i}` }));
const labelOf = (o: { name: string }) => o.name;

/**
 * Leaves the list open, since the rows and the search box exist only after the field is pressed.
 */
function open(onSelect = jest.fn()) {
  render(
    <SelectDropDown
      items={OUTLETS}
      labelOf={labelOf}
      selectedLabel=""
      placeholder="Select outlet"
      searchPlaceholder="Search"
      onSelect={onSelect}
    />,
  );
  fireEvent.press(screen.getByTestId('drop-down'));
  return onSelect;
}

describe('SelectDropDown with thousands of entries', () => {
  it('draws a window of the rows, not all of them', () => {
    open();
    // The upper bound of 200 leaves room for the list's batch settings to change without breaking
    // the test.
    const drawn = screen.getAllByRole('option').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(200);
    expect(screen.queryByText('Outlet 2999')).toBeNull();
  });

  it('searches the whole list and hands over the chosen entry', () => {
    const onSelect = open();
    // Typed in lower case to show that the search ignores case; it leaves a single row.
    fireEvent.changeText(screen.getByTestId('drop-down-search'), 'outlet 2999');
    fireEvent.press(screen.getByText('Outlet 2999'));
    expect(onSelect).toHaveBeenCalledWith({ id: 2999, name: 'Outlet 2999' });
    expect(screen.queryByTestId('drop-down-list')).toBeNull();
  });

  it('says so when the search matches nothing', () => {
    open();
    fireEvent.changeText(screen.getByTestId('drop-down-search'), 'no such outlet');
    expect(screen.getByText('No entries')).toBeTruthy();
  });
});

/*
 * Draws the whole app and checks its first moments: the routes showing, the absent header, and how
 * often the position is requested. The storage and location doubles keep state between renders, so
 * they are reset before each test.
 */
import React from 'react';
import { LogBox } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { locationControl, resetLocation } from '../platform/doubles/location';
import { clearStorage } from '../platform/doubles/storage';
import App from './App';
import { resetRootScreenForTests } from './RootScreen';
import { showingPath } from './testSupport';

beforeEach(() => {
  clearStorage();
  resetLocation();
  // The asked flag lives in the module, so an earlier render in this process would otherwise leave
  // the call count at 0.
  resetRootScreenForTests();
});

describe('the entry', () => {
  it('starts at StartUp inside Main without a header, and asks for the position once without waiting', async () => {
    locationControl.hold = true;
    const ignore = jest.spyOn(LogBox, 'ignoreAllLogs');
    const { rerender } = render(<App />);
    await waitFor(() => expect(showingPath()).toEqual(['Main', 'StartUp']));
    expect(screen.queryByTestId('header-title')).toBeNull();
    expect(locationControl.calls).toBe(1);
    expect(ignore).toHaveBeenLastCalledWith(true);

    // Drawn again: the log box is switched off again, the position is not asked again.
    ignore.mockClear();
    rerender(<App />);
    expect(ignore).toHaveBeenCalledWith(true);
    // Leaving StartUp gives a second request time to appear before the count is read.
    await waitFor(() => expect(showingPath()[1]).not.toBe('StartUp'));
    expect(locationControl.calls).toBe(1);
  });
});

// The phone's pickers: on Android over the date picker library's own Jest helpers (which stand
// in for the system dialog), on iOS through the wrapper's sheet with its two buttons.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

// Makes the real wrapper load below, in place of a mock, so that the library's component is
// rendered with the wrapper's props.
jest.unmock('./datePicker');
// The system dialogs' native modules are absent here; the library's helpers replace the opener.
const SPECS = '@react-native-community/datetimepicker/src/specs/';
// doMock is not hoisted, so it can use SPECS and the loop variable. In return it must run before
// the requires below, which load the library and with it these native modules.
for (const spec of ['DatePicker', 'TimePicker', 'MaterialDatePicker', 'MaterialTimePicker']) {
  jest.doMock(`${SPECS}NativeModule${spec}`, () => ({
    __esModule: true,
    default: { open: jest.fn(), dismiss: jest.fn() },
  }));
}

/**
 * Kept as a module object, so that a test can replace getOpenPicker on it with a spy.
 */
const androidUtils = require('@react-native-community/datetimepicker/src/androidUtils');
const {
  mockAndroidDialogDateChange,
  mockAndroidDialogDismissal,
} = require('@react-native-community/datetimepicker/jest');
const { PlatformDatePicker } = require('./datePicker') as typeof import('./datePicker');

const onIos = Platform.OS === 'ios';
/**
 * Months count from 0, so this is 10 January 2027, midnight local time. It equals MAX: the picker
 * opens exactly on its upper bound, and the 8 January picked below lies inside the range.
 */
const OPEN_AT = new Date(2027, 0, 10, 0, 0);
const MIN = new Date(2027, 0, 6);
const MAX = new Date(2027, 0, 10);

/**
 * Renders the picker already visible, so on Android the dialog opens with the render and its
 * answer must be programmed before this call. The fallback carries a text of its own, by which a
 * test can tell whether it was drawn.
 */
function show(mode: 'date' | 'time' = 'date') {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <PlatformDatePicker
      visible
      mode={mode}
      value={OPEN_AT}
      minimumDate={MIN}
      maximumDate={MAX}
      onConfirm={onConfirm}
      onCancel={onCancel}
      fallback={<Text>the app's own calendar</Text>}
      testID="sale-date"
    />,
  );
  return { onConfirm, onCancel };
}

(onIos ? describe.skip : describe)('on Android, the system dialog', () => {
  it.each(['date', 'time'] as const)(
    'opens in %s mode on the value, bounded, with "Confirm" and "Cancel" and the 24-hour dial',
    async (mode) => {
      const opened: Array<Record<string, unknown>> = [];
      const modes: unknown[] = [];
      // Stands in for the library's choice of dialog: it notes the mode, then the parameters the
      // dialog is opened with, and answers at once that it was dismissed. That answer ends in
      // onCancel, which the test waits for before it looks at the notes.
      jest.spyOn(androidUtils, 'getOpenPicker').mockImplementation((m: unknown) => {
        modes.push(m);
        return async (params: Record<string, unknown>) => {
          opened.push(params);
          return { action: 'dismissedAction' };
        };
      });
      const { onCancel } = show(mode);
      await waitFor(() => expect(onCancel).toHaveBeenCalled());
      expect(modes).toEqual([mode]);
      // The dialog gets its value as milliseconds, while the bounds arrive as the Date objects
      // given.
      expect(opened[0]).toMatchObject({ value: OPEN_AT.getTime(), is24Hour: true, minimumDate: MIN, maximumDate: MAX });
      const buttons = opened[0].dialogButtons as Record<string, { label?: string }>;
      expect([buttons.positive.label, buttons.negative.label]).toEqual(['Confirm', 'Cancel']);
      expect(screen.queryByText("the app's own calendar")).toBeNull();
    },
  );

  it('a picked day reaches the caller', async () => {
    const picked = new Date(2027, 0, 8);
    mockAndroidDialogDateChange(picked);
    const { onConfirm, onCancel } = show();
    // The dialog answers through a promise, so the callback comes some time after the render and
    // has to be waited for.
    await waitFor(() => expect(onConfirm).toHaveBeenCalledWith(picked));
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('a dismissed dialog picks nothing', async () => {
    mockAndroidDialogDismissal();
    const { onConfirm, onCancel } = show();
    await waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

(onIos ? describe : describe.skip)('on iOS, the sheet', () => {
  it('"Confirm" hands back the day it shows', () => {
    const { onConfirm, onCancel } = show();
    fireEvent.press(screen.getByText('Confirm'));
    // Nothing was turned on the sheet, so it confirms the value it was opened with. The press runs
    // its handler at once, so no waiting is needed.
    expect(onConfirm).toHaveBeenCalledWith(OPEN_AT);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('"Cancel" picks nothing', () => {
    const { onConfirm, onCancel } = show();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

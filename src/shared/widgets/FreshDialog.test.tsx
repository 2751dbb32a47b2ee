/*
 * Checks that a dialog opened again starts with new content, both while the previous one still
 * fades and after it has gone. Visibility is driven from outside by rerendering the same tree, and
 * a counter inside the dialog shows whether its state survived or began anew. Fake timers decide
 * how much of the fade has passed at each step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Dialog, Portal } from '../paper';
import { PaperProvider } from '../paperShell';
import { FAKE_TIMERS } from '../testing/fakeTime';

/** Content that remembers how far the user stepped, as a calendar remembers its month. */
function Stepper() {
  const [steps, setSteps] = useState(0);
  return (
    <Pressable role="button" onPress={() => setSteps((n) => n + 1)} testID="step">
      <Text testID="steps">{steps}</Text>
    </Pressable>
  );
}

function Screen({ visible }: { visible: boolean }) {
  return (
    <PaperProvider>
      <Portal>
        <Dialog visible={visible} testID="dialog">
          <Dialog.Content>
            <Stepper />
          </Dialog.Content>
        </Dialog>
      </Portal>
    </PaperProvider>
  );
}

describe('Dialog', () => {
  beforeEach(() => jest.useFakeTimers(FAKE_TIMERS));
  afterEach(() => jest.useRealTimers());

  it('reopened while it still fades out keeps what the user does in it once the fade would have ended', () => {
    const view = render(<Screen visible />);
    fireEvent.press(screen.getByTestId('step'));
    view.rerender(<Screen visible={false} />);
    // Still fading out: the test renderer's fade is far quicker than a phone's.
    act(() => jest.advanceTimersByTime(1));
    // The count was 1 before closing. This opening mounts a new counter at 0, so the two presses
    // below give 2; content carried over would give 3, and content redrawn after the presses would
    // give 0.
    view.rerender(<Screen visible />);
    fireEvent.press(screen.getByTestId('step'));
    fireEvent.press(screen.getByTestId('step'));
    // Runs well past the end of the old fade, the moment at which a late unmount would wipe the
    // two steps.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('steps')).toHaveTextContent('2');
  });

  it('closed, goes once its fade has ended, and opens again from scratch', () => {
    const view = render(<Screen visible />);
    fireEvent.press(screen.getByTestId('step'));
    view.rerender(<Screen visible={false} />);
    act(() => jest.advanceTimersByTime(2000));
    // The content must be gone here, not merely invisible, or the reopening below would not prove
    // a fresh mount.
    expect(screen.queryByTestId('steps')).toBeNull();
    view.rerender(<Screen visible />);
    expect(screen.getByTestId('steps')).toHaveTextContent('0');
  });
});

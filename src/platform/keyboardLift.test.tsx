/*
 * Renders KeyboardLift around a text and reads the props that reach KeyboardAvoidingView. The
 * expected values depend on the platform the suite runs on, so the same two rows hold on iOS and
 * on Android.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { KeyboardAvoidingView, Platform, Text } from 'react-native';

jest.unmock('./keyboardLift');

import { KeyboardLift } from './keyboardLift';

const onIos = Platform.OS === 'ios';

describe('KeyboardLift', () => {
  it.each([
    [true, onIos],
    [false, false],
  ])('a screen that asks for it (%s) is lifted only on iOS', (enabled, lifted) => {
    const view = render(
      <KeyboardLift enabled={enabled}>
        <Text>Description</Text>
      </KeyboardLift>,
    );
    const lift = view.UNSAFE_getByType(KeyboardAvoidingView);
    expect(lift.props.enabled).toBe(lifted);
    expect(lift.props.behavior).toBe(onIos ? 'padding' : undefined);
    expect(view.getByText('Description')).toBeTruthy();
  });
});

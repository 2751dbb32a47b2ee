/*
 * Renders the field inside a small parent, sends it text, focus and blur events, and reads the
 * outcome from the flattened styles and props of what was drawn. The parent holds the value in
 * state, because the field shows what its caller hands back and keeps no text of its own.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FloatingLabelField } from './FloatingLabelField';

function Field({ initial = '' }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <FloatingLabelField
      label="Email Id "
      accessibilityLabel="Email Id"
      activeColor="#0000FF"
      value={value}
      onChangeText={setValue}
      testID="field"
    />
  );
}

/**
 * Finds the underline by position, as it carries no testID: the label is absolute too, but sets
 * top and not bottom. Composite components are passed over by the string check on type. The result
 * is a snapshot, so call this again after each event.
 */
const underline = () => {
  const lines = screen.UNSAFE_root.findAll(
    (n) =>
      typeof n.type === 'string' &&
      StyleSheet.flatten(n.props.style)?.position === 'absolute' &&
      StyleSheet.flatten(n.props.style)?.bottom === 0,
  );
  return StyleSheet.flatten(lines[0].props.style);
};

describe('the floating-label field', () => {
  it('names the field by its label and hands on what is typed', () => {
    render(<Field />);
    const field = screen.getByLabelText('Email Id');
    fireEvent.changeText(field, 'a@b.c');
    expect(screen.getByTestId('field').props.value).toBe('a@b.c');
  });

  it('marks focus by the accent colour and a thicker underline, and gives both back on blur', () => {
    render(<Field />);
    expect(underline()).toMatchObject({ height: 1 });
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(underline()).toMatchObject({ height: 2, backgroundColor: '#0000FF' });
    // The label is hidden from accessibility, so the query has to ask for hidden elements.
    expect(StyleSheet.flatten(screen.getByText('Email Id', { includeHiddenElements: true }).props.style).color).toBe(
      '#0000FF',
    );
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(underline()).toMatchObject({ height: 1 });
  });
});

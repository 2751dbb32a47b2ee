/*
 * Renders the multi-select inside a small parent that owns the chosen ids, then presses it like a
 * user would. Each press travels from an entry to the change callback, into the parent's state and
 * back as the new selection, so a later press in a test builds on the earlier ones. The spy sees
 * the same array that the state receives, while the test ids and checkbox roles show what is
 * drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { MultiSelectTags, type MultiSelectTagsProps } from './MultiSelectTags';

type Item = { id: string; name: string };
/**
 * The ids differ from the positions 0 to 2, so reporting a position in place of an id would fail
 * the expectations.
 */
const ITEMS: Item[] = [
  { id: '3', name: 'Gaming' },
  { id: '7', name: 'Accessories' },
  { id: '9', name: 'Display' },
];

/**
 * Takes `onChange` out of the rest because the widget has no such prop. The remaining props are
 * spread last, so a test can override any default given here.
 */
function Harness({ onChange, ...props }: Partial<MultiSelectTagsProps<Item>> & { onChange: jest.Mock }) {
  const [keys, setKeys] = useState<string[]>([]);
  return (
    <MultiSelectTags
      items={ITEMS}
      keyOf={(i) => i.id}
      labelOf={(i) => i.name}
      selectedKeys={keys}
      onSelectedItemsChange={(next) => {
        setKeys(next);
        onChange(next);
      }}
      placeholder="Division"
      {...props}
    />
  );
}

describe('MultiSelectTags', () => {
  // Pressing 7 and then 3 gives ['7', '3'], although the list holds them the other way round.
  // Pressing 7 again filters it out and leaves ['3'], so one tag remains after closing.
  it('hands over the chosen ids in the order chosen and shows them as tags', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} submitText="Cancel" searchable={false} />);
    fireEvent.press(screen.getByTestId('multi-select'));
    expect(screen.queryByTestId('multi-select-search')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Accessories' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Gaming' }));
    expect(onChange).toHaveBeenLastCalledWith(['7', '3']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Accessories' }));
    expect(onChange).toHaveBeenLastCalledWith(['3']);
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('multi-select-list')).toBeNull();
    expect(screen.getByTestId('multi-select-tags')).toHaveTextContent('Gaming');
  });

  it('searches, chooses all with "SelectAll" and none with a second press', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} selectAll />);
    fireEvent.press(screen.getByTestId('multi-select'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'SelectAll' }));
    expect(onChange).toHaveBeenLastCalledWith(['3', '7', '9']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'SelectAll' }));
    expect(onChange).toHaveBeenLastCalledWith([]);
    fireEvent.changeText(screen.getByTestId('multi-select-search'), 'dis');
    // A non-empty query hides the "SelectAll" entry, so the single checkbox left is the one label
    // containing "dis".
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel ?? c)).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name: 'Display' })).toBeTruthy();
  });

  // "gaming" equals the label "Gaming" once case is ignored, so no typed entry appears. The
  // address equals no label and is handed over unchanged as its own id.
  it('offers a typed text that matches no entry as an entry of its own', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} allowTyped />);
    fireEvent.press(screen.getByTestId('multi-select'));
    fireEvent.changeText(screen.getByTestId('multi-select-search'), 'gaming');
    expect(screen.queryByTestId('multi-select-typed')).toBeNull();
    fireEvent.changeText(screen.getByTestId('multi-select-search'), 'new.user@kovo.example');
    fireEvent.press(screen.getByTestId('multi-select-typed'));
    expect(onChange).toHaveBeenLastCalledWith(['new.user@kovo.example']);
  });
});

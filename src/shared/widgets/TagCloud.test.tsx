/*
 * Renders the cloud with lists that match, change or are missing, and looks pills up by position,
 * since their test ids carry the index and not the text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { TagCloud } from './TagCloud';

describe('TagCloud', () => {
  it('draws each tag on its own colour and a tag without one on no ground', () => {
    render(<TagCloud tagList={['Asha', 'Ravi', 'Meera']} colorArr={['#62B343', '#FF3200']} />);
    expect(screen.getByTestId('tag-cloud-tag-0')).toHaveStyle({
      backgroundColor: '#62B343',
      borderRadius: 17.5,
      height: 35,
      minWidth: 50,
      margin: 4,
      padding: 10,
    });
    expect(screen.getByTestId('tag-cloud-tag-1')).toHaveStyle({ backgroundColor: '#FF3200' });
    // Two colours for three tags leave index 2 undefined. `expect.anything()` matches whatever is
    // neither null nor undefined, so the negation demands that no background is set.
    expect(screen.getByTestId('tag-cloud-tag-2')).not.toHaveStyle({ backgroundColor: expect.anything() });
    expect(screen.getByText('Meera')).toHaveStyle({ color: '#FFFFFF', fontSize: 14 });
  });

  it('shows what it is given at each redraw', () => {
    const { rerender } = render(<TagCloud tagList={['Asha']} colorArr={['#62B343']} />);
    // The second list differs in length and content, so position 0 must take both its new text and
    // its new colour.
    rerender(<TagCloud tagList={['Kiran', 'Dev']} colorArr={['#000000', '#111111']} />);
    expect(screen.queryByText('Asha')).toBeNull();
    expect(screen.getByTestId('tag-cloud-tag-0')).toHaveStyle({ backgroundColor: '#000000' });
    expect(screen.getByText('Dev')).toBeTruthy();
  });

  it('draws nothing for no tags or a list that is not one', () => {
    render(<TagCloud tagList={null as unknown as string[]} colorArr={undefined} />);
    expect(screen.queryAllByTestId(/tag-cloud-tag-/)).toEqual([]);
  });
});

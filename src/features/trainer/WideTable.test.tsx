/*
 * Checks how the report table sizes its columns: first the width one text needs, then the fitted
 * widths of whole columns, then the widths the rendered header really gets. The render test
 * switches fitting on in a mounted table, so it also covers the change from fixed to fitted
 * widths.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fittedWidths, textWidth, WideTable, type WideColumn } from './WideTable';

type Row = { name: string; score: string; last: string };
const COLUMNS: WideColumn<Row>[] = [
  { title: 'Name', width: 150, texts: (r) => [{ text: r.name, lines: 2 }] },
  { title: 'Score', width: 100, field: 'score' },
  { title: 'Last Training Attended', width: 100, field: 'last' },
];

describe('fitting columns to their texts', () => {
  it.each([
    ['a word takes its own length', 'Basics', 2, 6],
    ['two lines share a long text', 'Product basics for partners', 2, 14],
    ['one line holds the whole text', 'Farhan Sheikh', 1, 13],
    ['a word longer than the share wins', 'Supercalifragilistic a', 2, 20],
    ['an empty text needs nothing', '', 2, 0],
  ])('%s', (_case, text, lines, glyphs) => {
    // A glyph width of 10 makes the count readable: 27 characters on two lines share 13.5, rounded
    // up to 14, so 140.
    expect(textWidth(text, lines, 10)).toBe(glyphs * 10);
  });

  it('narrows short columns, keeps a minimum, and never passes the column width', () => {
    const widths = fittedWidths(COLUMNS, [
      { name: 'Farhan Sheikh', score: '8', last: 'Basics' },
      { name: 'A name far too long to fit in any column at all, even on two lines', score: '', last: '' },
    ]);
    // The 66-character name needs 33 glyphs a line, 231 plus 12 of padding, and is cut to the
    // column's 150.
    expect(widths[0]).toBe(150);
    // "Score" needs 38 plus 12, which is 50, so the minimum of 56 applies.
    expect(widths[1]).toBeGreaterThanOrEqual(56);
    expect(widths[1]).toBeLessThan(100);
    // The title "Last Training Attended" on two lines needs more than the short cells under it.
    expect(widths[2]).toBeGreaterThan(widths[1]);
    // 22 characters on two lines make 11 bold glyphs: 84 plus 12 is 96, just under the limit.
    expect(widths[2]).toBeLessThanOrEqual(100);
  });

  it('draws header and cells at the fitted widths only when asked', () => {
    const rows = [{ name: 'Meera', score: '9', last: 'Basics' }];
    // The header cell's style is an array, so it is flattened before its width is read.
    const headWidth = (i: number) => StyleSheet.flatten(screen.getByTestId(`t-head-${i}`).props.style).width;
    const { rerender } = render(<WideTable columns={COLUMNS} rows={rows} label="Scores" testID="t" />);
    expect([0, 1, 2].map(headWidth)).toEqual([150, 100, 100]);
    rerender(<WideTable columns={COLUMNS} rows={rows} label="Scores" testID="t" fitToContent />);
    expect([0, 1, 2].map(headWidth)).toEqual(fittedWidths(COLUMNS, rows));
    // 350 is the sum of the three columns' own widths; the fitted ones come to 56, 56 and 96.
    expect(fittedWidths(COLUMNS, rows).reduce((a, b) => a + b, 0)).toBeLessThan(350);
  });
});

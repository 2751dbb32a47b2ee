/*
 * Guards the shared style tables in two ways. One pass walks the properties of each table and
 * collects the colours whose text matches no accepted form; the other compares the two attendance
 * buttons.
 */
import { AttendanceStyle, commonStylesForHeader, SegmentStyle, TaggedOutletsStyle } from './sharedStyles';

const HEX = /^#([0-9A-Fa-f]{3}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/;
const RGBA = /^rgba?\(\s*\d{1,3},\s*\d{1,3},\s*\d{1,3}(,\s*(0|1|0?\.\d+))?\s*\)$/;

describe('shared style tables', () => {
  // A colour the toolkit cannot read is dropped without a word, and the element shows none.
  it.each([
    ['AttendanceStyle', AttendanceStyle],
    ['SegmentStyle', SegmentStyle],
    ['TaggedOutletsStyle', TaggedOutletsStyle],
    ['commonStylesForHeader', commonStylesForHeader],
  ])('%s writes every colour in a form the UI toolkit reads', (_name, table) => {
    // Failures are gathered as texts like "title.color = undefined", so a failed run names each
    // bad entry at once instead of stopping at the first.
    const unreadable = Object.entries(table as Record<string, Record<string, unknown>>).flatMap(([style, props]) =>
      Object.entries(props)
        .filter(([prop]) => /colou?r$/i.test(prop))
        .filter(
          ([, value]) => typeof value !== 'string' || !(HEX.test(value) || RGBA.test(value) || value === 'transparent'),
        )
        .map(([prop, value]) => `${style}.${prop} = ${String(value)}`),
    );
    expect(unreadable).toEqual([]);
  });

  it('draws the check-in and check-out buttons alike but for their colour', () => {
    // Taking the colour out first leaves the remaining properties to be compared as whole objects.
    const { backgroundColor: inColour, ...checkIn } = AttendanceStyle.checkInBTN as Record<string, unknown>;
    const { backgroundColor: outColour, ...checkOut } = AttendanceStyle.checkOutBTN as Record<string, unknown>;
    expect(checkOut).toEqual(checkIn);
    expect(outColour).not.toBe(inColour);
  });
});

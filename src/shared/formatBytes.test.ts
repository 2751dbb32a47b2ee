/*
 * Checks the size text at unit borders, with different decimals, for impossible sizes and past the
 * largest unit.
 */
import { formatBytes } from './formatBytes';

describe('formatBytes', () => {
  // For 1536 bytes the value is 1.5: no decimals round it to 2, two give 1.50 with the zero
  // dropped, and -2 counts as none.
  test.each([
    [0, undefined, '0 Bytes'],
    [1, undefined, '1 Bytes'],
    [500, undefined, '500 Bytes'],
    [1023, undefined, '1023 Bytes'],
    [1024, undefined, '1 KB'],
    [1536, undefined, '1.5 KB'],
    [999_999, undefined, '976.6 KB'],
    // The unit is chosen before rounding, so this never becomes "1 MB".
    [1_048_575, undefined, '1024 KB'],
    [1_048_576, undefined, '1 MB'],
    // The photo limit is decimal: 12,000,000 bytes are less than 12 MB.
    [12_000_000, undefined, '11.4 MB'],
    [12_582_912, undefined, '12 MB'],
    [5_368_709_120, undefined, '5 GB'],
    [1536, 0, '2 KB'],
    [1536, 2, '1.5 KB'],
    [1536, -2, '2 KB'],
    [1024 ** 8, 1, '1 YB'],
  ])('%p bytes with %p decimals is %p', (bytes, decimals, text) => {
    expect(formatBytes(bytes, decimals)).toBe(text);
  });

  test.each([-5, Number.NaN, Number.POSITIVE_INFINITY])('a size that no file has (%p) reads as no bytes', (bytes) => {
    expect(formatBytes(bytes)).toBe('0 Bytes');
  });

  it('stays in the largest unit beyond it', () => {
    // The exponent would be 9 but is capped at 8, the last unit, so 1024 is left as the value.
    expect(formatBytes(1024 ** 9)).toBe('1024 YB');
  });
});

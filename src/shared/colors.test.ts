/*
 * Checks that repeated colour names agree and that the values have a readable form, going by the
 * entry list because the built table keeps one value per name.
 */
import { globalColorEntries, globalColors } from './colors';

const HEX = /^#([0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/;
const RGBA = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0|1|0?\.\d+)\)$/;

function isColour(value: string): boolean {
  if (HEX.test(value)) return true;
  const m = RGBA.exec(value);
  // The pattern lets three digits through, so rgba(300, 0, 0, 1) matches it and is turned down
  // here because 300 is over 255.
  return m !== null && [m[1], m[2], m[3]].every((c) => Number(c) <= 255) && Number(m[4]) <= 1;
}

describe('globalColors', () => {
  it('gives a name declared twice the same value both times, so neither declaration wins silently', () => {
    const values = new Map<string, Set<string>>();
    for (const [name, value] of globalColorEntries) values.set(name, (values.get(name) ?? new Set()).add(value));
    expect([...values].filter(([, seen]) => seen.size > 1)).toEqual([]);
    expect(Object.keys(globalColors).sort()).toEqual([...values.keys()].sort());
  });

  it('writes every value in a form the UI toolkit reads', () => {
    expect(Object.entries(globalColors).filter(([, value]) => !isColour(value))).toEqual([]);
  });
});

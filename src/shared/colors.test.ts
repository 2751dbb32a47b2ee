import { globalColorEntries, globalColors } from './colors';

const HEX = /^#([0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/;
const RGBA = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0|1|0?\.\d+)\)$/;

function isColour(value: string): boolean {
  if (HEX.test(value)) return true;
  const m = RGBA.exec(value);
  return m !== null && [m[1], m[2], m[3]].every((c) => Number(c) <= 255) && Number(m[4]) <= 1;
}

describe('globalColors', () => {
  it('holds 30 declarations under 29 names; only checkOutButtonColor repeats, with one value', () => {
    expect(globalColorEntries).toHaveLength(30);
    expect(Object.keys(globalColors)).toHaveLength(29);
    const repeats = globalColorEntries.filter(([name]) => name === 'checkOutButtonColor');
    expect(repeats.map(([, value]) => value)).toEqual(['#F24040', '#F24040']);
  });

  it.each([
    ['checkOutButtonColor', '#F24040'],
    ['blue', '#05B4FF'],
    ['buttonBlue', '#0095D7'],
    ['shadowColor', '#001FDD1A'],
    ['lightGrayNew', 'rgba(211, 211, 211, 0.3)'],
    ['transperent', 'rgba(255, 255, 255, 0)'],
    ['cardbackgroundColor', '#f2fbff'],
  ] as const)('%s is %s', (name, value) => {
    expect(globalColors[name]).toBe(value);
  });

  it('writes every value in a form the UI toolkit reads', () => {
    expect(Object.entries(globalColors).filter(([, value]) => !isColour(value))).toEqual([]);
  });
});

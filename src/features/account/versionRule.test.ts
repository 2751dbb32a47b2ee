import { canSkipUpdate, decimalNumber, isUpdateDue, leadingWholeNumber } from './versionRule';

describe('the service side: the leading whole number', () => {
  it.each([
    ['3', 3],
    ['3.1', 3],
    [' 12abc', 12],
    ['-2', -2],
    [4.9, 4],
    ['v3', null],
    ['', null],
    ['.5', null],
    [undefined, null],
    [null, null],
  ])('%p gives %p', (value, expected) => {
    expect(leadingWholeNumber(value)).toBe(expected);
  });
});

describe('the installed side: the whole name as one decimal number', () => {
  it.each([
    ['2.5', 2.5],
    ['1.0', 1],
    ['10', 10],
    ['', null],
    ['1.2.3', null],
    ['2.5-beta', null],
    ['abc', null],
    ['0x10', null],
    ['Infinity', null],
  ])('%p gives %p', (value, expected) => {
    expect(decimalNumber(value)).toBe(expected);
  });
});

describe('whether an update is due', () => {
  it.each([
    ['2.5', { androidVersion: '3' }, 'android', true],
    ['2.5', { androidVersion: '2.9' }, 'android', false],
    ['2.5', { androidVersion: 3 }, 'android', true],
    ['1.2.3', { androidVersion: '99' }, 'android', false],
    ['', { androidVersion: '99' }, 'android', false],
    ['1.0', { androidVersion: 'latest' }, 'android', false],
    ['1.0', {}, 'android', false],
    ['1.0', { androidVersion: '1' }, 'android', false],
    ['1.0', { androidVersion: '1', iosVersion: '5' }, 'ios', true],
    ['1.0', { androidVersion: '5', iosVersion: '1' }, 'ios', false],
  ] as const)('installed %p, reply %p on %s: %p', (installed, reply, platform, expected) => {
    expect(isUpdateDue(reply, platform, installed)).toBe(expected);
  });
});

describe('"Close" of the update screen', () => {
  it.each([
    [undefined, true],
    [null, true],
    [false, true],
    [0, true],
    ['', true],
    [true, false],
    [1, false],
    ['false', false],
    ['N', false],
    ['0', false],
  ])('forceUpdate %p: shown %p', (forceUpdate, shown) => {
    expect(canSkipUpdate(forceUpdate)).toBe(shown);
  });
});

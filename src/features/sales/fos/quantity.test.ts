/*
 * Pins the quantity rules as tables of input and expected result, from the typed text through the
 * totals to the text that is sent.
 */
import { filterQuantityInput, hasEnteredQuantity, maxQuantityLength, quantityToSend, totalQuantity } from './quantity';

describe('quantity texts', () => {
  // '-' has to survive, or a negative number could never be started.
  it.each([
    ['12-3', '123'],
    ['5-', '5'],
    ['-5', '-5'],
    ['--5', '-5'],
    ['a1b2', '12'],
    ['-', '-'],
    ['', ''],
    ['1.5', '15'],
  ])('typing %p keeps %p', (typed, kept) => {
    expect(filterQuantityInput(typed)).toBe(kept);
  });

  // '-0' parses to negative zero; adding it to the sum's starting 0 gives plain 0, which toBe
  // requires.
  it.each([
    [['3', '', '-1'], 2, true],
    [['-3'], -3, true],
    [['', '0', '00', '-0'], 0, false],
    [['-'], 0, false],
    [['-', '4'], 4, true],
    [[], 0, false],
  ])('rows %p total %p, entered %p', (qtys, total, entered) => {
    const rows = qtys.map((qty) => ({ qty }));
    expect(totalQuantity(rows)).toBe(total);
    expect(hasEnteredQuantity(rows)).toBe(entered);
  });

  // '007' shows that the text is sent as typed, not parsed and rewritten.
  it.each([
    ['', '0'],
    ['-', '0'],
    ['-1', '-1'],
    ['007', '007'],
  ])('a row %p is sent as %p', (qty, sent) => {
    expect(quantityToSend(qty)).toBe(sent);
  });

  it('limits a count to 3 characters and any other unit to 6', () => {
    expect([maxQuantityLength('Qty'), maxQuantityLength('INR'), maxQuantityLength(undefined)]).toEqual([3, 6, 6]);
  });
});

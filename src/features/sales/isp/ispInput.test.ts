/*
 * Pins the upload form's input rules as tables of input and expected result: what the two text
 * filters keep, which days are offered and how they are sent, and when Submit opens.
 */
import { canSubmit, filterRemark, filterSerialNumber, saleDays, toSaleDate } from './ispInput';

describe('typed serial numbers', () => {
  // Filtering comes before the cut to ten: "AB-12 cd/34" has eleven characters yet keeps all eight
  // valid ones, where cutting first would lose the 4.
  it.each([
    ['AB12cd34', 'AB12cd34'],
    ['AB-12 cd/34', 'AB12cd34'],
    ['ÄB12é', 'B12'],
    ['1234567890XYZ', '1234567890'],
    ['', ''],
  ])('%p becomes %p', (typed, kept) => expect(filterSerialNumber(typed)).toBe(kept));
});

describe('remarks', () => {
  it.each([
    ['Sold with cover, paid cash', 'Sold with cover, paid cash'],
    ['line one\nline two', 'line oneline two'],
    ['Rs. 500 - discount!', 'Rs 500  discount'],
    ['tab\there', 'tabhere'],
  ])('%p keeps %p', (typed, kept) => expect(filterRemark(typed)).toBe(kept));
});

describe('dates of sale', () => {
  it('offers today and the four days before it, across a month end', () => {
    // JavaScript months count from 0, so this is 2 March, 18:30; the leap year puts 29 February in
    // the list.
    expect(saleDays(new Date(2024, 2, 2, 18, 30))).toEqual([
      '2024-03-02',
      '2024-03-01',
      '2024-02-29',
      '2024-02-28',
      '2024-02-27',
    ]);
  });
  it.each([
    ['2024-02-29', '02/29/2024'],
    ['2024-3-1', ''],
    ['', ''],
  ])('%p goes out as %p', (day, sent) => expect(toSaleDate(day)).toBe(sent));
});

describe('when Submit is enabled', () => {
  const filled = { ticked: true, partNumber: 'KV1', serailNumber: 'SN1', saleDate: '2024-03-01', serialRule: 'Y' };
  // Each row overrides `filled`, so its result hangs on the named fields alone.
  it.each([
    ['everything filled', {}, true],
    ['the declaration not ticked', { ticked: false }, false],
    ['no part number', { partNumber: '' }, false],
    ['no date', { saleDate: '' }, false],
    ['no serial number for a model that needs one', { serailNumber: '' }, false],
    ['no serial number for a model marked "N"', { serailNumber: '', serialRule: 'N' }, true],
    ['no serial number before any model was chosen', { serailNumber: '', serialRule: 'Y' }, false],
  ])('%s', (_label, change, enabled) => expect(canSubmit({ ...filled, ...change })).toBe(enabled));
});

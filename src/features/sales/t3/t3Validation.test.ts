/*
 * Checks the T3 form's rules in three layers: the format tests on finished texts, the filters
 * applied while typing, and the validation of the whole form. The last group starts from one valid
 * set of values and spoils single fields, so each failure can be traced to the field that was
 * changed.
 */
import {
  filterInput,
  validateGSTNumber,
  validateMobileNumber,
  validatePINCode,
  validateT3Values,
  type ValidatedValues,
} from './t3Validation';

describe('format tests', () => {
  // '11 017' and '+11001' have six characters, yet fail because all of them must be digits.
  it.each([
    ['1100', true],
    ['110017', true],
    ['11001', false],
    ['1100170', false],
    ['11 017', false],
    ['+11001', false],
  ])('pincode %p: %p', (text, ok) => expect(validatePINCode(text)).toBe(ok));

  // '+919811100' is ten characters long but holds only nine digits.
  it.each([
    ['9811100001', true],
    ['981110000', false],
    ['98111000012', false],
    ['+919811100', false],
  ])('mobile %p: %p', (text, ok) => expect(validateMobileNumber(text)).toBe(ok));

  // The refused rows each break one rule: state codes 00 and 38 lie outside 01-37, the 13th
  // character may not be 0, the 14th must be Z, and the last row is one letter short.
  it.each([
    ['23AAAAA0000A1Z9', true],
    ['23aaaaa0000a1z9', true],
    ['01ABCDE1234F1Z5', true],
    ['37ABCDE1234FAZ5', true],
    ['00AAAAA0000A1Z9', false],
    ['38AAAAA0000A1Z9', false],
    ['23AAAAA0000A0Z9', false],
    ['23AAAAA0000A1Y9', false],
    ['23AAAA0000A1Z9', false],
  ])('GST number %p: %p', (text, ok) => expect(validateGSTNumber(text)).toBe(ok));
});

describe('input filters', () => {
  // Characters are dropped first and the length is cut afterwards. '+91 98111-000012' becomes
  // '+9198111000012' and then its first ten characters, '+919811100', a text the mobile format
  // test refuses.
  it.each([
    ['city', 'New Delhi-110', 'New Delhi'],
    ['pincode', '+11 00-179', '+11001'],
    ['location', 'Sector 18, Block-C!', 'Sector 18, BlockC'],
    ['partnerFrimName', 'A & B (Pvt.) Ltd.', 'A & B (Pvt.) Ltd.'],
    ['contactPersonName', "Rakesh O'Neil 2", 'Rakesh ONeil '],
    ['mobile', '+91 98111-000012', '+919811100'],
    ['GSTNumber', '23-aaaaa 0000a1z9x', '23aaaaa0000a1z9'],
  ] as const)('%s keeps %p as %p', (field, typed, kept) => expect(filterInput(field, typed)).toBe(kept));
});

describe('validateData', () => {
  // The spaces around the pincode are deliberate: untrimmed, it would fail the six-digit pattern.
  const valid: ValidatedValues = {
    partner: { T3Managedbyid: '9', value: 'FOS' },
    t3ManagedUser: { ManagedbyUserid: '1002', value: 'Farhan Qureshi' },
    state: { StateID: '7', value: 'Delhi' },
    city: 'New Delhi',
    pincode: ' 110017 ',
    location: 'Malviya Nagar',
    partnerFrimName: 'Galaxy Mobile Point',
    contactPersonName: 'Rakesh Gupta',
    emailID: 'galaxy@example.com',
    mobile: '9811100001',
    locality: 'Shop 14',
    selectedTagNames: 'Om Sai Telecom',
    GSTNumber: '23aaaaa0000a1z9',
  };

  it('passes a complete form, trimming before the format tests', () => {
    expect(validateT3Values(valid)).toEqual({
      ok: true,
      errors: expect.objectContaining({ pincode: '', GSTNumber: '' }),
    });
  });

  // An entry with an id but an empty `value` counts as not chosen, since only the shown name is
  // tested.
  it.each<[keyof ValidatedValues, unknown, string]>([
    ['partner', {}, 'Please select Partner'],
    ['partner', { T3Managedbyid: '9', value: '' }, 'Please select Partner'],
    ['t3ManagedUser', {}, 'Please select t3 managed by user'],
    ['state', {}, 'Please select State'],
    ['city', '   ', 'Please enter City'],
    ['pincode', '', 'Please enter Pincode'],
    ['pincode', '11001', 'Please enter valid pincode'],
    ['location', '', 'Please enter location'],
    ['partnerFrimName', ' ', 'Please enter partner firm name'],
    ['contactPersonName', '', 'Please enter contact person name'],
    ['emailID', '', 'Please enter email id'],
    ['emailID', 'galaxy@example', 'Please enter valid email id'],
    ['mobile', '', 'Please enter mobile number'],
    ['mobile', '+919811100', 'Please enter valid mobile number'],
    ['locality', '', 'Please enter street/locality'],
    ['selectedTagNames', '  ', 'Please select T2 partner'],
    ['GSTNumber', '', 'Please enter GST Number'],
    ['GSTNumber', '38AAAAA0000A1Z9', 'Please enter valid GST Number'],
  ])('%s = %p fails with %p and only there', (field, value, message) => {
    const { ok, errors } = validateT3Values({ ...valid, [field]: value });
    expect(ok).toBe(false);
    expect(errors[field as keyof typeof errors]).toBe(message);
    // Exactly one message may be set, so a spoiled field must not raise an error on another.
    expect(Object.entries(errors).filter(([, m]) => m !== '')).toHaveLength(1);
  });

  it('sets every field its own message at once', () => {
    // The checks do not stop at the first failure: four spoiled fields give four messages, while
    // the untouched `state` stays empty.
    const { errors } = validateT3Values({
      ...valid,
      partner: {},
      city: '',
      mobile: '12345',
      GSTNumber: '',
    });
    expect(errors).toMatchObject({
      partner: 'Please select Partner',
      city: 'Please enter City',
      mobile: 'Please enter valid mobile number',
      GSTNumber: 'Please enter GST Number',
      state: '',
    });
  });
});

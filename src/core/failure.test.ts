/*
 * Runs one failure of each kind, and its variants, through failureTextOf and checks the sentence a
 * user would read. The service's own words win when it sent some, and GENERIC_FAILURE stands in
 * otherwise.
 */
import { GENERIC_FAILURE, failureTextOf, type Failure } from './failure';

describe('the user’s words for a failure', () => {
  // The last row matters because a record turned into text would read "[object Object]"; shownText
  // gives "" for it, so the generic text wins.
  it.each<[string, Failure, string]>([
    ['no connection', { kind: 'transport' }, GENERIC_FAILURE],
    ['a time-out', { kind: 'timeout' }, GENERIC_FAILURE],
    ['a status explained in msg', { kind: 'status', status: 500, msg: 'Session expired' }, 'Session expired'],
    ['a status without msg', { kind: 'status', status: 401, msg: '' }, GENERIC_FAILURE],
    ['a 204', { kind: 'status', status: 204, msg: '' }, GENERIC_FAILURE],
    ['a refusal with Descriptions', { kind: 'refused', reply: { ResponseCode: 105, Descriptions: 'No' } }, 'No'],
    ['a refusal without Descriptions', { kind: 'refused', reply: { ResponseCode: 105 } }, GENERIC_FAILURE],
    [
      'a refusal whose Descriptions is no text',
      { kind: 'refused', reply: { Descriptions: { a: 1 } } },
      GENERIC_FAILURE,
    ],
  ])('%s', (_label, failure, text) => {
    expect(failureTextOf(failure)).toBe(text);
  });
});

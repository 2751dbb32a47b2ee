/*
 * Checks when the alerts appear and what they say, reading them back from the alert double's
 * `shownAlerts`. Fake timers hold the delayed failure alert until a test moves the clock.
 */
import { clearAlerts, shownAlerts } from '../platform/doubles/alert';
import { GENERIC_FAILURE } from '../core/failure';
import { callAlert, plainAlert } from './alerts';

beforeEach(() => {
  clearAlerts();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('alerts', () => {
  it('shows a failure 100 ms later with its title and the one button "Okay"', () => {
    callAlert('Error', 'No data');
    expect(shownAlerts).toHaveLength(0);
    // The default delay is 100 ms, so 200 ms is past it; the empty list just before shows that
    // nothing appears at once.
    jest.advanceTimersByTime(200);
    expect(shownAlerts).toEqual([
      { title: 'Error', message: 'No data', buttons: [{ text: 'Okay', style: 'default' }] },
    ]);
  });

  it.each<[string, unknown]>([
    ['no text', undefined],
    ['null', null],
    ['a blank text', '  '],
    ['a whole reply', { ResponseCode: 500 }],
    ['a list', ['x']],
  ])('shows the one failure text for a failure with %s', (_case, failure) => {
    callAlert('Error', failure);
    jest.runAllTimers();
    expect(shownAlerts[0]).toMatchObject({ title: 'Error', message: GENERIC_FAILURE });
  });

  it('shows a number as its text', () => {
    callAlert('Error', 404);
    jest.runAllTimers();
    expect(shownAlerts[0].message).toBe('404');
  });

  it('shows a plain alert at once, with no title of its own', () => {
    // No timer is run here, so an alert that was put off would leave the list empty.
    plainAlert('File size should not be greater than 12MB');
    expect(shownAlerts[0]).toMatchObject({ title: '', message: 'File size should not be greater than 12MB' });
  });
});

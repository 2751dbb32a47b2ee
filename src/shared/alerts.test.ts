import { clearAlerts, shownAlerts } from '../platform/doubles/alert';
import { callAlert, plainAlert } from './alerts';

beforeEach(() => {
  clearAlerts();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('alerts', () => {
  it('shows a failure 100 ms later with its title and the one button "Okay"', () => {
    callAlert('Error', 'No data');
    jest.advanceTimersByTime(99);
    expect(shownAlerts).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(shownAlerts).toEqual([{ title: 'Error', message: 'No data', buttons: [{ text: 'Okay', style: 'default' }] }]);
  });

  it('shows an empty message for a failure without text', () => {
    callAlert('Error', undefined);
    jest.runAllTimers();
    expect(shownAlerts[0].message).toBe('');
  });

  it('shows a plain alert at once, with no title of its own', () => {
    plainAlert('File size should not be greater than 12MB');
    expect(shownAlerts[0]).toMatchObject({ title: '', message: 'File size should not be greater than 12MB' });
  });
});

/*
 * Checks workWindow against one visit on 6 March 2024, handing in the current time so that the
 * clock plays no part.
 */
import { workWindow } from './visit';

/**
 * Months count from zero, so 2 is March and the day matches `03/06/2024`.
 */
const at = (h: number, m = 0) => new Date(2024, 2, 6, h, m).getTime();
const visit = { Checkindate: '03/06/2024 10:30 AM', Fromtime: '10:00 AM', Totime: '06:00 PM' };

describe('the working-hours window of a checked-in visit', () => {
  it('runs on the check-in day from Fromtime to Totime, filled from the check-in to now', () => {
    expect(workWindow(visit, at(12))).toEqual({
      minValue: at(10),
      maxValue: at(18),
      startValue: at(10, 30),
      endValue: at(12),
    });
  });

  // At 21:00 the bar stays at 18:00, the smaller of now and Totime.
  it('ends at the window end once Totime has passed', () => {
    expect(workWindow(visit, at(21))?.endValue).toBe(at(18));
  });

  it.each([
    [{ ...visit, Checkindate: '2024-03-06 10:30' }],
    [{ ...visit, Fromtime: '10 o clock' }],
    [{ ...visit, Totime: undefined }],
  ])('is left out when a time is not in its form: %p', (v) => {
    expect(workWindow(v, at(12))).toBeNull();
  });
});

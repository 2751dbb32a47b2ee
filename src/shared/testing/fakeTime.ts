// The one fake clock of the component tests. It starts at a fixed local instant, mid-month and
// mid-morning, so that "today", "tomorrow", "this month" and "this year" are the same on every
// day the suite runs and in every time zone. Promise and I/O callbacks stay real, or replies
// from the stand-in service would never arrive.

/** The instant every fake clock starts at unless a test names its own. */
export const FIXED_NOW = new Date(2027, 2, 17, 10, 0, 0);

export const FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
  now: FIXED_NOW,
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};

/** Fake timers from `now` (a fixed instant of the test's own) instead of the shared one. */
export const fakeTimersAt = (now: Date): Parameters<typeof jest.useFakeTimers>[0] => ({ ...FAKE_TIMERS, now });

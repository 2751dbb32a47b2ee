/*
 * Checks that keepAnimationsOnJs turns a request for the native driver into false and leaves other
 * configs as they are. The tests that wrap factories build a fresh recording object and pass it
 * in, so the real Animated stays untouched. A fresh object also matters because the wrapper
 * remembers which objects it has already treated.
 */
import { keepAnimationsOnJs, USE_NATIVE_DRIVER } from './nativeDriver.web';

// A stand-in for Animated's factories that records the configs they receive.
function factories() {
  const seen: unknown[] = [];
  // The fixed return value shows that a wrapper hands back what the original factory returned.
  const record = (_a: unknown, config: unknown) => {
    seen.push(config);
    return 'made';
  };
  return { seen, animated: { timing: record, spring: record, decay: record, event: record } as any };
}

describe('animations in the browser', () => {
  it('asks for no native driver of its own', () => {
    expect(USE_NATIVE_DRIVER).toBe(false);
  });

  it.each(['timing', 'spring', 'decay', 'event'] as const)(
    '%s: a request for the native driver runs on the page thread, the rest passes unchanged',
    (name) => {
      const { seen, animated } = factories();
      keepAnimationsOnJs(animated);
      expect(animated[name]('value', { toValue: 1, duration: 10, useNativeDriver: true })).toBe('made');
      animated[name]('value', { toValue: 0, useNativeDriver: false });
      animated[name]('value', undefined);
      expect(seen).toEqual([
        { toValue: 1, duration: 10, useNativeDriver: false },
        { toValue: 0, useNativeDriver: false },
        undefined,
      ]);
    },
  );

  it('wraps a set of factories once, however often the entry asks', () => {
    const { seen, animated } = factories();
    keepAnimationsOnJs(animated);
    // A second wrapping would put a new function in this place, and the identity check below would
    // fail.
    const wrapped = animated.timing;
    keepAnimationsOnJs(animated);
    expect(animated.timing).toBe(wrapped);
    animated.timing('value', { useNativeDriver: true });
    expect(seen).toEqual([{ useNativeDriver: false }]);
  });
});

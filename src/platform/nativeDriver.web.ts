import { Animated } from 'react-native';

// The browser has no native animation driver: asking for it only earns a warning and the
// same animation on the page's own thread.
export const USE_NATIVE_DRIVER = false;

type AnimatedFactories = Pick<typeof Animated, 'timing' | 'spring' | 'decay' | 'event'>;
type Config = { useNativeDriver?: boolean } | undefined;

const onJs = <C extends Config>(config: C): C =>
  config && config.useNativeDriver ? { ...config, useNativeDriver: false } : config;

const kept = new WeakSet<object>();

/**
 * The libraries' own animations ask for the native driver unconditionally; in the browser
 * their requests are turned into the page-thread animation they would fall back to anyway.
 */
export function keepAnimationsOnJs(animated: AnimatedFactories = Animated): void {
  if (kept.has(animated)) return;
  kept.add(animated);
  const { timing, spring, decay, event } = animated;
  const a = animated as { -readonly [K in keyof AnimatedFactories]: AnimatedFactories[K] };
  a.timing = (value, config) => timing(value, onJs(config));
  a.spring = (value, config) => spring(value, onJs(config));
  a.decay = (value, config) => decay(value, onJs(config));
  a.event = (mapping, config) => event(mapping, onJs(config));
}

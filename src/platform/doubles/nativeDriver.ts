// Jest's Animated runs every animation on timers, so the phone builds' choice holds in tests.
export const USE_NATIVE_DRIVER = true;

export function keepAnimationsOnJs(): void {}

// Animations run on the native thread where the platform has one.
export const USE_NATIVE_DRIVER = true;

/** The phone builds have the native driver, so every animation may keep asking for it. */
export function keepAnimationsOnJs(): void {}

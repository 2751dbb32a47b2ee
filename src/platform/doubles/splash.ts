/**
 * Counts splash hides in a shared object that tests can read.
 */
export const splashControl = { hidden: 0 };
export function hideSplash(): void {
  splashControl.hidden += 1;
}

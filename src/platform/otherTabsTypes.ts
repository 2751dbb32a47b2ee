/**
 * Calls `onChange` whenever another instance of the app (another tab of the same browser)
 * writes or removes one of `keys`, or clears the whole storage; returns the way to stop. The
 * app's own writes are not reported.
 */
export type WatchStoredElsewhere = (keys: readonly string[], onChange: () => void) => () => void;

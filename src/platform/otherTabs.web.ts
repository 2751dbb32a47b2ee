import { storedNamesOf } from './storage.web';
import type { WatchStoredElsewhere } from './otherTabsTypes';

export type { WatchStoredElsewhere };

/**
 * Web: every tab of the origin shares one localStorage, and the browser tells the other tabs
 * of each change with a `storage` event (never the tab that made it).
 */
export const watchStoredElsewhere: WatchStoredElsewhere = (keys, onChange) => {
  if (typeof window === 'undefined') return () => undefined;
  const names = new Set(keys.flatMap(storedNamesOf));
  const listener = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    // A key of null: the storage was cleared as a whole.
    if (event.key === null || names.has(event.key)) onChange();
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
};

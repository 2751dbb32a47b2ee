import type { WatchStoredElsewhere } from '../otherTabsTypes';

export type { WatchStoredElsewhere };

const watchers = new Set<{ keys: readonly string[]; onChange: () => void }>();

export const watchStoredElsewhere: WatchStoredElsewhere = (keys, onChange) => {
  const watcher = { keys, onChange };
  watchers.add(watcher);
  return () => watchers.delete(watcher);
};

/** What a write or removal of `key` in another tab tells this one; `null`: the storage was cleared. */
export function changedElsewhere(key: string | null): void {
  for (const w of [...watchers]) if (key === null || w.keys.includes(key)) w.onChange();
}

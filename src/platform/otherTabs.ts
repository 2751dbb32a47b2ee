import type { WatchStoredElsewhere } from './otherTabsTypes';

export type { WatchStoredElsewhere };

/** The phone runs one instance of the app: nothing else can change its storage. */
export const watchStoredElsewhere: WatchStoredElsewhere = () => () => undefined;

import { routeByStoredFlags } from '../features/account/startUpRouting';
import { log } from '../core/log';
import { endSession } from '../core/session';
import type { StoredKey } from '../core/storedRecords';
import { watchStoredElsewhere } from '../platform/otherTabs';
import { restartSession } from '../shared/logout';
import { resetUserGlobals } from '../shared/userGlobals';

// Tabs of one browser share the stored records. When another tab signs out, signs in as
// someone else or switches accounts, this tab would go on showing the old user's screens while
// its requests carry the new user's key. So it ends its session as logout does, without
// touching the storage the other tab now owns, and opens anew as whoever is stored now (the
// sign-in when nobody is).

/** What tells who is signed in: the record, the sign-in flag, the menu, an unfinished logout. */
const SIGNED_IN_KEYS: readonly StoredKey[] = ['userDetails', 'mPinSet', 'menuList', 'signOutPending'];

async function openAsStoredUser(): Promise<void> {
  resetUserGlobals();
  const route = await routeByStoredFlags();
  restartSession(route.key, route.params);
}

/** Starts following; returns the way to stop. One opening runs at a time, the last change wins. */
export function followOtherTabs(): () => void {
  let running = false;
  let changedAgain = false;
  const run = async () => {
    running = true;
    do {
      changedAgain = false;
      await openAsStoredUser().catch(() => log('tabs: the opening as the stored user failed'));
    } while (changedAgain);
    running = false;
  };
  return watchStoredElsewhere(SIGNED_IN_KEYS, () => {
    // At once: whatever this tab still has on its way belongs to the user who left.
    endSession();
    if (running) changedAgain = true;
    else run().catch(() => undefined);
  });
}

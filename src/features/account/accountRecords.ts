import type { ServiceReply } from '../../api/client';
import { resetRoot } from '../../shared/navigation';
import {
  copyText,
  listOf,
  readText,
  recordFromUsersInfo,
  removeKey,
  storeUsersInfo,
  writeJson,
  type StoredKey,
  writeText,
} from '../../shared/storedRecords';
import { setUserGlobalsFromRecord } from '../../shared/userGlobals';
import { isRecord } from '../../shared/replyFields';

// What sign-in and the account switch do to the stored keys. Sign-in issues its writes
// without waiting (the storage queue keeps them in order); the switch and the switch back
// finish each step before the next, so the rebuilt tabs read the new record and menu.

/** Stores a successful sign-in reply and sets the user globals from it at once. */
export function storeSignInReply(reply: ServiceReply): void {
  removeKey('primaryUserDeail');
  removeKey('primaryMenuList');
  storeUsersInfo(reply.UsersInfo);
  writeJson('menuList', listOf(reply.menulist));
  writeJson('childUserList', listOf(reply.childuserlist));
  writeJson('mPinSet', { ShowMPinSet: 'kovoid' });
}

async function copyUnlessPresent(from: StoredKey, to: StoredKey): Promise<void> {
  if ((await readText(to)) === null) await copyText(from, to);
}

/** Makes the child account of a successful switch reply the active one, then rebuilds the tabs. */
export async function switchIntoChild(reply: ServiceReply): Promise<void> {
  // A primary copy that exists already holds the real primary user (a child is active, or a
  // switch back was cut short); copying the active texts over it would lose the way back.
  await copyUnlessPresent('userDetails', 'primaryUserDeail');
  await copyUnlessPresent('menuList', 'primaryMenuList');
  const record = recordFromUsersInfo(reply.UsersInfo);
  await writeJson('userDetails', record);
  setUserGlobalsFromRecord(record);
  await writeJson('menuList', listOf(reply.menulist));
  resetRoot('MainDashboard');
}

function parsed(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/** The switch back to the primary user: the stored copies go back unchanged, byte for byte. */
export async function resetPrimaryDetail(): Promise<void> {
  const primary = await readText('primaryUserDeail');
  if (primary !== null) {
    setUserGlobalsFromRecord(parsed(primary));
    await writeText('userDetails', primary);
    await removeKey('primaryUserDeail');
  }
  const menu = await readText('primaryMenuList');
  if (menu !== null) {
    await writeText('menuList', menu);
    await removeKey('primaryMenuList');
  }
  resetRoot('MainDashboard');
}

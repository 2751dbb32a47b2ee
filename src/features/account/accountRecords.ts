import { GENERIC_FAILURE, type ServiceReply } from '../../api/client';
import { callAlert } from '../../shared/alerts';
import { resetRoot } from '../../shared/navigation';
import {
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
// finish each step before the next, so the rebuilt tabs read the new record and menu, and
// check each write, so that no refused write can leave the primary account unreachable.

/** Stores a successful sign-in reply and sets the user globals from it at once. */
export function storeSignInReply(reply: ServiceReply): void {
  removeKey('primaryUserDeail');
  removeKey('primaryMenuList');
  storeUsersInfo(reply.UsersInfo);
  writeJson('menuList', listOf(reply.menulist));
  writeJson('childUserList', listOf(reply.childuserlist));
  writeJson('mPinSet', { ShowMPinSet: 'kovoid' });
}

/** Writes a text and reads it back: a write the storage refused shows as a difference. */
async function writeChecked(key: StoredKey, text: string): Promise<boolean> {
  await writeText(key, text);
  return (await readText(key)) === text;
}

async function removeChecked(key: StoredKey): Promise<boolean> {
  await removeKey(key);
  return (await readText(key)) === null;
}

/** Removes a primary copy only while the active key holds the same text, so it is never the last one. */
async function dropCopyIfRestored(copy: StoredKey, active: StoredKey): Promise<void> {
  const text = await readText(copy);
  if (text !== null && (await readText(active)) === text) await removeKey(copy);
}

function stepFailed(): false {
  callAlert('Error', GENERIC_FAILURE);
  return false;
}

/**
 * Makes the child account of a successful switch reply the active one, then rebuilds the tabs.
 * Every write is read back before the next step: the primary record must be stored as its copy
 * before the active record is replaced, or the way back would be lost. A refused step shows
 * the failure text and undoes what this switch wrote; it resolves with whether the switch took.
 */
export async function switchIntoChild(reply: ServiceReply): Promise<boolean> {
  const before = await readText('userDetails');
  const beforeMenu = await readText('menuList');
  // A primary copy that exists already holds the real primary user (a child is active, or a
  // switch back was cut short); copying the active texts over it would lose the way back.
  const madeCopy = (await readText('primaryUserDeail')) === null;
  const madeMenuCopy = (await readText('primaryMenuList')) === null && beforeMenu !== null;
  const undo = async () => {
    if (madeCopy) await dropCopyIfRestored('primaryUserDeail', 'userDetails');
    if (madeMenuCopy) await dropCopyIfRestored('primaryMenuList', 'menuList');
    return stepFailed();
  };

  if (madeCopy && (before === null || !(await writeChecked('primaryUserDeail', before)))) return undo();
  if (madeMenuCopy && beforeMenu !== null && !(await writeChecked('primaryMenuList', beforeMenu))) return undo();
  const record = recordFromUsersInfo(reply.UsersInfo);
  if (!(await writeChecked('userDetails', JSON.stringify(record)))) return undo();
  if (!(await writeChecked('menuList', JSON.stringify(listOf(reply.menulist))))) {
    if (before !== null) await writeText('userDetails', before);
    return undo();
  }
  setUserGlobalsFromRecord(record);
  resetRoot('MainDashboard');
  return true;
}
function parsed(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * The switch back to the primary user: the stored copies go back unchanged, byte for byte. A
 * copy is removed only once the active key reads back equal to it, so a refused write leaves
 * the "Primary User" way back in place; the user sees the failure text and may try again.
 */
export async function resetPrimaryDetail(): Promise<boolean> {
  const primary = await readText('primaryUserDeail');
  if (primary !== null) {
    if (!(await writeChecked('userDetails', primary))) return stepFailed();
    setUserGlobalsFromRecord(parsed(primary));
  }
  const menu = await readText('primaryMenuList');
  let done = menu === null || (await writeChecked('menuList', menu));
  // The record's copy goes last: while it stays, the home menu offers the way back again.
  if (done && menu !== null) done = await removeChecked('primaryMenuList');
  if (done && primary !== null) done = await removeChecked('primaryUserDeail');
  resetRoot('MainDashboard');
  return done || stepFailed();
}

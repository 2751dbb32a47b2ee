import { GENERIC_FAILURE } from '../../api/client';
import { callAlert } from '../../shared/alerts';
import { resetRoot } from '../../shared/navigation';
import { readText, removeChecked, removeKey, writeJson, type StoredKey, writeText } from '../../core/storedRecords';
import { logout } from '../../shared/logout';
import { endSession } from '../../core/session';
import { resetUserGlobals, setUserGlobalsFromRecord } from '../../shared/userGlobals';
import { isRecord } from '../../core/replyFields';
import type { SignedInUser } from './accountReplies';

// What sign-in and the account switch do to the stored keys. Sign-in issues its writes
// without waiting (the storage queue keeps them in order); the switch and the switch back
// finish each step before the next, so the rebuilt tabs read the new record and menu, and
// check each write, so that no refused write can leave the primary account unreachable.

/** Stores the user of a successful sign-in and sets the user globals from it at once. */
export function storeSignInReply(signedIn: SignedInUser): void {
  removeKey('primaryUserDeail');
  removeKey('primaryMenuList');
  writeJson('userDetails', signedIn.record);
  setUserGlobalsFromRecord(signedIn.record);
  writeJson('menuList', signedIn.menulist);
  writeJson('childUserList', signedIn.childuserlist);
  writeJson('mPinSet', { ShowMPinSet: 'kovoid' });
  // Last: should a write above be refused, a logout left unfinished still holds.
  removeKey('signOutPending');
}

/** Writes a text and reads it back: a write the storage refused shows as a difference. */
async function writeChecked(key: StoredKey, text: string): Promise<boolean> {
  await writeText(key, text);
  return (await readText(key)) === text;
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

/** Puts a key back to the text it held (nothing: removed), checked like every write, with one retry. */
async function restoreChecked(key: StoredKey, text: string | null): Promise<boolean> {
  for (let attempt = 0; attempt < 2; attempt += 1) {
    if ((await readText(key)) === text) return true;
    if (text === null) await removeKey(key);
    else await writeText(key, text);
  }
  return (await readText(key)) === text;
}

/**
 * Storage refused to put the account back as it was, twice: the keys now mix two users, and
 * going on would send one user's key beside the other's menu. The app clears what it can and
 * starts again at the sign-in, so the globals, the store and the screen agree with storage.
 */
function abandonSwitch(): false {
  resetUserGlobals();
  logout();
  // After the logout: the alert tells the one now at the sign-in why it shows.
  callAlert('Error', GENERIC_FAILURE);
  return false;
}

/**
 * Makes the child account of a successful switch reply the active one, then rebuilds the tabs.
 * Every write is read back before the next step: the primary record must be stored as its copy
 * before the active record is replaced, or the way back would be lost. A refused step shows
 * the failure text and undoes what this switch wrote; it resolves with whether the switch took.
 */
export async function switchIntoChildAccount(child: SignedInUser): Promise<boolean> {
  const before = await readText('userDetails');
  const beforeMenu = await readText('menuList');
  // A primary copy that exists already holds the real primary user (a child is active, or a
  // switch back was cut short); copying the active texts over it would lose the way back.
  const madeCopy = (await readText('primaryUserDeail')) === null;
  const madeMenuCopy = (await readText('primaryMenuList')) === null && beforeMenu !== null;
  const undo = async () => {
    const restored = (await restoreChecked('userDetails', before)) && (await restoreChecked('menuList', beforeMenu));
    if (!restored) return abandonSwitch();
    if (madeCopy) await dropCopyIfRestored('primaryUserDeail', 'userDetails');
    if (madeMenuCopy) await dropCopyIfRestored('primaryMenuList', 'menuList');
    return stepFailed();
  };

  if (madeCopy && (before === null || !(await writeChecked('primaryUserDeail', before)))) return undo();
  if (madeMenuCopy && beforeMenu !== null && !(await writeChecked('primaryMenuList', beforeMenu))) return undo();
  const { record } = child;
  if (!(await writeChecked('userDetails', JSON.stringify(record)))) return undo();
  if (!(await writeChecked('menuList', JSON.stringify(child.menulist)))) return undo();
  endSession();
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
  const child = await readText('userDetails');
  if (primary !== null) {
    if (!(await writeChecked('userDetails', primary))) {
      // The child's record must still be the active one, or the app would run as neither.
      return (await restoreChecked('userDetails', child)) ? stepFailed() : abandonSwitch();
    }
    endSession();
    setUserGlobalsFromRecord(parsed(primary));
  }
  const menu = await readText('primaryMenuList');
  if (menu !== null && !(await writeChecked('menuList', menu))) {
    // The child's menu stays, so the child's record goes back beside it.
    if (primary === null) return stepFailed();
    if (!(await restoreChecked('userDetails', child))) return abandonSwitch();
    setUserGlobalsFromRecord(child === null ? null : parsed(child));
    resetRoot('MainDashboard');
    return stepFailed();
  }
  let done = true;
  // The record's copy goes last: while it stays, the home menu offers the way back again.
  if (menu !== null) done = await removeChecked('primaryMenuList');
  if (done && primary !== null) done = await removeChecked('primaryUserDeail');
  resetRoot('MainDashboard');
  return done || stepFailed();
}

import { callService } from '../../api/client';
import { Methods } from '../../api/methods';
import { getVersionName, platformName } from '../../platform/device';
import { hideSplash } from '../../platform/splash';
import { readJson, readText, readUserDetails } from '../../core/storedRecords';
import { finishPendingSignOut } from '../../shared/logout';
import { setUserGlobalsFromRecord } from '../../shared/userGlobals';
import { isRecord } from '../../core/replyFields';
import { readAppVersion } from './accountReplies';
import { landingRoute } from './landing';
import { isUpdateDue } from './versionRule';

export interface RouteChoice {
  key: string;
  params?: Record<string, unknown>;
}

/**
 * Where the stored flags send a launch. A flag that is missing or does not parse counts as
 * missing. A signed-in launch loads the stored record into the user globals first.
 */
export async function routeByStoredFlags(): Promise<RouteChoice> {
  const onBoarding = await readJson<unknown>('onBoarding');
  if (onBoarding === null) return { key: 'MainWithOnbording' };
  if (!isRecord(onBoarding) || onBoarding.ShowOnboarding !== 'true') return { key: 'LoginMobileNumber' };

  // A logout whose removals the storage refused: its records are nobody's to resume.
  if ((await readText('signOutPending')) !== null) return { key: 'LoginView', params: { otherParam: 'Onboarding' } };

  const mPinSet = await readJson<unknown>('mPinSet');
  // Only "kovoid" is ever written; any other value cannot be a sign-in, so it is treated as
  // none rather than leaving the launch on the splash image.
  if (!isRecord(mPinSet) || mPinSet.ShowMPinSet !== 'kovoid')
    return { key: 'LoginView', params: { otherParam: 'Onboarding' } };

  // A record that cannot be read (its key gone with the site data, the text damaged) would
  // leave a home menu whose every call fails: the user signs in anew instead.
  const record = await readUserDetails();
  if (!record) return { key: 'LoginView', params: { otherParam: 'Onboarding' } };
  setUserGlobalsFromRecord(record);
  return { key: landingRoute() };
}

/**
 * The launch decision: the update screen when the service knows a newer version, else the
 * stored-flag route. The splash screen is hidden as soon as the version question is settled,
 * also when it failed or the reply was no record (then no update is offered).
 */
/**
 * The version check holds the splash screen: on a slow or dead network the user should be
 * working after a few seconds, not after the minute other calls may take.
 */
export const VERSION_CHECK_TIMEOUT_MS = 15000;

export async function runStartUp(): Promise<RouteChoice> {
  const answer = await callService(
    Methods.GET_APP_VERSION,
    {},
    { isStaticAuthKey: true, timeoutMs: VERSION_CHECK_TIMEOUT_MS },
  );
  // A failed check offers no update: the user goes on with the version they have.
  const version = answer.ok ? readAppVersion(answer.value) : null;
  hideSplash();
  if (version && isUpdateDue(version, platformName(), getVersionName())) {
    return { key: 'AppUpdateScreen', params: { otherParam: 'Onboarding', forceUpdate: version.forceUpdate } };
  }
  await finishPendingSignOut();
  return routeByStoredFlags();
}

/**
 * Answers the app's questions about version, bundle and platform from one object that tests
 * change.
 */
export const deviceControl = {
  versionName: '1.0',
  bundleId: 'com.kovo.salesforce',
  platform: 'android' as 'android' | 'ios',
};

export function getVersionName(): string {
  return deviceControl.versionName;
}
export function getBundleId(): string {
  return deviceControl.bundleId;
}
export function platformName(): 'android' | 'ios' {
  return deviceControl.platform;
}
export function resetDevice(): void {
  // Writes into the same object, so references to it stay good.
  Object.assign(deviceControl, { versionName: '1.0', bundleId: 'com.kovo.salesforce', platform: 'android' });
}

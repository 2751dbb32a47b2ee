import Constants from 'expo-constants';

export function getVersionName(): string {
  return Constants.expoConfig?.version ?? '';
}

export function getBundleId(): string {
  return Constants.expoConfig?.android?.package ?? '';
}

// The web export takes the Android branch wherever behaviour differs by platform.
export function platformName(): 'android' | 'ios' {
  return 'android';
}

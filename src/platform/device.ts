import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The app's version name as installed ("1.0"); empty when unknown. */
export function getVersionName(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export function getBundleId(): string {
  return Application.applicationId ?? '';
}

/** The platform whose rules apply. Android is the main road; iOS keeps its own branches. */
export function platformName(): 'android' | 'ios' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

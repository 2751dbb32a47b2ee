import { Linking } from 'react-native';

/** Opens an address outside the app (browser, store page, dialler). Failures are silent. */
export function openExternal(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

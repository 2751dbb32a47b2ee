/*
 * Stands in for the sign-in page in tests: rendering puts the props in a shared control object,
 * through which a test then fires `onNavigate`; before the first render that does nothing.
 */
import React from 'react';
import { Text } from 'react-native';
import type { SignInWebViewProps } from '../signInWebViewTypes';

export type { SignInWebViewProps };

/** The web view most recently shown; a test drives it with `navigateSignIn`. */
export const signInWebViewControl: { current: SignInWebViewProps | null; cookiesCleared: number } = {
  current: null,
  cookiesCleared: 0,
};

export function SignInWebView(props: SignInWebViewProps): React.JSX.Element {
  // Written on every render, so a navigation reaches the newest handler.
  signInWebViewControl.current = props;
  return <Text testID={props.testID ?? 'sign-in-web-view'}>{props.url}</Text>;
}

export function navigateSignIn(url: string): void {
  signInWebViewControl.current?.onNavigate(url);
}

export async function clearWebCookies(): Promise<void> {
  signInWebViewControl.cookiesCleared += 1;
}

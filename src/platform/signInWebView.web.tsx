import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { SignInWebViewProps } from './signInWebViewTypes';

export type { SignInWebViewProps };

// A frame can only tell where it is when it is on our own origin. The identity page
// finishes with a redirect to our origin, which is the address that carries the code;
// addresses on other origins are simply not seen, which is all the flow needs.
export function SignInWebView({ url, onNavigate, testID }: SignInWebViewProps): React.JSX.Element {
  const ref = useRef<HTMLIFrameElement>(null);
  const report = useRef(onNavigate);
  report.current = onNavigate;
  // Like the native view's loading state: a slow network shows a spinner, not a blank page.
  const [loaded, setLoaded] = useState(false);

  // The address comes from the service. Only a web page may load: a script address would run
  // inside the app's own origin, and one that is no address opens nothing to report.
  const href = webPageAddress(url);

  useEffect(() => {
    if (href) report.current(href);
  }, [href]);

  const onLoad = () => {
    setLoaded(true);
    try {
      const reached = ref.current?.contentWindow?.location.href;
      if (reached && reached !== 'about:blank') report.current(reached);
    } catch {
      // Cross-origin page: its address is not ours to read.
    }
  };

  return (
    <View style={styles.frame}>
      <iframe
        ref={ref}
        data-testid={testID}
        title="Sign in"
        src={href ?? 'about:blank'}
        onLoad={onLoad}
        referrerPolicy="no-referrer"
        sandbox={sandboxFor(href)}
        style={{ border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#fff' }}
      />
      {loaded ? null : (
        <ActivityIndicator style={styles.spinner} size="large" color="#05B4FF" testID="sign-in-web-view-loading" />
      )}
    </View>
  );
}

/**
 * A provider on another origin gets scripts and forms, and our own origin for the redirect we
 * read; no top navigation, so no link inside can move the whole app elsewhere. A provider on
 * the app's own origin gets no sandbox: with scripts and same-origin rights a frame of our
 * origin could lift any sandbox itself, and without them its redirect could not be read.
 */
function sandboxFor(href: string | null): string | undefined {
  if (href === null) return '';
  return new URL(href).origin === window.location.origin ? undefined : 'allow-scripts allow-forms allow-same-origin';
}

function webPageAddress(url: string): string | null {
  try {
    const parsed = new URL(url, window.location.href);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

/** Clears the cookies our origin can see, so the next sign-in starts clean. */
export async function clearWebCookies(): Promise<void> {
  for (const part of document.cookie.split(';')) {
    const name = part.split('=')[0]?.trim();
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  }
}

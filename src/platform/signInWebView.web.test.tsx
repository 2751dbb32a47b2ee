// The browser side of the sign-in frame, drawn by the test renderer: the address it opens comes
// from the service, so one that is no address must not break the sign-in screen.
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { SignInWebView } from './signInWebView.web';

const g = globalThis as { location?: { href: string; origin?: string } };
const hadLocation = 'location' in g;
const saved = g.location;

beforeAll(() => {
  g.location = { href: 'http://app.test/', origin: 'http://app.test' } as typeof g.location;
});
afterAll(() => {
  if (hadLocation) g.location = saved;
  else delete g.location;
});

describe('SignInWebView (web)', () => {
  const ELSEWHERE = 'allow-scripts allow-forms allow-same-origin';
  it.each<[string, string | null, string | undefined]>([
    // No top navigation: a link inside must not move the whole app to another origin.
    ['https://id.test/authorize?x=1', 'https://id.test/authorize?x=1', ELSEWHERE],
    ['http://app.test:8081/signin', 'http://app.test:8081/signin', ELSEWHERE],
    // Our own origin could lift the sandbox itself, so it gets none (and no browser warning).
    ['/signin/page', 'http://app.test/signin/page', undefined],
    ['http://[', null, ''],
    ['https://exa mple.test:99999/', null, ''],
    // eslint-disable-next-line no-script-url -- the address a hostile reply could carry
    ['javascript:alert(1)', null, ''],
    ['data:text/html,<p>hi</p>', null, ''],
  ])('opens %j, reports %j as its first address, sandboxed %j', (url, reported, sandbox) => {
    const onNavigate = jest.fn();
    render(<SignInWebView url={url} onNavigate={onNavigate} testID="frame" />);
    const frame = screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
    expect(frame.props.sandbox).toBe(sandbox);
    if (reported === null) {
      expect(onNavigate).not.toHaveBeenCalled();
      expect(frame.props.src).toBe('about:blank');
    } else {
      expect(onNavigate).toHaveBeenCalledWith(reported);
      expect(frame.props.src).toBe(reported);
    }
  });
});

// The browser side of the sign-in frame, drawn by the test renderer: the address it opens comes
// from the service, so one that is no address must not break the sign-in screen.
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { SignInWebView } from './signInWebView.web';

const g = globalThis as { location?: { href: string } };
const hadLocation = 'location' in g;
const saved = g.location;

beforeAll(() => {
  g.location = { href: 'http://app.test/' };
});
afterAll(() => {
  if (hadLocation) g.location = saved;
  else delete g.location;
});

describe('SignInWebView (web)', () => {
  it.each<[string, string | null]>([
    ['https://id.test/authorize?x=1', 'https://id.test/authorize?x=1'],
    ['/signin/page', 'http://app.test/signin/page'],
    ['http://[', null],
    ['https://exa mple.test:99999/', null],
    // eslint-disable-next-line no-script-url -- the address a hostile reply could carry
    ['javascript:alert(1)', null],
    ['data:text/html,<p>hi</p>', null],
  ])('opens %j and reports %j as its first address', (url, reported) => {
    const onNavigate = jest.fn();
    render(<SignInWebView url={url} onNavigate={onNavigate} testID="frame" />);
    const frame = screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
    // No top navigation: a link inside must not move the whole app to another origin.
    expect(frame.props.sandbox).toBe('allow-scripts allow-forms allow-same-origin');
    if (reported === null) {
      expect(onNavigate).not.toHaveBeenCalled();
      expect(frame.props.src).toBe('about:blank');
    } else {
      expect(onNavigate).toHaveBeenCalledWith(reported);
      expect(frame.props.src).toBe(reported);
    }
  });
});

// The phone's sign-in view and the cookies at logout, over stand-ins of the two native modules
// behind the web view and the cookie manager. Both libraries' own JavaScript runs: the web view
// decides each navigation with the app's rule and answers the native lock with it; the cookie
// manager calls the native store it names.
import React from 'react';
import { Linking, Platform } from 'react-native';
import { render } from '@testing-library/react-native';

type Jar = Map<string, string>;

/** The phone's cookie stores as the cookie manager's native side keeps them. */
const stores = { shared: new Map() as Jar, foundation: new Map() as Jar, webKit: new Map() as Jar };

/** Android has one store for every web view; iOS the system's and WebKit's. */
function storeFor(useWebKit?: boolean): Jar {
  if (Platform.OS === 'android') return stores.shared;
  return useWebKit ? stores.webKit : stores.foundation;
}

const mockCookies = {
  clearAll: jest.fn(async (useWebKit?: boolean) => {
    storeFor(useWebKit).clear();
    return true;
  }),
  clearAllStores: jest.fn(async () => {
    for (const jar of Object.values(stores)) jar.clear();
    return true;
  }),
  removeSessionCookies: jest.fn(async () => true),
  flush: jest.fn(async () => undefined),
};

const mockWebView = {
  isFileUploadSupported: jest.fn(async () => true),
  shouldStartLoadWithLockIdentifier: jest.fn(),
};

jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const standIns: Record<string, unknown> = {
    CookieManager: mockCookies,
    RNCWebViewModule: mockWebView,
  };
  return {
    ...actual,
    get: (name: string) => standIns[name] ?? actual.get(name),
    getEnforcing: (name: string) => standIns[name] ?? actual.getEnforcing(name),
  };
});

jest.unmock('./signInWebView');
const { SignInWebView, clearWebCookies } = require('./signInWebView') as typeof import('./signInWebView');

describe('clearWebCookies on the phone', () => {
  beforeEach(() => {
    stores.shared.set('dash', 'android-session');
    stores.foundation.set('api', 'ios-session');
    // The dashboard page's persistent cookie, kept by WebKit beyond the app's own session.
    stores.webKit.set('dash', 'ios-web-session');
  });

  it(`leaves no cookie of the last user in any store (${Platform.OS})`, async () => {
    await clearWebCookies();
    expect([...stores.shared, ...stores.foundation, ...stores.webKit]).toEqual([]);
  });

  it('passes a refusal of the store on to logout, which only logs it', async () => {
    mockCookies.clearAllStores.mockRejectedValueOnce(new Error('store busy'));
    await expect(clearWebCookies()).rejects.toThrow('store busy');
  });
});

describe('a navigation of the phone sign-in view', () => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The library asks the system about an address it will not load itself, then opens it.
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

  function navigate(url: string, isTopFrame: boolean): { reported: string[] } {
    const reported: string[] = [];
    const view = render(<SignInWebView url="https://id.test/authorize" onNavigate={(u) => reported.push(u)} />);
    const native = view.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && typeof n.props.onShouldStartLoadWithRequest === 'function',
    )[0];
    native.props.onShouldStartLoadWithRequest({
      nativeEvent: { url, isTopFrame, lockIdentifier: 7, navigationType: 'other', loading: false, title: '' },
    });
    view.unmount();
    return { reported };
  }

  it('opens private, without cache or shared cookies', () => {
    const view = render(<SignInWebView url="https://id.test/authorize" onNavigate={() => undefined} />);
    const native = view.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.incognito !== undefined)[0];
    expect(native.props).toMatchObject({ incognito: true, cacheEnabled: false, sharedCookiesEnabled: false });
    view.unmount();
  });

  // [case, address, top frame, reported, loads]
  it.each<[string, string, boolean, boolean, boolean]>([
    ['the provider page loads and is reported', 'https://id.test/r?code2=ab', true, true, true],
    ['a frame loads unreported', 'https://ads.test/r?code2=ab', false, false, true],
    ['the app scheme is reported, never loaded', 'kovoapp://r?code2=ab', true, true, false],
    ['an app intent is refused', 'intent://scan/#Intent;scheme=zxing;end', true, true, false],
    ['a store link is refused', 'market://details?id=x', true, true, false],
    ['a file is refused', 'file:///data/x.html', false, false, false],
  ])('%s', (_label, url, isTopFrame, reported, loads) => {
    const seen = navigate(url, isTopFrame);
    expect(seen.reported).toEqual(reported ? [url] : []);
    expect(mockWebView.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(loads, 7);
    // No address of the page is handed to the system behind the user's back.
    expect(canOpenURL).not.toHaveBeenCalled();
  });
});

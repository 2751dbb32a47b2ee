/** What the native web view tells of a navigation it is about to start. */
export interface NavigationRequest {
  url: string;
  isTopFrame?: boolean;
}

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Decides one navigation of the native sign-in view. Only the page itself may hand over a
 * sign-in code: a frame inside the provider's page is anybody's content, so its addresses are
 * not reported. Only web pages load: any other address (an app intent, a store link, another
 * app's scheme) would be handed to the system without the user asking.
 */
export function startsLoad(req: NavigationRequest, onNavigate: (url: string) => void): boolean {
  const url = typeof req.url === 'string' ? req.url : '';
  if (req.isTopFrame === true) onNavigate(url);
  return WEB_ADDRESS.test(url.trim());
}

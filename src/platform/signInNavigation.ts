/** What the native web view tells of a navigation it is about to start. */
export interface NavigationRequest {
  url: string;
  isTopFrame?: boolean;
}

/**
 * Decides one navigation of the native sign-in view. Only the page itself may hand over a
 * sign-in code: a frame inside the provider's page is anybody's content, so its addresses are
 * not reported.
 */
export function startsLoad(req: NavigationRequest, onNavigate: (url: string) => void): boolean {
  if (req.isTopFrame === true) onNavigate(req.url);
  return true;
}

/**
 * Hands tel: and mailto: addresses to the current page; others open in a new tab that gets no
 * opener or referrer.
 */
export function openExternal(url: string): void {
  if (url.startsWith('tel:') || url.startsWith('mailto:')) window.location.href = url;
  else window.open(url, '_blank', 'noopener,noreferrer');
}

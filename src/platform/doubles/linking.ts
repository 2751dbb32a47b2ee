/**
 * Notes the addresses in call order and opens nothing.
 */
export const openedUrls: string[] = [];
export function openExternal(url: string): void {
  openedUrls.push(url);
}

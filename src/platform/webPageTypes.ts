export interface WebPageProps {
  /** Shown only when it is an absolute http(s) address; anything else gives an empty page. */
  url: string;
  testID?: string;
}

/** Only absolute http(s) addresses load: no file, data, javascript or app-relative pages. */
export function isLoadablePage(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  return /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

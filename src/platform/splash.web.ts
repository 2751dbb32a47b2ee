// The web page has no launch image to hide.
export function hideSplash(): void {}

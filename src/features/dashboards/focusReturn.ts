interface FocusSource {
  addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
  isFocused?: () => boolean;
}

/**
 * Calls `onReturn` each time the screen comes back into view after it was left; the focus of
 * the opening does not count, as the opening loads by itself. Returns the unsubscribe.
 */
export function onReturnOfFocus(navigation: FocusSource, onReturn: () => void): () => void {
  let away = navigation.isFocused ? !navigation.isFocused() : false;
  const offBlur = navigation.addListener('blur', () => {
    away = true;
  });
  const offFocus = navigation.addListener('focus', () => {
    if (!away) return;
    away = false;
    onReturn();
  });
  return () => {
    offBlur();
    offFocus();
  };
}

import { useEffect, useRef } from 'react';

/** The part of a screen's navigation the hook listens to. */
export interface FocusSource {
  addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
  isFocused?: () => boolean;
}

/**
 * Calls `onReturn` each time the screen comes back into view after it was left; a screen in view
 * now counts its next focus as no return. Returns the unsubscribe.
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

/** What the opening's load is handed: the state of this one opening of the screen. */
export interface OpenScreen {
  /** False once the screen has closed; an async step (after the stored record is read) checks it. */
  isCurrent: () => boolean;
  /** Runs `undo` when the screen closes (at once when it has closed already). */
  onClose: (undo: () => void) => void;
}

export interface ScreenLoadOptions {
  /** The screen's navigation; needed for `onReturn`. */
  navigation?: FocusSource;
  /**
   * Runs each time the screen comes back into view after a blur. It listens from the moment the
   * opening's load has settled (at once for a load that returns no promise), and a screen
   * that is not in view at that moment is away: its next focus is a return.
   */
  onReturn?: () => void;
}

/**
 * The lifecycle of a screen that loads when it opens and resets when it closes: `load` runs once
 * per opening, `onReturn` on each return of focus, `reset` at close after the listeners are gone.
 * The latest `load`, `reset` and `onReturn` passed are the ones called.
 */
export function useScreenLoad(
  load: (screen: OpenScreen) => unknown,
  reset?: () => void,
  options: ScreenLoadOptions = {},
): void {
  const latest = useRef({ load, reset, onReturn: options.onReturn });
  latest.current = { load, reset, onReturn: options.onReturn };
  const navigation = options.navigation;

  useEffect(() => {
    let closed = false;
    const undos: (() => void)[] = [];
    const screen: OpenScreen = {
      isCurrent: () => !closed,
      onClose: (undo) => {
        if (closed) undo();
        else undos.push(undo);
      },
    };

    const followReturns = () => {
      if (closed || !navigation || !latest.current.onReturn) return;
      undos.push(onReturnOfFocus(navigation, () => latest.current.onReturn?.()));
    };

    const opening = latest.current.load(screen);
    if (isPromise(opening)) opening.then(followReturns, () => undefined);
    else followReturns();

    return () => {
      closed = true;
      undos.splice(0).forEach((undo) => undo());
      latest.current.reset?.();
    };
    // One opening per mount; the navigation of a mounted screen does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

function isPromise(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

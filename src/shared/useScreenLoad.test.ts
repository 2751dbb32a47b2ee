/*
 * Drives the hook through a hand-moved navigation and records what it calls and in which order.
 * Blur and focus events stand for leaving and regaining the screen, unmounting stands for closing
 * it, and a deferred promise holds an opening unfinished for as long as a test needs. The number
 * of registered listeners shows when the hook starts to follow focus and whether it cleans up
 * after itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useScreenLoad, type OpenScreen } from './useScreenLoad';

/** A navigation whose focus the test moves by hand. */
function fakeNavigation(focused = true) {
  // One set per event, so unsubscribing removes exactly the callback that was added and
  // `listening` can count what is left.
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const nav = {
    focused,
    addListener: (event: 'focus' | 'blur', callback: () => void) => {
      listeners[event].add(callback);
      return () => listeners[event].delete(callback);
    },
    isFocused: () => nav.focused,
    // The flag changes before the listeners run, so a callback that asks `isFocused` already gets
    // the new state.
    blur: () => {
      nav.focused = false;
      listeners.blur.forEach((l) => l());
    },
    focus: () => {
      nav.focused = true;
      listeners.focus.forEach((l) => l());
    },
    listening: () => listeners.focus.size + listeners.blur.size,
  };
  return nav;
}

function deferred() {
  // The placeholder only gives the variable a value for the type checker. A promise runs its
  // executor synchronously, so the real resolver is in place before the return below reads it.
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('useScreenLoad', () => {
  it('loads once on open, reloads only on a return after a blur, and resets on close', () => {
    const nav = fakeNavigation();
    const calls: string[] = [];
    const { unmount } = renderHook(() =>
      useScreenLoad(
        () => calls.push('load'),
        () => calls.push('reset'),
        { navigation: nav, onReturn: () => calls.push('return') },
      ),
    );
    // `push` returns a number, not a promise, so the opening counts as settled at once and the
    // listeners are attached in the same effect.
    expect(calls).toEqual(['load']);

    // The focus of the opening itself is no return.
    act(() => nav.focus());
    expect(calls).toEqual(['load']);

    act(() => {
      nav.blur();
      nav.focus();
    });
    expect(calls).toEqual(['load', 'return']);

    unmount();
    expect(calls).toEqual(['load', 'return', 'reset']);
    // Counted before the next focus, so the unchanged calls after it come from removed listeners
    // and not from an ignored event.
    expect(nav.listening()).toBe(0);
    act(() => nav.focus());
    expect(calls).toEqual(['load', 'return', 'reset']);
  });

  it('without onReturn a regained focus loads nothing', () => {
    const nav = fakeNavigation();
    const load = jest.fn();
    // A navigation alone attaches nothing: without `onReturn` the hook leaves before it
    // subscribes.
    renderHook(() => useScreenLoad(load, undefined, { navigation: nav }));
    act(() => {
      nav.blur();
      nav.focus();
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(nav.listening()).toBe(0);
  });

  it('listens for returns only once the opening has settled, and a screen left meanwhile is away', async () => {
    const nav = fakeNavigation();
    const read = deferred();
    const onReturn = jest.fn();
    renderHook(() => useScreenLoad(() => read.promise, undefined, { navigation: nav, onReturn }));

    // A blur and focus while the opening still waits are not seen.
    act(() => {
      nav.blur();
      nav.focus();
    });
    expect(nav.listening()).toBe(0);

    // Left again before the opening ends: the next focus is a return.
    nav.blur();
    // Resolving inside an async act lets the hook's continuation run before the count below. It
    // finds the screen out of focus and therefore starts as away.
    await act(async () => read.resolve());
    // One blur listener and one focus listener.
    expect(nav.listening()).toBe(2);
    act(() => nav.focus());
    expect(onReturn).toHaveBeenCalledTimes(1);
  });

  it('a late async step after close sees the screen gone, and its clean-ups run at once', async () => {
    const nav = fakeNavigation();
    const read = deferred();
    const reset = jest.fn();
    const afterRead = jest.fn();
    const undo = jest.fn();
    const { unmount } = renderHook(() =>
      useScreenLoad(
        async (screen: OpenScreen) => {
          await read.promise;
          if (!screen.isCurrent()) {
            // The screen has closed by now, so `undo` runs immediately instead of being queued for
            // a close that has already happened.
            screen.onClose(undo);
            return;
          }
          afterRead();
        },
        reset,
        { navigation: nav, onReturn: jest.fn() },
      ),
    );
    // Closing comes before the read resolves, so `reset` runs without waiting for the load.
    // `onReturn` is passed so that the final listener count depends on the closed check and not on
    // a missing callback.
    unmount();
    expect(reset).toHaveBeenCalledTimes(1);
    await act(async () => read.resolve());
    expect(afterRead).not.toHaveBeenCalled();
    expect(undo).toHaveBeenCalledTimes(1);
    // No listener is left behind by an opening that ended after close.
    expect(nav.listening()).toBe(0);
  });

  it('runs what the opening registered with onClose before the reset', () => {
    const order: string[] = [];
    const { unmount } = renderHook(() =>
      useScreenLoad(
        (screen) => screen.onClose(() => order.push('undo')),
        () => order.push('reset'),
      ),
    );
    unmount();
    expect(order).toEqual(['undo', 'reset']);
  });

  // The effect runs only on mount, which gives a single 'load a'. Later callbacks go through a ref
  // that is rewritten on each render, hence the 'b' tags for the return and the reset.
  it('calls the latest load, reset and onReturn, and runs the opening once across renders', () => {
    const nav = fakeNavigation();
    const seen: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ tag }: { tag: string }) =>
        useScreenLoad(
          () => seen.push(`load ${tag}`),
          () => seen.push(`reset ${tag}`),
          { navigation: nav, onReturn: () => seen.push(`return ${tag}`) },
        ),
      { initialProps: { tag: 'a' } },
    );
    rerender({ tag: 'b' });
    act(() => {
      nav.blur();
      nav.focus();
    });
    unmount();
    expect(seen).toEqual(['load a', 'return b', 'reset b']);
  });

  it('a screen opened out of view treats its first focus as a return', () => {
    // With `isFocused` false at the start, the hook begins as away, so one focus is enough and no
    // blur has to come first.
    const nav = fakeNavigation(false);
    const onReturn = jest.fn();
    renderHook(() => useScreenLoad(jest.fn(), undefined, { navigation: nav, onReturn }));
    act(() => nav.focus());
    expect(onReturn).toHaveBeenCalledTimes(1);
  });
});

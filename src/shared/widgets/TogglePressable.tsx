// A checkbox, radio or switch that a keyboard works as a browser's own control does: Space
// presses it, as Enter does. The view layer presses only buttons on Space, and a phone never
// sends a view these keys, so the handler changes nothing there.
import React from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps, type View } from 'react-native';

interface KeyEvent {
  key?: string;
  repeat?: boolean;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault?: () => void;
}

export type TogglePressableProps = PressableProps & {
  role: 'checkbox' | 'radio' | 'switch';
};

export const isSpace = (key: string | undefined): boolean => key === ' ' || key === 'Spacebar';

export const TogglePressable = React.forwardRef<View, TogglePressableProps>(function ToggleControl(props, ref) {
  const { onPress, disabled } = props;
  const onKeyDown = (e: KeyEvent) => {
    // A key meant for something inside (a field in the row) is not the control's own.
    if (!isSpace(e.key) || (e.target !== undefined && e.target !== e.currentTarget)) return;
    // Space would otherwise scroll the page under the control.
    e.preventDefault?.();
    if (e.repeat || disabled) return;
    onPress?.(e as unknown as GestureResponderEvent);
  };
  // The key handler is the web view layer's prop, which the phone's types do not list.
  const keys = { onKeyDown } as object;
  return <Pressable ref={ref} {...props} {...keys} />;
});

// A small panel anchored to the element that opened it: below it when there is room, above it
// otherwise, kept inside the window. A tap outside closes it.
import React from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';

import { globalColors } from '../colors';

export interface PopoverAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PopoverProps {
  /** Where the opening element stands in the window; no anchor, no popover. */
  anchor: PopoverAnchor | null;
  onClose: () => void;
  children: React.ReactNode;
  width?: number;
  testID?: string;
}

const MARGIN = 8;

/** The panel's top left corner for an anchor, inside a window of the given size. */
export function popoverPlace(
  anchor: PopoverAnchor,
  panel: { width: number; height: number },
  window: { width: number; height: number },
): { left: number; top: number } {
  const below = anchor.y + anchor.height + MARGIN;
  const top = below + panel.height <= window.height ? below : Math.max(MARGIN, anchor.y - panel.height - MARGIN);
  const left = Math.min(Math.max(MARGIN, anchor.x), Math.max(MARGIN, window.width - panel.width - MARGIN));
  return { left, top };
}

/**
 * The pressed element's frame in the window, from the press itself: where it was touched in the
 * window less where it was touched inside the element. A press without a position (a keyboard,
 * an assistive tool) anchors at the window's corner.
 */
export function anchorFromPress(
  event: GestureResponderEvent | undefined,
  size: { width: number; height: number },
): PopoverAnchor {
  const e = event?.nativeEvent;
  const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
  if (!e) return { x: MARGIN, y: MARGIN, ...size };
  return { x: num(e.pageX) - num(e.locationX), y: num(e.pageY) - num(e.locationY), ...size };
}

export function Popover({ anchor, onClose, children, width = 260, testID = 'popover' }: PopoverProps) {
  const window = useWindowDimensions();
  if (!anchor) return null;
  const panelWidth = Math.min(width, window.width - 2 * MARGIN);
  const place = popoverPlace(anchor, { width: panelWidth, height: 150 }, window);
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID={`${testID}-backdrop`} />
      <View style={[styles.panel, { width: panelWidth, left: place.left, top: place.top }]} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    backgroundColor: globalColors.white,
    borderRadius: 8,
    padding: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: globalColors.sepraterColor,
    shadowColor: globalColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
});

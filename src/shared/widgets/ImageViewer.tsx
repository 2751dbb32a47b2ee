// A full-screen viewer of photos: one photo a page, swiped sideways, opening at a given one,
// with a close button; a long press (a held pointer on the web) reports the photo shown.
import React, { useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { globalColors } from '../colors';
import { globalFonts } from '../fonts';

/**
 * Positions in `images` are zero-based throughout: in `index`, in the long-press report and in the
 * photo test ids. The counter and the accessibility labels add one.
 */
export interface ImageViewerProps {
  images: readonly string[];
  index: number;
  visible: boolean;
  onRequestClose: () => void;
  /** The held photo's position in `images`. */
  onLongPress?: (index: number) => void;
  /**
   * Also the prefix of the inner ids: `-photo-<position>` for a page and `-close` for the button.
   */
  testID?: string;
}

/**
 * Each page is exactly one window wide, so the page at rest follows from the scroll offset. With a
 * width of 400, an offset of 800 rounds to page 2 and the counter reads "3 / n". `getItemLayout`
 * gives the same widths to the list, which lets it open at `start` without measuring the pages
 * before it.
 */
export function ImageViewer({
  images,
  index,
  visible,
  onRequestClose,
  onLongPress,
  testID = 'image-viewer',
}: ImageViewerProps): React.JSX.Element | null {
  const window = useWindowDimensions();
  // Anything but an array counts as an empty list, which ends in drawing nothing.
  const list = Array.isArray(images) ? images : [];
  // Brings `index` into the list: with three photos 9 becomes 2, -4 becomes 0, 1.7 becomes 1, and
  // NaN falls to 0 through `|| 0`. The inner `Math.max` keeps the upper bound at 0 for an empty
  // list, where `length - 1` would be -1.
  const start = Math.min(Math.max(0, Math.trunc(index) || 0), Math.max(0, list.length - 1));
  const [shown, setShown] = useState(start);
  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on each render, hidden or not.
  if (!visible || list.length === 0) return null;
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.page} testID={testID}>
        <FlatList
          data={list}
          horizontal
          pagingEnabled
          initialScrollIndex={start}
          getItemLayout={(_, i) => ({ length: window.width, offset: window.width * i, index: i })}
          keyExtractor={(_, i) => String(i)}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={(e) => setShown(Math.round(e.nativeEvent.contentOffset.x / Math.max(1, window.width)))}
          renderItem={({ item, index: i }) => (
            <Pressable
              onLongPress={() => onLongPress?.(i)}
              delayLongPress={500}
              style={{ width: window.width, height: window.height }}
              accessibilityRole="image"
              accessibilityLabel={`Photo ${i + 1}`}
              testID={`${testID}-photo-${i}`}
            >
              <Image source={{ uri: item }} style={styles.photo} resizeMode="contain" />
            </Pressable>
          )}
        />
        <Text style={styles.count}>{`${Math.min(shown, list.length - 1) + 1} / ${list.length}`}</Text>
        <Pressable
          role="button"
          accessibilityLabel="Close"
          onPress={onRequestClose}
          style={styles.close}
          testID={`${testID}-close`}
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The counter and the close button are positioned absolutely and drawn after the list, so they lie
 * over the photo and take no room from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalColors.black },
  photo: { flex: 1 },
  count: {
    position: 'absolute',
    top: 22,
    alignSelf: 'center',
    color: globalColors.white,
    fontSize: 14,
    fontFamily: globalFonts.Quillon_Regular,
  },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: globalColors.white, fontSize: 22 },
});

// The untitled sheet that asks where a photo comes from. It reports the tapped entry's index:
// 0 camera, 1 gallery, 2 cancel (also a tap beside the sheet or the back button).
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { globalColors } from '../colors';
import { globalFonts } from '../fonts';
import { PHOTO_CHOICE_CANCEL, PHOTO_SOURCE_CHOICES } from '../photo';

/**
 * The sheet holds no state of its own: the caller decides when it shows and learns of every way
 * out through one callback.
 */
export interface PhotoSourceSheetProps {
  /**
   * A choice does not hide the sheet; the caller has to set this to false after `onSelect`, for
   * cancel as well.
   */
  visible: boolean;
  onSelect: (choice: number) => void;
  testID?: string;
}

export function PhotoSourceSheet({
  visible,
  onSelect,
  testID = 'photo-source-sheet',
}: PhotoSourceSheetProps): React.JSX.Element {
  // Shared by the backdrop and the modal's close request, so leaving without a choice looks to the
  // caller exactly like pressing the cancel entry.
  const cancel = () => onSelect(PHOTO_CHOICE_CANCEL);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={cancel}>
      <Pressable style={styles.backdrop} onPress={cancel} testID={`${testID}-backdrop`} accessibilityLabel="Close">
        <View style={styles.sheet} testID={testID}>
          {PHOTO_SOURCE_CHOICES.map((text, index) => {
            // Cancel is recognised by position, not by text, so `PHOTO_CHOICE_CANCEL` must stay in
            // step with the order of `PHOTO_SOURCE_CHOICES`. The texts must be unique, as they
            // serve as keys and test ids.
            const isCancel = index === PHOTO_CHOICE_CANCEL;
            // The innermost Pressable takes the touch, so pressing an entry does not also trigger
            // the backdrop's cancel. The shape follows the position: 0 gets round top corners,
            // cancel stands apart, and any other entry gets a dividing line with round bottom
            // corners. That suits one entry between the first and cancel.
            return (
              <Pressable
                key={text}
                role="button"
                onPress={() => onSelect(index)}
                style={({ pressed }) => [
                  styles.entry,
                  isCancel ? styles.cancelEntry : index === 0 ? styles.first : styles.divided,
                  pressed && styles.pressed,
                ]}
                testID={`${testID}-${text.toLowerCase()}`}
              >
                <Text style={[styles.entryText, isCancel && styles.cancelText]}>{text}</Text>
              </Pressable>
            );
          })}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 10,
  },
  sheet: { width: '100%', maxWidth: 480, alignSelf: 'center' },
  entry: { height: 56, justifyContent: 'center', alignItems: 'center', backgroundColor: globalColors.white },
  first: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  divided: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: globalColors.sepraterColor,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  cancelEntry: { marginTop: 8, borderRadius: 12 },
  pressed: { backgroundColor: globalColors.backgroudGray },
  entryText: { fontSize: 18, color: globalColors.buttonBlue, fontFamily: globalFonts.Quillon_Regular },
  cancelText: { color: globalColors.checkOutButtonColor },
});

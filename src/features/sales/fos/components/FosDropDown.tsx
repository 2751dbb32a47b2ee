import React, { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { imageAssets } from '../../../../shared/images';
import { FosUploadAchievementStyle as styles } from '../FosUploadAchievementStyle';

export interface FosDropDownProps<E> {
  label: string;
  entries: readonly E[];
  /** How an entry reads in the list. */
  entryText: (entry: E) => string;
  isChosen?: (entry: E) => boolean;
  value: string;
  locked?: boolean;
  onChoose: (entry: E) => void;
  testID: string;
}

/** A field that shows the chosen text and, unless locked, opens the list of entries. */
export function FosDropDown<E>({
  label,
  entries,
  entryText,
  isChosen,
  value,
  locked,
  onChoose,
  testID,
}: FosDropDownProps<E>) {
  const [open, setOpen] = useState(false);
  const choose = (entry: E) => {
    setOpen(false);
    onChoose(entry);
  };
  return (
    <>
      <Pressable
        role="button"
        accessibilityLabel={label}
        aria-disabled={Boolean(locked)}
        disabled={locked}
        onPress={() => setOpen(true)}
        style={[styles.dropDown, locked ? styles.dropDownLocked : styles.dropDownOpen]}
        testID={testID}
      >
        <View style={styles.dropDownBody}>
          {/* Once a value is chosen the label stays above it, so each field still says what it is. */}
          {value ? <Text style={styles.dropDownLabel}>{label}</Text> : null}
          <Text
            style={[
              styles.dropDownText,
              locked ? styles.dropDownTextLocked : value ? styles.dropDownTextOpen : styles.dropDownPlaceholder,
            ]}
            testID={`${testID}-value`}
          >
            {value || label}
          </Text>
        </View>
        <Image
          source={imageAssets.ic_drop_down}
          style={[styles.dropDownArrow, locked && { opacity: 0.5 }]}
          resizeMode="contain"
        />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.modalBackdrop} onPress={() => setOpen(false)} testID={`${testID}-backdrop`}>
          <Pressable style={styles.modalSheet} onPress={() => undefined}>
            <Text style={styles.modalTitle}>{label}</Text>
            <ScrollView>
              {entries.length === 0 ? <Text style={styles.modalEmpty}>No entries</Text> : null}
              {entries.map((entry, i) => {
                const chosen = isChosen?.(entry) ?? false;
                return (
                  <Pressable
                    key={i}
                    role="option"
                    aria-selected={chosen}
                    onPress={() => choose(entry)}
                    style={styles.modalRow}
                    testID={`${testID}-option-${i}`}
                  >
                    <Text style={[styles.modalRowText, chosen && styles.modalRowChosen]}>{entryText(entry)}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

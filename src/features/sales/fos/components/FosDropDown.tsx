/*
 * Draws a field and, in a modal, the virtualized list behind it, for entries of whatever type the
 * caller uses. The one state held here is whether the list is open. The choice belongs to the
 * caller: a tapped row closes the list and goes to onChoose, and the new text appears when the
 * caller passes it back as value.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Image, Modal, Pressable, Text, View } from 'react-native';

import { imageAssets } from '../../../../shared/images';
import { FosUploadAchievementStyle as styles } from '../FosUploadAchievementStyle';

export interface FosDropDownProps<E> {
  label: string;
  entries: readonly E[];
  /** How an entry reads in the list. */
  entryText: (entry: E) => string;
  /**
   * Marks rows in the open list and is independent of value; without it no row is marked.
   */
  isChosen?: (entry: E) => boolean;
  /**
   * The text of the current choice. Empty means nothing is chosen, and the label then takes its
   * place as a placeholder.
   */
  value: string;
  locked?: boolean;
  onChoose: (entry: E) => void;
  testID: string;
}

/**
 * Keys rows by position, so entries need no unique id and duplicates cannot clash.
 */
const rowKey = (_entry: unknown, index: number) => String(index);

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
  // Requests the closing before it calls onChoose, so the list closes whatever the caller does
  // with the entry.
  const choose = useCallback(
    (entry: E) => {
      setOpen(false);
      onChoose(entry);
    },
    [onChoose],
  );
  // The lists run to hundreds or thousands of partners: only the rows in view are drawn.
  const renderRow = useCallback(
    ({ item: entry, index: i }: { item: E; index: number }) => {
      // isChosen and entryText are dependencies of this callback because FlatList redraws its rows
      // when renderItem changes; leaving them out could keep an old mark or text on screen.
      const chosen = isChosen?.(entry) ?? false;
      return (
        <Pressable
          role="option"
          aria-selected={chosen}
          onPress={() => choose(entry)}
          style={styles.modalRow}
          testID={`${testID}-option-${i}`}
        >
          <Text style={[styles.modalRowText, chosen && styles.modalRowChosen]}>{entryText(entry)}</Text>
        </Pressable>
      );
    },
    [isChosen, choose, testID, entryText],
  );
  // Inside the modal, the sheet is a Pressable with an empty handler: it takes the presses made on
  // it, which would otherwise reach the backdrop and close the list.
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
            <FlatList
              data={entries}
              renderItem={renderRow}
              keyExtractor={rowKey}
              initialNumToRender={20}
              maxToRenderPerBatch={20}
              windowSize={5}
              ListEmptyComponent={<Text style={styles.modalEmpty}>No entries</Text>}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

// A multi-select list that opens in place, with the chosen entries as tags beside it. Options:
// a search box, a "SelectAll" entry, and typed texts offered as entries of their own. The
// button under the list closes it; its label is the caller's.
import React, { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { globalColors } from '../colors';
import { globalFonts } from '../fonts';
import { imageAssets } from '../images';
import { inputBox, inputText } from '../pageFrame';
import { TagCloud } from './TagCloud';
import { TogglePressable } from './TogglePressable';

export const SELECT_ALL = 'SelectAll';

export interface MultiSelectTagsProps<T> {
  items: readonly T[];
  /** The entry's id, as the caller sends it. */
  keyOf: (item: T) => string;
  labelOf: (item: T) => string;
  /** The ids chosen, in the order they were chosen. */
  selectedKeys: readonly string[];
  /** The ids chosen after a tap, in the order they were chosen. */
  onSelectedItemsChange: (keys: string[]) => void;
  placeholder: string;
  /** The label of the button that closes the list. */
  submitText?: string;
  searchable?: boolean;
  /** The search box's placeholder. */
  searchPlaceholder?: string;
  /** Offers a "SelectAll" entry that chooses every entry, or none when all are chosen. */
  selectAll?: boolean;
  /** A typed text that matches no entry is offered as an entry; its id is the text. */
  allowTyped?: boolean;
  /** Draws the chosen entries as tags beside the field. */
  showTags?: boolean;
  maxListHeight?: number;
  testID?: string;
}

export function MultiSelectTags<T>({
  items,
  keyOf,
  labelOf,
  selectedKeys,
  onSelectedItemsChange,
  placeholder,
  submitText = 'Submit',
  searchable = true,
  searchPlaceholder = 'Search',
  selectAll = false,
  allowTyped = false,
  showTags = true,
  maxListHeight = 260,
  testID = 'multi-select',
}: MultiSelectTagsProps<T>): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const list = useMemo(() => (Array.isArray(items) ? items : []), [items]);
  const chosen = Array.isArray(selectedKeys) ? selectedKeys : [];
  const labels = useMemo(() => new Map(list.map((item) => [keyOf(item), labelOf(item)])), [list, keyOf, labelOf]);
  const q = query.trim().toLowerCase();
  const shown = q ? list.filter((item) => labelOf(item).toLowerCase().includes(q)) : list;
  const typed = allowTyped && query.trim() !== '' && !list.some((item) => labelOf(item).toLowerCase() === q);

  const toggle = (key: string) => {
    onSelectedItemsChange(chosen.includes(key) ? chosen.filter((k) => k !== key) : [...chosen, key]);
  };
  const allKeys = list.map(keyOf);
  const allChosen = allKeys.length > 0 && allKeys.every((k) => chosen.includes(k));
  const toggleAll = () => onSelectedItemsChange(allChosen ? [] : allKeys);

  return (
    <View style={styles.holder}>
      <Pressable
        role="combobox"
        // A combobox is not named by its text: the field says what it holds.
        aria-label={placeholder || undefined}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={styles.field}
        testID={testID}
      >
        <Text style={[styles.fieldText, styles.placeholder]} numberOfLines={1}>
          {placeholder}
        </Text>
        <Image source={imageAssets.ic_drop_down} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      {open ? (
        <View style={styles.panel} testID={`${testID}-list`}>
          {searchable ? (
            <TextInput
              value={query}
              onChangeText={setQuery}
              placeholder={searchPlaceholder}
              placeholderTextColor={globalColors.lightGray}
              style={styles.search}
              autoCorrect={false}
              testID={`${testID}-search`}
            />
          ) : null}
          <ScrollView style={{ maxHeight: maxListHeight }} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {selectAll && !q ? (
              <Option label={SELECT_ALL} chosen={allChosen} onPress={toggleAll} testID={`${testID}-select-all`} />
            ) : null}
            {typed ? (
              <Option
                label={query.trim()}
                chosen={false}
                onPress={() => toggle(query.trim())}
                testID={`${testID}-typed`}
              />
            ) : null}
            {shown.map((item, index) => {
              const key = keyOf(item);
              return (
                <Option
                  key={`${key}-${index}`}
                  label={labelOf(item)}
                  chosen={chosen.includes(key)}
                  onPress={() => toggle(key)}
                  testID={`${testID}-option-${index}`}
                />
              );
            })}
          </ScrollView>
          <Pressable
            role="button"
            onPress={() => {
              setOpen(false);
              setQuery('');
            }}
            style={styles.submit}
            testID={`${testID}-submit`}
          >
            <Text style={styles.submitText}>{submitText}</Text>
          </Pressable>
        </View>
      ) : null}
      {showTags && chosen.length > 0 ? (
        <TagCloud
          tagList={chosen.map((k) => labels.get(k) ?? k)}
          // The cloud writes white: without a ground of their own the tags would not show.
          colorArr={chosen.map(() => globalColors.buttonBlue)}
          testID={`${testID}-tags`}
        />
      ) : null}
    </View>
  );
}

function Option({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TogglePressable
      role="checkbox"
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.option, chosen && styles.optionChosen]}
      testID={testID}
    >
      <Text style={[styles.optionText, chosen && styles.optionTextChosen]}>{label}</Text>
      {chosen ? <Text style={styles.tick}>✓</Text> : null}
    </TogglePressable>
  );
}

const styles = StyleSheet.create({
  holder: { minWidth: 180 },
  field: { ...inputBox, height: 40, flexDirection: 'row', alignItems: 'center' },
  fieldText: { ...inputText, flex: 1 },
  placeholder: { color: globalColors.lightGray },
  arrow: { width: 12, height: 12, marginLeft: 8 },
  panel: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: globalColors.sepraterColor,
    borderRadius: 5,
    backgroundColor: globalColors.white,
    overflow: 'hidden',
  },
  search: {
    height: 38,
    margin: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: globalColors.sepraterColor,
    borderRadius: 5,
    fontSize: 14,
    color: globalColors.lightBlack,
    fontFamily: globalFonts.Quillon_Regular,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: globalColors.sepraterColor,
  },
  optionChosen: { backgroundColor: globalColors.blueWithOpecity },
  optionText: { flex: 1, fontSize: 14, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Regular },
  optionTextChosen: { color: globalColors.buttonBlue },
  tick: { color: globalColors.buttonBlue, fontSize: 14 },
  submit: { backgroundColor: globalColors.blue, alignItems: 'center', paddingVertical: 9 },
  submitText: { color: globalColors.white, fontFamily: globalFonts.Quillon_Bold, fontSize: 14 },
});

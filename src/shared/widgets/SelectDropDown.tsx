// A drop-down that opens in place: the field shows the chosen entry's label or the
// placeholder; the list (with an optional search box) opens under it and closes on a choice.
// The list is virtualised: the service feeds it hundreds or thousands of entries.
import React, { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { globalColors } from '../colors';
import { globalFonts } from '../fonts';
import { imageAssets } from '../images';
import { inputBox, inputText } from '../pageFrame';

export interface SelectDropDownProps<T> {
  items: readonly T[];
  labelOf: (item: T) => string;
  /** The chosen entry's label; empty shows the placeholder. */
  selectedLabel: string;
  placeholder: string;
  /** What a screen reader calls the field, where the placeholder does not say. */
  accessibilityLabel?: string;
  onSelect: (item: T) => void;
  /** Shows a search box with this placeholder above the list. */
  searchPlaceholder?: string;
  /** Shown in the open list when it has no entries. */
  emptyText?: string;
  maxListHeight?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** "title": no box, the label centred with the arrow right after it, as a card's title. */
  look?: 'box' | 'title';
  testID?: string;
}

export function SelectDropDown<T>({
  items,
  labelOf,
  selectedLabel,
  placeholder,
  accessibilityLabel = placeholder,
  onSelect,
  searchPlaceholder,
  emptyText = 'No entries',
  maxListHeight = 300,
  disabled = false,
  style,
  look = 'box',
  testID = 'drop-down',
}: SelectDropDownProps<T>): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const shown = useMemo(() => {
    const list = Array.isArray(items) ? items : [];
    const q = query.trim().toLowerCase();
    return q ? list.filter((item) => labelOf(item).toLowerCase().includes(q)) : list;
  }, [items, labelOf, query]);

  const choose = useCallback(
    (item: T) => {
      setOpen(false);
      setQuery('');
      onSelect(item);
    },
    [onSelect],
  );

  const renderItem = useCallback(
    ({ item }: { item: T }) => {
      const label = labelOf(item);
      const chosen = label !== '' && label === selectedLabel;
      return (
        <Pressable
          role="option"
          aria-selected={chosen}
          onPress={() => choose(item)}
          style={({ pressed }) => [styles.option, chosen && styles.optionChosen, pressed && styles.optionPressed]}
        >
          <Text style={[styles.optionText, chosen && styles.optionTextChosen]}>{label}</Text>
        </Pressable>
      );
    },
    [labelOf, selectedLabel, choose],
  );
  const keyOf = useCallback((item: T, index: number) => `${labelOf(item)}-${index}`, [labelOf]);

  return (
    <View style={style}>
      <Pressable
        role="combobox"
        // A combobox is not named by its text: the field says what it holds.
        aria-label={[accessibilityLabel, selectedLabel].filter(Boolean).join(': ') || undefined}
        aria-expanded={open}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => setOpen((o) => !o)}
        style={[look === 'title' ? styles.titleField : styles.field, disabled && styles.disabled]}
        testID={testID}
      >
        <Text style={[look === 'title' ? styles.titleText : styles.fieldText, !selectedLabel && styles.placeholder]}>
          {selectedLabel || placeholder}
        </Text>
        <Image
          source={imageAssets.ic_drop_down}
          style={[styles.arrow, open && styles.arrowOpen]}
          resizeMode="contain"
        />
      </Pressable>
      {open && !disabled ? (
        <View style={styles.panel} testID={`${testID}-list`}>
          {searchPlaceholder !== undefined ? (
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
          <FlatList
            data={shown}
            renderItem={renderItem}
            keyExtractor={keyOf}
            style={{ maxHeight: maxListHeight }}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            maxToRenderPerBatch={20}
            windowSize={5}
            ListEmptyComponent={<Text style={styles.empty}>{emptyText}</Text>}
            testID={`${testID}-options`}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // At least the box's height, taller where a narrow window or large text wraps what it shows.
  field: { ...inputBox, paddingVertical: 8, flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.5, backgroundColor: globalColors.backgroudGray },
  fieldText: { ...inputText, flex: 1 },
  titleField: { minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleText: {
    flexShrink: 1,
    textAlign: 'center',
    fontSize: 16,
    color: globalColors.black,
    fontFamily: globalFonts.Quillon_Bold,
  },
  placeholder: { color: globalColors.lightGray },
  arrow: { width: 12, height: 12, marginLeft: 8 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  panel: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: globalColors.sepraterColor,
    borderRadius: 5,
    backgroundColor: globalColors.white,
    overflow: 'hidden',
  },
  search: {
    height: 40,
    margin: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: globalColors.sepraterColor,
    borderRadius: 5,
    fontSize: 14,
    color: globalColors.lightBlack,
    fontFamily: globalFonts.Quillon_Regular,
  },
  empty: { padding: 12, fontSize: 13, color: globalColors.lightGray, fontFamily: globalFonts.Quillon_Regular },
  option: {
    paddingVertical: 11,
    paddingHorizontal: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: globalColors.sepraterColor,
  },
  optionChosen: { backgroundColor: globalColors.blueWithOpecity },
  optionPressed: { backgroundColor: globalColors.lightblue },
  optionText: { fontSize: 14, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Regular },
  optionTextChosen: { color: globalColors.buttonBlue },
});

/*
 * Lets the user search a list brought by the route and pick one row, for partners and for users.
 * Both screens are thin settings around one generic picker, which reads the list from the route
 * params, filters it by the typed term and draws rows of fixed height. A tap first runs the
 * optional hook, which the user screen uses to emit an event, and then starts a timer that
 * navigates to the concern form with the picked row as nameData.
 */
import { laterInThisSession } from '../../core/session';
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';

import { globalColors } from '../../shared/colors';
import { emit } from '../../shared/events';
import { navigate } from '../../shared/navigation';
import { fieldOf, readRecords } from '../../core/replyFields';
import { globalScreenName } from '../../shared/routes';
import { matchesSearch } from './concernRules';
import { ConcernStyle as styles } from './ConcernStyle';
import { readTicketPartner, readTicketUser, type TicketPartnerItem, type TicketUserItem } from './supportReplies';

/**
 * The wait between the tap and the navigation back to the form. Taps are not blocked meanwhile: a
 * second one starts its own timer, and its navigation comes later.
 */
export const PICKER_RETURN_MS = 500;
/**
 * Emitted with the picked row at the tap itself, so a listener hears of the choice before the form
 * receives it as a route param.
 */
export const USER_PICKED_EVENT = 'SelectUserSearchPartner';

interface PickerProps<T extends object> {
  /**
   * The name of the route param that holds the list.
   */
  listParam: string;
  /** Reads one row of the list the route brought. */
  read: (row: unknown) => T;
  placeholder: string;
  /**
   * The fields searched by the typed term. The array should be created outside the render, since
   * the filter is recomputed whenever its reference changes.
   */
  keys: readonly (keyof T)[];
  /**
   * The row's height without its separator. It both sizes the row and feeds the scroll arithmetic,
   * so the two cannot drift apart.
   */
  rowHeight: number;
  /**
   * Called as a plain function and not mounted as a component, so it must not use hooks.
   */
  renderRow: (item: T) => React.JSX.Element;
  /** Runs at the tap, before the return timer starts. */
  onTap?: (item: T) => void;
  testID: string;
}

// The list is taken once, when the screen is created; a term is matched as plain text, so
// thousands of rows filter in one pass and scroll in a virtual list of fixed-height rows.
function Picker<T extends object>({
  listParam,
  read,
  placeholder,
  keys,
  rowHeight,
  renderRow,
  onTap,
  testID,
}: PickerProps<T>) {
  const { params } = useRoute();
  // The initialiser runs on the first render alone, so each row goes through the reader once and
  // later changes to the params leave the list as it is.
  const [all] = useState(() => readRecords(fieldOf(params, listParam), read));
  const [searchTerm, setSearchTerm] = useState('');
  // Filters the full list each time and not the previous result, so deleting characters from the
  // term brings rows back.
  const shown = useMemo(() => all.filter((item) => matchesSearch(item, searchTerm, keys)), [all, searchTerm, keys]);

  // The tap hook runs synchronously and the navigation follows after the delay. Navigating to the
  // form by name, and not going back one step, is what makes the return independent of where the
  // user is by then.
  const pick = useCallback(
    (item: T) => {
      onTap?.(item);
      // The return happens even when the back arrow was pressed meanwhile, but not after the
      // session ended.
      laterInThisSession(() => navigate(globalScreenName.RaiseConcernForm, { nameData: item }), PICKER_RETURN_MS);
    },
    [onTap],
  );
  // The index is the position among the rows shown, so a test id such as partner-picker-row-1
  // means the second match and not the second entry of the full list.
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <Pressable
        role="button"
        onPress={() => pick(item)}
        style={{ height: rowHeight }}
        testID={`${testID}-row-${index}`}
      >
        {renderRow(item)}
      </Pressable>
    ),
    [pick, renderRow, rowHeight, testID],
  );
  // Lets the list compute positions without measuring. Each row counts its height plus one unit
  // for the separator: with a row height of 64, a row has length 65 and row 10 starts at 650. A
  // change to the separator's height must be repeated here.
  const itemLayout = useCallback(
    (_: unknown, index: number) => ({ length: rowHeight + 1, offset: (rowHeight + 1) * index, index }),
    [rowHeight],
  );

  return (
    <View style={styles.container} testID={testID}>
      <TextInput
        value={searchTerm}
        onChangeText={setSearchTerm}
        placeholder={placeholder}
        placeholderTextColor={globalColors.lightGray}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.searchBox}
        testID={`${testID}-search`}
      />
      <FlatList
        style={styles.pickerList}
        data={shown}
        keyExtractor={(_, i) => String(i)}
        renderItem={renderItem}
        getItemLayout={itemLayout}
        ItemSeparatorComponent={Separator}
        initialNumToRender={15}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

/**
 * Declared at module level, so the list sees the same component type on each render and does not
 * remount the separators.
 */
function Separator() {
  return <View style={styles.pickerSeparator} />;
}

/**
 * A partner matches by its name or its address. Both key arrays live outside the components so
 * that their references stay the same and the memoised filter holds.
 */
const PARTNER_KEYS = ['PartnerName', 'Address'] as const;
const USER_KEYS = ['UserType'] as const;

/**
 * Each text is held to one line, because a wrapped name or address would outgrow the fixed row
 * height.
 */
function PartnerRow(item: TicketPartnerItem) {
  return (
    <View style={styles.pickerRow}>
      <Text style={styles.pickerName} numberOfLines={1}>
        {item.PartnerName}
      </Text>
      <Text style={styles.pickerAddress} numberOfLines={1}>
        {item.Address}
      </Text>
    </View>
  );
}

function UserRow(item: TicketUserItem) {
  return (
    <View style={styles.pickerUserRow}>
      <Text style={styles.pickerName} numberOfLines={1}>
        {item.UserType}
      </Text>
    </View>
  );
}

/**
 * Defined once at module level, so the picker's memoised tap handler is not rebuilt on each
 * render.
 */
const announceUser = (item: TicketUserItem) => emit(USER_PICKED_EVENT, item);

/**
 * Sets no tap hook: a picked partner reaches the form through the navigation param alone.
 */
export function PartnerFilterScreen(): React.JSX.Element {
  return (
    <Picker<TicketPartnerItem>
      listParam="partnerList"
      read={readTicketPartner}
      placeholder="Type a partner to search"
      keys={PARTNER_KEYS}
      rowHeight={64}
      renderRow={PartnerRow}
      testID="partner-picker"
    />
  );
}

/**
 * The picked user travels twice, as the event at the tap and as the route param after the delay.
 */
export function SelectUserfilterScreen(): React.JSX.Element {
  return (
    <Picker<TicketUserItem>
      listParam="usertypelist"
      read={readTicketUser}
      placeholder="Type a User to search"
      keys={USER_KEYS}
      rowHeight={48}
      renderRow={UserRow}
      onTap={announceUser}
      testID="user-picker"
    />
  );
}

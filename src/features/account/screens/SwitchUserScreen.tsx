/*
 * Lists the child accounts kept in storage as radio rows and signs in as the picked one. The list
 * is read once after mounting and reduced to usable entries, and a tap stores only the id, from
 * which the picked entry is looked up on each render. Submit sends that entry's mobile and PIN
 * through the store, whose slice also drives the spinner. A success is handed to
 * switchIntoChildAccount, and a failure ends in an alert with the pick kept.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import { callAlert } from '../../../shared/alerts';
import { useMounted } from '../../../shared/hooks';
import { imageAssets } from '../../../shared/images';
import { readJson } from '../../../core/storedRecords';
import { globalString } from '../../../shared/strings';
import { sameText } from '../../../shared/userGlobals';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import { switchIntoChildAccount } from '../accountRecords';
import { readRecords, shownText as asText } from '../../../core/replyFields';
import { readChildAccount, type ChildAccount } from '../accountReplies';
import { requestSwitchUserLoginWithPin } from '../SwitchUserAction';
import { SwitchUserStyle as styles } from './SwitchUserStyle';
import { TogglePressable } from '../../../shared/widgets/TogglePressable';

/**
 * The index keeps keys unique when ids repeat or cannot be shown: id 1001 in the second row gives
 * '1001-1'.
 */
const rowKey = (entry: ChildAccount, i: number) => `${asText(entry.Childuserid)}-${i}`;
/**
 * Defined outside the component so that its identity is stable; a new function on each render
 * would remount every gap.
 */
const RowGap = () => <View style={styles.rowGap} />;

/** The child accounts the signed-in user may act for; Submit switches into the picked one. */
export function SwitchUser(): React.JSX.Element {
  const { isSpinnerShow } = useSlice('SwitchUserReducer');
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [entries, setEntries] = useState<ChildAccount[]>([]);
  // Held as text whatever type the stored id has, and null until a row is tapped.
  const [pickedId, setPickedId] = useState<string | null>(null);

  useEffect(() => {
    readJson<unknown>('childUserList').then((list) => {
      if (mounted.current) setEntries(readRecords(list, readChildAccount));
    });
  }, [mounted]);

  // The null check comes first, so before a tap no row can match, not even one with a blank id. A
  // new pick gives this callback a new identity, which in turn renews renderRow and makes the list
  // redraw its radios.
  const isPicked = useCallback(
    (entry: ChildAccount) => pickedId !== null && sameText(entry.Childuserid, pickedId),
    [pickedId],
  );
  // Undefined while nothing is picked, which is what keeps Submit disabled.
  const picked = entries.find(isPicked);

  const updateuserList = useCallback((entry: ChildAccount) => setPickedId(asText(entry.Childuserid)), []);

  const renderRow = useCallback(
    ({ item: entry }: { item: ChildAccount }) => (
      <TogglePressable
        style={styles.row}
        onPress={() => updateuserList(entry)}
        role="radio"
        accessibilityState={{ checked: isPicked(entry) }}
        testID={`switch-user-row-${asText(entry.Childuserid)}`}
      >
        <Text style={styles.rowText}>{asText(entry.ChildUserInfo)}</Text>
        <Image source={isPicked(entry) ? imageAssets.ic_on : imageAssets.ic_off} style={styles.radio} />
      </TogglePressable>
    ),
    [isPicked, updateuserList],
  );

  const requestLoginWithPin = () => {
    if (!picked) return;
    dispatch(
      requestSwitchUserLoginWithPin({
        params: { Mobile: picked.Childmobileno, Pin: picked.Childmpin },
        onSuccess: (child) => {
          switchIntoChildAccount(child);
        },
        onFailure: (text) => callAlert('Error', text),
      }),
    );
  };

  // The list first draws 15 rows and then keeps about five screen heights of them mounted, so a
  // long list stays cheap.
  return (
    <View style={styles.container} testID="switch-user-screen">
      <View style={styles.page}>
        <Image source={imageAssets.ic_corvel_logo_white} style={styles.logo} accessibilityLabel="Kovo" />
        <View style={styles.card}>
          <Text style={styles.title}>PLEASE SELECT THE ACCOUNT</Text>
          {/* A head office user may act for hundreds of accounts: the list scrolls inside the card. */}
          <FlatList
            data={entries}
            renderItem={renderRow}
            keyExtractor={rowKey}
            style={styles.list}
            ItemSeparatorComponent={RowGap}
            initialNumToRender={15}
            windowSize={5}
            testID="switch-user-list"
          />
          <Pressable
            style={[styles.submit, !picked && styles.submitDisabled]}
            disabled={!picked}
            onPress={requestLoginWithPin}
            role="button"
            testID="switch-user-submit"
          >
            <Text style={styles.submitText}>{globalString.submitBtnText}</Text>
          </Pressable>
        </View>
      </View>
      <SpinnerOverlay visible={isSpinnerShow} />
    </View>
  );
}

// The users to invite to a training, by user type and FOS type, each group with its "All"
// row. "Done" goes back to the form and hands it the chosen users by "TraineeUserUpdate";
// the back arrow hands over nothing.
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { callAlert } from '../../../shared/alerts';
import { emit } from '../../../shared/events';
import { imageAssets } from '../../../shared/images';
import { ListPickerStyle as styles } from '../../../shared/listPickerStyle';
import { goBack } from '../../../shared/navigation';
import { listOf, shownText } from '../../../core/replyFields';
import { readUserDetails } from '../../../core/storedRecords';
import { useScreenLoad } from '../../../shared/useScreenLoad';
import { globalString } from '../../../shared/strings';
import { globalStyles } from '../../../shared/styles';
import { InviteTraineeRow } from '../../../shared/widgets/InviteTraineeRow';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import {
  inviteLines,
  requestGetInviteTraineeList,
  resetInviteTraineeReducerInitialState,
  selectDesleclectAlluser,
  updateTraineeUserList,
  type InviteLine,
} from './actions';

/**
 * Exported so that a listener can subscribe under the very name that `done` emits.
 */
export const TRAINEE_USER_UPDATE = 'TraineeUserUpdate';

/**
 * The users and their isSelected flags live in the slice, and presses change them there by
 * actions. Which heads are open is local state. `inviteLines` joins the two into the flat list
 * that is drawn.
 */
export function InviteTrainee(): React.JSX.Element {
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const slice = useSlice('InviteTraineeReducer');
  // Holds the keys of the open heads. It starts empty, so at first only the section heads show.
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());

  useScreenLoad(
    (screen) => {
      // The route hands over names, not ids, so preselection compares names exactly. Two users of
      // the same name are both selected.
      const names = new Set(listOf(params.selectedTraineeUsers).map(shownText));
      return readUserDetails().then((record) => {
        // The stored details arrive later; if the screen is no longer current by then, no request
        // is sent.
        if (!screen.isCurrent()) return;
        dispatch(
          requestGetInviteTraineeList({
            Userid: shownText(record?.UserID),
            ChannelTypeId: shownText(params.channeltypeId),
            StateId: shownText(params.stateId),
            DivisionId: shownText(params.divisionId),
            onSuccess: (list) => {
              // Preselection only selects: an id met twice is flipped once.
              const done = new Set<string>();
              // With 'Isha Patel' among the names, I1 and I2 are each flipped once, as their ids
              // differ. A second entry with id I1 would be passed over; flipping it again would
              // undo the selection.
              for (const user of list) {
                const id = shownText(user.Traineeuserid);
                if (!names.has(user.Traineeusername) || done.has(id)) continue;
                done.add(id);
                dispatch(updateTraineeUserList({ traineeUserId: user.Traineeuserid, userType: user.TraineeuserType }));
              }
            },
            onFailure: (text) => callAlert('Error', text),
          }),
        );
      });
    },
    () => dispatch(resetInviteTraineeReducerInitialState()),
  );

  const toggle = useCallback(
    (key: string) =>
      setOpen((keys) => {
        // The copy is needed: React compares state by reference, so a changed but identical Set
        // would neither render again nor recompute `lines`.
        const next = new Set(keys);
        if (next.has(key)) next.delete(key);
        else next.add(key);
        return next;
      }),
    [],
  );

  const onRow = useCallback(
    (id: unknown, userType: unknown, isSelected: unknown) => {
      // Id 0 marks a group's "All" row; shownText lets the number 0 and the text '0' both match.
      // That row sends its user type and current state to change the users together, while other
      // rows change one user.
      if (shownText(id) === '0') dispatch(selectDesleclectAlluser({ userType, userId: id, isSelected }));
      else dispatch(updateTraineeUserList({ traineeUserId: id, userType }));
    },
    [dispatch],
  );

  const done = useCallback(() => {
    // Must be read before goBack, because leaving the screen resets the slice and the list would
    // then be empty. Before the reply has arrived the choice is an empty array, which is still
    // emitted.
    const chosen = store.getState().InviteTraineeReducer.traineeUserList.filter((u) => u.isSelected);
    goBack();
    emit(TRAINEE_USER_UPDATE, chosen);
  }, [store]);

  // Heads and rows become one flat array, since FlatList draws a single list. It is rebuilt when
  // the users, their selection or the open heads change.
  const lines = useMemo(() => inviteLines(slice.traineeUserList, open), [open, slice.traineeUserList]);

  const renderItem = useCallback(
    ({ item }: { item: InviteLine }) => {
      // Rows pass their presses to `onRow`; the remaining kinds are heads, whose press opens or
      // closes them. `nested` decides whether a row gets the nested style.
      if (item.kind === 'row') {
        return (
          <View style={item.nested ? styles.nestedRow : undefined}>
            <InviteTraineeRow item={item.item} isSelectT2={false} onPress={onRow} testID={`invite-${item.key}`} />
          </View>
        );
      }
      const title = item.kind === 'section' ? item.userType : item.fosType;
      return (
        <Pressable
          onPress={() => toggle(item.key)}
          style={item.kind === 'section' ? styles.sectionHeader : styles.subSectionHeader}
          testID={`invite-head-${item.key}`}
        >
          <Text style={item.kind === 'section' ? styles.sectionTitle : styles.subSectionTitle}>{title}</Text>
          <Image source={imageAssets.ic_down_arrow} style={styles.arrow} />
        </Pressable>
      );
    },
    [onRow, toggle],
  );

  // The list first draws 30 lines, then keeps about five screen heights mounted on either side of
  // the visible part. "Done" sits outside it and so stays in place while the list scrolls.
  return (
    <View style={globalStyles.safeAreaContainerBlue} testID="invite-trainee">
      <View style={styles.backgroundViewBottomContainter} />
      <View style={styles.mainContainer}>
        <View style={styles.listCardArea}>
          <View style={styles.listCard}>
            <FlatList
              data={lines}
              keyExtractor={(line) => line.key}
              renderItem={renderItem}
              initialNumToRender={30}
              windowSize={11}
              style={styles.userFlatListStyle}
              testID="invite-list"
            />
          </View>
        </View>
        <Pressable role="button" onPress={done} style={styles.doneBTN} testID="invite-done">
          <Text style={styles.doneBtnText}>{globalString.strInviteDone}</Text>
        </Pressable>
      </View>
      <SpinnerOverlay visible={slice.isSpinnerShow} />
    </View>
  );
}

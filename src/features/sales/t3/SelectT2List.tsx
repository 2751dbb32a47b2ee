// The T2 partner picker. It works on the slice's own entries, whose ticks stay after the back
// arrow until the next drop-down load; "Done" hands the selection to the open form.
import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import { emit } from '../../../shared/events';
import { goBack } from '../../../shared/navigation';
import { globalString } from '../../../shared/strings';
import { InviteTraineeRow } from '../../../shared/widgets/InviteTraineeRow';
import { toggleT2Partner } from './addT3Actions';
import { ListPickerStyle as styles } from '../../../shared/listPickerStyle';
import { tagListFrom } from './t3Form';
import { normaliseTagList } from './t2Selection';
import { text, type T2Partner, type T2TagList } from './t3Types';
import { AddT3Style } from './AddT3Style';

/**
 * Ticks and selection live in two places: the slice holds `isSelected` on its entries, which the
 * rows draw, while local state holds the tag list that "Done" sends. `toggle` changes the slice
 * first and derives the local list from it.
 */
export function SelectT2List(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const route = useRoute();
  const params = (route.params ?? {}) as { t2TagList?: unknown };
  const entries = useSlice('AddT3Reducer').t2partnerlists;
  // The initialiser runs at mount and not on later renders, so a change of the route params while
  // the picker is open is not picked up. The param is typed `unknown`, hence the pass through
  // `normaliseTagList`.
  const [selection, setSelection] = useState<T2TagList>(() => normaliseTagList(params.t2TagList));

  const toggle = useCallback(
    (entry: T2Partner) => {
      dispatch(toggleT2Partner(entry.T2PartnerID));
      // Read from the store, not from `entries`: the dispatch has already run the reducer, but
      // `entries` in this render still holds the ticks from before the tap. The list is rebuilt
      // from the whole set of entries, so entries sharing the tapped id change together.
      setSelection(tagListFrom(store.getState().AddT3Reducer.t2partnerlists));
    },
    [dispatch, store],
  );

  // Unticking the last entry disables "Done", so an empty selection cannot be handed over from
  // here.
  const canFinish = selection.tagIdList.length > 0;
  const done = () => {
    goBack();
    // The event carries both the tag list and the entries with their current ticks.
    emit('SelectT2Update', { t2TagList: selection, t2List: entries });
  };

  return (
    <View style={AddT3Style.container} testID="select-t2-screen">
      <View style={styles.backgroundViewBottomContainter} />
      <View style={styles.mainContainer}>
        <View style={styles.listCardArea}>
          <View style={styles.listCard}>
            <FlatList
              style={styles.userFlatListStyle}
              data={entries}
              keyExtractor={(e, i) => `${text(e.T2PartnerID)}-${i}`}
              renderItem={({ item, index }) => (
                <View style={{ marginBottom: 1 }}>
                  <InviteTraineeRow item={item} isSelectT2 onPress={() => toggle(item)} testID={`t2-row-${index}`} />
                </View>
              )}
              ListEmptyComponent={<Text style={AddT3Style.hintText}>No T2 partners</Text>}
            />
          </View>
        </View>
        <Pressable
          role="button"
          disabled={!canFinish}
          aria-disabled={!canFinish}
          onPress={done}
          style={[styles.doneBTN, !canFinish && { opacity: 0.5 }]}
          testID="t2-done"
        >
          <Text style={styles.doneBtnText}>{globalString.strInviteDone}</Text>
        </Pressable>
      </View>
    </View>
  );
}

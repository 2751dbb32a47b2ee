// The user's trainings in two tabs, from the slice the training list shares; a card opens
// the program screen. It loads on every focus, the first one included.
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { plainAlert } from '../../../shared/alerts';
import { failureMessage } from '../../../core/failure';
import { useMounted } from '../../../shared/hooks';
import { navigate } from '../../../shared/navigation';
import { shownText } from '../../../core/replyFields';
import { readUserDetails } from '../../../core/storedRecords';
import { globalString } from '../../../shared/strings';
import { useScreenLoad } from '../../../shared/useScreenLoad';
import { globalStyles } from '../../../shared/styles';
import type { TrainingItem } from '../../training-common/trainingItem';
import { UpcomingTrainingStyle as styles } from '../../training-common/UpcomingTrainingStyle';
import { CalendarFormat } from '../../../shared/widgets/CalendarFormat';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import { TrainingCard } from '../components/TrainingCard';
import { requestGetTraineeProgList } from '../programme/actions';
import { useStoredAddTraining } from '../overview/addTrainingParam';

/**
 * The labels double as the values of `tabType`, so the choice of list below compares against the
 * same strings.
 */
const TABS = [globalString.strUpcoming, globalString.strViewAll] as const;
/**
 * Defined outside the component, so its identity is stable and `renderItem` need not depend on it.
 */
const openProgram = (item: TrainingItem) => navigate('ProgramScreen', { otherParam: 'Training', trainingItem: item });

/**
 * The tab is local state and both lists come from the slice, so switching tabs picks another list
 * without a request.
 */
export function UpcomingTrainingScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const slice = useSlice('UpcomingTrainingReducer');
  const mounted = useMounted();
  const [tabType, setTabType] = useState<string>(globalString.strUpcoming);
  const userId = useRef<Promise<string> | null>(null);
  const applyStoredRight = useStoredAddTraining();

  const load = useCallback(() => {
    // The record is read once per mount: the first load stores the promise and later loads reuse
    // it. The stored right is therefore applied at most once, and not at all if the screen has
    // gone by then.
    userId.current ??= readUserDetails().then((record) => {
      if (mounted.current) applyStoredRight(record);
      return shownText(record?.UserID);
    });
    // Even on a reload the id arrives asynchronously, so the mount check is repeated here before
    // anything is sent.
    userId.current.then((id) => {
      if (!mounted.current) return;
      dispatch(
        requestGetTraineeProgList({
          userId: id,
          // Nothing to do on success, because the screen draws the lists from the slice.
          onSuccess: () => undefined,
          onFailure: (text) => plainAlert(failureMessage(text)),
        }),
      );
    });
  }, [applyStoredRight, dispatch, mounted]);

  useScreenLoad(
    () => {
      // The initial load is skipped while another screen has the focus; `onReturn` calls `load`
      // without this check.
      if (navigation.isFocused()) load();
    },
    undefined,
    { navigation, onReturn: load },
  );

  // Any tab value other than the view-all label falls back to the upcoming list.
  const list = tabType === globalString.strViewAll ? slice.traineeListAll : slice.traineeListUpcoming;

  // `tabType` is the one changing value used here, so the function is rebuilt on a tab switch and
  // the cards get the new tab.
  const renderItem = useCallback(
    ({ item, index }: { item: TrainingItem; index: number }) => (
      <TrainingCard
        title={item.Traningtitle}
        location={item.Loction}
        details={item.Details}
        tabType={tabType}
        item={item}
        onPress={openProgram}
        testID={`upcoming-card-${index}`}
      />
    ),
    [tabType],
  );

  // A list that is not an array is drawn as empty. Keys are row positions, so after a tab switch
  // row 0 is the same card with new props, not a fresh mount; a card must not keep state tied to
  // one training.
  return (
    <View style={globalStyles.safeAreaContainerBlue} testID="upcoming-training">
      <View style={styles.backgroundViewBottomContainter} />
      <View style={styles.flatListStyle}>
        <View style={styles.cardBackgroundView}>
          <CalendarFormat calenderFormatArr={TABS} commingFrom="Approvals" onChangeCalenderFormat={setTabType} />
        </View>
        <FlatList
          data={Array.isArray(list) ? list : []}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderItem}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.listContent}
          testID="upcoming-flat-list"
        />
      </View>
      <SpinnerOverlay visible={slice.isSpinnerShow} />
    </View>
  );
}

/**
 * A module-level component keeps one identity between renders; an inline one would remount every
 * separator. The list draws it between rows, not before the first or after the last.
 */
function Gap(): React.JSX.Element {
  return <View style={styles.cardGap} />;
}

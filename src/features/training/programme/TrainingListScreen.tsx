// The user's own trainings in two segments. Hosts edit and delete upcoming ones; a card opens
// the program screen; after a training has ended, eligible users rate it and everyone else
// sees its rating and adds photos of it.
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { clearTemporaryFiles } from '../../../platform/photoPicker';
import { callAlert, plainAlert } from '../../../shared/alerts';
import { useMounted, useScreenTimers } from '../../../shared/hooks';
import { navigate } from '../../../shared/navigation';
import { openLink } from '../../../shared/openLink';
import { shownText } from '../../../core/replyFields';
import { readUserDetails } from '../../../core/storedRecords';
import { globalString } from '../../../shared/strings';
import { useScreenLoad } from '../../../shared/useScreenLoad';
import { wholeStars } from '../../../shared/rating';
import type { TrainingItem } from '../../training-common/trainingItem';
import { UpcomingTrainingStyle as styles } from '../../training-common/UpcomingTrainingStyle';
import { userGlobals } from '../../../shared/userGlobals';
import { CalendarFormat } from '../../../shared/widgets/CalendarFormat';
import { PhotoSourceSheet } from '../../../shared/widgets/PhotoSourceSheet';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import {
  requestDeleteTrainee,
  requestGetTraineeProgList,
  requestGetTrainingFeedback,
  requestSubmitFeedback,
} from './actions';
import { TrainingListCard, type OpenPanel, type TrainingListHandlers } from './TrainingListCard';
import {
  canEditDelete,
  completedRowAction,
  hasNoFeedback,
  opensProgram,
  showsScore,
  trainingKey,
} from './trainingListRules';
import { NEXT_STEP_DELAY_MS, useTrainingPhotos } from './useTrainingPhotos';

/**
 * These strings serve both as segment labels and as the values tabType is compared with, so the
 * two uses cannot drift apart.
 */
const SEGMENTS = [globalString.strUpcoming, globalString.strViewAll] as const;
const showError = (failure: unknown) => callAlert('Error', failure);

/**
 * One value for the whole screen, so at most one card has an open panel. It holds a key and not
 * the record, which lets the panel find its card again after a reload has brought new objects.
 */
interface Selection {
  key: string;
  panel: OpenPanel;
}

/**
 * Requests go out through the store and the lists, score and spinner come back through the slice;
 * what the user is typing, rating or picking stays in local state. The card gets its data and one
 * handlers object, and holds none of this state itself.
 */
export function TrainingListScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const slice = useSlice('UpcomingTrainingReducer');
  const mounted = useMounted();
  const { later } = useScreenTimers();

  const [userId, setUserId] = useState<string | number>('');
  // Keeps the promise and not just the id, so a load that starts while storage is still being read
  // waits for the same read.
  const userIdRef = useRef<Promise<string | number> | null>(null);
  const [tabType, setTabType] = useState<string>(globalString.strUpcoming);
  const [selection, setSelection] = useState<Selection | null>(null);
  const [strFeedback, setStrFeedback] = useState('');
  const [rating, setRatingState] = useState<number>(userGlobals.rating);
  // Mirrors the selection on each render, so a late reply or the photo chain sees the panel open
  // now and not the one open when it began.
  const selectionRef = useRef<Selection | null>(null);
  selectionRef.current = selection;
  // A chain that runs (its request or its 500 ms waits) takes no second press.
  const running = useRef({ feedback: false, delete: false });
  const openKey = useCallback(() => selectionRef.current?.key, []);
  const closePanel = useCallback(() => setSelection(null), []);
  const photos = useTrainingPhotos(userId, openKey, closePanel);
  const { imageList, setImageList } = photos;

  // Writes both places: the submit reads the global, while the state makes the stars redraw.
  const setRating = useCallback((stars: number) => {
    userGlobals.rating = stars;
    setRatingState(stars);
  }, []);

  // A numeric id stays a number and anything else is turned into text, so '1002' is sent as
  // '1002'. The state is set for the handlers, and the returned id serves load.
  const readUserId = useCallback(() => {
    if (!userIdRef.current) {
      userIdRef.current = readUserDetails().then((record) => {
        const id = typeof record?.UserID === 'number' ? record.UserID : shownText(record?.UserID);
        if (mounted.current) setUserId(id);
        return id;
      });
    }
    return userIdRef.current;
  }, [mounted]);

  // Takes the id from the promise because the state is still '' during the first load. The user
  // may have left during the read, hence the mounted check before the request.
  const load = useCallback(() => {
    readUserId().then((id) => {
      if (!mounted.current) return;
      dispatch(requestGetTraineeProgList({ userId: id, onFailure: (text) => plainAlert(shownText(text)) }));
    });
  }, [dispatch, mounted, readUserId]);

  // The first focus is the opening; every later one is a return from a screen on top.
  useScreenLoad(
    () => {
      if (navigation.isFocused()) load();
    },
    () => {
      // Runs when the screen closes. Failure arrives as a result with a reason, which the plain
      // alert shows.
      clearTemporaryFiles().then((result) => {
        if (!result.ok) plainAlert(result.reason);
      });
    },
    { navigation, onReturn: load },
  );

  const list = tabType === globalString.strViewAll ? slice.traineeListAll : slice.traineeListUpcoming;
  const isCompleted = tabType === globalString.strViewAll;

  // Text and photos are emptied before another panel opens, since they are held once for the
  // screen and would otherwise show up under the wrong training.
  const choose = useCallback(
    (item: TrainingItem, panel: OpenPanel) => {
      setImageList([]);
      setStrFeedback('');
      setSelection({ key: trainingKey(item), panel });
    },
    [setImageList],
  );

  // Kept stable between renders so that typing or picking a photo does not rebuild it. Values that
  // change often are therefore read through refs or userGlobals at the moment of the tap.
  const handlers = useMemo<TrainingListHandlers>(
    () => ({
      onOpen: (item) => {
        if (!opensProgram(userGlobals.userTypeId)) return;
        navigate('ProgramScreen', { otherParam: 'Training', trainingItem: item });
      },
      onEdit: (item) => navigate('EditTraining', { otherParam: 'Edit Training', trainingItem: item, userId }),
      onDelete: (item) =>
        showAlert({
          title: 'Alert!',
          message: 'Are you sure you want to delete!',
          buttons: [
            {
              text: 'Delete',
              onPress: () => {
                // Stops a repeated press on the alert's button. The flag is released on success
                // and on failure alike; without that, no later delete could start.
                if (running.current.delete) return;
                running.current.delete = true;
                dispatch(
                  requestDeleteTrainee({
                    params: { Userid: userId, Trainingid: item.Traningid },
                    onSuccess: () => {
                      running.current.delete = false;
                      // The row disappears through a fresh list from the server, not by removing
                      // it locally.
                      if (mounted.current) load();
                    },
                    onFailure: (text) => {
                      running.current.delete = false;
                      showError(text);
                    },
                  }),
                );
              },
            },
            { text: globalString.cancel, style: 'cancel' },
          ],
        }),
      onLink: (item) => later(() => openLink(item.Details), NEXT_STEP_DELAY_MS),
      onGiveFeedback: (item) => {
        choose(item, 'feedback');
        // Starts from zero stars, so the rating left by another training is not taken over.
        setRating(0);
        if (hasNoFeedback(item)) return;
        // The key is fixed here, before the request, to be compared with the selection when the
        // reply comes.
        const key = trainingKey(item);
        dispatch(
          requestGetTrainingFeedback({
            params: { Userid: userId, TraningId: item.Traningid },
            onSuccess: (earlier) => {
              const open = selectionRef.current;
              // Drops a reply that comes too late: if 21 was asked for and the user has since
              // opened 24, or another panel of 21, the old text must not overwrite what is on
              // screen.
              if (!earlier || !mounted.current || open?.key !== key || open.panel !== 'feedback') return;
              // The reply's star value may be text; '4' becomes 4.
              setRating(wholeStars(earlier.StarRating));
              setStrFeedback(earlier.Feedback);
            },
          }),
        );
      },
      onSummary: (item) => choose(item, 'summary'),
      onAddPhotos: (item) => choose(item, 'photos'),
      onRate: (stars) => setRating(stars),
      onFeedbackText: (text) => setStrFeedback(text),
      onSubmitFeedback: (item) => {
        // Two quick presses reach this before the button can change, so the flag and not the
        // drawing prevents a second submit.
        if (running.current.feedback) return;
        running.current.feedback = true;
        dispatch(
          requestSubmitFeedback({
            userId,
            trainingId: item.Traningid,
            rating: userGlobals.rating,
            feedback: strFeedbackRef.current,
            onSuccess: () => {
              // Released before the mounted check, so the early return cannot leave it set.
              running.current.feedback = false;
              if (!mounted.current) return;
              setRating(0);
              setStrFeedback('');
              setSelection(null);
            },
            // The panel, text and stars stay as they are, so the user can try again.
            onFailure: () => {
              running.current.feedback = false;
            },
          }),
        );
      },
      onPickPhotos: photos.openSheet,
      // Builds a new array, since changing the old one in place would not cause a redraw. Later
      // photos move up by one index.
      onRemovePhoto: (index) => setImageList((picked) => picked.filter((_, i) => i !== index)),
      onSubmitPhotos: photos.submit,
      onViewAll: (item) => {
        if (hasNoFeedback(item)) return;
        navigate('TrainingFeedbackList', { otherParam: 'Training Feedback', trainingId: item.Traningid });
      },
    }),
    [choose, dispatch, later, load, mounted, photos.openSheet, photos.submit, setImageList, setRating, userId],
  );

  // Although declared below the handlers, it is set by the time a press can run them. It lets the
  // submit send the latest text without making the handlers depend on it.
  const strFeedbackRef = useRef(strFeedback);
  strFeedbackRef.current = strFeedback;

  // The clock and the eligibility flag are read as a card is drawn, so a training that ends while
  // the screen is open changes its action at the next draw.
  const renderItem = useCallback(
    ({ item, index }: { item: TrainingItem; index: number }) => {
      // A selection counts in Completed only. Cards that are not open get an empty text and no
      // photos, whatever the screen holds.
      const isOpen = isCompleted && selection !== null && selection.key === trainingKey(item);
      return (
        <TrainingListCard
          item={item}
          index={index}
          isCompleted={isCompleted}
          canEdit={canEditDelete(item, tabType)}
          rowAction={
            isCompleted ? completedRowAction(item, userGlobals.EligiblefortrainingFeedback, Date.now()) : 'none'
          }
          panel={isOpen ? selection.panel : null}
          rating={rating}
          strFeedback={isOpen ? strFeedback : ''}
          imageList={isOpen ? imageList : []}
          noFeedback={hasNoFeedback(item)}
          handlers={handlers}
        />
      );
    },
    [handlers, imageList, isCompleted, rating, selection, strFeedback, tabType],
  );

  return (
    <View style={styles.mainContainer} testID="training-list">
      <View style={styles.backgroundViewBottomContainter} />
      <View style={styles.flatListStyle}>
        <View style={styles.cardBackgroundView}>
          {showsScore(userGlobals.userTypeId) ? (
            <Pressable role="button" disabled aria-disabled style={styles.scoreBTN} testID="training-score">
              <Text style={styles.scoreText}>{slice.trainingScore}</Text>
            </Pressable>
          ) : null}
          <CalendarFormat calenderFormatArr={SEGMENTS} commingFrom="Approvals" onChangeCalenderFormat={setTabType} />
        </View>
        <FlatList
          data={list}
          keyExtractor={(item, index) => `${trainingKey(item)}-${index}`}
          renderItem={renderItem}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.listContent}
          testID="training-flat-list"
        />
      </View>
      <PhotoSourceSheet visible={photos.sheetVisible} onSelect={photos.onSource} />
      <SpinnerOverlay visible={slice.isSpinnerShow} />
    </View>
  );
}

function Gap() {
  return <View style={styles.cardGap} />;
}

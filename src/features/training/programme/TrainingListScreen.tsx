// The user's own trainings in two segments. Hosts edit and delete upcoming ones; a card opens
// the program screen; after a training has ended, eligible users rate it and everyone else
// sees its rating and adds photos of it.
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { showAlert } from '../../../platform/alert';
import { clearTemporaryFiles, pickPhotos } from '../../../platform/photoPicker';
import { callAlert, plainAlert } from '../../../shared/alerts';
import { useMounted, useScreenTimers } from '../../../shared/hooks';
import { navigate } from '../../../shared/navigation';
import { openLink } from '../../../shared/openLink';
import { openGallerOrCamera, PHOTO_SIZE_LIMIT, PHOTO_TOO_LARGE, processPickedPhoto } from '../../../shared/photo';
import { fieldOf, recordsOf, shownText } from '../../../core/replyFields';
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
import type { RootState } from '../../../store/types';
import {
  requestDeleteTrainee,
  requestGetTraineeProgList,
  requestGetTrainingFeedback,
  requestSubmitFeedback,
  requestUploadImagesName,
  uploadTrainingDocumentImage,
} from './actions';
import {
  TrainingListCard,
  type OpenPanel,
  type PickedTrainingPhoto,
  type TrainingListHandlers,
} from './TrainingListCard';
import {
  canEditDelete,
  completedRowAction,
  hasNoFeedback,
  opensProgram,
  showsScore,
  trainingKey,
} from './trainingListRules';

const SEGMENTS = [globalString.strUpcoming, globalString.strViewAll] as const;
export const NEXT_STEP_DELAY_MS = 500;
const showError = (failure: unknown) => callAlert('Error', failure);

interface Selection {
  key: string;
  panel: OpenPanel;
}

export function TrainingListScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const slice = useSlice('UpcomingTrainingReducer');
  const mounted = useMounted();
  const { later } = useScreenTimers();

  const [userId, setUserId] = useState<string | number>('');
  const userIdRef = useRef<Promise<string | number> | null>(null);
  const [tabType, setTabType] = useState<string>(globalString.strUpcoming);
  const [selection, setSelection] = useState<Selection | null>(null);
  const [imageList, setImageList] = useState<PickedTrainingPhoto[]>([]);
  const [strFeedback, setStrFeedback] = useState('');
  const [rating, setRatingState] = useState<number>(userGlobals.rating);
  const [sheetVisible, setSheetVisible] = useState(false);
  const selectionRef = useRef<Selection | null>(null);
  selectionRef.current = selection;
  // A chain that runs (its request or its 500 ms waits) takes no second press.
  const running = useRef({ feedback: false, photos: false, delete: false });

  const setRating = useCallback((stars: number) => {
    userGlobals.rating = stars;
    setRatingState(stars);
  }, []);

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
      clearTemporaryFiles().then((result) => {
        if (!result.ok) plainAlert(result.reason);
      });
    },
    { navigation, onReturn: load },
  );

  const list = tabType === globalString.strViewAll ? slice.traineeListAll : slice.traineeListUpcoming;
  const isCompleted = tabType === globalString.strViewAll;

  const choose = useCallback((item: TrainingItem, panel: OpenPanel) => {
    setImageList([]);
    setStrFeedback('');
    setSelection({ key: trainingKey(item), panel });
  }, []);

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
                if (running.current.delete) return;
                running.current.delete = true;
                dispatch(
                  requestDeleteTrainee({
                    params: { Userid: userId, Trainingid: item.Traningid },
                    onSuccess: () => {
                      running.current.delete = false;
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
        setRating(0);
        if (hasNoFeedback(item)) return;
        const key = trainingKey(item);
        dispatch(
          requestGetTrainingFeedback({
            params: { Userid: userId, TraningId: item.Traningid },
            onSuccess: (reply) => {
              const first = recordsOf(fieldOf(reply, 'feedbacklist'))[0];
              const open = selectionRef.current;
              if (!first || !mounted.current || open?.key !== key || open.panel !== 'feedback') return;
              setRating(wholeStars(first.StarRating));
              setStrFeedback(shownText(first.Feedback));
            },
          }),
        );
      },
      onSummary: (item) => choose(item, 'summary'),
      onAddPhotos: (item) => choose(item, 'photos'),
      onRate: (stars) => setRating(stars),
      onFeedbackText: (text) => setStrFeedback(text),
      onSubmitFeedback: (item) => {
        if (running.current.feedback) return;
        running.current.feedback = true;
        dispatch(
          requestSubmitFeedback({
            userId,
            trainingId: item.Traningid,
            rating: userGlobals.rating,
            feedback: strFeedbackRef.current,
            onSuccess: () => {
              running.current.feedback = false;
              if (!mounted.current) return;
              setRating(0);
              setStrFeedback('');
              setSelection(null);
            },
            onFailure: () => {
              running.current.feedback = false;
            },
          }),
        );
      },
      onPickPhotos: () => setSheetVisible(true),
      onRemovePhoto: (index) => setImageList((photos) => photos.filter((_, i) => i !== index)),
      onSubmitPhotos: (item) => startBatchRef.current(item),
      onViewAll: (item) => {
        if (hasNoFeedback(item)) return;
        navigate('TrainingFeedbackList', { otherParam: 'Training Feedback', trainingId: item.Traningid });
      },
    }),
    [choose, dispatch, later, load, mounted, setRating, userId],
  );

  const strFeedbackRef = useRef(strFeedback);
  strFeedbackRef.current = strFeedback;
  const imageListRef = useRef(imageList);
  imageListRef.current = imageList;

  /** Uploads the picked photos one by one, 500 ms apart, then records this batch's paths. */
  const startBatch = useCallback(
    (item: TrainingItem) => {
      const photos = imageListRef.current;
      if (running.current.photos || photos.length === 0) return;
      running.current.photos = true;
      const paths = () => store.getState().UpcomingTrainingReducer.imagePathArr;
      // Paths left by an earlier batch that failed are not this batch's.
      const from = paths().length;
      const stop = (text: unknown) => {
        running.current.photos = false;
        showError(text);
      };
      const record = () =>
        dispatch(
          requestUploadImagesName({
            userId,
            trainingId: item.Traningid,
            imagePath: paths().slice(from).join(','),
            onSuccess: () => {
              running.current.photos = false;
              if (!mounted.current) return;
              setImageList([]);
              setSelection(null);
            },
            onFailure: stop,
          }),
        );
      const upload = (i: number) =>
        dispatch(
          uploadTrainingDocumentImage({
            imagePath: photos[i].path,
            onSuccess: () => later(() => (i === photos.length - 1 ? record() : upload(i + 1)), NEXT_STEP_DELAY_MS),
            onFailure: stop,
          }),
        );
      upload(0);
    },
    [dispatch, later, mounted, store, userId],
  );
  const startBatchRef = useRef(startBatch);
  startBatchRef.current = startBatch;

  const onSource = useCallback(
    async (choice: number) => {
      setSheetVisible(false);
      const forKey = selectionRef.current?.key;
      const still = () => mounted.current && selectionRef.current?.key === forKey;
      if (choice === 0) {
        const photo = await openGallerOrCamera(0, { includeBase64: true });
        if (!photo) return;
        const held = await processPickedPhoto(photo);
        if (!held || !still() || !held.photo.path) return;
        const { path, size } = held.photo;
        setImageList((photos) => [...photos, { path: path as string, size: Number(size) || 0 }]);
      } else if (choice === 1) {
        const result = await pickPhotos();
        if (result.kind !== 'picked') return;
        const kept: PickedTrainingPhoto[] = [];
        for (const file of result.files) {
          if (Number(file.size) > PHOTO_SIZE_LIMIT) plainAlert(PHOTO_TOO_LARGE);
          else kept.push({ path: file.path, size: Number(file.size) || 0 });
        }
        if (still() && kept.length > 0) setImageList((photos) => [...photos, ...kept]);
      }
    },
    [mounted],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: TrainingItem; index: number }) => {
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
      <PhotoSourceSheet visible={sheetVisible} onSelect={onSource} />
      <SpinnerOverlay visible={slice.isSpinnerShow} />
    </View>
  );
}

function Gap() {
  return <View style={styles.cardGap} />;
}

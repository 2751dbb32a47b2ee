import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { pickPhotos } from '../../../platform/photoPicker';
import { callAlert, plainAlert } from '../../../shared/alerts';
import { useMounted, useScreenTimers } from '../../../shared/hooks';
import { openGallerOrCamera, PHOTO_SIZE_LIMIT, PHOTO_TOO_LARGE, processPickedPhoto } from '../../../shared/photo';
import type { TrainingItem } from '../../training-common/trainingItem';
import { useAppDispatch } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import { requestUploadImagesName, uploadTrainingDocumentImage } from './actions';
import type { PickedTrainingPhoto } from './TrainingListCard';

export const NEXT_STEP_DELAY_MS = 500;
const showError = (failure: unknown) => callAlert('Error', failure);

/**
 * The photos of the open card: the picks (kept only while the same card stays open) and their
 * upload, one by one 500 ms apart, then the record of this batch's paths. `openKey` tells which
 * card is open now; `onRecorded` closes its panel once the batch is recorded.
 */
export function useTrainingPhotos(userId: string | number, openKey: () => string | undefined, onRecorded: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mounted = useMounted();
  const { later } = useScreenTimers();
  const [imageList, setImageList] = useState<PickedTrainingPhoto[]>([]);
  const [sheetVisible, setSheetVisible] = useState(false);
  // A batch that runs (its requests or its 500 ms waits) takes no second press.
  const running = useRef(false);
  const imageListRef = useRef(imageList);
  imageListRef.current = imageList;
  const recorded = useRef(onRecorded);
  recorded.current = onRecorded;

  const startBatch = useCallback(
    (item: TrainingItem) => {
      const photos = imageListRef.current;
      if (running.current || photos.length === 0) return;
      running.current = true;
      const paths = () => store.getState().UpcomingTrainingReducer.imagePathArr;
      // Paths left by an earlier batch that failed are not this batch's.
      const from = paths().length;
      const stop = (text: unknown) => {
        running.current = false;
        showError(text);
      };
      const record = () =>
        dispatch(
          requestUploadImagesName({
            userId,
            trainingId: item.Traningid,
            imagePath: paths().slice(from).join(','),
            onSuccess: () => {
              running.current = false;
              if (!mounted.current) return;
              setImageList([]);
              recorded.current();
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
      const forKey = openKey();
      const still = () => mounted.current && openKey() === forKey;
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
    [mounted, openKey],
  );

  return {
    imageList,
    setImageList,
    sheetVisible,
    openSheet: useCallback(() => setSheetVisible(true), []),
    // Through a ref: the card handlers stay the same while the picks change.
    submit: useCallback((item: TrainingItem) => startBatchRef.current(item), []),
    onSource,
  };
}

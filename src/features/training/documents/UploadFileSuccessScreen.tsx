// The documents of a training just created: files picked one by one go up 500 ms apart and
// are recorded with the training; then the success view offers the invitation to share and
// the way back to the training list.
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { pickDocument, PDF_AND_IMAGES, type PickedDocument } from '../../../platform/documentPicker';
import { clearTemporaryFiles } from '../../../platform/photoPicker';
import { shareMessage } from '../../../platform/share';
import { ALERT_DELAY_MS, plainAlert } from '../../../shared/alerts';
import { failureMessage } from '../../../core/failure';
import { useMounted, useScreenTimers } from '../../../shared/hooks';
import { imageAssets } from '../../../shared/images';
import { navigate } from '../../../shared/navigation';
import { PHOTO_SIZE_LIMIT, PHOTO_TOO_LARGE } from '../../../shared/photo';
import { isRecord, shownText } from '../../../core/replyFields';
import { readUserDetails } from '../../../core/storedRecords';
import { useScreenLoad } from '../../../shared/useScreenLoad';
import { globalString } from '../../../shared/strings';
import { SuccessViewStyle } from '../../../shared/successViewStyle';
import { TrainingStyle } from '../TrainingStyle';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { SuccessPicture } from '../../../shared/widgets/SuccessPicture';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import { UploadFileRow } from '../components/UploadFileRow';
import { requestUploadDocumentNames, resetTrainingUploadReducerInitialState, uploadTrainingDocument } from './actions';
import { invitationText, type CreatedTraining } from './invitation';
import { UploadFileSuccessStyle as styles } from './UploadFileSuccessStyle';

/**
 * Wait after each successful upload, the last one included, before the next request. Three files
 * therefore wait three times, 1500 ms in all, the third wait standing before the request that
 * records the paths.
 */
const NEXT_STEP_DELAY_MS = 500;

/**
 * The card shows the picked files until `success` turns true, then the success view. Nothing here
 * sets `success` back to false, so the step is one-way for the visit. The upload itself runs
 * through the slice: actions append server paths there and switch the spinner, while this
 * component keeps the picked files and the order of the requests.
 */
export function UploadFileSuccessScreen(): React.JSX.Element {
  const route = useRoute();
  const params = (route.params ?? {}) as { transactionId?: unknown; trainingDetail?: unknown };
  const transactionId = params.transactionId;
  // The form's values as they stood at the save; they do not change during the visit.
  const detail = useRef((isRecord(params.trainingDetail) ? params.trainingDetail : {}) as CreatedTraining).current;
  const dispatch = useAppDispatch();
  // The store itself is needed beside the slice: `record` runs long after the render in which
  // Submit was pressed, and a slice value captured then would lack the paths added since.
  const store = useStore<RootState>();
  const slice = useSlice('TrainingUploadReducer');
  const mounted = useMounted();
  const { later } = useScreenTimers();

  // The promise is kept, not its result, so Submit and Share can both await the same read even
  // when pressed before it has finished. While it is still null they fall back to empty texts.
  const user = useRef<Promise<{ userId: unknown; userName: string }> | null>(null);
  const [imageList, setImageList] = useState<PickedDocument[]>([]);
  const [success, setSuccess] = useState(false);
  // A ref changes at once, without waiting for a render, so a quick second press already sees it.
  // It is true from Submit until the recording succeeds or any step fails, and blocks both a new
  // Submit and the opening of the picker.
  const running = useRef(false);

  useScreenLoad(
    () => {
      // A numeric UserID stays a number for the recording request; any other value goes through
      // shownText. The name is used for the invitation.
      user.current = readUserDetails().then((record) => ({
        userId: typeof record?.UserID === 'number' ? record.UserID : shownText(record?.UserID),
        userName: shownText(record?.userName),
      }));
    },
    () => {
      // Clears the paths and the spinner, so that neither carries over into a later visit.
      dispatch(resetTrainingUploadReducerInitialState());
      clearTemporaryFiles().then((result) => {
        if (!result.ok) plainAlert(result.reason);
      });
    },
  );

  // The failure text is shown after ALERT_DELAY_MS and not straight from the failing request's
  // callback.
  const later100 = useCallback(
    (text: unknown) => later(() => plainAlert(failureMessage(text)), ALERT_DELAY_MS),
    [later],
  );

  // Adds one PDF or image per call to the list. Nothing is sent until Submit.
  const pickPdfFile = useCallback(async () => {
    if (running.current) return;
    const result = await pickDocument({ types: PDF_AND_IMAGES });
    // The picker may stay open for long, so `mounted` is checked after the await: a pick that was
    // not completed, or one that ends after the screen is gone, changes nothing.
    if (result.kind !== 'picked' || !mounted.current) return;
    // A file of exactly the limit passes. A size that is no number becomes NaN, for which the
    // comparison is false, so such a file is accepted too.
    if (Number(result.file.size) > PHOTO_SIZE_LIMIT) {
      plainAlert(PHOTO_TOO_LARGE);
      return;
    }
    // The updater form adds to the list as it is now, not as it was when the picker opened.
    // Picking the same file twice gives two entries.
    setImageList((files) => [...files, result.file]);
  }, [mounted]);

  // Runs the chain: reset the slice, wait for the user id, upload file by file, then record all
  // paths in one request. Each step starts from the success callback of the one before.
  const submit = useCallback(async () => {
    if (running.current) return;
    // The chain keeps this array. Adding or removing a row builds a new array, so the indexes used
    // by `upload` stay valid to the end.
    const files = imageList;
    // Documents are optional: with none picked the success view comes at once, without any
    // request.
    if (files.length === 0) {
      setSuccess(true);
      return;
    }
    // Must stand before the first await; otherwise a second press during the user read would start
    // a second chain.
    running.current = true;
    // Each Submit records only its own batch: paths left by a failed one are dropped first.
    dispatch(resetTrainingUploadReducerInitialState());
    const { userId } = await (user.current ?? Promise.resolve({ userId: '', userName: '' }));
    // The common end for a failed upload and a failed recording. The picked files stay listed, so
    // the next Submit begins again with the first of them.
    const stop = (text: unknown) => {
      running.current = false;
      later100(text);
    };
    // Reads the paths only when called, after the last upload's path has reached the slice. Paths
    // 'a.pdf' and 'b.png' are sent as 'a.pdf,b.png', in upload order.
    const record = () =>
      dispatch(
        requestUploadDocumentNames({
          userId,
          transactionId,
          imagePath: store.getState().TrainingUploadReducer.imagePathArr.join(','),
          // `running` is released even if the screen has gone; the view changes only while it is
          // mounted.
          onSuccess: () => {
            running.current = false;
            if (mounted.current) setSuccess(true);
          },
          onFailure: stop,
        }),
      );
    // Sends file i and, on success, calls itself for i + 1. With three files i runs 0, 1, 2, and
    // at 2, the last index, `record` follows instead.
    const upload = (i: number) =>
      dispatch(
        uploadTrainingDocument({
          imagePath: files[i].uri,
          mimeType: files[i].type,
          // The spinner stays on through the pause, because the reducer leaves isSpinnerShow alone
          // when an image upload succeeds.
          onSuccess: () => later(() => (i === files.length - 1 ? record() : upload(i + 1)), NEXT_STEP_DELAY_MS),
          onFailure: stop,
        }),
      );
    // Only starts the chain: `submit` resolves without waiting for the uploads, so `running`, not
    // its promise, tells whether they are over.
    upload(0);
  }, [dispatch, imageList, later, later100, mounted, store, transactionId]);

  // A share that fails is shown as an alert, with String(e) standing in when shownText finds no
  // text in the error.
  const onShare = useCallback(async () => {
    const { userName } = await (user.current ?? Promise.resolve({ userId: '', userName: '' }));
    shareMessage(invitationText(detail, userName)).catch((e) => plainAlert(shownText(e) || String(e)));
  }, [detail]);

  const backToTargetScreen = useCallback(() => {
    dispatch(resetTrainingUploadReducerInitialState());
    navigate('TrainingListScreen');
  }, [dispatch]);

  // Row keys join the uri with the index because one file may be listed twice, and removal goes by
  // index for the same reason.
  return (
    <View style={styles.mainContainer} testID="upload-files">
      <View style={styles.backgroundViewBottomContainter} />
      <ScrollView bounces={false} contentContainerStyle={styles.scrollContent}>
        <View style={styles.attendanceCardViewMainContainer}>
          <View style={styles.attendanceCardViewDetail}>
            {success ? (
              <View style={styles.successView} testID="upload-success">
                <SuccessPicture />
                <Text style={SuccessViewStyle.successfulTitle}>{globalString.fosSuccessfull}</Text>
                <Text style={SuccessViewStyle.successfulSubTitle}>Training Created</Text>
                <Pressable
                  role="button"
                  onPress={onShare}
                  style={[TrainingStyle.uploadBTN, styles.shareButton]}
                  testID="share-invite"
                >
                  <Text style={[SuccessViewStyle.backToTargetBtnText, styles.outlinedText]}>Share Training Invite</Text>
                </Pressable>
              </View>
            ) : (
              <>
                <View style={styles.addRow}>
                  <Pressable role="button" accessibilityLabel="Add Your Files" onPress={pickPdfFile} testID="add-files">
                    <Image source={imageAssets.ic_add_your_file} style={styles.addImage} />
                  </Pressable>
                  <Text style={TrainingStyle.addFileText}> Add Your Files</Text>
                </View>
                {imageList.map((file, i) => (
                  <UploadFileRow
                    key={`${file.uri}-${i}`}
                    imageName={file.name}
                    imageSize={file.size}
                    imagePath={file.uri}
                    isAllFile
                    onStopUploadClick={() => setImageList((list) => list.filter((_, j) => j !== i))}
                    testID={`document-${i}`}
                  />
                ))}
                <Pressable
                  role="button"
                  onPress={submit}
                  style={[TrainingStyle.uploadBTN, styles.submitButton]}
                  testID="documents-submit"
                >
                  <Text style={[SuccessViewStyle.backToTargetBtnText, styles.outlinedText]}>{globalString.submit}</Text>
                </Pressable>
              </>
            )}
          </View>
        </View>
        {success ? (
          <Pressable
            role="button"
            onPress={backToTargetScreen}
            style={SuccessViewStyle.backToTargetBTN}
            testID="back-to-training"
          >
            <Text style={SuccessViewStyle.backToTargetBtnText}>Back to Training</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <SpinnerOverlay visible={slice.isSpinnerShow} />
    </View>
  );
}

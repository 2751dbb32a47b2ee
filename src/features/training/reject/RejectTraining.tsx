// Declining a training with a reason type and a reason. A rejection is told to the program
// screen underneath by the "RejectTraining" event when the user closes the success alert.
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { callAlert } from '../../../shared/alerts';
import { globalColors } from '../../../shared/colors';
import { emit } from '../../../shared/events';
import { useMounted, useScreenTimers } from '../../../shared/hooks';
import { goBack } from '../../../shared/navigation';
import { shownText } from '../../../core/replyFields';
import { readUserDetails } from '../../../core/storedRecords';
import { globalString } from '../../../shared/strings';
import { globalStyles } from '../../../shared/styles';
import { readTrainingItem } from '../../training-common/trainingItem';
import { SelectDropDown } from '../../../shared/widgets/SelectDropDown';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import { REJECT_TRAINING_EVENT } from '../program/events';
import { requestGetTrainingRejectType, requestSubmitRejectDetail, type RejectReasonType } from './actions';
import { alphaNumaricAndSomeSpacialCharectorFormat } from './reasonText';
import { RejectTrainingStyle as styles } from './RejectTrainingStyle';

/**
 * Milliseconds between a successful submit and its alert. Submit stays blocked through this wait,
 * because `running` is not cleared on success.
 */
const SUCCESS_ALERT_DELAY_MS = 500;
/**
 * Serves both the rows of the drop-down and its selected label. With nothing chosen it gives an
 * empty string, never undefined.
 */
const reasonName = (reason: RejectReasonType | null) => reason?.TraningRejectType ?? '';

/**
 * Two service calls share one stored user id: the reason types are requested on mount, and the
 * rejection goes out on Submit. The type list and the spinner flag come from the slice, while the
 * chosen type and the typed reason are local state and go when the screen unmounts.
 */
export function RejectTraining(): React.JSX.Element {
  const route = useRoute();
  const params = (route.params ?? {}) as { trainingDetail?: unknown };
  const training = readTrainingItem(params.trainingDetail);
  const dispatch = useAppDispatch();
  const slice = useSlice('RejectTrainingReducer');
  const mounted = useMounted();
  const { later } = useScreenTimers();

  // Holds the promise of the id, not the id itself, so a Submit pressed before the storage read
  // ends waits for that same read instead of sending no id.
  const userId = useRef<Promise<unknown> | null>(null);
  const [selectedReasonType, setSelectedReasonType] = useState<RejectReasonType | null>(null);
  const [strReason, setStrReason] = useState('');
  // From the press until the success alert's "Ok" (or a failure), Submit sends nothing more.
  const running = useRef(false);

  useEffect(() => {
    userId.current = readUserDetails().then((record) => {
      // A numeric id stays a number in both request bodies, so 1002 is sent as 1002; anything
      // else, a missing record included, goes through `shownText`.
      const id = typeof record?.UserID === 'number' ? record.UserID : shownText(record?.UserID);
      if (mounted.current) {
        // The read may finish after the screen has gone; then neither the request nor its failure
        // alert is started.
        dispatch(requestGetTrainingRejectType({ userId: id, onFailure: (text) => callAlert('Error', text) }));
      }
      return id;
    });
  }, [dispatch, mounted]);

  const typeId = selectedReasonType?.TraningRejectTypeid;
  // Both parts are needed: a chosen type whose id shows as text, and a reason with more than
  // blanks. A reason of three blanks trims to an empty string and keeps Submit disabled.
  const isValid = shownText(typeId) !== '' && strReason.trim() !== '';

  const submit = useCallback(async () => {
    // A ref changes at once, whereas state would wait for a render. It is set before the `await`,
    // so a second press during the id read already finds it true and returns.
    if (running.current || !isValid) return;
    running.current = true;
    const id = await userId.current;
    dispatch(
      requestSubmitRejectDetail({
        userId: id,
        trainingId: training.Traningid,
        accepted: 'R',
        remark: strReason,
        traningRejectTypeid: typeId,
        // The alert shows the service's own `Descriptions`, 500 ms after the success. It is not
        // cancelable, so the button's handler is the way on from here.
        onSuccess: (answer) =>
          later(
            () =>
              showAlert({
                title: 'Alert',
                message: answer.Descriptions,
                cancelable: false,
                buttons: [
                  {
                    text: 'Ok',
                    // The event goes out before the screen is left, so its listeners are told
                    // while this screen is still mounted.
                    onPress: () => {
                      emit(REJECT_TRAINING_EVENT);
                      goBack();
                    },
                  },
                ],
              }),
            SUCCESS_ALERT_DELAY_MS,
          ),
        // Clearing the flag lets the user send again; the chosen type and the reason are still in
        // state.
        onFailure: (text) => {
          running.current = false;
          callAlert('Alert', text);
        },
      }),
    );
  }, [dispatch, isValid, later, strReason, training.Traningid, typeId]);

  // The reason is filtered on every change, so the state holds just what will be sent: "Can't
  // come!" becomes "Cant come". The input is multiline, but a line break is not among the kept
  // characters and is dropped too. One overlay covers both calls, since the slice raises the same
  // flag for each.
  return (
    <View style={globalStyles.safeAreaContainerBlue} testID="reject-training">
      <View style={styles.backgroundViewBottomContainter} />
      <View style={styles.mainContainer}>
        <View style={styles.raiseConcernCardViewMainContainer}>
          <View style={styles.raiseConcernCardViewDetail}>
            <Text style={styles.fieldLabel}>Select Rejection Type</Text>
            <SelectDropDown
              items={slice.traningRejectTypeList}
              labelOf={reasonName}
              selectedLabel={reasonName(selectedReasonType)}
              placeholder="Select Rejection Type"
              onSelect={setSelectedReasonType}
              style={styles.dropDown}
              testID="reject-type"
            />
            <Text style={styles.fieldLabel}>Enter reason for rejection</Text>
            <TextInput
              value={strReason}
              onChangeText={(text) => setStrReason(alphaNumaricAndSomeSpacialCharectorFormat(text))}
              placeholder="Enter reason for rejection"
              accessibilityLabel="Enter reason for rejection"
              placeholderTextColor={globalColors.lightGray}
              keyboardType="numbers-and-punctuation"
              multiline
              style={styles.reasonInput}
              testID="reject-reason"
            />
            <View style={styles.submitHolder}>
              <Pressable
                role="button"
                aria-disabled={!isValid}
                disabled={!isValid}
                onPress={submit}
                style={[globalStyles.submitUploadAchievementBTN, !isValid && styles.disabled]}
                testID="reject-submit"
              >
                <Text style={globalStyles.submituploadAchievementText}>{globalString.submit}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </View>
      <SpinnerOverlay visible={slice.isSpinnerShow} />
    </View>
  );
}

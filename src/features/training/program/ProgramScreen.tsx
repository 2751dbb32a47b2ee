// One training for an invited user: join it, decline it, put it in the calendar, and from a
// quarter of an hour before the start until the end, check in to it.
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { addEventWithDialog, CALENDAR_CANCELED } from '../../../platform/calendar';
import { callAlert, plainAlert } from '../../../shared/alerts';
import { subscribe } from '../../../shared/events';
import { useMounted, useScreenTimers } from '../../../shared/hooks';
import { imageAssets } from '../../../shared/images';
import { navigate } from '../../../shared/navigation';
import { openLink } from '../../../shared/openLink';
import { shownText } from '../../../core/replyFields';
import { readUserDetails } from '../../../core/storedRecords';
import { dateBadge, isoText, longStartText } from '../../training-common/trainingDates';
import {
  isCheckedIn,
  isInCheckInWindow,
  isOnlineTraining,
  readTrainingItem,
  type TrainingItem,
} from '../../training-common/trainingItem';
import { BottomSheet } from '../../../shared/widgets/BottomSheet';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { useWindowStyles } from '../../../shared/windowStyles';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import { requestCheckInTraining, requestGetTraineeJoinReject } from './actions';
import { programButtons, type ProgramButtons } from './programRules';
import { ProgramStyle as styles, sizedProgramStyle } from './ProgramStyle';

import { REJECT_TRAINING_EVENT } from './events';
const LINK_DELAY_MS = 500;
const SNACK_BAR_HEIGHT = 100;
const showFailure = (failure: unknown) => callAlert('Alert', failure);

function ActionButton({
  label,
  icon,
  disabled,
  onPress,
  divided,
  testID,
}: {
  label: string;
  icon: keyof typeof imageAssets;
  disabled: boolean;
  onPress: () => void;
  divided?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.actionButton, divided && styles.actionDivider, disabled && styles.disabled]}
      testID={testID}
    >
      <Text style={styles.actionText}>{label}</Text>
      <Image source={imageAssets[icon]} style={styles.actionIcon} />
    </Pressable>
  );
}

export function ProgramScreen(): React.JSX.Element {
  const route = useRoute();
  const sized = useWindowStyles(sizedProgramStyle);
  const params = (route.params ?? {}) as { trainingItem?: unknown; isComingFrom?: unknown };
  // The item as it was opened: the screen never writes it back.
  const item = useRef<TrainingItem>(readTrainingItem(params.trainingItem)).current;
  const dispatch = useAppDispatch();
  const slice = useSlice('ProgramFeedbackReducer');
  const mounted = useMounted();
  const { later } = useScreenTimers();

  const userId = useRef<Promise<unknown> | null>(null);
  const [buttons, setButtons] = useState<ProgramButtons>({
    isJoinDisable: false,
    isRejectDisable: false,
    isDueDateOver: false,
  });
  const [isCheckIn, setIsCheckIn] = useState(item.Checkin ?? '');
  const [responsMessage, setResponsMessage] = useState('');
  const [snackOpen, setSnackOpen] = useState(false);
  const running = useRef({ join: false, checkIn: false });

  useEffect(() => {
    const subscription = subscribe(REJECT_TRAINING_EVENT, () => {
      if (mounted.current) setButtons((b) => ({ ...b, isJoinDisable: true, isRejectDisable: true }));
    });
    userId.current = readUserDetails().then((record) => {
      if (mounted.current) setButtons(programButtons(item, params.isComingFrom, Date.now()));
      return typeof record?.UserID === 'number' ? record.UserID : shownText(record?.UserID);
    });
    return () => subscription.remove();
    // The rules run once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showSnack = useCallback((message: string) => {
    setResponsMessage(message);
    setSnackOpen(true);
  }, []);

  const join = useCallback(async () => {
    if (running.current.join) return;
    running.current.join = true;
    const id = await userId.current;
    dispatch(
      requestGetTraineeJoinReject({
        userId: id,
        trainingId: item.Traningid,
        accepted: 'A',
        remark: '',
        onSuccess: () => {
          running.current.join = false;
          if (!mounted.current) return;
          setButtons((b) => ({ ...b, isJoinDisable: true, isRejectDisable: true }));
          showSnack('Training is joined successfully');
        },
        onFailure: (text) => {
          running.current.join = false;
          showFailure(text);
        },
      }),
    );
  }, [dispatch, item, mounted, showSnack]);

  const reject = useCallback(
    () => navigate('RejectTraining', { otherParam: 'Reject Training', trainingDetail: item }),
    [item],
  );

  const addToCalendar = useCallback(() => {
    addEventWithDialog({
      title: item.Traningtitle ?? '',
      startDate: isoText(item.Traningdatefrom),
      endDate: isoText(item.Traningdateto),
      notes: item.Details ?? '',
      location: item.Loction ?? '',
    }).then(
      (result) => {
        if (!mounted.current || shownText(result?.action).toLowerCase() === CALENDAR_CANCELED) return;
        showSnack('Event added successfully');
      },
      (error) => plainAlert(shownText(error) || String(error)),
    );
  }, [item, mounted, showSnack]);

  const checkIn = useCallback(async () => {
    if (running.current.checkIn) return;
    running.current.checkIn = true;
    const id = await userId.current;
    dispatch(
      requestCheckInTraining({
        userId: id,
        inviteId: item.InviteId,
        onSuccess: () => {
          running.current.checkIn = false;
          if (mounted.current) setIsCheckIn('Y');
        },
        onFailure: (text) => {
          running.current.checkIn = false;
          showFailure(text);
        },
      }),
    );
  }, [dispatch, item, mounted]);

  const photo = item.Imagepath ?? '';
  const badge = dateBadge(item.Traningdatefrom);
  const online = isOnlineTraining(item);
  const showCheckIn = isInCheckInWindow(item, Date.now());

  return (
    <View style={styles.mainContainer} testID="program-screen">
      <View style={styles.backgroundViewBottomContainter} />
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <View style={styles.card}>
          {photo !== '' ? (
            <Image
              source={{ uri: photo }}
              style={[styles.photo, sized.photo]}
              resizeMode="cover"
              testID="program-photo"
            />
          ) : null}
          <View style={styles.cardBody}>
            <View style={styles.headRow}>
              <View style={styles.headText}>
                <Text style={styles.title}>{item.Traningtitle ?? ''}</Text>
                <View style={styles.hostRow}>
                  <Text style={styles.hostLabel}>Hosted By: </Text>
                  <Text style={styles.hostName}>{item.Invitedby ?? ''}</Text>
                </View>
              </View>
              <View style={styles.badge} testID="program-badge">
                <Text style={styles.badgeMonth}>{badge.month}</Text>
                <Text style={styles.badgeDay}>{badge.day}</Text>
              </View>
            </View>
            <View style={styles.actionRow}>
              <ActionButton
                label="Yes"
                icon="ic_approve"
                disabled={buttons.isJoinDisable}
                onPress={join}
                testID="program-yes"
              />
              <ActionButton
                label="No"
                icon="ic_reject"
                disabled={buttons.isRejectDisable}
                onPress={reject}
                divided
                testID="program-no"
              />
              <ActionButton
                label="Add to Calendar"
                icon="ic_calendar"
                disabled={buttons.isDueDateOver}
                onPress={addToCalendar}
                divided
                testID="program-calendar"
              />
            </View>
            <Text style={styles.dateText} testID="program-date">
              {longStartText(item.Traningdatefrom)}
            </Text>
            <Text style={styles.remainingText}>{item.Remainingday ?? ''}</Text>
            <View style={styles.divider} />
            {online ? (
              <View style={styles.whereRow}>
                <Text style={styles.whereLabel}>Link:</Text>
                <Text
                  role="link"
                  style={styles.linkText}
                  onPress={() => later(() => openLink(item.Details), LINK_DELAY_MS)}
                  testID="program-link"
                >
                  {item.Details ?? ''}
                </Text>
              </View>
            ) : (
              <View style={styles.whereRow}>
                <Text style={styles.whereLabel}>Location:</Text>
                <Text style={styles.whereText}>{item.Loction ?? ''}</Text>
              </View>
            )}
          </View>
        </View>
        {showCheckIn ? (
          <View style={styles.checkInCard} testID="program-check-in-card">
            {isCheckedIn(isCheckIn) ? (
              <Text style={styles.markedText}>Your Attendance has been marked</Text>
            ) : (
              <>
                <Text style={styles.checkInTitle}>Mark Attendance</Text>
                <Pressable role="button" onPress={checkIn} style={styles.checkInBTN} testID="program-check-in">
                  <Text style={styles.checkInBtnText}>Check In</Text>
                </Pressable>
              </>
            )}
          </View>
        ) : null}
      </ScrollView>
      <BottomSheet visible={snackOpen} height={SNACK_BAR_HEIGHT} onClose={() => setSnackOpen(false)} testID="snack-bar">
        <View style={styles.snackBar}>
          <Text style={styles.snackText} testID="snack-bar-text">
            {responsMessage}
          </Text>
        </View>
      </BottomSheet>
      <SpinnerOverlay visible={slice.isSpinnerShow} />
    </View>
  );
}

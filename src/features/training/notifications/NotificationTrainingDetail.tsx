/*
 * Shows why an invitee rejected a training and sends the user's answer to that rejection. The
 * notification entry comes in as a route parameter, and its `Refid` is the key both for loading
 * the rejection record and for answering it. The loaded record reaches the screen through the
 * slice and is turned into caption pairs by a plain function. An answer can be given once:
 * whatever the outcome, its text is shown in an alert whose button leaves the screen.
 */
import { useRoute } from '@react-navigation/native';
import dayjs from '../../../core/dates';
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { callAlert } from '../../../shared/alerts';
import { useScreenTimers } from '../../../shared/hooks';
import { goBack } from '../../../shared/navigation';
import { openLink } from '../../../shared/openLink';
import { isRecord, shownText } from '../../../core/replyFields';
import { readUserDetails } from '../../../core/storedRecords';
import { useScreenLoad } from '../../../shared/useScreenLoad';
import { isOnlineTypeId } from '../../training-common/trainingItem';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import { RejectTrainingStyle as R } from '../reject/RejectTrainingStyle';
import {
  readNotificationItem,
  requestTrainingAcceptReject,
  requestTrainingData,
  resetRejectDetail,
  type NotificationItem,
  type RejectionRecord,
} from './actions';
import { NotificationStyle as S } from './NotificationStyle';

/**
 * Strict parsing accepts only an exact match, so the forms with and without seconds are both
 * listed. "03/05/2024 02:30 PM" and "03/05/2024 02:30:15 PM" are read month first and both give
 * "Tue, 05-03-2024 at 02:30 PM" with English day names.
 */
const START_FORMATS = ['MM/DD/YYYY hh:mm A', 'MM/DD/YYYY hh:mm:ss A'];

/** "ddd, DD-MM-YYYY at hh:mm A"; the seconds the training records carry are skipped. */
export function rejectionDateText(value: unknown): string {
  if (typeof value !== 'string') return '';
  const d = dayjs(value.trim(), START_FORMATS, true);
  // Text in another form, or a day that does not exist such as "02/30/2024 02:30 PM", gives an
  // empty value instead of an "Invalid Date" text on screen.
  return d.isValid() ? `${d.format('ddd, DD-MM-YYYY')} at ${d.format('hh:mm A')}` : '';
}

interface Pair {
  caption: string;
  value: string;
  /**
   * Set for an online training only. The screen tests for undefined, not for empty text, so an
   * online training without details still gets the link style.
   */
  link?: string;
}

/** The caption pairs of a loaded rejection, or the empty variant before one has come. */
export function captionPairs(entry: NotificationItem, record: RejectionRecord | undefined): Pair[] {
  const who = entry.UserType ?? '';
  if (!record) {
    // The reduction starts from the user type's pair, so that one stays first and the five fixed
    // captions follow. This gives six pairs, as many as a loaded record does, and the card keeps
    // its number of rows when the data arrives.
    return [
      'Training rejection type',
      'Reason for rejection',
      'Training Type/Training Agenda',
      'Date & Time',
      'Location',
    ].reduce<Pair[]>((pairs, caption) => [...pairs, { caption, value: '' }], [{ caption: who, value: '' }]);
  }
  const online = isOnlineTypeId(record.TraningTypeId);
  // Missing fields read as empty text, but the slash between type and agenda stays: a type
  // "Online" without an agenda shows as "Online/". The last pair depends on the training type, a
  // link for an online one and a place for the others.
  return [
    { caption: who, value: record.Invitedto ?? '' },
    { caption: 'Rejection type', value: record.TraningRejectType ?? '' },
    { caption: 'Reason for rejection', value: record.Remarks ?? '' },
    {
      caption: 'Training Type/Training Agenda',
      value: `${record.TraningType ?? ''}/${record.TraningAgenda ?? ''}`,
    },
    { caption: 'Date & Time', value: rejectionDateText(record.Traningdatefrom) },
    online
      ? { caption: 'Link', value: record.Details ?? '', link: record.Details ?? '' }
      : { caption: 'Location', value: record.Loction ?? '' },
  ];
}

/** The review of an invitee's rejection, answered with "Accept" or "Reject". */
export function NotificationTrainingDetail(): React.JSX.Element {
  const route = useRoute();
  const dispatch = useAppDispatch();
  const slice = useSlice('TrainingDetailNotificationReducer');
  const { later } = useScreenTimers();
  // The initialiser runs once per mounting, so the entry under review stays the same even if the
  // route's parameters change later. Parameters that are not a record are read as a missing entry.
  const [entry] = useState<NotificationItem>(() => {
    const given = isRecord(route.params) ? route.params.notificationItem : undefined;
    return readNotificationItem(given);
  });
  // A ref is enough, since nothing drawn depends on the id: the load writes it and `answer` reads
  // it.
  const userId = useRef('');
  // From the first press until "Ok": the answer is final.
  const answering = useRef(false);

  useScreenLoad(
    (screen) =>
      readUserDetails().then((record) => {
        // A record that arrives after the screen has stopped being current must not start a
        // request.
        if (!screen.isCurrent()) return;
        userId.current = shownText(record?.UserID);
        dispatch(
          requestTrainingData({
            userId: userId.current,
            inviteId: entry.Refid,
            onFailure: (text) => callAlert('Alert', text),
          }),
        );
      }),
    () => dispatch(resetRejectDetail()),
  );

  // Undefined while the list is empty, which makes `captionPairs` draw its empty variant and sends
  // an answer with empty remarks.
  const record = slice.traineeproglistAll[0];

  const answer = (accepted: 'A' | 'R') => {
    // A ref changes at once, where state would wait for the next render, so a quick second press
    // is dropped. It is not set back after a failure either, because both outcomes lead out of the
    // screen.
    if (answering.current) return;
    answering.current = true;
    // Success and failure close the same way: after half a second the text is shown in an alert
    // that cannot be dismissed by tapping outside, so "Ok" is what goes back.
    const closeWith = (text: unknown) =>
      later(
        () =>
          showAlert({
            title: 'Alert',
            message: shownText(text),
            buttons: [{ text: 'Ok', onPress: () => goBack() }],
            cancelable: false,
          }),
        500,
      );
    // The invitee's own reason is sent along with either answer, and `traningId` takes the entry's
    // `Refid`, the same id the record was loaded by.
    dispatch(
      requestTrainingAcceptReject({
        userId: userId.current,
        traningId: entry.Refid,
        accepted,
        remarks: record?.Remarks ?? '',
        onSuccess: closeWith,
        onFailure: closeWith,
      }),
    );
  };

  return (
    <View style={S.page} testID="notification-training-detail">
      <View style={R.backgroundViewBottomContainter} />
      <View style={R.mainContainer}>
        <ScrollView contentContainerStyle={S.scroll}>
          <View style={R.raiseConcernCardViewMainContainer}>
            <View style={R.raiseConcernCardViewDetail}>
              <Text style={S.heading}>Training Rejection</Text>
              {captionPairs(entry, record).map((pair, index) => (
                <View key={`${pair.caption}-${index}`} testID={`rejection-pair-${index}`}>
                  <Text style={S.caption}>{pair.caption}</Text>
                  {pair.link !== undefined ? (
                    <Text
                      style={[S.value, S.link]}
                      onPress={() => later(() => openLink(pair.link), 500)}
                      accessibilityRole="link"
                      testID="rejection-link"
                    >
                      {pair.value}
                    </Text>
                  ) : (
                    <Text style={S.value}>{pair.value}</Text>
                  )}
                </View>
              ))}
            </View>
            <View style={S.buttons}>
              <Pressable style={[S.answer, S.reject]} onPress={() => answer('R')} testID="rejection-reject">
                <Text style={S.answerText}>Reject</Text>
              </Pressable>
              <Pressable style={[S.answer, S.accept]} onPress={() => answer('A')} testID="rejection-accept">
                <Text style={S.answerText}>Accept</Text>
              </Pressable>
            </View>
          </View>
        </ScrollView>
      </View>
      <SpinnerOverlay visible={slice.isSpinnerShow} />
    </View>
  );
}

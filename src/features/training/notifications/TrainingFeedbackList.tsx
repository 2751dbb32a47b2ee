/*
 * Lists the feedback written about one training, whose id comes in as a route parameter. On
 * opening, the stored user record is read first, since its user id goes into the request; the
 * entries then arrive through the slice and are drawn as cards. The bare import brings in no name
 * and is there for what running that module does, so it is not a leftover to tidy away.
 */
import '../slices';
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { FlatList, Text, View } from 'react-native';

import { plainAlert } from '../../../shared/alerts';
import { isRecord, shownText } from '../../../core/replyFields';
import { readUserDetails } from '../../../core/storedRecords';
import { useScreenLoad } from '../../../shared/useScreenLoad';
import { cardStartText } from '../../training-common/trainingDates';
import { UpcomingTrainingStyle as U } from '../../training-common/UpcomingTrainingStyle';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import { requestGetTrainingFeedbaclList, resetFeedbackList, type FeedbackEntry } from './actions';
import { NotificationStyle as S } from './NotificationStyle';

/**
 * An entry has no id field, so its position is the key. That is enough as long as entries are not
 * inserted or reordered within a list already on show.
 */
const keyOf = (_entry: FeedbackEntry, index: number) => String(index);

function renderEntry({ item, index }: { item: FeedbackEntry; index: number }): React.JSX.Element {
  return (
    <View style={S.feedbackCard} testID={`feedback-${index}`}>
      <Text style={S.postedBy}>{item.PostedBy}</Text>
      <Text style={S.feedbackLabel}>Feedback</Text>
      <Text style={S.feedbackText}>{item.Feedback}</Text>
      <Text style={S.feedbackDate}>{cardStartText(item.FeedbackDate)}</Text>
    </View>
  );
}

/** Every feedback the invitees of one training wrote, loaded once per opening. */
export function TrainingFeedbackList(): React.JSX.Element {
  const route = useRoute();
  const dispatch = useAppDispatch();
  const slice = useSlice('TrainingFeedbackListReducer');
  // Parameters that are not a record leave the id undefined, and the request is then made without
  // a training id.
  const trainingId = isRecord(route.params) ? route.params.trainingId : undefined;

  useScreenLoad(
    (screen) =>
      readUserDetails().then((record) => {
        // Leaving before the stored record has been read ends the load here, with no request sent.
        if (!screen.isCurrent()) return;
        dispatch(
          requestGetTrainingFeedbaclList({
            userId: shownText(record?.UserID),
            traningId: trainingId,
            onFailure: (text) => plainAlert(shownText(text)),
          }),
        );
      }),
    () => dispatch(resetFeedbackList()),
  );

  return (
    <View style={S.page} testID="training-feedback-list">
      <View style={U.backgroundViewBottomContainter} />
      <FlatList
        style={U.flatListStyle}
        contentContainerStyle={S.listContent}
        data={slice.feedbacklist}
        keyExtractor={keyOf}
        renderItem={renderEntry}
      />
      <SpinnerOverlay visible={slice.isSpinnerShow} />
    </View>
  );
}

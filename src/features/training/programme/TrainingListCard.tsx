// One training on the training list: its card and, in "Completed", its action row and the
// panel that is open under it (feedback entry, rating summary or photos).
import React, { memo } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { globalColors } from '../../../shared/colors';
import { imageAssets } from '../../../shared/images';
import { globalString } from '../../../shared/strings';
import { cardStartText } from '../../training-common/trainingDates';
import { isOnlineTraining, type TrainingItem } from '../../training-common/trainingItem';
import { UpcomingTrainingStyle as styles } from '../../training-common/UpcomingTrainingStyle';
import { StarRating } from '../../../shared/widgets/StarRating';
import { photoFileName } from '../../../shared/photo';
import { UploadFileRow } from '../components/UploadFileRow';
import type { RowAction } from './trainingListRules';
import { hitSlopFor } from '../../../platform/touchTarget';
import { withTouchReach } from '../../../platform/touchReach';

// The edit and delete icons' holders are smaller than a fingertip.
const CARD_ICON_HIT_SLOP = hitSlopFor(30, 26);

export type OpenPanel = 'feedback' | 'summary' | 'photos';

export interface PickedTrainingPhoto {
  path: string;
  size: number;
}

export interface TrainingListHandlers {
  onOpen: (item: TrainingItem) => void;
  onEdit: (item: TrainingItem) => void;
  onDelete: (item: TrainingItem) => void;
  onLink: (item: TrainingItem) => void;
  onGiveFeedback: (item: TrainingItem) => void;
  onSummary: (item: TrainingItem) => void;
  onAddPhotos: (item: TrainingItem) => void;
  onRate: (stars: number) => void;
  onFeedbackText: (text: string) => void;
  onSubmitFeedback: (item: TrainingItem) => void;
  onPickPhotos: () => void;
  onRemovePhoto: (index: number) => void;
  onSubmitPhotos: (item: TrainingItem) => void;
  onViewAll: (item: TrainingItem) => void;
}

export interface TrainingListCardProps {
  item: TrainingItem;
  index: number;
  isCompleted: boolean;
  canEdit: boolean;
  rowAction: RowAction;
  panel: OpenPanel | null;
  rating: number;
  strFeedback: string;
  imageList: PickedTrainingPhoto[];
  noFeedback: boolean;
  handlers: TrainingListHandlers;
}

export const LINK_WARNING =
  'Please make sure to verify the link, please report if the link takes you to any other sources except the intended meeting link.';

function Button({
  label,
  onPress,
  disabled = false,
  testID,
  filled = false,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
  filled?: boolean;
}) {
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[filled ? styles.submitBTN : styles.actionButton, disabled && styles.disabled]}
      testID={testID}
    >
      <Text style={filled ? styles.submitText : styles.actionText}>{label}</Text>
    </Pressable>
  );
}

function FeedbackPanel({ item, rating, strFeedback, handlers, testID }: TrainingListCardProps & { testID: string }) {
  const canSubmit = strFeedback.trim() !== '';
  return (
    <View style={styles.panel} testID={`${testID}-feedback-panel`}>
      <Text style={styles.panelTitle}>How was your experience?</Text>
      <StarRating rating={rating} size={30} onFinishRating={handlers.onRate} testID={`${testID}-stars`} />
      <TextInput
        value={strFeedback}
        onChangeText={handlers.onFeedbackText}
        placeholder="Share your experience"
        accessibilityLabel="Share your experience"
        placeholderTextColor={globalColors.lightGray}
        keyboardType="numbers-and-punctuation"
        multiline
        style={styles.feedbackInput}
        testID={`${testID}-feedback-input`}
      />
      <Button
        label={globalString.submit}
        filled
        disabled={!canSubmit}
        onPress={() => handlers.onSubmitFeedback(item)}
        testID={`${testID}-feedback-submit`}
      />
    </View>
  );
}

function SummaryPanel({ item, noFeedback, handlers, testID }: TrainingListCardProps & { testID: string }) {
  return (
    <View style={styles.panel} testID={`${testID}-summary-panel`}>
      <Text style={styles.panelTitle}>Average Ratings</Text>
      <StarRating rating={item.StarRating} size={24} testID={`${testID}-average`} />
      <Button
        label="View all feedbacks"
        filled
        disabled={noFeedback}
        onPress={() => handlers.onViewAll(item)}
        testID={`${testID}-view-all`}
      />
    </View>
  );
}

function PhotoPanel({ item, imageList, handlers, testID }: TrainingListCardProps & { testID: string }) {
  return (
    <View style={styles.panel} testID={`${testID}-photo-panel`}>
      <Button label="Add Training Photos" filled onPress={handlers.onPickPhotos} testID={`${testID}-pick-photos`} />
      <Text style={styles.hintText}>Add one or more photos</Text>
      {imageList.map((photo, i) => (
        <UploadFileRow
          key={`${photo.path}-${i}`}
          imageName={photoFileName(photo.path)}
          imageSize={photo.size}
          imagePath={photo.path}
          onStopUploadClick={() => handlers.onRemovePhoto(i)}
          testID={`${testID}-photo-${i}`}
        />
      ))}
      {imageList.length > 0 ? (
        <Button
          label={globalString.submit}
          filled
          onPress={() => handlers.onSubmitPhotos(item)}
          testID={`${testID}-photos-submit`}
        />
      ) : null}
    </View>
  );
}

function TrainingListCardView(props: TrainingListCardProps): React.JSX.Element {
  const { item, index, isCompleted, canEdit, rowAction, panel, handlers } = props;
  const testID = `training-card-${index}`;
  const edge = item.Colorcode || globalColors.sepraterColor;
  const online = isOnlineTraining(item);
  const open = () => handlers.onOpen(item);
  // A tap anywhere on the card opens the training. A card that holds no other control is one
  // button; one holding the edit and delete buttons or the link cannot be, as a button holds no
  // control: its title is then the button that opens it, and the rest a plain tap area.
  const holdsControls = canEdit || online;
  return (
    <View style={[styles.cardFrame, { borderBottomColor: edge }]} testID={testID}>
      <Pressable
        role={holdsControls ? undefined : 'button'}
        tabIndex={holdsControls ? -1 : 0}
        onPress={open}
        style={styles.cardBody}
        testID={`${testID}-open`}
      >
        <View style={styles.titleRow}>
          <Text
            role={holdsControls ? 'button' : undefined}
            onPress={holdsControls ? open : undefined}
            style={styles.titleText}
            testID={`${testID}-title`}
          >
            {item.Traningtitle}
          </Text>
          {canEdit ? (
            <>
              <Pressable
                role="button"
                accessibilityLabel="Edit"
                onPress={() => handlers.onEdit(item)}
                style={withTouchReach(styles.iconButton, CARD_ICON_HIT_SLOP)}
                hitSlop={CARD_ICON_HIT_SLOP}
                testID={`${testID}-edit`}
              >
                <Image source={imageAssets.ic_edit} style={styles.icon} />
              </Pressable>
              <Pressable
                role="button"
                accessibilityLabel="Delete"
                onPress={() => handlers.onDelete(item)}
                style={withTouchReach(styles.iconButton, CARD_ICON_HIT_SLOP)}
                hitSlop={CARD_ICON_HIT_SLOP}
                testID={`${testID}-delete`}
              >
                <Image source={imageAssets.ic_delete} style={styles.icon} />
              </Pressable>
            </>
          ) : null}
        </View>
        <View style={styles.infoRow}>
          <Image source={imageAssets.ic_calendar} style={styles.infoIcon} />
          <Text style={styles.infoText} testID={`${testID}-start`}>
            {cardStartText(item.Traningdatefrom)}
          </Text>
        </View>
        <View style={styles.separator} />
        {online ? (
          <>
            <View style={styles.infoRow}>
              <Image source={imageAssets.ic_link} style={styles.infoIcon} />
              <Text style={styles.infoLabel}>Link: </Text>
              <Text role="link" onPress={() => handlers.onLink(item)} style={styles.linkText} testID={`${testID}-link`}>
                Click Here
              </Text>
            </View>
            <Text style={styles.warningText}>
              <Text style={styles.warningLabel}>Warning:</Text> {LINK_WARNING}
            </Text>
          </>
        ) : (
          <View style={styles.infoRow}>
            <Image source={imageAssets.ic_location_blue} style={styles.infoIcon} />
            <Text style={styles.infoLabel}>Location:</Text>
            <Text style={styles.infoText} testID={`${testID}-location`}>{` ${item.Loction ?? ''}`}</Text>
          </View>
        )}
      </Pressable>
      <View style={styles.cardFooter}>
        {isCompleted && rowAction === 'giveFeedback' ? (
          <View style={styles.actionRow}>
            <Button
              label="Give Feedback"
              onPress={() => handlers.onGiveFeedback(item)}
              testID={`${testID}-give-feedback`}
            />
          </View>
        ) : null}
        {isCompleted && rowAction === 'summaryAndPhotos' ? (
          <View style={styles.actionRow}>
            <Pressable role="button" onPress={() => handlers.onSummary(item)} testID={`${testID}-feedback-count`}>
              <Text style={styles.countText}>{`Total No Of Feedback: ${item.FeedbackCount ?? ''}`}</Text>
            </Pressable>
            <Button
              label="Add Training Photos"
              onPress={() => handlers.onAddPhotos(item)}
              testID={`${testID}-add-photos`}
            />
          </View>
        ) : null}
        {isCompleted && panel === 'feedback' ? <FeedbackPanel {...props} testID={testID} /> : null}
        {isCompleted && panel === 'summary' ? <SummaryPanel {...props} testID={testID} /> : null}
        {isCompleted && panel === 'photos' ? <PhotoPanel {...props} testID={testID} /> : null}
      </View>
    </View>
  );
}

export const TrainingListCard = memo(TrainingListCardView);

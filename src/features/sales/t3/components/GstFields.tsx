// The partner's GST number with its sample certificate, and the photo of the certificate:
// the button that asks for one and the photo held, with its name, size and removal.
import React from 'react';
import { Image, Modal, Pressable, Text, TextInput, View, type LayoutChangeEvent } from 'react-native';
import { hitSlopFor } from '../../../../platform/touchTarget';
import { globalColors } from '../../../../shared/colors';
import { formatBytes } from '../../../../shared/formatBytes';
import { imageAssets } from '../../../../shared/images';
import { hasPhoto } from '../../../../shared/photo';
import { globalString } from '../../../../shared/strings';
import { AddT3Style as styles } from '../AddT3Style';
import type { T3FormDetails } from '../t3Form';
import { ErrorText, FieldLabel } from './T3Fields';
import { withTouchReach } from '../../../../platform/touchReach';

// The delete icon's holder is smaller than a fingertip.
const REMOVE_PHOTO_HIT_SLOP = hitSlopFor(36);

/**
 * A controlled input: it shows `form.GSTNumber` and reports edits through `onType`, so the text
 * changes only when the owner updates the form. `maxLength` matches the 15 characters of the
 * placeholder. `autoCapitalize` merely steers the on-screen keyboard, so `onType` can still
 * receive lower-case letters, for example from a paste.
 */
export function GstNumberField({
  form,
  onType,
  onShowSample,
  onLayout,
}: {
  form: T3FormDetails;
  onType: (typed: string) => void;
  /**
   * Stays available when the number is locked, as the lock affects the input alone.
   */
  onShowSample: () => void;
  /**
   * Receives the position and size of the whole block, label and error included, measured against
   * its parent; it fires on mount and again when the layout changes.
   */
  onLayout: (e: LayoutChangeEvent) => void;
}): React.JSX.Element {
  // One flag drives editing, the accessibility state and the locked look, so the three cannot
  // disagree.
  const locked = form.locks.GSTNumber;
  return (
    <View style={styles.fieldBlock} onLayout={onLayout}>
      <FieldLabel text="GST Number" shown />
      <View style={styles.gstRow}>
        <TextInput
          value={form.GSTNumber}
          onChangeText={onType}
          placeholder="23AAAAA0000A1Z9"
          placeholderTextColor={globalColors.lightGray}
          maxLength={15}
          autoCapitalize="characters"
          autoCorrect={false}
          editable={!locked}
          aria-disabled={locked}
          style={[styles.textInput, styles.gstInput, locked && styles.lockedInput]}
          testID="t3-GSTNumber"
        />
        <Pressable
          role="button"
          accessibilityLabel="Sample GST certificate"
          onPress={onShowSample}
          style={styles.infoButton}
          testID="t3-gst-info"
        >
          <Image source={imageAssets.ic_info} style={styles.infoIcon} resizeMode="contain" />
        </Pressable>
      </View>
      <ErrorText message={form.errors.GSTNumber} testID="t3-GSTNumber-error" />
    </View>
  );
}

/** The certificate photo: asked for unless the stored record locks the number, shown once held. */
export function GstDocument({
  form,
  onUpload,
  onRemove,
}: {
  /**
   * The lock and the held photo are judged separately. The lock hides the upload button and its
   * hint, while the photo's card depends on `hasPhoto` alone, so a held photo is shown with its
   * remove button even when the number is locked.
   */
  form: T3FormDetails;
  /**
   * Called with the press; choosing the picture and putting it into the form is the owner's work,
   * and the card appears once `form.gstPhoto` is set.
   */
  onUpload: () => void;
  onRemove: () => void;
}): React.JSX.Element {
  // The size below goes through `Number(...) || 0`: a missing size gives `NaN`, which becomes 0,
  // so `formatBytes` is never handed `NaN`. A size of '2048' as text arrives as 2048.
  const gstPhoto = form.gstPhoto;
  return (
    <>
      {!form.locks.GSTNumber ? (
        <View>
          <Pressable role="button" onPress={onUpload} style={styles.uploadBTN} testID="t3-upload-document">
            <Text style={styles.uploadBTNText}>{globalString.strAttachment}</Text>
          </Pressable>
          <Text style={styles.hintText}>File format gif, jpg and png only. File size should not be more than 12MB</Text>
        </View>
      ) : null}

      {hasPhoto(gstPhoto) ? (
        <View style={styles.uploadDocumentBorder} testID="t3-held-photo">
          <Image source={{ uri: gstPhoto.path }} style={styles.uploadThumb} resizeMode="cover" />
          <View style={styles.uploadFileInfo}>
            <Text style={styles.uploadFileName} numberOfLines={1}>
              {form.gstCardImageName}
            </Text>
            <Text style={styles.uploadFileSize}>{formatBytes(Number(gstPhoto.size) || 0)}</Text>
          </View>
          <Pressable
            role="button"
            accessibilityLabel="Remove photo"
            onPress={onRemove}
            style={withTouchReach(styles.addBTN, REMOVE_PHOTO_HIT_SLOP)}
            hitSlop={REMOVE_PHOTO_HIT_SLOP}
            testID="t3-remove-photo"
          >
            <Image source={imageAssets.ic_delete} style={styles.addBTNImage} resizeMode="contain" />
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

/** A sample certificate, over the form until tapped. */
export function GstSampleDialog({ visible, onClose }: { visible: boolean; onClose: () => void }): React.JSX.Element {
  // The box is a plain `View` inside the backdrop's `Pressable`, so a tap on the picture closes
  // the dialog just as one beside it does. `onRequestClose` covers the Android back button. The
  // owner holds the visibility, so `onClose` must set `visible` to false for the dialog to go
  // away.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.dialogBackdrop} onPress={onClose} testID="t3-gst-sample">
        <View style={styles.dialogBox}>
          <Image source={imageAssets.ic_gst} style={styles.gstSample} resizeMode="contain" />
        </View>
      </Pressable>
    </Modal>
  );
}

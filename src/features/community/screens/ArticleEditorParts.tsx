/*
 * Draws the two parts of the editor that show picked files: the banner and the attachment row.
 * Neither keeps state. A tap goes back to the editor through a callback, and the result returns as
 * new props.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { hitSlopFor } from '../../../platform/touchTarget';
import { formatBytes } from '../../../shared/formatBytes';
import { imageAssets } from '../../../shared/images';
import { globalString } from '../../../shared/strings';
import { CommunityStyle as S } from './CommunityStyle';
import { withTouchReach } from '../../../platform/touchReach';

// The photo's edit and the attachment's remove icons are smaller than a fingertip.
const ICON_HIT_SLOP = hitSlopFor(32);

/** The article's banner: a button to add one, or the picture with its edit icon. */
export function BannerField({ banner, onPick }: { banner: string; onPick: () => void }): React.JSX.Element {
  // Only an exactly empty string shows the button, so the caller trims the address first; a lone
  // space would be drawn as a picture.
  if (banner === '') {
    return (
      <Pressable style={S.bannerButton} onPress={onPick} testID="add-photo">
        <Text style={S.bannerButtonText}>{globalString.strAddPhoto}</Text>
      </Pressable>
    );
  }
  // The address may be a local file just picked or the article's remote banner; both are drawn the
  // same way. Tapping the icon calls the same `onPick` as the button, so a change goes through the
  // same choice of source.
  return (
    <View style={S.bannerBox}>
      <Image source={{ uri: banner }} style={S.bannerImage} resizeMode="cover" testID="banner-image" />
      <Pressable
        style={withTouchReach(S.bannerEdit, ICON_HIT_SLOP)}
        onPress={onPick}
        hitSlop={ICON_HIT_SLOP}
        testID="edit-photo"
        accessibilityRole="button"
        accessibilityLabel="Change photo"
      >
        <Image source={imageAssets.ic_profile_edit} style={S.bannerEditImage} />
      </Pressable>
    </View>
  );
}

/** The attached file's name and size, with its remove icon. */
export function AttachmentRow({
  name,
  size,
  onRemove,
}: {
  /**
   * Cut to one line when drawn, so a long file name does not stretch the row.
   */
  name: string;
  /**
   * In bytes, as the editor holds it; for a compressed image this is normally the size after
   * compression.
   */
  size: number;
  /**
   * Drops the file from the editor's state only, which hides this row and leaves the file out of
   * the next publishing.
   */
  onRemove: () => void;
}): React.JSX.Element {
  return (
    <View style={S.uploadDocumentBorder} testID="attachment-row">
      <Image source={imageAssets.ic_document} style={S.uploadThumb} resizeMode="contain" />
      <View style={S.uploadFileInfo}>
        <Text style={S.uploadFileName} numberOfLines={1}>
          {name}
        </Text>
        <Text style={S.uploadFileSize}>{formatBytes(size)}</Text>
      </View>
      <Pressable
        style={withTouchReach(S.addBTN, ICON_HIT_SLOP)}
        onPress={onRemove}
        hitSlop={ICON_HIT_SLOP}
        testID="remove-attachment"
        accessibilityRole="button"
        accessibilityLabel="Remove"
      >
        <Image source={imageAssets.ic_delete} style={S.addBTNImage} />
      </Pressable>
    </View>
  );
}

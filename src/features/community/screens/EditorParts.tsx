// The article editor's banner (the button that asks for one, or the photo with its change icon)
// and its attached file with its remove icon.
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { hitSlopFor } from '../../../platform/touchTarget';
import { formatBytes } from '../../../shared/formatBytes';
import { imageAssets } from '../../../shared/images';
import { globalString } from '../../../shared/strings';
import { CommunityStyle as S } from './CommunityStyle';

// The photo's edit and the attachment's remove icons are smaller than a fingertip.
const ICON_HIT_SLOP = hitSlopFor(32);

/**
 * The file as the editor holds it. `AttachmentRow` reads the name and the size; the other two
 * fields are not drawn.
 */
export interface Attachment {
  uri: string;
  type: string;
  name: string;
  /**
   * A count of bytes, turned into readable text by `formatBytes` when it is drawn.
   */
  size: number;
}

/**
 * Keeps no state: the empty string means that no photo is chosen, and any other value is used as
 * the image's address. Both the add button and the change icon call the same `onPick`, so the
 * parent need not tell a first choice from a replacement; the picture changes when it passes a new
 * `banner`.
 */
export function BannerField({ banner, onPick }: { banner: string; onPick: () => void }): React.JSX.Element {
  return banner === '' ? (
    <Pressable style={S.bannerButton} onPress={onPick} testID="add-photo">
      <Text style={S.bannerButtonText}>{globalString.strAddPhoto}</Text>
    </Pressable>
  ) : (
    <View style={S.bannerBox}>
      <Image source={{ uri: banner }} style={S.bannerImage} resizeMode="cover" testID="banner-image" />
      <Pressable
        style={S.bannerEdit}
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

/**
 * Pressing the icon just reports to the parent, and the row stays until the parent stops rendering
 * it. A long file name is cut to one line, so the row keeps its height.
 */
export function AttachmentRow({ attachment, onRemove }: { attachment: Attachment; onRemove: () => void }) {
  return (
    <View style={S.uploadDocumentBorder} testID="attachment-row">
      <Image source={imageAssets.ic_document} style={S.uploadThumb} resizeMode="contain" />
      <View style={S.uploadFileInfo}>
        <Text style={S.uploadFileName} numberOfLines={1}>
          {attachment.name}
        </Text>
        <Text style={S.uploadFileSize}>{formatBytes(attachment.size)}</Text>
      </View>
      <Pressable
        style={S.addBTN}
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

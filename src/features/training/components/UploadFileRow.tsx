// One picked file before it is uploaded: its icon (the photo itself, or a document icon), its
// name and size, and the button that removes it. The caller removes its own entry.
import React, { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { formatBytes } from '../../../shared/formatBytes';
import { imageAssets } from '../../../shared/images';
import { shownText } from '../../../core/replyFields';
import { hitSlopFor } from '../../../platform/touchTarget';

// The remove icon's holder is smaller than a fingertip.
const REMOVE_HIT_SLOP = hitSlopFor(32);
import { TrainingStyle as styles } from '../TrainingStyle';
import { withTouchReach } from '../../../platform/touchReach';

/**
 * The row keeps no state of its own, so what it shows follows from these props alone. `isAllFile`
 * outranks `imagePath`: a PDF with a path still gets the document icon.
 */
export interface UploadFileRowProps {
  imageName: string;
  imageSize: number;
  imagePath: string;
  isAllFile?: boolean;
  onStopUploadClick: () => void;
  testID?: string;
}

/**
 * Gives a bundled asset for a document or an empty path, and the photo itself otherwise. The
 * icon's accessibility label repeats this choice in the same order, so the two must change
 * together.
 */
function iconOf(isAllFile: boolean | undefined, imagePath: string) {
  if (isAllFile) return imageAssets.ic_document;
  return imagePath ? { uri: imagePath } : imageAssets.ic_png_file;
}

function UploadFileRowView({
  imageName,
  imageSize,
  imagePath,
  isAllFile,
  onStopUploadClick,
  testID = 'upload-file-row',
}: UploadFileRowProps): React.JSX.Element {
  // `Number` also takes a size that arrives as text: '1536' becomes 1536 and shows 1.5 KB. A NaN,
  // infinite or negative size leaves the line blank, while 0 is shown as a size.
  const size = Number(imageSize);
  const path = shownText(imagePath);
  // The press handler wraps the callback so that the press event is not passed on to the caller.
  return (
    <View style={styles.fileRow} testID={testID}>
      <Image
        source={iconOf(isAllFile, path)}
        style={styles.fileIcon}
        resizeMode="cover"
        testID={`${testID}-icon`}
        accessibilityLabel={isAllFile ? 'ic_document' : path ? 'photo' : 'ic_png_file'}
      />
      <View style={styles.fileTextColumn}>
        <Text style={styles.fileName} numberOfLines={1}>
          {shownText(imageName)}
        </Text>
        <Text style={styles.fileSize} testID={`${testID}-size`}>
          {Number.isFinite(size) && size >= 0 ? formatBytes(size) : ''}
        </Text>
      </View>
      <Pressable
        role="button"
        accessibilityLabel="Remove"
        onPress={() => onStopUploadClick()}
        style={withTouchReach(styles.addBTN, REMOVE_HIT_SLOP)}
        hitSlop={REMOVE_HIT_SLOP}
        testID={`${testID}-remove`}
      >
        <Image source={imageAssets.ic_delete_file} style={styles.deleteIcon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * `memo` compares the props shallowly, so a caller that passes a new `onStopUploadClick` at each
 * render makes the row render again.
 */
export const UploadFileRow = memo(UploadFileRowView);

// What the two detail screens of a new ticket share: the one optional photo (source sheet,
// size limit, compression, the held row) and the submit chain (upload, then AddTicket, then the
// thank-you screen 500 ms later).
import { laterInThisSession } from '../../core/session';
import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { callAlert } from '../../shared/alerts';
import { formatBytes } from '../../shared/formatBytes';
import { useMounted } from '../../shared/hooks';
import { imageAssets } from '../../shared/images';
import { hasPhoto, openGallerOrCamera, PHOTO_SIZE_LIMIT, usePhotoSlots, type HeldPhoto } from '../../shared/photo';
import { currentLat, currentLong } from '../../shared/userGlobals';
import { PhotoSourceSheet } from '../../shared/widgets/PhotoSourceSheet';
import type { Position } from './concernRules';
import { ConcernStyle as styles } from './ConcernStyle';
import { requestSubmitTicket, uploadTickettImage } from './raiseConcernActions';
import { openThankYou } from './thankYou';
import { hitSlopFor } from '../../platform/touchTarget';
import { withTouchReach } from '../../platform/touchReach';

// The delete icon is smaller than a fingertip.
const DELETE_HIT_SLOP = hitSlopFor(28);

export const THANK_YOU_DELAY_MS = 500;
const SLOT = ['ticket'] as const;

export interface TicketPhoto {
  held: HeldPhoto;
  /** The local path of the held photo; "" when none is held. */
  imagePath: string;
  askSource: () => void;
  clear: () => void;
  /** True while a picked photo is being compressed. */
  compressing: boolean;
  sheet: React.JSX.Element;
}

export function useTicketPhoto(): TicketPhoto {
  const photos = usePhotoSlots(SLOT);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [compressing, setCompressing] = useState(false);
  const mounted = useMounted();
  const { handleImageCallBack, remove } = photos;

  const onSelect = useCallback(
    async (choice: number) => {
      setSheetVisible(false);
      const photo = await openGallerOrCamera(choice);
      if (!photo || !mounted.current) return;
      // An oversized photo is refused at once, without the compression overlay.
      const big = Number(photo.size) > PHOTO_SIZE_LIMIT;
      if (!big) setCompressing(true);
      try {
        await handleImageCallBack(photo, 'ticket');
      } finally {
        if (mounted.current) setCompressing(false);
      }
    },
    [handleImageCallBack, mounted],
  );

  const held = photos.held.ticket;
  return {
    held,
    imagePath: hasPhoto(held.photo) ? String(held.photo.path) : '',
    askSource: () => setSheetVisible(true),
    clear: () => {
      remove('ticket');
    },
    compressing,
    sheet: <PhotoSourceSheet visible={sheetVisible} onSelect={onSelect} testID="ticket-photo-sheet" />,
  };
}

export function UploadImageBlock({ photo, label, hint }: { photo: TicketPhoto; label: string; hint: string }) {
  const { held } = photo;
  return (
    <>
      <Pressable role="button" onPress={photo.askSource} style={styles.uploadButton} testID="ticket-upload-button">
        <Text style={styles.uploadText}>{label}</Text>
      </Pressable>
      <Text style={styles.hint}>{hint}</Text>
      {photo.imagePath !== '' ? (
        <View style={styles.imageRow} testID="ticket-image-row">
          <Image source={{ uri: photo.imagePath }} style={styles.thumb} />
          <View style={styles.imageTexts}>
            <Text style={styles.imageName} numberOfLines={1}>
              {held.fileName}
            </Text>
            <Text style={styles.imageSize}>{formatBytes(Number(held.photo.size) || 0)}</Text>
          </View>
          <Pressable
            role="button"
            accessibilityLabel="Delete"
            onPress={photo.clear}
            hitSlop={DELETE_HIT_SLOP}
            style={withTouchReach(undefined, DELETE_HIT_SLOP)}
            testID="ticket-image-delete"
          >
            <Image source={imageAssets.ic_delete} style={styles.deleteIcon} resizeMode="contain" />
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

/**
 * The chain of one ticket. One press, one ticket: from Submit until the thank-you screen or a
 * failure (the upload, the request and the 500 ms wait included), a further press sends nothing.
 */
export function useTicketSubmit(build: (tktImage: string, at: Position) => Record<string, unknown>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const busy = useRef(false);

  return (imagePath: string) => {
    if (busy.current) return;
    busy.current = true;
    const failed = (text: unknown) => {
      busy.current = false;
      callAlert('Error', text);
    };
    const send = (tktImage: string) =>
      dispatch(
        requestSubmitTicket({
          params: build(tktImage, { lat: currentLat, long: currentLong }),
          onSuccess: () =>
            laterInThisSession(() => {
              // Read when the timer fires: the reply of the ticket just raised.
              const s = store.getState().RaiseConcernReducer;
              openThankYou({
                ticketId: s.ticketId,
                ticketDescriptions: s.ticketDescriptions,
                ticketMsg: s.ticketMsg,
              });
            }, THANK_YOU_DELAY_MS),
          onFailure: failed,
        }),
      );
    if (imagePath === '') {
      send('');
      return;
    }
    dispatch(uploadTickettImage({ imagePath, onSuccess: send, onFailure: failed }));
  };
}

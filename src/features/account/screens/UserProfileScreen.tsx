/*
 * Shows a profile from the store slice and drives the two-step replacement of its photo. On mount
 * the locally stored user record supplies the id for the profile request, and the name,
 * designation and manager are then rendered from the slice. A new photo goes from the source sheet
 * to the picker, is previewed from its local path and uploaded, and after a short delay is
 * attached to the profile under the path held in the slice. The attaching step runs as a session
 * timer, so it does not depend on the screen still being mounted.
 */
import { laterInThisSession } from '../../../core/session';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import { callAlert } from '../../../shared/alerts';
import { useMounted } from '../../../shared/hooks';
import { imageAssets } from '../../../shared/images';
import { openGallerOrCamera } from '../../../shared/photo';
import { readUserDetails, type ServiceText } from '../../../core/storedRecords';
import { globalString } from '../../../shared/strings';
import { PhotoSourceSheet } from '../../../shared/widgets/PhotoSourceSheet';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import type { AppThunk } from '../../../store/types';
import { shownText as shown } from '../../../core/replyFields';
import { requestGetUserProfile, requestUploadProfileDetail, requestUploadProfileImage } from '../UserProfileAction';
import { UserProfileStyle as styles } from './UserProfileStyle';

/** The types whose card names an agency rather than a manager. */
const AGENCY_TYPES = new Set(['ISP', 'FOS', 'Trainer', 'TL']);
/**
 * A 3:4 portrait, while the screen shows the photo in a 150 by 150 circle. With the default cover
 * fit, 300 by 400 scales to about 150 by 200, so roughly 25 points at the top and bottom are not
 * seen here.
 */
const PROFILE_CROP = { width: 300, height: 400 };
const UPDATE_DELAY_MS = 500;

const showError = (text: unknown) => callAlert('Error', text);

/** The signed-in user's photo, name, designation and manager or agency; the photo can be replaced. */
export function UserProfileScreen(): React.JSX.Element {
  const { isSpinnerShow, profiledetail } = useSlice('UserProfileReducers');
  const dispatch = useAppDispatch();
  const mounted = useMounted();

  // Until the stored record is read, the type is an empty string, which is not in AGENCY_TYPES, so
  // the card starts with the manager title.
  const [user, setUser] = useState<{ userId: ServiceText; userType: string }>({ userId: undefined, userType: '' });
  // Local path of the photo chosen on this visit, or empty when there is none. Nothing resets it,
  // so it keeps precedence over the service's picture while the screen is mounted.
  const [pickedPhoto, setPickedPhoto] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);
  // A service address that does not load shows the default picture rather than an empty ring.
  const [brokenImage, setBrokenImage] = useState('');

  useEffect(() => {
    readUserDetails().then((record) => {
      // The read is asynchronous; when the screen has closed meanwhile, neither the state nor the
      // profile request is needed.
      if (!mounted.current) return;
      const userId = record?.UserID;
      setUser({ userId, userType: shown(record?.UserType) });
      // Uses the id from the record directly, because the value passed to setUser only becomes
      // visible in a later render.
      dispatch(requestGetUserProfile({ userId, onFailure: showError }));
    });
  }, [dispatch, mounted]);

  // Once the photo is at the service it must be attached to the profile even when the user
  // leaves the screen within the half second, or the change would be lost. The path is read
  // from the slice when the timer fires; a failure is told only while the screen is open.
  const uploadProfileDetail = () => {
    const { userId } = user;
    laterInThisSession(() => {
      // A thunk is used for its getState. This closure belongs to a render from before the upload
      // finished, so a slice value captured from that render could still hold the earlier path.
      const attach: AppThunk = (next, getState) => {
        const slice = getState().UserProfileReducers;
        next(
          requestUploadProfileDetail({
            userId,
            imagePath: slice?.imagePath ?? '',
            onFailure: (text) => {
              if (mounted.current) showError(text);
            },
          }),
        );
      };
      dispatch(attach);
    }, UPDATE_DELAY_MS);
  };

  const uploadProfileImageIntoServer = (path: string) => {
    dispatch(
      requestUploadProfileImage({
        userId: user.userId,
        userProfileImage: path,
        onSuccess: uploadProfileDetail,
        onFailure: showError,
      }),
    );
  };

  const onSelectSource = async (choice: number) => {
    setSheetVisible(false);
    const photo = await openGallerOrCamera(choice, { cropping: PROFILE_CROP });
    // A picker that returns no path ends the flow here, before the preview or any request. The
    // same happens when the screen was closed while the picker was open.
    if (!mounted.current || !photo?.path) return;
    setPickedPhoto(photo.path);
    uploadProfileImageIntoServer(photo.path);
  };

  const serviceImage = (profiledetail?.Profileimage ?? '').trim();
  // Remembers the failed address instead of a yes/no flag, so only that address is skipped: after
  // "a" fails, a profile that later names "b" still gets its picture tried.
  const showsServiceImage = !pickedPhoto && serviceImage !== '' && serviceImage !== brokenImage;
  const picture: ImageSourcePropType = pickedPhoto
    ? { uri: pickedPhoto }
    : showsServiceImage
      ? { uri: serviceImage }
      : imageAssets.ic_profile_user;

  return (
    <View style={styles.container} testID="user-profile-screen">
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <Pressable
          style={styles.photoButton}
          onPress={() => setSheetVisible(true)}
          role="button"
          accessibilityLabel="Change profile photo"
          testID="profile-photo"
        >
          <Image
            source={picture}
            style={styles.photo}
            onError={() => {
              // Only a failure of the service's picture counts. Without the check, a picked photo
              // that fails to load would mark a service address as broken although it was not the
              // one being shown.
              if (showsServiceImage) setBrokenImage(serviceImage);
            }}
            testID="profile-photo-image"
          />
          <Image source={imageAssets.ic_profile_edit} style={styles.editBadge} />
        </Pressable>
        <Text style={styles.name} testID="profile-name">
          {profiledetail?.Profilename}
        </Text>
        <Text style={styles.designation} testID="profile-designation">
          {profiledetail?.Degination}
        </Text>
        <View style={styles.card}>
          <Text style={styles.cardTitle} testID="profile-card-title">
            {AGENCY_TYPES.has(user.userType) ? globalString.agencyName : globalString.managerName}
          </Text>
          <Text style={styles.cardValue} testID="profile-manager">
            {profiledetail?.Managername}
          </Text>
        </View>
      </ScrollView>
      <PhotoSourceSheet visible={sheetVisible} onSelect={onSelectSource} />
      <SpinnerOverlay visible={isSpinnerShow} />
    </View>
  );
}

// Shows the T3 form read-only and submits it: the certificate photo first when one is held,
// then, half a second after the upload, the new partner or the correction.
import { laterInThisSession } from '../../../core/session';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import type { AppDispatch } from '../../../store/types';
import { callAlert, plainAlert } from '../../../shared/alerts';
import { useMounted } from '../../../shared/hooks';
import { navigate } from '../../../shared/navigation';
import { hasPhoto } from '../../../shared/photo';
import { readUserDetails } from '../../../core/storedRecords';
import { globalString } from '../../../shared/strings';
import { globalStyles } from '../../../shared/styles';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { requestEditT3Detail, requestSubmitT3Partner, uploadDocumentImage } from './addT3PreviewActions';
import { AddT3PreviewStyle as styles } from './AddT3PreviewStyle';
import { lookupPublicIp } from './ipLookup';
import { addT3Body, editT3Body, emptyT3Form, type T3FormDetails } from './t3Form';
import { text } from './t3Types';
import { NO_GST_PHOTO } from './t3Validation';

/**
 * Counted from the upload's success, not from the press on Submit.
 */
export const AFTER_UPLOAD_DELAY_MS = 500;
const showError = (failure: unknown) => callAlert('Error', failure);

/**
 * Builds a complete form from an untyped route parameter by laying it over the empty form. The
 * spread also copies a null or undefined over the base, so the nested groups are restored
 * afterwards; the rows read `.value` on them and would throw otherwise. For example { city:
 * 'Delhi', state: null } keeps the city and gets the empty state.
 */
function detailsFrom(value: unknown): T3FormDetails {
  const base = emptyT3Form();
  if (!value || typeof value !== 'object') return base;
  const d = value as Partial<T3FormDetails>;
  return {
    ...base,
    ...d,
    partner: d.partner ?? base.partner,
    t3ManagedUser: d.t3ManagedUser ?? base.t3ManagedUser,
    state: d.state ?? base.state,
    gstPhoto: d.gstPhoto ?? {},
  };
}

/**
 * Label and reader for each table row, in the order shown. The label is also the React key and
 * part of the testID (`preview-City`), so labels must be unique, and rewording one changes the id
 * tests look for.
 */
const ROWS: Array<[string, (d: T3FormDetails) => unknown]> = [
  ['Managed By', (d) => d.partner.value],
  ['T3 Managed By User', (d) => d.t3ManagedUser.value],
  ['State', (d) => d.state.value],
  ['City', (d) => d.city],
  ['Pincode', (d) => d.pincode],
  ['Location/Area', (d) => d.location],
  ['Partner Firm Name', (d) => d.partnerFrimName],
  ['Contact Persone Name', (d) => d.contactPersonName],
  ['Email ID', (d) => d.emailID],
  ['Mobile', (d) => d.mobile],
  ['Address', (d) => d.locality],
  ['T2 Partner', (d) => d.selectedTagNames],
  ['GST Number', (d) => d.GSTNumber],
  ['Upload Document', (d) => d.gstCardImageName],
];

/**
 * Submit takes one of three ways: a correction without a photo is sent at once, a held photo is
 * uploaded before the partner or correction follows, and a new partner without a photo gets only
 * an alert.
 */
export function AddT3Preview(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const slice = useSlice('AddT3PreviewReducer');
  const route = useRoute();
  // Taken from the route once, at the first render, so what the user sees is what Submit sends
  // even if the parameters change later.
  const [details] = useState(() => detailsFrom((route.params as { details?: unknown } | undefined)?.details));
  // A ref, as nothing on the screen shows it: its arrival needs no render, and a request reads the
  // value held at that moment.
  const userId = useRef('');
  // Read when a request is built: one sent before the lookup answers carries "".
  const ipAddress = useRef('');
  const mounted = useMounted();
  // A partner is sent once: from the first press until a failure, further presses send nothing.
  // The spinner alone cannot ensure it, since the upload's success ends it half a second before
  // the partner goes out.
  const sending = useRef(false);
  // Reopens the guard, then tells the user. Success does not reopen it, so this preview cannot
  // send the same partner twice.
  const failed = (failure: unknown) => {
    sending.current = false;
    showError(failure);
  };

  // The two reads run side by side, so a slow address lookup does not hold back the user id.
  useEffect(() => {
    readUserDetails().then((record) => {
      userId.current = text(record?.UserID);
    });
    lookupPublicIp().then((address) => {
      if (mounted.current) ipAddress.current = address;
    });
  }, [mounted]);

  const submit = () => {
    if (sending.current) return;
    const d = details;
    // An empty t3Id marks a partner the service does not have yet; any other value, such as
    // '3101', makes this a correction.
    const isNew = d.t3Id === '';
    const photoHeld = hasPhoto(d.gstPhoto);
    // A function, so the values are read when a request is built. After an upload that is when the
    // pause ends, and an address that arrived meanwhile is still included.
    const ctx = () => ({ userId: userId.current, ipAddress: ipAddress.current });
    const succeeded = () => navigate('AddT3SuccessScreen', { otherParam: 'Upload File' });

    // With no new photo the correction sends the image name it already holds, such as
    // 'uploads/gst/3102.jpeg', and skips both the upload and the pause.
    if (!isNew && !photoHeld) {
      // Set before the dispatch, so that a failure reported during it is not overwritten and
      // Submit left blocked.
      sending.current = true;
      dispatch(
        requestEditT3Detail({
          params: editT3Body(d, { ...ctx(), gstImage: d.gstCardImageName }),
          onSuccess: succeeded,
          onFailure: failed,
        }),
      );
      return;
    }
    // Only a new partner can get here. It returns before the guard closes, so a later press is not
    // blocked.
    if (!photoHeld) {
      plainAlert(NO_GST_PHOTO);
      return;
    }
    sending.current = true;
    dispatch(
      uploadDocumentImage({
        imagePath: d.gstPhoto.path as string,
        // The path of this upload, never one left from an earlier submit.
        onSuccess: (uploaded) => {
          // The request goes even if the user has left the preview meanwhile.
          laterInThisSession(
            () => sendAfterUpload(dispatch, d, isNew, { ...ctx(), uploaded }, succeeded, failed),
            AFTER_UPLOAD_DELAY_MS,
          );
        },
        onFailure: failed,
      }),
    );
  };

  return (
    <View style={styles.container} testID="add-t3-preview">
      <View style={styles.backgroundViewBottomContainter} />
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <View style={styles.cardViewDetail}>
          <Text style={styles.headingText}>{globalString.addT3BelowDetailText}</Text>
          <View style={styles.table}>
            {ROWS.map(([label, valueOf], i) => (
              <View style={[styles.tableRow, i === ROWS.length - 1 && { borderBottomWidth: 0 }]} key={label}>
                <View style={styles.labelCell}>
                  <Text style={styles.labelText}>{label}</Text>
                </View>
                <View style={styles.valueCell}>
                  <Text style={styles.valueText} testID={`preview-${label}`}>
                    {text(valueOf(details))}
                  </Text>
                </View>
              </View>
            ))}
          </View>
          <View style={styles.submitContainer}>
            <Pressable
              role="button"
              onPress={submit}
              style={globalStyles.submitUploadAchievementBTN}
              testID="t3-submit"
            >
              <Text style={globalStyles.submituploadAchievementText}>{globalString.submitBtnText}</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
      <SpinnerOverlay visible={slice.isSpinnerShow} />
    </View>
  );
}

/**
 * Sends the partner or the correction with the path just uploaded. It stands outside the component
 * and takes all it needs as arguments, so it can run after the preview is gone; `d` is the form as
 * it was when Submit was pressed.
 */
function sendAfterUpload(
  dispatch: AppDispatch,
  d: T3FormDetails,
  isNew: boolean,
  ctx: { userId: string; ipAddress: string; uploaded: string },
  succeeded: () => void,
  failed: (failure: unknown) => void,
) {
  // Both requests get the same path under different names: gstImagePath for a new partner,
  // gstImage for a correction.
  if (isNew) {
    dispatch(
      requestSubmitT3Partner({
        params: addT3Body(d, { ...ctx, gstImagePath: ctx.uploaded }),
        onSuccess: succeeded,
        onFailure: failed,
      }),
    );
  } else {
    dispatch(
      requestEditT3Detail({
        params: editT3Body(d, { ...ctx, gstImage: ctx.uploaded }),
        onSuccess: succeeded,
        onFailure: failed,
      }),
    );
  }
}

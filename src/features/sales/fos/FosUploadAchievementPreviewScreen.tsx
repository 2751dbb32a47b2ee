/*
 * Shows the entered achievement as a fixed table, takes a remark and a ticked declaration, and
 * sends the sale. Rows and ids are copied from the slice when the screen opens, so a later change
 * of the slice alters neither what is drawn nor what is sent. A press on submit first makes sure
 * of a position, then dispatches the sale. Its success callback either opens the success screen
 * or, for a store visit that did not start from Target, goes on to the check-out, which opens that
 * screen in turn. Refs carry the position, the busy lock and the recorded flag, because the async
 * steps need their current values between renders.
 */
import { useRoute } from '@react-navigation/native';
import dayjs from '../../../core/dates';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import { callAlert } from '../../../shared/alerts';
import { globalColors } from '../../../shared/colors';
import { useMounted } from '../../../shared/hooks';
import { imageAssets } from '../../../shared/images';
import { goBack, navigate } from '../../../shared/navigation';
import { shownText } from '../../../core/replyFields';
import { readUserDetails } from '../../../core/storedRecords';
import { globalString } from '../../../shared/strings';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import {
  clearAchievementDetail,
  requestBeatPlanCheckInCheckOut,
  requestSubmitAchievemet,
  type QtyListItem,
} from './actions';
import { FilledButton } from './components/FilledButton';
import { FosUploadAchievementPreviewStyle as styles } from './FosUploadAchievementPreviewStyle';
import { hasFix, isIos, takeFixAndroid, takeFixIos } from '../../../shared/position';
import { TEXT_LINK_HIT_SLOP } from '../../../platform/touchTarget';
import { quantityToSend } from './quantity';
import type { ServiceId } from './fosReplies';
import type { FosUploadAchievementState } from './reducer';
import { ADD_NEW_VISIT, VISIT_STORE, type FosPreviewParams } from './visit';
import { withTouchReach } from '../../../platform/touchReach';
import { TogglePressable } from '../../../shared/widgets/TogglePressable';

export const DECLARATION_TEXT = 'No Edit/Delete option will be available post submitting of the achievement';
/**
 * The trailing blank is part of the value handed to the success screen, so a comparison with the
 * trimmed text would not match.
 */
export const SUCCESS_OTHER_PARAM = 'FosUpload Achievement Success ';

export interface PreviewRow {
  /**
   * Not just for the eye: submit picks the rows to send by the label 'QTY', so a renamed label
   * would empty the sent list.
   */
  label: string;
  value: string;
  /**
   * A SUB-CAT row and the QTY row after it carry the same id; submit sends the one on the QTY row.
   */
  id: ServiceId | undefined;
  /** Quantity rows only: what goes to the service. */
  qty?: string;
}

/** The table, built once from the slice when the preview opens. */
export function previewRows(slice: FosUploadAchievementState): PreviewRow[] {
  // Five fixed rows come first, then two for each sub-category, so a sale with two sub-categories
  // gives nine rows.
  const rows: PreviewRow[] = [
    { label: 'T2', value: shownText(slice.selectedT2), id: slice.selectedT2PartnerId },
    { label: 'T3', value: shownText(slice.selectedT3), id: slice.selectedT3PartnerId },
    { label: 'DIVISION', value: slice.selectedDevision, id: slice.selectedDevisionId },
    { label: 'CATEGORY', value: slice.selectedCategory, id: slice.selectedCategoryId },
    { label: 'SALESVIA', value: slice.selectedSalesVia, id: '0' },
  ];
  for (const item of slice.subCategoryList) {
    const qty = quantityToSend(item.qty);
    rows.push({ label: 'SUB-CAT', value: item.SubCatName, id: item.SubCatID });
    // The value carries the unit for display, such as "3 Units", while qty keeps the bare text, so
    // submit has nothing to cut off.
    rows.push({ label: 'QTY', value: `${qty} Units`, id: item.SubCatID, qty });
  }
  return rows;
}

/** Only ASCII letters, digits, commas and blanks stay; line breaks go too. */
export function filterRemark(text: string): string {
  // "Good, 10% off!" becomes "Good, 10 off". Dropping "|" matters too: the check-out joins its
  // remark parts with that sign, and a typed one would add a part.
  return (text ?? '').replace(/[^A-Za-z0-9, ]/g, '');
}

/**
 * A lone blank still counts as present; just the empty string and values that are no string fail.
 */
const present = (v: unknown) => typeof v === 'string' && v !== '';

/** The channel text of the sale; empty when one of its parts is missing. */
export function salesViaText(p: FosPreviewParams): string {
  // With "Store Visit" as the item this gives "Add New Visit|Add New Visit|Store Visit";
  // selectedOption plays no part here.
  if (p.comingFrom === 'Add New') {
    return present(p.selectedSalesViaItem) ? `Add New Visit|Add New Visit|${p.selectedSalesViaItem}` : '';
  }
  // "Add Sale" and "Store Visit" give "Align Visit|Add Sale|Store Visit". If either is missing the
  // whole text is empty, so no text with a gap between two bars is sent.
  return present(p.selectedOption) && present(p.selectedSalesViaItem)
    ? `Align Visit|${p.selectedOption}|${p.selectedSalesViaItem}`
    : '';
}

/** Users of these types may submit without a remark. */
const REMARK_OPTIONAL_TYPES = new Set(['9', '7']);

export function FosUploadAchievementPreviewScreen(): React.JSX.Element {
  const route = useRoute();
  // Opened without params, the screen works on an empty record: isVisitStore is then false and the
  // sales text is empty.
  const params = (route.params ?? {}) as FosPreviewParams;
  const dispatch = useAppDispatch();
  const slice = useSlice('FosUploadAchievementReducer');
  const mounted = useMounted();

  // The initialiser runs on the first render alone. Since the rows do not change afterwards, the
  // table can use their index as key.
  const [rows] = useState(() => previewRows(slice));
  // useRef keeps the value of the first render, so these ids belong to the same moment as the rows
  // above.
  const ids = useRef({
    t2: slice.selectedT2PartnerId,
    t3: slice.selectedT3PartnerId,
    division: slice.selectedDevisionId,
    category: slice.selectedCategoryId,
  });
  // Null until the stored record is read: nothing is sent without the user's id.
  const [user, setUser] = useState<{ UserID: string; UserTypeID: string } | null>(null);
  const [remark, setRemark] = useState('');
  const [ticked, setTicked] = useState(false);
  const [waiting, setWaiting] = useState(false);
  // One fix serves every press while the screen is open.
  const fix = useRef<{ latitude: number | ''; longitude: number | '' }>({ latitude: '', longitude: '' });
  // Set once the service has recorded the sale: a further press only retries the check-out,
  // so one sale is never recorded twice.
  const saleRecorded = useRef(false);
  // The same fact for drawing: as the declaration promises, a recorded sale offers no Edit or
  // Remove (an edit would lead to a second preview that records the sale again).
  const [recorded, setRecorded] = useState(false);
  // A ref and not state: a second press before the next render would still see the old state, but
  // it sees the new ref value at once.
  const busy = useRef(false);

  useEffect(() => {
    readUserDetails().then((record) => {
      if (mounted.current) setUser({ UserID: shownText(record?.UserID), UserTypeID: shownText(record?.UserTypeID) });
    });
  }, [mounted]);

  const isVisitStore = params.otherParam === VISIT_STORE;
  // For user types '9' and '7' the tick is enough. Others need a character that survives the
  // filter: typing "!!" leaves the remark empty and the button off.
  const canSubmit = user !== null && ticked && (REMARK_OPTIONAL_TYPES.has(user.UserTypeID) || remark !== '');
  const showError = (failure: unknown) => callAlert('Error', failure);

  const openSuccess = () => {
    navigate('FosUploadAchievementSuccess', {
      otherParam: SUCCESS_OTHER_PARAM,
      ...(params.comingFrom !== undefined ? { comingFrom: params.comingFrom } : {}),
    });
  };

  // Runs after a recorded sale, or alone on a later press when the check-out failed. Such a retry
  // takes the remark as it stands at that press and the position already held.
  const checkOut = () =>
    dispatch(
      requestBeatPlanCheckInCheckOut({
        userId: user?.UserID,
        partnerID: params.alignStoreItem?.Partnerid,
        remarks: `Align Visit|Add Sale|${shownText(params.selectedSalesViaItem)}|${remark}`,
        latitude: fix.current.latitude,
        longitude: fix.current.longitude,
        onSuccess: openSuccess,
        onFailure: showError,
      }),
    );

  const submit = () => {
    // Quantities come from the frozen rows and not from the slice, so what is sent is what the
    // user saw in the table.
    const subCatList: QtyListItem[] = rows
      .filter((r) => r.label === 'QTY')
      .map((r) => ({ Qty: r.qty ?? '0', Refsubcatid: r.id }));
    // The date is taken at the press, not when the screen opened; 6 March 2024 goes out as
    // "03/06/2024".
    return dispatch(
      requestSubmitAchievemet({
        userId: user?.UserID,
        date: dayjs().format('MM/DD/YYYY'),
        selectedT2Id: ids.current.t2,
        selectedT3Id: ids.current.t3,
        selectedDivisionId: ids.current.division,
        selectedCategoryId: ids.current.category,
        selectedSalesvia: salesViaText(params),
        subCatList,
        remarks: remark,
        latitude: fix.current.latitude,
        longitude: fix.current.longitude,
        onSuccess: () => {
          // These cases end with the sale itself. What remains is a store visit not started from
          // Target, which still needs its check-out.
          if (params.comingFrom === 'Target' || params.otherParam === ADD_NEW_VISIT || !isVisitStore) {
            openSuccess();
            return;
          }
          // Set before the check-out starts, so that a failing check-out already finds the sale
          // marked as recorded. The state beside it merely redraws and is skipped once the screen
          // is closed.
          saleRecorded.current = true;
          if (mounted.current) setRecorded(true);
          return checkOut();
        },
        onFailure: showError,
      }),
    );
  };

  const onSubmitPress = async () => {
    if (!canSubmit || busy.current) return;
    // Taken before the first await; otherwise a second press during the wait for a position would
    // pass the check above.
    busy.current = true;
    try {
      if (!hasFix(fix.current.latitude, fix.current.longitude)) {
        // Android reports the start and end of its wait through the callback, which drives the
        // spinner; the iOS call takes no such callback.
        const got = isIos() ? await takeFixIos() : await takeFixAndroid((on) => mounted.current && setWaiting(on));
        // Without a position, or with the screen closed meanwhile, nothing is sent. The finally
        // block still frees the lock, so the press can be repeated.
        if (!got || !mounted.current) return;
        fix.current = { latitude: got.latitude, longitude: got.longitude };
      }
      await (saleRecorded.current ? checkOut() : submit());
    } finally {
      busy.current = false;
    }
  };

  const onRemove = () => {
    // As the alert is not cancelable, the user has to pick a button. The slice is cleared on "yes"
    // alone; "no" leaves everything as it was.
    showAlert({
      title: globalString.removeAchievementAlertTitle,
      message: '',
      cancelable: false,
      buttons: [
        {
          text: globalString.removeYesButton,
          onPress: () => {
            dispatch(clearAchievementDetail());
            navigate(params.comingFrom === 'Target' ? 'TargetScreen' : 'HomeScreen');
          },
        },
        { text: globalString.removeNoButton, style: 'cancel' },
      ],
    });
  };

  // A recorded sale disables Edit and Remove, while remark, tick and submit stay live for the
  // check-out retry. Taps are passed on while the keyboard is open, so submit works on the first
  // tap after typing. The spinner covers both the slice's requests and the wait for a position.
  return (
    <View style={styles.container} testID="fos-preview-screen">
      <View style={styles.backgroundViewBottomContainter} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.card}>
          <Text style={styles.addedText}>{globalString.addedDetailText}</Text>
          <View style={styles.actions}>
            <Pressable
              role="button"
              onPress={goBack}
              disabled={recorded}
              style={withTouchReach([styles.actionButton, recorded && styles.actionDisabled], TEXT_LINK_HIT_SLOP)}
              hitSlop={TEXT_LINK_HIT_SLOP}
              testID="preview-edit"
            >
              <Image source={imageAssets.ic_edit} style={styles.actionIcon} resizeMode="contain" />
              <Text style={styles.actionText}>Edit</Text>
            </Pressable>
            <Pressable
              role="button"
              onPress={onRemove}
              disabled={recorded}
              style={withTouchReach([styles.actionButton, recorded && styles.actionDisabled], TEXT_LINK_HIT_SLOP)}
              hitSlop={TEXT_LINK_HIT_SLOP}
              testID="preview-remove"
            >
              <Image source={imageAssets.ic_delete} style={styles.actionIcon} resizeMode="contain" />
              <Text style={styles.actionText}>{globalString.remove}</Text>
            </Pressable>
          </View>
          <View style={styles.table} testID="preview-table">
            {rows.map((row, i) => (
              <View key={i} style={[styles.tableRow, i === 0 && styles.tableRowFirst]} testID={`preview-row-${i}`}>
                <View style={styles.labelCell}>
                  <Text style={styles.labelText}>{row.label}</Text>
                </View>
                <View style={styles.valueCell}>
                  <Text style={styles.valueText}>{row.value}</Text>
                </View>
              </View>
            ))}
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.remarkTitle}>{`${globalString.addRemarks}*`}</Text>
          <TextInput
            multiline
            value={remark}
            placeholder={globalString.hintEnterRemark}
            placeholderTextColor={globalColors.lightGray}
            onChangeText={(text) => setRemark(filterRemark(text))}
            style={styles.remarkInput}
            testID="preview-remark"
          />
        </View>
        <TogglePressable
          role="checkbox"
          aria-checked={ticked}
          onPress={() => setTicked((t) => !t)}
          style={styles.declaration}
          testID="preview-declaration"
        >
          <Image source={ticked ? imageAssets.ic_on : imageAssets.ic_off} style={styles.tick} resizeMode="contain" />
          <Text style={styles.declarationText}>{DECLARATION_TEXT}</Text>
        </TogglePressable>
        <FilledButton
          title={isVisitStore ? globalString.submitAndCheckOutBtnText : globalString.submitBtnText}
          enabled={canSubmit}
          onPress={onSubmitPress}
          testID="preview-submit"
        />
      </ScrollView>
      <SpinnerOverlay visible={Boolean(slice.isSpinnerShow) || waiting} />
    </View>
  );
}

/*
 * Renders a form where the user picks a T2 partner, a T3 partner, a division and a category,
 * enters a quantity per sub-category and moves on to a preview. The chosen ids, the lists and the
 * quantities live in the FosUploadAchievementReducer slice, while the visit, the position and the
 * check-in guard are local to the mounted screen. A pick goes to the slice or to the load chain,
 * which then brings in data for a later step. In STORE_VISIT mode with a visit, a check-in card
 * comes first, and the preview stays disabled until that visit counts as checked in.
 */
import { useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';

import { useAppDispatch, useSlice } from '../../../store/hooks';
import { emit } from '../../../shared/events';
import { useMounted } from '../../../shared/hooks';
import { navigate } from '../../../shared/navigation';
import { shownText } from '../../../core/replyFields';
import { globalScreenName } from '../../../shared/routes';
import { globalString } from '../../../shared/strings';
import { currentLat, currentLong } from '../../../shared/userGlobals';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import {
  requestBeatPlanCheckInCheckOut,
  updateSelectedAchievements,
  updateSubCategoryDecreaseQuantity,
  updateSubCategoryIncreaseQuantity,
  updateSubCategoryQuantity,
} from './actions';
import { CheckInCard } from './components/CheckInCard';
import { FilledButton } from './components/FilledButton';
import { FosDropDown } from './components/FosDropDown';
import { FosSubCategory } from './components/FosSubCategory';
import { FosUploadAchievementStyle as styles } from './FosUploadAchievementStyle';
import { UPDATE_ALIGN_VISIT_EVENT } from '../../visit-common/beatPlanVisit';
import { hasFix, isIos, permissionAlert, ENABLE_PERMISSION_TEXT, takeFixAndroid } from '../../../shared/position';
import { hasEnteredQuantity, totalQuantity } from './quantity';
import type { Category, Division, T2Partner, T3Partner } from './fosReplies';
import { isChosenId, STEP_DELAY_MS, useFosLoadChain } from './fosLoadChain';
import {
  ADD_NEW_VISIT,
  asVisit,
  isCheckedIn,
  STORE_VISIT,
  VISIT_STORE,
  type BeatPlanVisit,
  type FosPreviewParams,
  type FosUploadAchievementParams,
} from './visit';

/** The part of a T3 name before its first "|". */
const shortT3Name = (name: string) => name.split('|')[0];

export function FosUploadAchievementScreen(): React.JSX.Element {
  const route = useRoute();
  const params = (route.params ?? {}) as FosUploadAchievementParams;
  // The mode decides which drop-downs are locked, whether the check-in card shows and what the
  // preview requires. Missing route params become an empty object above, so shownText is then
  // handed undefined rather than this line throwing.
  const mode = shownText(params.otherParam);
  const isAddNew = mode === ADD_NEW_VISIT;

  const dispatch = useAppDispatch();
  const slice = useSlice('FosUploadAchievementReducer');
  const mounted = useMounted();

  // The route item is read once, on the first render. Afterwards only a successful check-in
  // replaces it, so new route params on a mounted screen do not change the visit.
  const [visit, setVisit] = useState<BeatPlanVisit | undefined>(() => asVisit(params.alignStoreItem));
  // Mirrors the visit on every render, so the load chain and the async check-in code read the
  // latest one instead of the value captured when their closure was made.
  const visitRef = useRef(visit);
  visitRef.current = visit;
  // The app's last fix until this screen takes its own.
  const position = useRef<{ latitude: number | ''; longitude: number | '' }>({
    latitude: currentLat,
    longitude: currentLong,
  });
  // True only while the Android fix is being taken. The spinner at the bottom shows for this or
  // for the slice's own flag, so the two waits stay independent.
  const [waiting, setWaiting] = useState(false);

  const chain = useFosLoadChain(mode, visitRef);
  const { userId, later, showError, chooseT3, chooseDivision, loadT3OfT2, loadSubCategories } = chain;

  const onChooseT2 = (entry: T2Partner) => {
    // Picking the current partner again stops here, so it neither dispatches nor reloads the T3
    // list. The other three choosers guard themselves in the same way.
    if (entry.T2PartnerID === slice.selectedT2PartnerId) return;
    // The selection is stored before the load is scheduled. The isT3Update flag is true in every
    // mode except ADD_NEW_VISIT, which are the same modes that lock the T3 drop-down.
    dispatch(
      updateSelectedAchievements({
        name: 't2',
        id: entry.T2PartnerID,
        selectText: entry.T2PartnerName,
        isT3Update: !isAddNew,
      }),
    );
    // The load gets the id from the tapped entry, not from the slice, because this closure still
    // holds the slice of the render before the dispatch.
    later(() => loadT3OfT2(entry.T2PartnerID), STEP_DELAY_MS);
  };
  const onChooseT3 = (entry: T3Partner) => {
    if (entry.T3PartnerID === slice.selectedT3PartnerId) return;
    // The chain gets the name cut at the first "|": "Shop A|Town" is passed as "Shop A", and a
    // name without a bar is passed whole. The drop-down list still shows both parts, on two lines.
    chooseT3(entry, shortT3Name(entry.T3PartnerName));
  };
  const onChooseDivision = (entry: Division) => {
    if (entry.DivisionID === slice.selectedDevisionId) return;
    chooseDivision(entry);
  };
  const onChooseCategory = (entry: Category) => {
    if (entry.CatID === slice.selectedCategoryId) return;
    dispatch(
      updateSelectedAchievements({
        name: 'category',
        id: entry.CatID,
        selectText: entry.CatName,
        isT3Update: false,
      }),
    );
    // Follows the same pattern as the T2 choice: store first, then load the quantity rows for this
    // category after STEP_DELAY_MS.
    later(() => loadSubCategories(entry.CatID), STEP_DELAY_MS);
  };

  // A ref and not state, because it must change at once: two taps before the next render would
  // both read the old state value.
  const checkingIn = useRef(false);

  const sendCheckIn = async () => {
    // Holds one visit for the whole request, so the partner sent and the partner looked up in the
    // reply are the same even if the ref moves on meanwhile.
    const current = visitRef.current;
    if (!current) return;
    await dispatch(
      requestBeatPlanCheckInCheckOut({
        userId: userId.current,
        partnerID: current.Partnerid,
        remarks: '',
        latitude: position.current.latitude,
        longitude: position.current.longitude,
        onSuccess: (list) => {
          // The reply is a list of visits, and this screen takes over only the entry with the
          // partner it sent. With no such entry the old visit stays, and so does its checked-in
          // status.
          const match = list.find((v) => v.Partnerid === current.Partnerid);
          if (match && mounted.current) setVisit(match);
          // The aligned visits list follows the check-in even when this screen has closed.
          emit(UPDATE_ALIGN_VISIT_EVENT, list);
        },
        onFailure: showError,
      }),
    );
  };

  const onCheckIn = async () => {
    const current = visitRef.current;
    // One check-in at a time: a second tap while the fix or the request is on its way would
    // check the visit in twice.
    if (!current || checkingIn.current) return;
    // An outlet whose location is not tagged goes to the tagging screen instead. This happens
    // before the guard is set, so the button still works when the user comes back.
    if (current.IsLocation_Tagged === 'N') {
      navigate(globalScreenName.TaggedOutletsScreen, { isFromUploadAchievement: true });
      return;
    }
    // Set before the first await, so a second tap finds it true. Every way out below passes
    // through the finally block.
    checkingIn.current = true;
    try {
      // A usable position from the app is sent as it is; a new fix is taken only when there is
      // none. On iOS no fix is taken here: the user gets the permission alert and has to tap
      // again.
      if (!hasFix(position.current.latitude, position.current.longitude)) {
        if (isIos()) {
          permissionAlert(ENABLE_PERMISSION_TEXT);
          return;
        }
        // The fix can outlast the screen, so the spinner callback checks mounted, and the check-in
        // is dropped if the screen closed while waiting or no fix came back.
        const fix = await takeFixAndroid((on) => mounted.current && setWaiting(on));
        if (!fix || !mounted.current) return;
        // Kept in the ref, so a later tap on this mounted screen can reuse the fix, for instance
        // after a failed request.
        position.current = { latitude: fix.latitude, longitude: fix.longitude };
      }
      await sendCheckIn();
    } finally {
      // Runs after success, after the early returns and after a throw. Without it one abandoned
      // attempt would block check-in until the screen is mounted again.
      checkingIn.current = false;
    }
  };

  const rows = slice.subCategoryList;
  const storeVisitCard = mode === STORE_VISIT && visit !== undefined;
  const t3Locked = !isAddNew;
  // Division and category are locked together while a VISIT_STORE visit is not checked in. Without
  // a visit they stay open.
  const divisionLocked = mode === VISIT_STORE && visit !== undefined && !isCheckedIn(visit);
  // Needs all four ids chosen and a quantity entered; STORE_VISIT also needs the check-in. For
  // example, four choices with no quantity entered keep the button disabled.
  const canPreview =
    [slice.selectedT2PartnerId, slice.selectedT3PartnerId, slice.selectedDevisionId, slice.selectedCategoryId].every(
      isChosenId,
    ) &&
    hasEnteredQuantity(rows) &&
    (mode !== STORE_VISIT || isCheckedIn(visit));

  const openPreview = () => {
    // A checked-in visit is passed on as VISIT_STORE whatever mode this screen was opened in;
    // otherwise the original mode goes through. An empty selectedSalesViaItem falls back to
    // STORE_VISIT.
    const previewParams: FosPreviewParams = {
      otherParam: isCheckedIn(visit) ? VISIT_STORE : params.otherParam,
      alignStoreItem: visit,
      selectedSalesViaItem: shownText(params.selectedSalesViaItem) !== '' ? params.selectedSalesViaItem : STORE_VISIT,
      comingFrom: params.comingFrom,
      selectedOption: params.selectedOption,
    };
    navigate('FosUploadAchievementPreview', previewParams as Record<string, unknown>);
  };

  return (
    <View style={styles.container} testID="fos-entry-screen">
      <View style={styles.backgroundViewBottomContainter} />
      <KeyboardAvoidingView style={styles.scroll} behavior={isIos() ? 'padding' : undefined}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          bounces={false}
          keyboardShouldPersistTaps="handled"
        >
          {storeVisitCard ? <CheckInCard visit={visit!} onCheckIn={onCheckIn} /> : null}
          <View style={styles.card}>
            <Text style={styles.cardHeading}>{globalString.fillDetailText}</Text>
            <View style={styles.column}>
              <FosDropDown
                label={globalString.placeHolderSelectT2}
                entries={slice.t2List}
                entryText={(e) => e.T2PartnerName}
                isChosen={(e) => e.T2PartnerID === slice.selectedT2PartnerId}
                value={slice.selectedT2}
                onChoose={onChooseT2}
                testID="select-t2"
              />
              <FosDropDown
                label={globalString.placeHolderSelectT3Partner}
                entries={slice.t3PartnerList}
                entryText={(e) => e.T3PartnerName.replace('|', '\n')}
                isChosen={(e) => e.T3PartnerID === slice.selectedT3PartnerId}
                value={slice.selectedT3.replace('|', '\n')}
                locked={t3Locked}
                onChoose={onChooseT3}
                testID="select-t3"
              />
              <FosDropDown
                label={globalString.placeHolderSelectDivision}
                entries={slice.devisionList}
                entryText={(e) => e.DivisionName}
                isChosen={(e) => e.DivisionID === slice.selectedDevisionId}
                value={slice.selectedDevision}
                locked={divisionLocked}
                onChoose={onChooseDivision}
                testID="select-division"
              />
              <FosDropDown
                label={globalString.placeHolderSelectCategory}
                entries={slice.categoryList}
                entryText={(e) => e.CatName}
                isChosen={(e) => e.CatID === slice.selectedCategoryId}
                value={slice.selectedCategory}
                locked={divisionLocked}
                onChoose={onChooseCategory}
                testID="select-category"
              />
              {rows.length > 0 ? (
                <View style={styles.rows}>
                  {rows.map((item, i) => (
                    <FosSubCategory
                      key={`${item.SubCatID}-${i}`}
                      subCategoryItem={item}
                      onChangeQauntity={(quantity, subCatId) =>
                        dispatch(updateSubCategoryQuantity({ subCatId, quantity }))
                      }
                      increaseQuantity={(quantity, subCatId) =>
                        dispatch(updateSubCategoryIncreaseQuantity({ subCatId, quantity }))
                      }
                      decreaseQuantity={(quantity, subCatId) =>
                        dispatch(updateSubCategoryDecreaseQuantity({ subCatId, quantity }))
                      }
                      testID={`sub-category-${i}`}
                    />
                  ))}
                  <View style={styles.totalRow} testID="quantity-total">
                    <Text style={styles.totalLabel}>{globalString.total}</Text>
                    <Text style={styles.totalValue}>{`${totalQuantity(rows)} ${globalString.units}`}</Text>
                  </View>
                </View>
              ) : null}
            </View>
          </View>
          <FilledButton
            title={globalString.previewBtnText}
            enabled={canPreview}
            onPress={openPreview}
            testID="preview-button"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <SpinnerOverlay visible={Boolean(slice.isSpinnerShow) || waiting} />
    </View>
  );
}

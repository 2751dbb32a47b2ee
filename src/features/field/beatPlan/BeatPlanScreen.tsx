/*
 * Shows how many visits are aligned for today, the links to the related screens, and the list of
 * visit cards. On load it reads the stored user, decides whether "Add New T3" is offered, and
 * requests the count and the sales types; the cards are drawn from visits already in the
 * AlignedVisitsReducer slice. Add Sale on a card and the new-visit button both end in toEntry, by
 * way of a choice dialog unless the card's visit is open. Leaving the screen dispatches a reset.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import { callAlert } from '../../../shared/alerts';
import { ADD_NEW_VISIT, ON_PHONE, VISIT_STORE, type BeatPlanVisit } from '../../visit-common/beatPlanVisit';
import { imageAssets } from '../../../shared/images';
import { navigate } from '../../../shared/navigation';
import { shownText } from '../../../core/replyFields';
import { globalScreenName } from '../../../shared/routes';
import { readUserDetails } from '../../../core/storedRecords';
import { globalString } from '../../../shared/strings';
import { useScreenLoad } from '../../../shared/useScreenLoad';
import { currentLat, currentLong } from '../../../shared/userGlobals';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import { requestBeatPlanSalesType, requestGetBeatPlan, resetBeatPlanReducerInitialState } from './beatPlanActions';
import { salesTypesOf } from './beatPlanReducers';
import { BeatPlanStyle as styles } from './BeatPlanStyle';
import { useVisitCards } from './components/AlignedVisitCard';
import { ChoiceDialog } from './components/ChoiceDialog';
import { checkOutIdOf, isOpenVisit, toEntry, visitKey } from './visitEntry';

const showError = (failure: unknown) => callAlert('Error', failure);
/**
 * Empty until the user has picked a way to connect, so that neither choice is marked the first
 * time the dialog opens.
 */
type SalesVia = '' | 'Phone' | 'Visit';

/** "Add New T3" is for users marked so, and for every FOS user. */
export function showsAddT3(record: { isDisplayT3?: unknown; UserType?: unknown } | null): boolean {
  // Both fields are trimmed but compared with case, so " Y " and " FOS" count while "fos" does
  // not. A null record, as after a failed read, gives false.
  return shownText(record?.isDisplayT3).trim() === 'Y' || shownText(record?.UserType).trim() === 'FOS';
}

export function BeatPlanScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { isSpinnerShow, beatPlan } = useSlice('BeatPlanReducer');
  // This slice holds the list and the sales types, while the count and the spinner flag come from
  // BeatPlanReducer. The load below sends no request for the visits themselves.
  const { beatplanvisit, beatplansalestype } = useSlice('AlignedVisitsReducer');
  const [addT3, setAddT3] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [selectedSalesVia, setSelectedSalesVia] = useState<SalesVia>('');
  const [alignStoreItem, setAlignStoreItem] = useState<BeatPlanVisit | undefined>(undefined);
  const [noSaleDialogVisible, setNoSaleDialogVisible] = useState(false);
  // The last fix as it stood when the screen was built.
  const [position] = useState(() => ({ latitude: currentLat, longitude: currentLong }));

  useScreenLoad(
    (screen) =>
      readUserDetails()
        .catch(() => null)
        .then((record) => {
          // A record that arrives after this load has been superseded is dropped here, before it
          // changes state or sends anything. A failed read arrives as null and still leads to both
          // requests.
          if (!screen.isCurrent()) return;
          setAddT3(showsAddT3(record));
          const userId = shownText(record?.UserID);
          dispatch(requestGetBeatPlan({ userId, onFailure: showError }));
          // Sent right after the count request without waiting for it, so either may fail and show
          // its alert without stopping the other. The coordinates are read at this moment, not
          // taken from position, which was fixed at the first render.
          dispatch(
            requestBeatPlanSalesType({ userId, latitude: currentLat, longitude: currentLong, onFailure: showError }),
          );
        }),
    () => dispatch(resetBeatPlanReducerInitialState()),
  );

  // Derived from the whole list and handed to the cards, as one open visit affects the others:
  // while exactly one is open, the other cards' buttons are disabled. With none or several open,
  // they stay enabled.
  const checkOutID = checkOutIdOf(beatplanvisit);

  // An open visit goes straight to the entry as a store visit. For the others the item is kept in
  // state first, because the dialog's answer brings back just a key and chooseSalesVia needs the
  // visit. The empty dependency list holds because the body uses nothing but state setters and
  // imports.
  const onPressAddSale = useCallback((_id: string, _remark: string, _key: string, item: BeatPlanVisit) => {
    if (isOpenVisit(item)) {
      toEntry({ otherParam: VISIT_STORE, alignStoreItem: item });
      return;
    }
    setAlignStoreItem(item);
    setDialogVisible(true);
  }, []);
  // The cards' No Sale is worked on the aligned visits screen; here it does nothing.
  const onPressNoSale = useCallback(() => undefined, []);

  // Any key other than ON_PHONE counts as a store visit. The choice is remembered, so the dialog
  // marks it when it opens for the next visit, and the dialog is closed before the entry is opened
  // so that it does not stay up behind it.
  const chooseSalesVia = (key: string) => {
    const via = key === ON_PHONE ? 'Phone' : 'Visit';
    setSelectedSalesVia(via);
    setDialogVisible(false);
    toEntry({ otherParam: key === ON_PHONE ? ON_PHONE : VISIT_STORE, alignStoreItem });
  };

  const salesTypes = useMemo(() => salesTypesOf(beatplansalestype), [beatplansalestype]);
  // A new visit has no aligned store, so the position and the chosen sales type are passed in
  // place of a visit item.
  const chooseNewVisit = (menuName: string) => {
    setNoSaleDialogVisible(false);
    toEntry({
      otherParam: ADD_NEW_VISIT,
      latitude: position.latitude,
      longitude: position.longitude,
      selectedSalesViaItem: menuName,
      comingFrom: 'Add New',
    });
  };

  const renderItem = useVisitCards(checkOutID, onPressAddSale, onPressNoSale);

  // Passed to the list as its header, so the card scrolls away with the visits. The space before
  // the words belongs to the text, so an empty count leaves the words alone with nothing in its
  // place.
  const header = (
    <View style={styles.card}>
      <Text style={styles.youHaveText}>{globalString.youHave}</Text>
      <Text style={styles.countLine} testID="beat-plan-count">
        <Text style={styles.countText}>{beatPlan}</Text>
        {` ${globalString.alignedforToday}`}
      </Text>
      {addT3 ? (
        <Pressable
          role="button"
          style={styles.outlinedButton}
          onPress={() => navigate(globalScreenName.AddT3Screen, { otherParam: 'Add New T3' })}
          testID="beat-plan-add-t3"
        >
          <Text style={styles.outlinedButtonText}>{globalString.strtAddt3}</Text>
        </Pressable>
      ) : null}
      <Pressable
        role="button"
        style={styles.filledButton}
        onPress={() => navigate(globalScreenName.AlignedVisitsScreen, { otherParam: 'Aligned Visits' })}
        testID="beat-plan-view-aligned"
      >
        <Text style={styles.filledButtonText}>{globalString.viewAlignedVisits}</Text>
      </Pressable>
      <Pressable
        role="button"
        style={styles.outlinedButton}
        onPress={() => setNoSaleDialogVisible(true)}
        testID="beat-plan-add-new-visit"
      >
        <Text style={styles.outlinedButtonText}>{globalString.addNewAligned}</Text>
      </Pressable>
      <Pressable
        role="button"
        style={[styles.linkRow, styles.linkRowFirst]}
        onPress={() => navigate(globalScreenName.BeatPlanCalender, { otherParam: 'Beat plan Calender' })}
        testID="beat-plan-calendar"
      >
        <Image source={imageAssets.ic_attendance} style={styles.linkIcon} />
        <Text style={styles.linkText}>Visit Calendar</Text>
        <Image source={imageAssets.ic_next} style={styles.chevron} />
      </Pressable>
      <Pressable
        role="button"
        style={styles.linkRow}
        onPress={() =>
          navigate(globalScreenName.TaggedOutletsScreen, {
            otherParam: 'Tagged Outlets',
            isFromUploadAchievement: false,
          })
        }
        testID="beat-plan-tagged-outlets"
      >
        <Image source={imageAssets.ic_tagged_outlets} style={styles.linkIcon} />
        <Text style={styles.linkText}>{globalString.taggedoutlets}</Text>
        <Image source={imageAssets.ic_next} style={styles.chevron} />
      </Pressable>
    </View>
  );

  // A visit without a key falls back to its row number, as list keys have to be distinct. The
  // sales types use their index as the key, so two with the same name stay apart: key "1" leads
  // back to salesTypes[1], and an index with no entry gives an empty name.
  return (
    <View style={styles.container}>
      <View style={styles.backgroundViewBottomContainter} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={beatplanvisit}
        keyExtractor={(item, index) => visitKey(item) || `row-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={header}
      />
      <ChoiceDialog
        visible={dialogVisible}
        title={globalString.slelectSaleVia}
        choices={[
          { key: ON_PHONE, label: globalString.strOnPhone, chosen: selectedSalesVia === 'Phone' },
          { key: VISIT_STORE, label: globalString.strStoreVisit, chosen: selectedSalesVia === 'Visit' },
        ]}
        onChoose={chooseSalesVia}
        onClose={() => setDialogVisible(false)}
        testID="partner-connect-dialog"
      />
      <ChoiceDialog
        visible={noSaleDialogVisible}
        title={globalString.slelectSaleVia}
        choices={salesTypes.map((s, i) => ({ key: String(i), label: s.Menuname }))}
        onChoose={(key) => chooseNewVisit(salesTypes[Number(key)]?.Menuname ?? '')}
        onClose={() => setNoSaleDialogVisible(false)}
        testID="new-visit-dialog"
      />
      <SpinnerOverlay visible={isSpinnerShow} />
    </View>
  );
}

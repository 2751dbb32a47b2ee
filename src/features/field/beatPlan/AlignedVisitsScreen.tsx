/*
 * Lists the user's visits and lets them add a sale or report that there was none. Loading reads
 * the stored user first, then requests the visits and the sales types, which come back through the
 * `AlignedVisitsReducer` slice. An open visit goes straight to the sale entry. For another visit a
 * dialog asks for the sales type; Add Sale then moves on to the entry, while No Sale asks for a
 * remark, makes sure of a position and sends the report. The visits are requested again after a
 * report, whether it succeeded or failed.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { callAlert, titledPlainAlert } from '../../../shared/alerts';
import {
  readBeatPlanVisits,
  UPDATE_ALIGN_VISIT_EVENT,
  VISIT_STORE,
  type BeatPlanVisit,
} from '../../visit-common/beatPlanVisit';
import { subscribe } from '../../../shared/events';
import { useMounted } from '../../../shared/hooks';
import { hasFix, isIos, takeFixAndroid, takeFixIos } from '../../../shared/position';
import { shownText } from '../../../core/replyFields';
import { readUserDetails } from '../../../core/storedRecords';
import { globalString } from '../../../shared/strings';
import { useScreenLoad } from '../../../shared/useScreenLoad';
import { currentLat, currentLong } from '../../../shared/userGlobals';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import { AlignedVisitsStyle as styles } from '../AlignedVisitsStyle';
import {
  requestBeatPlanSalesType,
  requestGetBeatPlanVisitsList,
  requestNoSalebeatPlan,
  resetInitialState,
  updateBeatPlanData,
} from './beatPlanActions';
import { salesTypesOf } from './beatPlanReducers';
import { BeatPlanStyle as pageStyle } from './BeatPlanStyle';
import { useVisitCards } from './components/AlignedVisitCard';
import { ChoiceDialog } from './components/ChoiceDialog';
import { RemarkDialog } from './components/RemarkDialog';
import { checkOutIdOf, isOpenVisit, toEntry, visitKey } from './visitEntry';

const showError = (failure: unknown) => callAlert('Error', failure);
type Coordinate = number | '';

function Note(): React.JSX.Element {
  return (
    <View style={styles.noteBox}>
      <Text style={styles.noteText} testID="aligned-visits-note">
        {'Add your daily sale by tapping '}
        <Text style={styles.noteBold}>&quot;Add Sale&quot;</Text>
        {' and if there is '}
        <Text style={styles.noteBold}>&quot;NO Sale&quot;</Text>
        {' happend tap "No Sale"'}
      </Text>
    </View>
  );
}

export function AlignedVisitsScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const { isSpinnerShow, beatplanvisit, beatplansalestype } = useSlice('AlignedVisitsReducer');
  // A ref, so `loadVisits` reads the id at the time of the call and stays the same function once
  // the id is known. It is empty until the stored record has been read.
  const userId = useRef('');
  const [dialogVisible, setDialogVisible] = useState(false);
  const [noSaleDialogVisible, setNoSaleDialogVisible] = useState(false);
  const [remarksDialogVisible, setRemarksDialogVisible] = useState(false);
  const [remarks, setRemarks] = useState('');
  const [partnerID, setPartnerID] = useState<BeatPlanVisit['Partnerid'] | ''>('');
  // The visit the open dialog is about; `startEntry` sets it before showing either choice dialog.
  const [alignStoreItem, setAlignStoreItem] = useState<BeatPlanVisit | undefined>(undefined);
  const [selectedSalesViaItem, setSelectedSalesViaItem] = useState('');
  const [position, setPosition] = useState<{ latitude: Coordinate; longitude: Coordinate }>(() => ({
    latitude: currentLat,
    longitude: currentLong,
  }));
  // Shows the overlay while a position is being taken, before the report's request has started.
  const [locating, setLocating] = useState(false);
  // One report at a time, its position fix included.
  const sending = useRef(false);

  const loadVisits = useCallback(
    () => dispatch(requestGetBeatPlanVisitsList({ userId: userId.current, onFailure: showError })),
    [dispatch],
  );

  useScreenLoad(
    (screen) => {
      // The sale entry hands over its check-in reply's list as it came.
      const sub = subscribe(UPDATE_ALIGN_VISIT_EVENT, (payload) =>
        dispatch(updateBeatPlanData({ beatPlanVisit: readBeatPlanVisits(payload) })),
      );
      // Without this the listener would outlive the screen and go on dispatching lists into the
      // slice.
      screen.onClose(() => sub.remove());
      // A failed read counts as no record: the chain goes on, and both requests are still sent
      // with the id derived from the missing record.
      return readUserDetails()
        .catch(() => null)
        .then((record) => {
          // The read takes time and the screen may no longer be current when it ends, so this
          // check comes before the id is written or a request sent.
          if (!screen.isCurrent()) return;
          userId.current = shownText(record?.UserID);
          loadVisits();
          dispatch(requestBeatPlanSalesType({ userId: userId.current, onFailure: showError }));
        });
    },
    () => dispatch(resetInitialState()),
  );

  const checkOutID = checkOutIdOf(beatplanvisit);
  const salesTypes = useMemo(() => salesTypesOf(beatplansalestype), [beatplansalestype]);
  // The keys are positions in `salesTypes`, so two types with one name remain separate choices.
  const choices = useMemo(() => salesTypes.map((s, i) => ({ key: String(i), label: s.Menuname })), [salesTypes]);
  // Turns a key back into its name: "1" gives the `Menuname` of the second type. A position
  // outside the list gives the empty text.
  const menuNameAt = (key: string) => salesTypes[Number(key)]?.Menuname ?? '';

  const startEntry = useCallback((item: BeatPlanVisit | undefined, option: 'Add Sale' | 'No Sale') => {
    // `onPressNoSale` looks the visit up by key and passes undefined when the list no longer holds
    // it.
    if (!item) return;
    // An open visit skips the sales type for both options, so even No Sale leads to the entry
    // here, with `VISIT_STORE` in place of a menu name.
    if (isOpenVisit(item)) {
      toEntry({ otherParam: VISIT_STORE, alignStoreItem: item });
      return;
    }
    setAlignStoreItem(item);
    setPartnerID(item.Partnerid ?? '');
    if (option === 'Add Sale') setDialogVisible(true);
    else setNoSaleDialogVisible(true);
  }, []);

  const visitsRef = useRef(beatplanvisit);
  // Refreshed on each render so that `onPressNoSale` searches the latest list without depending on
  // it. With the list as a dependency, the callback would change with every new list.
  visitsRef.current = beatplanvisit;
  const onPressAddSale = useCallback(
    (_id: string, _remark: string, _key: string, item: BeatPlanVisit) => startEntry(item, 'Add Sale'),
    [startEntry],
  );
  const onPressNoSale = useCallback(
    (_id: string, _remark: string, key: string) =>
      startEntry(
        visitsRef.current.find((v) => visitKey(v) === key),
        'No Sale',
      ),
    [startEntry],
  );

  const chooseAddSale = (key: string) => {
    setDialogVisible(false);
    const menuName = menuNameAt(key);
    // `startEntry` stored the visit in an earlier render, so `alignStoreItem` is already the one
    // whose Add Sale was pressed.
    toEntry({ otherParam: menuName, alignStoreItem, selectedSalesViaItem: menuName, selectedOption: 'Add Sale' });
  };

  const chooseNoSale = (key: string) => {
    setNoSaleDialogVisible(false);
    setRemarksDialogVisible(true);
    setSelectedSalesViaItem(menuNameAt(key));
    // Reads the shared coordinates again, as they may have changed since the screen was first
    // rendered; `submit` then decides whether they will do.
    setPosition({ latitude: currentLat, longitude: currentLong });
  };

  const report = (latitude: Coordinate, longitude: Coordinate) => {
    setRemarksDialogVisible(false);
    // The promise is returned so that `submit` can wait for it and keep `sending` set until the
    // report has ended.
    return dispatch(
      requestNoSalebeatPlan({
        userId: userId.current,
        partnerID,
        remarks,
        menuId: selectedSalesViaItem,
        latitude,
        longitude,
        onSuccess: () => {
          // The reply may come after the screen is gone, so the state is touched only while it is
          // mounted.
          if (mounted.current) setRemarks('');
          loadVisits();
        },
        // The remark stays for another try, and the list the report emptied comes back.
        onFailure: (failure) => {
          showError(failure);
          loadVisits();
        },
      }),
    );
  };

  const submit = async () => {
    if (sending.current) return;
    // Trimming serves this check alone: a remark of spaces is refused, but ' shop closed ' is
    // handed on with its spaces.
    if (remarks.trim() === '') {
      titledPlainAlert(globalString.alertAddRemark);
      return;
    }
    // Set before the first await, so a quick second press is turned away at once; a state value
    // would show the change only after a render.
    sending.current = true;
    try {
      // A usable position is sent as it is, and a new fix is taken only when there is none.
      if (hasFix(position.latitude, position.longitude)) {
        await report(position.latitude, position.longitude);
        return;
      }
      const fix = isIos() ? await takeFixIos() : await takeFixAndroid((on) => mounted.current && setLocating(on));
      // With no fix, or once the screen is gone, nothing is reported. The dialog and the remark
      // are left as they are, so the user can submit again.
      if (!fix || !mounted.current) return;
      setPosition({ latitude: fix.latitude, longitude: fix.longitude });
      // The coordinates come from `fix` itself because `setPosition` takes effect at the next
      // render; `position` still holds the old values here.
      await report(fix.latitude, fix.longitude);
    } finally {
      // Runs on the early returns and on a thrown error too, so the next Submit is not locked out.
      sending.current = false;
    }
  };

  const renderItem = useVisitCards(checkOutID, onPressAddSale, onPressNoSale);

  return (
    <View style={pageStyle.container} testID="aligned-visits-screen">
      <View style={pageStyle.backgroundViewBottomContainter} />
      <FlatList
        style={pageStyle.list}
        contentContainerStyle={styles.listContent}
        data={beatplanvisit}
        keyExtractor={(item, index) => visitKey(item) || `row-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={<Note />}
      />
      <ChoiceDialog
        visible={dialogVisible}
        title={globalString.slelectSaleVia}
        choices={choices}
        onChoose={chooseAddSale}
        onClose={() => setDialogVisible(false)}
        testID="add-sale-dialog"
      />
      <ChoiceDialog
        visible={noSaleDialogVisible}
        title={globalString.slelectSaleVia}
        choices={choices}
        onChoose={chooseNoSale}
        onClose={() => setNoSaleDialogVisible(false)}
        testID="no-sale-dialog"
      />
      <RemarkDialog
        visible={remarksDialogVisible}
        remarks={remarks}
        onChangeRemarks={setRemarks}
        onCancel={() => {
          // Cancel throws the remark away, whereas `onClose` below only hides the dialog, and the
          // text is there when it opens again.
          setRemarksDialogVisible(false);
          setRemarks('');
        }}
        onSubmit={submit}
        onClose={() => setRemarksDialogVisible(false)}
      />
      <SpinnerOverlay visible={isSpinnerShow || locating} />
    </View>
  );
}

// The two lists of the T3 partners the user has added: by status (a row opens the form to
// correct the partner) and by location (a row opens it to move the partner).
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Modal, Pressable, Text, View } from 'react-native';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import { callAlert } from '../../../shared/alerts';
import { useMounted } from '../../../shared/hooks';
import { navigate } from '../../../shared/navigation';
import { readUserDetails } from '../../../core/storedRecords';
import { globalString } from '../../../shared/strings';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { T3_MODE_MODIFY_LOCATION, T3_MODE_REJECTED } from './t3Form';
import { T3ListRow } from './T3ListRow';
import { text, type T3ListItem } from './t3Types';
import { requestGetT3AddedLocationList, requestGetT3AddedViewList } from './viewProjectedT3Actions';
import { ViewProjectedT3Style as styles } from './ViewProjectedT3Style';

/**
 * Defined outside the component because it needs nothing from a render.
 */
const showError = (failure: unknown) => callAlert('Error', failure);

/**
 * `isStatus` picks four things that must stay in step: the slice field shown, the request that
 * fills it, the second column and the mode the form opens in. Changing one alone would, for
 * example, load one list and show the other.
 */
function T3ListScreen({ isStatus }: { isStatus: boolean }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const slice = useSlice('ViewProjectedT3Reducer');
  // Each list has its own field in the shared slice, so rows of an earlier visit show at once
  // while the new load runs.
  const rows = isStatus ? slice.addT3View : slice.addT3Location;
  const mounted = useMounted();
  // `null` means the dialog is closed. An empty text is a real remark and opens it, so test
  // against `null`, not for truthiness.
  const [remark, setRemark] = useState<string | null>(null);

  // Loaded once on opening: coming back from the form keeps the rows of that load.
  useEffect(() => {
    // The stored user is read asynchronously, and the screen may be left before it arrives; the
    // check then stops a request for a list nobody is looking at. Once sent, the request is not
    // tied to the screen: its result goes to the slice.
    readUserDetails().then((record) => {
      if (!mounted.current) return;
      const load = isStatus ? requestGetT3AddedViewList : requestGetT3AddedLocationList;
      // A missing record does not throw here, because `record?.UserID` gives `undefined`, which
      // `text` receives.
      dispatch(load({ userId: text(record?.UserID), onFailure: showError }));
    });
  }, [dispatch, isStatus, mounted]);

  // The whole item travels as a route param, so the form receives the row's data without another
  // lookup. `useCallback` keeps the function the same between renders; without it the memoised
  // rows would all render again whenever the dialog opens or closes.
  const open = useCallback(
    (item: T3ListItem) =>
      navigate('AddT3Screen', {
        otherParam: isStatus ? T3_MODE_REJECTED : T3_MODE_MODIFY_LOCATION,
        t3ItemDetail: item,
      }),
    [isStatus],
  );
  // Depends on the state setter alone, which React keeps stable, so the dependency list is empty.
  const viewRemark = useCallback((item: T3ListItem) => setRemark(item.Remarks), []);

  // The row keys add the index to `T3id`, so a repeated or empty id still gives distinct keys. In
  // the dialog, the inner `Pressable` with its empty handler takes taps on the box; without it
  // they would reach the backdrop and close the dialog. The backdrop, "Cancel" and the system's
  // close request all set the remark back to `null`.
  return (
    <View style={styles.container} testID={isStatus ? 't3-status-list' : 't3-location-list'}>
      <View style={styles.backgroundViewBottomContainter} />
      <View style={styles.cardContainer}>
        <View style={styles.cardViewDetail}>
          <Text style={styles.headingText}>{globalString.addT3BelowDetailText}</Text>
          <View style={styles.table}>
            <View style={styles.titleRow}>
              <Text style={[styles.titleText, styles.nameCell]}>{globalString.strT3Name}</Text>
              <Text style={[styles.titleText, styles.secondCell]}>
                {isStatus ? globalString.strStatus : globalString.strLocation}
              </Text>
              <Text style={[styles.titleText, styles.remarkCell]}>{globalString.strRemark}</Text>
            </View>
            <FlatList
              data={rows}
              bounces={false}
              keyExtractor={(item, i) => `${text(item.T3id)}-${i}`}
              renderItem={({ item, index }) => (
                <T3ListRow
                  item={item}
                  isStatus={isStatus}
                  onOpen={open}
                  onViewRemark={viewRemark}
                  testID={`t3-row-${index}`}
                />
              )}
            />
          </View>
        </View>
      </View>

      <Modal visible={remark !== null} transparent animationType="fade" onRequestClose={() => setRemark(null)}>
        <Pressable style={styles.dialogBackdrop} onPress={() => setRemark(null)} accessibilityLabel="Close">
          <Pressable style={styles.dialogBox} onPress={() => undefined} testID="t3-remark-dialog">
            <Text style={styles.dialogTitle}>Remark</Text>
            <Text style={styles.dialogText} testID="t3-remark-text">
              {remark}
            </Text>
            <View style={styles.dialogButtons}>
              <Pressable
                role="button"
                onPress={() => setRemark(null)}
                style={styles.dialogButton}
                testID="t3-remark-cancel"
              >
                <Text style={styles.dialogButtonText}>{globalString.dialogCancel}</Text>
              </Pressable>
            </View>
          </Pressable>
        </Pressable>
      </Modal>
      <SpinnerOverlay visible={slice.isSpinnerShow} />
    </View>
  );
}

/** The status list ("New T3 Status"). */
export function ViewProjectedT3(): React.JSX.Element {
  // Shows `addT3View`, and a tapped row opens the form with `T3_MODE_REJECTED`, whatever the row's
  // own status is.
  return <T3ListScreen isStatus />;
}

/** The location list ("Modify T3 Location"). */
export function T3AddedView(): React.JSX.Element {
  // Shows `addT3Location`, and a tapped row opens the form with `T3_MODE_MODIFY_LOCATION`.
  return <T3ListScreen isStatus={false} />;
}

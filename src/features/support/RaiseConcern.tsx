/*
 * Loads the query types for the stored user and sends the user on to the screen that fits the
 * chosen type. The load fills the store slice with the types and also with the states, divisions
 * and user types, which this screen does not draw but passes on to the concern form. Two types
 * lead to that form, and any other goes to the common detail screen. The button stays off until
 * the chosen type has an id.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppDispatch, useSlice } from '../../store/hooks';
import { callAlert } from '../../shared/alerts';
import { navigate } from '../../shared/navigation';
import { Portal } from '../../shared/paper';
import { FormCardStyle as page } from '../../shared/formCardStyle';
import { shownText } from '../../core/replyFields';
import { globalScreenName } from '../../shared/routes';
import { readUserDetails } from '../../core/storedRecords';
import { globalString } from '../../shared/strings';
import { useScreenLoad } from '../../shared/useScreenLoad';
import { SelectDropDown } from '../../shared/widgets/SelectDropDown';
import { SpinnerOverlay } from '../../shared/widgets/SpinnerOverlay';
import { carries, PARTNER_CONCERN, sameId, USER_DEACTIVATION } from './concernRules';
import { WideButton } from './components/WideButton';
import { ConcernStyle as styles } from './ConcernStyle';
import { requestGetRaiseConcernType } from './raiseConcernActions';
import { readQueryType, type QueryTypeItem } from './supportReplies';

/**
 * A complete item read from an empty object, so the code below can ask for its id and label before
 * anything is chosen, without checking for null.
 */
const NO_QUERY_TYPE = readQueryType({});

/**
 * The first screen of raising a ticket: the query type. It owns the flow's one spinner, in a
 * portal above every screen pushed over it and their headers, taking the taps meanwhile.
 */
export function RaiseConcern(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const slice = useSlice('RaiseConcernReducer');
  // Holds the whole item and not just its id, since the label is shown in the dropdown and the
  // next screen is given the item itself.
  const [selectedQueryType, setSelectedQueryType] = useState<QueryTypeItem>(NO_QUERY_TYPE);

  // Reads the stored record first, because the request needs the user id. The id is passed
  // straight into the request and not kept here.
  useScreenLoad((screen) =>
    readUserDetails().then((record) => {
      // A record that arrives after this load stopped being the current one is dropped, so no
      // request goes out for it.
      if (!screen.isCurrent()) return;
      dispatch(
        requestGetRaiseConcernType({
          userId: shownText(record?.UserID),
          // The alert is the whole handling of a failure here: no choice is made for the user, so
          // Next stays disabled when no types came.
          onFailure: (text) => callAlert('Error', text),
        }),
      );
    }),
  );

  // Asks whether the id holds a value and not whether it is truthy or a string, as ids come both
  // as numbers and as text.
  const enabled = carries(selectedQueryType.Querytypeid);
  const next = () => {
    // Repeats the button's own condition, so the function keeps its rule even if it is called in
    // another way.
    if (!enabled) return;
    const id = selectedQueryType.Querytypeid;
    // Compares through sameId because the service may send an id as the number 2 or as the text
    // '5'; a strict comparison with the constant could miss one of the two and send the user to
    // the common screen.
    if (sameId(id, PARTNER_CONCERN) || sameId(id, USER_DEACTIVATION)) {
      // The lists go along as params, a snapshot of the slice at the moment of the tap. pageType
      // tells the form which of the two types it serves, with the id as the service sent it.
      navigate(globalScreenName.RaiseConcernForm, {
        pageType: id,
        otherParam: 'Raise Concern Form',
        statesList: slice.statesList,
        gtmDivisionList: slice.gtmDivisionList,
        userTypeList: slice.userTypeList,
        selectedQueryType,
      });
    } else {
      // The common screen needs no lists, so it receives the query type alone.
      navigate(globalScreenName.RaiseConcernCommonDetail, {
        otherParam: 'Raise Concern Common Detail',
        selectedQueryType,
      });
    }
  };

  return (
    <View style={styles.container} testID="raise-concern-screen">
      <View style={page.backgroundViewBottomContainter} />
      <View style={page.mainContainer}>
        <ScrollView contentContainerStyle={page.cardArea}>
          <View style={page.card}>
            <Text style={styles.label}>Select Query Type</Text>
            <SelectDropDown
              items={slice.ticketQueryTypeList}
              labelOf={(q: QueryTypeItem) => q.Querytype}
              selectedLabel={selectedQueryType.Querytype}
              placeholder="Select Query Type"
              onSelect={setSelectedQueryType}
              testID="concern-query-type"
            />
            <WideButton
              title={globalString.raiseConcernNext}
              enabled={enabled}
              onPress={next}
              testID="concern-query-next"
            />
          </View>
        </ScrollView>
      </View>
      <Portal>
        <SpinnerOverlay visible={Boolean(slice.isSpinnerShow)} />
      </Portal>
    </View>
  );
}

/*
 * Collects the choices for a support concern in one of two modes, then either hands them to a
 * detail screen or submits a deactivation ticket. Starting lists come from the route params, while
 * dependent lists are requested through the store after a choice and read back from its slice.
 * Choices live in component state for drawing, and those a delayed request needs are mirrored in a
 * ref. A row picked on another screen returns in the route's `nameData`, and a picked user is also
 * taken from an event, so clearing a pick has to reset both.
 */
import { laterInThisSession } from '../../core/session';
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, TextInput, View } from 'react-native';

import { useAppDispatch, useSlice } from '../../store/hooks';
import { callAlert } from '../../shared/alerts';
import { globalColors } from '../../shared/colors';
import { subscribe } from '../../shared/events';
import { navigate } from '../../shared/navigation';
import { FormCardStyle as page } from '../../shared/formCardStyle';
import { fieldOf, readRecords, shownText } from '../../core/replyFields';
import { globalScreenName } from '../../shared/routes';
import { readUserDetails } from '../../core/storedRecords';
import { globalString } from '../../shared/strings';
import { useScreenLoad } from '../../shared/useScreenLoad';
import { LabelledSelect } from '../../shared/widgets/LabelledSelect';
import { canDeactivate, canGoNext, deactivationBody, keepPlainText, PARTNER_CONCERN, sameId } from './concernRules';
import { OtherPartnerField, ReadOnlyField } from './components/ConcernFields';
import { WideButton } from './components/WideButton';
import { ConcernStyle as styles } from './ConcernStyle';
import { USER_PICKED_EVENT } from './PickerScreens';
import { openThankYou, receiptOf } from './thankYou';
import {
  requestGetCity,
  requestGetGTMList,
  requestGetIspFosTl,
  requestGetPartner,
  requestSubmitAddTicketIspFosTl,
} from './raiseConcernActions';
import {
  readGtm,
  readGtmDivision,
  readQueryType,
  readTicketCity,
  readTicketPartner,
  readTicketState,
  readTicketUser,
  type GtmDivisionItem,
  type GtmItem,
  type TicketCityItem,
  type TicketStateItem,
  type TicketUserItem,
} from './supportReplies';

/**
 * Wait in milliseconds between choosing a state, city or division and asking for the list that
 * depends on it. The user type does not wait: its request goes out at once.
 */
export const DEPENDENT_LOAD_MS = 500;
/**
 * Shared by the list requests, which have nothing to undo when they fail. The submit has its own
 * handler because it must also release its lock.
 */
const onFailure = (text: unknown) => callAlert('Error', text);
// What stands for no choice yet: a row read of nothing.
const NO_STATE = readTicketState({});
const NO_CITY = readTicketCity({});
const NO_DIVISION = readGtmDivision({});
const NO_GTM = readGtm({});
const NO_USER = readTicketUser({});
// Each choice of the form: spaced from the block above, the list at most 240 points high.
const choiceLook = { labelStyle: styles.label, gapStyle: styles.gap, maxListHeight: 240 } as const;

/** The state, then the cities of that state. */
function StateAndCity(props: {
  /**
   * The states are fixed by the route, while the cities come from the store and change after a
   * state is chosen.
   */
  states: readonly TicketStateItem[];
  cities: readonly TicketCityItem[];
  state: TicketStateItem;
  city: TicketCityItem;
  /**
   * The parent keeps both choices, so this component only reports a pick and draws whatever row it
   * is given back.
   */
  onState: (state: TicketStateItem) => void;
  onCity: (city: TicketCityItem) => void;
}) {
  return (
    <>
      <LabelledSelect
        {...choiceLook}
        label="Select State"
        items={props.states}
        labelOf={(s: TicketStateItem) => s.StateName}
        selectedLabel={props.state.StateName}
        onSelect={props.onState}
        testID="concern-state"
      />
      <LabelledSelect
        {...choiceLook}
        label="Select City"
        items={props.cities}
        labelOf={(c: TicketCityItem) => c.City}
        selectedLabel={props.city.City}
        onSelect={props.onCity}
        testID="concern-city"
      />
    </>
  );
}

/** The partner concern's choices, or a user deactivation, by the route's `pageType`. */
export function RaiseConcernForm(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute();
  const slice = useSlice('RaiseConcernReducer');
  // The initializer runs on the first render only, so the mode and these lists stay as they were
  // when the form opened. Later changes to the params, such as a returned `nameData` or the reset
  // in `clearPick`, do not read the lists again.
  const [fixed] = useState(() => ({
    type: fieldOf(params, 'pageType'),
    selectedQueryType: readQueryType(fieldOf(params, 'selectedQueryType')),
    stateList: readRecords(fieldOf(params, 'statesList'), readTicketState),
    selectUserList: readRecords(fieldOf(params, 'userTypeList'), readTicketUser),
    divisionList: readRecords(fieldOf(params, 'gtmDivisionList'), readGtmDivision),
  }));
  // A `pageType` that does not match the partner concern gives the deactivation form; there is no
  // third layout.
  const partnerMode = sameId(fixed.type, PARTNER_CONCERN);
  // The row a picker returned: a partner in a partner concern, a user in a deactivation.
  const nameData = fieldOf(params, 'nameData');
  // The same param is read in both shapes on every render, and the layout shows only the one for
  // its mode. When the param is cleared, both become rows read of nothing.
  const pickedPartner = readTicketPartner(nameData);
  const pickedUser = readTicketUser(nameData);

  // A ref, because the id is never drawn and the delayed requests must see the value present when
  // they fire. It is an empty string until the stored record has been read.
  const userId = useRef('');
  const [selectState, setSelectState] = useState<TicketStateItem>(NO_STATE);
  const [selectCity, setSelectCity] = useState<TicketCityItem>(NO_CITY);
  const [selectDivision, setSelectDivision] = useState<GtmDivisionItem>(NO_DIVISION);
  const [selectGTM, setSelectGTM] = useState<GtmItem>(NO_GTM);
  const [selectUser, setSelectUser] = useState<TicketUserItem>(NO_USER);
  const [selectUserSearch, setSelectUserSearch] = useState<TicketUserItem>(NO_USER);
  const [isOtherSelected, setOther] = useState(false);
  const [strPartnerDetails, setPartnerDetails] = useState('');
  const [remarks, setRemarks] = useState('');
  // What the 500 ms loads read when they fire: the choice current at that time.
  const current = useRef({ state: NO_STATE, city: NO_CITY, division: NO_DIVISION });
  // A ref changes at once, so a second tap that arrives before the next render is already stopped.
  // A state value would still read false in the handler of the old render.
  const submitting = useRef(false);

  useScreenLoad((screen) => {
    // The event's user goes into `selectUserSearch`, which the deactivation rule and the request
    // body use. The name shown in the field comes from the route's `nameData` instead.
    const picked = subscribe(USER_PICKED_EVENT, (user) => {
      if (screen.isCurrent()) setSelectUserSearch(readTicketUser(user));
    });
    // Registered before the stored record is awaited, so the subscription is removed even if the
    // form closes during that read.
    screen.onClose(() => picked.remove());
    return readUserDetails().then((record) => {
      if (screen.isCurrent()) userId.current = shownText(record?.UserID);
    });
  });

  // Drops the picked row from both places that hold it. Clearing only the param would empty the
  // shown name yet leave the old user in the ticket, and clearing only the state would do the
  // reverse. `setParams` merges, so the other params stay.
  const clearPick = () => {
    navigation.setParams({ nameData: undefined } as never);
    setSelectUserSearch(NO_USER);
  };

  // Plain timers: they run on after the form closes and touch only the store.
  const chooseState = (state: TicketStateItem) => {
    clearPick();
    // Choosing the same state again has already cleared the pick, but it keeps the city and sends
    // no request.
    if (state.StateID === current.current.state.StateID) return;
    // The ref is written now, not in the timer, so a waiting load sees the newest state. With
    // state 1 chosen at 0 ms and state 2 at 300 ms, the timers fire at 500 and 800 ms and both ask
    // for the cities of state 2.
    current.current.state = state;
    // A city belongs to its state, so the old one is dropped from the ref here and from the drawn
    // state below. Otherwise a city of the former state could be sent along with the new one.
    current.current.city = NO_CITY;
    setSelectState(state);
    setSelectCity(NO_CITY);
    laterInThisSession(() => {
      dispatch(
        requestGetCity({
          userId: userId.current,
          stateId: current.current.state.StateID,
          onFailure,
        }),
      );
    }, DEPENDENT_LOAD_MS);
  };
  // Unlike `chooseState`, this does not compare with the former choice, so picking the same city
  // again asks for its partners again.
  const chooseCity = (city: TicketCityItem) => {
    clearPick();
    current.current.city = city;
    setSelectCity(city);
    laterInThisSession(() => {
      dispatch(requestGetPartner({ userId: userId.current, cityId: current.current.city.CityID, onFailure }));
    }, DEPENDENT_LOAD_MS);
  };
  // The picked partner is kept here, since the partner request depends on the city and not on the
  // division.
  const chooseDivision = (division: GtmDivisionItem) => {
    current.current.division = division;
    setSelectDivision(division);
    laterInThisSession(() => {
      dispatch(
        requestGetGTMList({
          userId: userId.current,
          divisionId: current.current.division.GTMDivisionID,
          onFailure,
        }),
      );
    }, DEPENDENT_LOAD_MS);
  };
  // The request leaves at once and takes the type from the argument, so the type needs no copy in
  // the ref. The names offered depend on the type, which is why an earlier pick is cleared first.
  const chooseUserType = (type: TicketUserItem) => {
    clearPick();
    setSelectUser(type);
    dispatch(requestGetIspFosTl({ userId: userId.current, refUserType: type.UserTypeId, onFailure }));
  };

  // Nothing is sent to the server here; the chosen rows travel as route params. The partner goes
  // either as a row or as typed text: with the other-partner switch on, the row is an empty one
  // and the text is passed, and with it off the text is blank.
  const next = () => {
    navigate(globalScreenName.RaiseConcernPartnerDetail, {
      otherParam: 'Raise Concern Partner Detail',
      selectedQueryType: fixed.selectedQueryType,
      selectState,
      selectCity,
      selectPartner: isOtherSelected ? readTicketPartner({}) : pickedPartner,
      selectDivision,
      selectGTM,
      strPartnerDetails: isOtherSelected ? strPartnerDetails : '',
    });
  };

  // Rebuilt on each render and used for the button, the check in `submit` and the request body, so
  // all three see the same values.
  const deactivation = { selectUser, selectUserSearch, selectState, selectCity, remarks };
  const submit = () => {
    if (submitting.current || !canDeactivate(deactivation)) return;
    // Set before the dispatch and released only on failure. After a success it stays set, so this
    // opened form cannot send a second ticket.
    submitting.current = true;
    dispatch(
      requestSubmitAddTicketIspFosTl({
        params: deactivationBody(userId.current, deactivation),
        onSuccess: (result) => openThankYou(receiptOf(result)),
        onFailure: (text) => {
          // Released so that the user can try again with the choices still in place.
          submitting.current = false;
          callAlert('Error', text);
        },
      }),
    );
  };

  // Built once per render and placed in whichever layout is drawn, so both modes share the same
  // handlers and choices.
  const stateAndCity = (
    <StateAndCity
      states={fixed.stateList}
      cities={slice.cityList}
      state={selectState}
      city={selectCity}
      onState={chooseState}
      onCity={chooseCity}
    />
  );

  const nextEnabled = canGoNext({
    selectedQueryType: fixed.selectedQueryType,
    selectState,
    selectCity,
    selectDivision,
    selectGTM,
  });
  // This does not look at the `submitting` ref, so the button keeps its look while a request runs;
  // the check in `submit` is what stops a repeat.
  const submitEnabled = canDeactivate(deactivation);

  return (
    <View style={styles.container} testID="raise-concern-form">
      <View style={page.backgroundViewBottomContainter} />
      <KeyboardAvoidingView style={page.mainContainer}>
        <ScrollView contentContainerStyle={page.cardArea} keyboardShouldPersistTaps="handled">
          <View style={page.card}>
            {partnerMode ? (
              <>
                {stateAndCity}
                <ReadOnlyField
                  label="Select Partner"
                  value={pickedPartner.PartnerName}
                  disabled={isOtherSelected}
                  onPress={() =>
                    navigate(globalScreenName.PartnerFilterScreen, {
                      otherParam: 'Partner Filter',
                      partnerList: slice.partnerList,
                    })
                  }
                  testID="concern-partner"
                />
                <OtherPartnerField
                  on={isOtherSelected}
                  onToggle={() => {
                    // The updater form works from the latest value, so two quick toggles cancel
                    // out.
                    setOther((o) => !o);
                    // The typed details are emptied in both directions, so switching off and on
                    // again starts blank. The picked partner is left in the route and shows up
                    // again when the switch goes off.
                    setPartnerDetails('');
                  }}
                  details={strPartnerDetails}
                  onChangeDetails={(t) => setPartnerDetails(keepPlainText(t))}
                />
                <LabelledSelect
                  {...choiceLook}
                  label="Select Division"
                  items={fixed.divisionList}
                  labelOf={(d: GtmDivisionItem) => d.GTMDivisionName}
                  selectedLabel={selectDivision.GTMDivisionName}
                  onSelect={chooseDivision}
                  testID="concern-division"
                />
                <LabelledSelect
                  {...choiceLook}
                  label="Select GTM"
                  items={slice.ticketGtmList}
                  labelOf={(g: GtmItem) => g.GTM}
                  selectedLabel={selectGTM.GTM}
                  onSelect={setSelectGTM}
                  testID="concern-gtm"
                />
                <WideButton
                  title={globalString.raiseConcernNext}
                  enabled={nextEnabled}
                  onPress={next}
                  testID="concern-next"
                />
              </>
            ) : (
              <>
                <LabelledSelect
                  {...choiceLook}
                  label="Select User"
                  items={fixed.selectUserList}
                  labelOf={(u: TicketUserItem) => u.UserType}
                  selectedLabel={selectUser.UserType}
                  onSelect={chooseUserType}
                  testID="concern-user-type"
                />
                {stateAndCity}
                <ReadOnlyField
                  label="Name"
                  value={pickedUser.UserType}
                  onPress={() =>
                    navigate(globalScreenName.SelectUserfilterScreen, {
                      otherParam: 'user Filter',
                      usertypelist: slice.userNameList,
                    })
                  }
                  testID="concern-name"
                />
                <View style={styles.gap} />
                <TextInput
                  value={remarks}
                  onChangeText={setRemarks}
                  placeholder="Remarks"
                  placeholderTextColor={globalColors.lightGray}
                  style={[styles.field, page.textField]}
                  testID="concern-remarks"
                />
                <WideButton
                  title={globalString.submitBtnText}
                  enabled={submitEnabled}
                  onPress={submit}
                  testID="concern-submit"
                />
              </>
            )}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

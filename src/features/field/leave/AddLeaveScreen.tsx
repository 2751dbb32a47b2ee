/*
 * Lets a user apply for leave: a type, a from date, a to date and a reason. On load it reads the
 * stored user, then asks for the leave types and chooses the first. The type list and the spinner
 * flag come from the store, while the form's values are local state, so a failed request leaves
 * them as they were. Choosing a type or a from date can empty other fields, which keeps the picked
 * dates within the type's limit and in order. Submitting needs a valid form, and success goes back
 * to the previous screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from '../../../core/dates';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { useAppDispatch, useSlice } from '../../../store/hooks';
import { leaveAlert } from './leaveAlert';
import { useMounted } from '../../../shared/hooks';
import { LeaveTrackerStyle as styles } from '../../../shared/LeaveTrackerStyle';
import { fieldOf, shownText } from '../../../core/replyFields';
import { readUserDetails } from '../../../core/storedRecords';
import { globalString } from '../../../shared/strings';
import { useScreenLoad } from '../../../shared/useScreenLoad';
import { DatePickerField } from '../../../shared/widgets/DatePickerField';
import { SelectDropDown } from '../../../shared/widgets/SelectDropDown';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { addLeave, requestGetLeaveType } from './leaveActions';
import { wireDay } from './leaveDates';
import type { LeaveTypeItem } from './leaveTrackerReducer';

/** Types "1" and "5" take no from date after today; ids compare by value, as text or number. */
export function locksAdvanceDate(type: LeaveTypeItem | null): boolean {
  // The number 1, "1" and " 1 " all end as "1" and lock; with no type chosen nothing is locked.
  const id = shownText(type?.LeaveTypeid).trim();
  return id === '1' || id === '5';
}

/**
 * Dates are text as sent to the service, such as 03/10/2027 for 10 March; an empty text means not
 * chosen.
 */
export interface LeaveForm {
  type: LeaveTypeItem | null;
  fromDate: string;
  toDate: string;
  reasonForLeave: string;
}

/** A chosen type with an id, and both dates and a reason that are more than blanks. */
export function isLeaveFormValid(form: LeaveForm): boolean {
  // The order of the dates is not compared here; for picked dates it comes from the to picker's
  // minimum and from pickFrom emptying the to date.
  return (
    shownText(form.type?.LeaveTypeid).trim() !== '' &&
    form.fromDate.trim() !== '' &&
    form.toDate.trim() !== '' &&
    form.reasonForLeave.trim() !== ''
  );
}

const typeLabel = (item: LeaveTypeItem) => shownText(item.LeaveType);

export function AddLeaveScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const mounted = useMounted();
  const { isSpinnerShow, leaveType } = useSlice('LeaveTrackerReducer');

  // The params are read once: a converted row hands over its dates and reason.
  const [initial] = useState(() => {
    const params = route.params;
    // Tells whether the param was given at all; this decides if the to date starts enabled and
    // with a minimum.
    const hasFrom = fieldOf(params, 'fromDate') !== undefined;
    const fromParam = shownText(fieldOf(params, 'fromDate'));
    return {
      fromDate: fromParam,
      toDate: shownText(fieldOf(params, 'toDate')),
      reason: shownText(fieldOf(params, 'reason')),
      hasFrom,
    };
  });
  const [userName, setUserName] = useState('');
  // A ref, since the id is not drawn: it is set by the load and read when submitting.
  const userId = useRef('');
  const [strMyRequest, setStrMyRequest] = useState<LeaveTypeItem | null>(null);
  const [disableAdvanceDate, setDisableAdvanceDate] = useState(false);
  const [fromDate, setFromDate] = useState(initial.fromDate);
  const [toDate, setToDate] = useState(initial.toDate);
  const [reasonForLeave, setReasonForLeave] = useState(initial.reason);
  const [disableEndDate, setDisableEndDate] = useState(!initial.hasFrom);
  const [minEndDate, setMinEndDate] = useState<string>(initial.hasFrom ? initial.fromDate : '');
  // A ref changes at once, whereas state would still read false for a second tap that comes before
  // the next draw.
  const submitting = useRef(false);

  useScreenLoad((screen) =>
    readUserDetails().then((record) => {
      // The record is read asynchronously, so a load that is no longer current stops here, before
      // it sets the user or sends a request.
      if (!screen.isCurrent()) return;
      userId.current = shownText(record?.UserID);
      setUserName(shownText(record?.userName));
      dispatch(
        requestGetLeaveType({
          userId: userId.current,
          onSuccess: (types) => {
            // The reply can come after the user has left, when there is no form to fill.
            if (!mounted.current) return;
            const first = types?.[0];
            // With an empty or absent list no type is chosen, and the form stays invalid.
            if (!first) return;
            // The first type is chosen; prefilled dates stay as they came, even past today.
            setStrMyRequest(first);
            setDisableAdvanceDate(locksAdvanceDate(first));
          },
          onFailure: (failure) => {
            if (mounted.current) leaveAlert(failure);
          },
        }),
      );
    }),
  );

  const chooseType = useCallback(
    (item: LeaveTypeItem) => {
      // Types are matched by label. Without this return, tapping an already chosen locking type
      // again would empty its dates.
      if (strMyRequest && typeLabel(item) === typeLabel(strMyRequest)) return;
      setStrMyRequest(item);
      const lock = locksAdvanceDate(item);
      setDisableAdvanceDate(lock);
      // Dates picked under another type may lie after today, so a locking type starts both afresh.
      // Changing to a type that does not lock keeps them.
      if (lock) {
        setFromDate('');
        setToDate('');
      }
    },
    [strMyRequest],
  );

  const pickFrom = (date: string) => {
    setFromDate(date);
    setDisableEndDate(false);
    setMinEndDate(date);
    // The old to date may now lie before the new from date: with 10 to 12 March chosen, moving the
    // start to the 15th would leave the range reversed.
    setToDate('');
  };

  const valid = isLeaveFormValid({ type: strMyRequest, fromDate, toDate, reasonForLeave });

  const submit = () => {
    // valid belongs to the last draw, while the ref also stops a second tap within that same draw.
    if (!valid || submitting.current) return;
    submitting.current = true;
    dispatch(
      addLeave({
        userId: userId.current,
        leaveTypeId: strMyRequest?.LeaveTypeid,
        reasonForLeave,
        fromDate,
        toDate,
        onSuccess: () => {
          // Released before the mounted check, and likewise on failure, so the flag never outlasts
          // its request.
          submitting.current = false;
          if (mounted.current) navigation.goBack();
        },
        onFailure: (failure) => {
          submitting.current = false;
          // The fields are not touched, so the user can correct a value and submit again.
          if (mounted.current) leaveAlert(failure);
        },
      }),
    );
  };

  const now = dayjs().startOf('day');
  // On 6 March 2027 the latest from date is that same day for a locking type, and 6 March 2032
  // otherwise.
  const latestFrom = disableAdvanceDate ? now.toDate() : now.add(5, 'year').toDate();

  // The drop-down is drawn only while the stored types are an array. The "handled" setting lets a
  // tap on "Submit" work at once while the keyboard is open, instead of just closing it. An empty
  // minEndDate gives the to picker no minimum.
  return (
    <View style={styles.container} testID="add-leave-screen">
      <View style={styles.backgroundViewBottomContainter} />
      <ScrollView
        style={styles.formScroll}
        contentContainerStyle={styles.formContent}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.formCard}>
          <View style={styles.field}>
            <Text style={styles.fieldLabel}>{globalString.strEmpName}</Text>
            <View style={styles.readOnlyField}>
              <Text style={styles.readOnlyText} testID="add-leave-employee">
                {userName}
              </Text>
            </View>
          </View>
          {Array.isArray(leaveType) ? (
            <View style={styles.field}>
              <Text style={styles.fieldLabel}>Leave Type</Text>
              <SelectDropDown
                items={leaveType}
                labelOf={typeLabel}
                selectedLabel={strMyRequest ? typeLabel(strMyRequest) : ''}
                placeholder="Leave Type"
                onSelect={chooseType}
                testID="add-leave-type"
              />
            </View>
          ) : null}
          <DatePickerField
            label="From Date (DD/MM/YYYY)"
            value={fromDate}
            onChange={pickFrom}
            maximumDate={latestFrom}
            style={styles.field}
            testID="add-leave-from"
          />
          <DatePickerField
            label="To Date (DD/MM/YYYY)"
            value={toDate}
            onChange={setToDate}
            minimumDate={minEndDate ? wireDay(minEndDate) : undefined}
            disabled={disableEndDate}
            style={styles.field}
            testID="add-leave-to"
          />
          <View style={styles.field}>
            <Text style={styles.fieldLabel}>{globalString.reasonForLeave}</Text>
            <TextInput
              value={reasonForLeave}
              onChangeText={setReasonForLeave}
              placeholder={globalString.reasonForLeave}
              placeholderTextColor="#999999"
              style={styles.reasonInput}
              testID="add-leave-reason"
            />
          </View>
        </View>
        <Pressable
          role="button"
          aria-disabled={!valid}
          disabled={!valid}
          onPress={submit}
          style={valid ? styles.submit : styles.submitDisabled}
          testID="add-leave-submit"
        >
          <Text style={styles.submitText}>{globalString.submit}</Text>
        </Pressable>
      </ScrollView>
      <SpinnerOverlay visible={Boolean(isSpinnerShow)} />
    </View>
  );
}

// The ISP upload: one sold unit by model, part and serial number (typed, picked or scanned),
// its date of sale, an optional remark and the declaration.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import { callAlert } from '../../../shared/alerts';
import { useMounted } from '../../../shared/hooks';
import { imageAssets } from '../../../shared/images';
import { goBack, navigate } from '../../../shared/navigation';
import { shownText as text } from '../../../core/replyFields';
import { readUserDetails } from '../../../core/storedRecords';
import { globalString } from '../../../shared/strings';
import { globalStyles } from '../../../shared/styles';
import { globalColors } from '../../../shared/colors';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import {
  clearScanOption,
  getSKUData,
  insertISpData,
  onPartNumberChange,
  onSerialNumberChange,
  type SkuModel,
} from './ispActions';
import { canSubmit, filterRemark, filterSerialNumber, saleDays, SERIAL_MAX_LENGTH, toSaleDate } from './ispInput';
import { IspUploadAchievementScreenStyle as styles } from './IspUploadAchievementScreenStyle';
import { SaleDatePicker } from './components/SaleDatePicker';
import { SelectDropDown } from '../../../shared/widgets/SelectDropDown';
import { TogglePressable } from '../../../shared/widgets/TogglePressable';

/** ISP failures come as "Alert", half a second after they arrive. */
export const ISP_ALERT_TITLE = 'Alert';
export const ISP_ALERT_DELAY_MS = 500;
const DECLARATION = 'No Edit/Delete option will be available post submitting of the achievement';

/**
 * Defined outside the component so that the drop-down gets the same function on each render.
 */
const modelLabel = (m: SkuModel) => m.name;

/** A caption over the barcode image, beside the field it fills. */
function ScanButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.scanButton} testID={testID}>
      <Text style={styles.scanButtonText}>{label}</Text>
      <Image source={imageAssets.ic_barcode} style={styles.scanButtonImage} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Part and serial number live in the slice, where the scan screen can write them while this screen
 * waits beneath it. Everything else on the form is local state and is lost when the screen closes.
 * A refused or failed sale changes none of it, so the user can send the same form again.
 */
export function IspUploadAchievementScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const slice = useSlice('IspAchievementReducers');
  const mounted = useMounted();

  const [storeName, setStoreName] = useState('');
  const [models, setModels] = useState<SkuModel[]>([]);
  // Kept apart from the part number, since a scanned part has a number but no model name to show.
  const [modelName, setModelName] = useState('');
  // Starts as `Y`, so a serial number is required until a chosen model says otherwise.
  const [serialRule, setSerialRule] = useState('Y');
  // Built once when the screen opens, so re-renders, such as those on each typed letter, do not
  // build the list again.
  const days = useMemo(() => saleDays(), []);
  // Holds the day as the picker gives it, with an empty text for no choice. `toSaleDate` converts
  // it both for the field and for the request, so the user sees what is sent.
  const [saleDate, setSaleDate] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [remark, setRemark] = useState('');
  const [ticked, setTicked] = useState(false);
  // A sale is final once sent: a second tap before the first one's answer sends nothing.
  const sending = useRef(false);

  // Clears the old numbers at once, then reads the user record, then asks for the models. The
  // request has to wait for the record because it carries the user's id.
  useEffect(() => {
    dispatch(clearScanOption(3));
    readUserDetails().then((record) => {
      // The screen may have closed during the read; then no state is set and the model list is not
      // requested.
      if (!mounted.current) return;
      setStoreName(text(record?.Store));
      // A missing or unusable record gives an empty user id, and the request still goes out with
      // it.
      dispatch(
        getSKUData({
          userId: text(record?.UserID),
          onSuccess: (list) => {
            if (mounted.current) setModels(list);
          },
          // Needs no mounted check, because showing an alert sets no state of this screen.
          onError: (failure) => callAlert(ISP_ALERT_TITLE, failure, ISP_ALERT_DELAY_MS),
        }),
      );
    });
  }, [dispatch, mounted]);

  const chooseModel = useCallback(
    (model: SkuModel) => {
      // Name, serial rule and part number change together, as they describe one model. Picking
      // Kovo Buds Lite, for example, sets the rule to `N` and the part number to `KVBUDS`.
      setModelName(model.name);
      setSerialRule(model.IsSerialNoMandatory);
      dispatch(onPartNumberChange(model.key));
    },
    [dispatch],
  );

  const scanPart = () => {
    // A scanned part number replaces the model choice; the serial rule stays that of the last model.
    setModelName('');
    // Emptied before the camera opens, so going back without a scan leaves no part number.
    // Otherwise the old number would remain with no model name beside it.
    dispatch(onPartNumberChange(''));
    navigate('ScanScreen', { otherParam: 'ScanScreen', isPartScan: true });
  };
  // Unlike `scanPart` this clears nothing first, so a serial number already entered is still there
  // when the camera opens. `isPartScan` tells the scan screen which of the two numbers to fill.
  const scanSerial = () => navigate('ScanScreen', { otherParam: 'ScanScreen', isPartScan: false });

  // Worked out anew on each render from the slice and the local state, so the button follows
  // typing, scans and the tick without an effect. With the rule `N` an empty serial number does
  // not hold it back.
  const ready = canSubmit({
    ticked,
    partNumber: slice.partNumber,
    serailNumber: slice.serailNumber,
    saleDate,
    serialRule,
  });

  // Sends the values of the render in which the button was pressed; edits made while the user
  // record is being read do not reach this request.
  const submit = async () => {
    if (sending.current) return;
    // Set before the first `await`, so a second tap during the read already finds it. A ref is
    // needed because it changes at once, while a state value would still look unset until the next
    // render.
    sending.current = true;
    const record = await readUserDetails();
    dispatch(
      insertISpData({
        userId: text(record?.UserID),
        partNumber: slice.partNumber,
        serailNumber: slice.serailNumber,
        isScan: true,
        date: toSaleDate(saleDate),
        remarks: remark,
        onSuccess: (message) => {
          // Released before the mounted check, so that the early return cannot leave it set.
          sending.current = false;
          // If the user has already left, the stack is not touched; `goBack` would then close some
          // other screen.
          if (!mounted.current) return;
          // The upload is closed before the success screen opens. In the other order `goBack`
          // would remove the success screen, and without it going back would lead to the finished
          // form.
          goBack();
          navigate('IspSuccessfulScreen', { message });
        },
        onError: (failure) => {
          // Released on failure so that the unchanged form can be sent again; left set, it would
          // make `submit` return at once on every later press.
          sending.current = false;
          callAlert(ISP_ALERT_TITLE, failure, ISP_ALERT_DELAY_MS);
        },
      }),
    );
  };

  // The date field and the calendar button open the same picker. Picker and spinner stand outside
  // the scroll view, so they do not move with the form.
  return (
    <View style={styles.container} testID="isp-upload-screen">
      <View style={styles.backgroundViewBottomContainter} />
      <ScrollView contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.storeNameText} testID="isp-store-name">
            {globalString.storeName}
            {storeName}
          </Text>

          <Text style={styles.fieldLabel}>{globalString.srtNumber}</Text>
          <View style={styles.row}>
            <View style={styles.rowMain}>
              <TextInput
                value={slice.serailNumber}
                onChangeText={(typed) => dispatch(onSerialNumberChange(filterSerialNumber(typed)))}
                placeholder={globalString.enterSerialNumber}
                placeholderTextColor={globalColors.lightGray}
                keyboardType="default"
                autoCapitalize="characters"
                autoCorrect={false}
                // A scanned number may be longer and is shown whole; typing stops at ten.
                maxLength={Math.max(SERIAL_MAX_LENGTH, slice.serailNumber.length)}
                style={styles.textField}
                testID="isp-serial-input"
              />
            </View>
            <ScanButton label={globalString.scanSerialNumber} onPress={scanSerial} testID="isp-scan-serial" />
          </View>

          <Text style={styles.fieldLabel}>{globalString.partNumber}</Text>
          <View style={styles.row}>
            <View style={styles.rowMain}>
              <SelectDropDown
                items={models}
                labelOf={modelLabel}
                selectedLabel={modelName}
                placeholder="Select Model"
                searchPlaceholder="Search..."
                onSelect={chooseModel}
                maxListHeight={300}
                testID="isp-model"
              />
              {slice.partNumber !== '' ? (
                <Text style={styles.partNumberText} testID="isp-part-number">
                  {' Part Number : '} {slice.partNumber}
                </Text>
              ) : null}
            </View>
            <ScanButton label={globalString.scanPartNumber} onPress={scanPart} testID="isp-scan-part" />
          </View>

          <Text style={styles.fieldLabel}>{globalString.dateOfSale}</Text>
          <View style={styles.row}>
            <Pressable
              style={[styles.rowMain, styles.readOnlyField]}
              onPress={() => setPickerOpen(true)}
              testID="isp-sale-date"
            >
              <Text style={[styles.readOnlyText, !saleDate && styles.placeholderText]}>
                {saleDate ? toSaleDate(saleDate) : globalString.dateOfSale}
              </Text>
            </Pressable>
            <Pressable
              role="button"
              accessibilityLabel="Choose the date of sale"
              onPress={() => setPickerOpen(true)}
              style={styles.calendarButton}
              testID="isp-calendar"
            >
              <Image source={imageAssets.ic_calendar} style={styles.calendarImage} resizeMode="contain" />
            </Pressable>
          </View>

          <View style={styles.remarkCard}>
            <Text style={styles.remarkTitle}>{globalString.addRemarks}</Text>
            <TextInput
              value={remark}
              onChangeText={(typed) => setRemark(filterRemark(typed))}
              placeholder={globalString.hintEnterRemark}
              placeholderTextColor={globalColors.lightGray}
              multiline
              style={styles.remarkInput}
              testID="isp-remark"
            />
          </View>

          <TogglePressable
            role="checkbox"
            aria-checked={ticked}
            onPress={() => setTicked((t) => !t)}
            style={styles.declarationRow}
            testID="isp-declaration"
          >
            <Image
              source={ticked ? imageAssets.ic_on : imageAssets.ic_off}
              style={styles.declarationImage}
              resizeMode="contain"
            />
            <Text style={styles.declarationText}>{DECLARATION}</Text>
          </TogglePressable>

          <View style={styles.submitContainer}>
            <Pressable
              role="button"
              disabled={!ready}
              aria-disabled={!ready}
              onPress={submit}
              style={ready ? globalStyles.submitUploadAchievementBTN : globalStyles.submitUploadAchievementBTNDisable}
              testID="isp-submit"
            >
              <Text style={globalStyles.submituploadAchievementText}>{globalString.submit}</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
      <SaleDatePicker
        visible={pickerOpen}
        days={days}
        value={saleDate}
        onCancel={() => setPickerOpen(false)}
        onConfirm={(day) => {
          // The day is stored only on confirming; cancelling just closes the picker and keeps the
          // earlier choice.
          setPickerOpen(false);
          setSaleDate(day);
        }}
      />
      <SpinnerOverlay visible={slice.isSpinnerShow} />
    </View>
  );
}

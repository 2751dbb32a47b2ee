/*
 * Drives the ISP upload, scan and success screens together through a real store and stack
 * navigator, with the service, camera, alerts and storage replaced by doubles. Each test opens the
 * upload above the target screen, acts through test ids and texts, then looks at the slice, the
 * requests sent, the alerts shown and the routes left on the stack. Time is faked, so replies and
 * delayed alerts arrive only as `settle` or `passTransportTimeout` moves things on. A test that
 * needs another reply has to replace its entry in `answers` before the request goes out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import React from 'react';
import { clearAlerts, pressAlertButton, shownAlerts } from '../../../platform/doubles/alert';
import { resetScanner, scanCode } from '../../../platform/doubles/scanner';
import { clearStorage } from '../../../platform/doubles/storage';
import { subscribe } from '../../../shared/events';
import { goBack, navigate } from '../../../shared/navigation';
import { writeJson, writeText } from '../../../core/storedRecords';
import { resetUserGlobals } from '../../../shared/userGlobals';
import { onPartNumberChange, onSerialNumberChange } from './ispActions';
import { IspSuccessfulScreen } from './IspSuccessfulScreen';
import { IspUploadAchievementScreen } from './IspUploadAchievementScreen';
import { scanConfirmText, ScanScreen } from './ScanScreen';
import { GENERIC_FAILURE } from '../../../core/failure';
import { fakeTimersAt, IspT3Stack, makeIspT3Store, settle, stackNames } from './testSupport';
import { FAILING_REPLIES, neverAnswers, passTransportTimeout } from '../../../shared/testing/hostileReplies';
import { stubService } from '../../../shared/testing/stubService';

/**
 * The two models differ in the serial rule: `KVAERO5G` needs a serial number and `KVBUDS` does
 * not. The tests pick one or the other depending on whether the serial number should hold back the
 * submit button.
 */
const MODELS = [
  { SKUID: '501', SKUName: 'Kovo Aero 5G', Partcode: 'KVAERO5G', IsSerialNoMandatory: 'Y' },
  { SKUID: '507', SKUName: 'Kovo Buds Lite', Partcode: 'KVBUDS', IsSerialNoMandatory: 'N' },
];
/**
 * `sent` collects the requests in order, so the model list asked for on opening is `sent[0]` and a
 * first sale is `sent[1]`. `answers` is read by method name, and tests overwrite single entries to
 * make the service refuse or fail.
 */
const { sent, replies: answers } = stubService(() => ({
  GetSKUList: () => HttpResponse.json({ ResponseCode: 200, skulist: MODELS }),
  InsertSalesDataISPRemarks: () =>
    HttpResponse.json({ ResponseCode: 200, Descriptions: 'Achievement uploaded successfully' }),
}));

beforeEach(async () => {
  // The clock stands at 6 March 2024, because the tests press sale days from 2 to 6 March in the
  // picker.
  jest.useFakeTimers(fakeTimersAt(new Date(2024, 2, 6, 10, 0)));
  clearAlerts();
  clearStorage();
  resetScanner();
  resetUserGlobals();
  // Written after the storage is cleared, and awaited so that the record is there when the screen
  // reads it on opening. `UserID` ends up in the requests and `Store` in the heading.
  await writeJson('userDetails', { UserID: '1001', AuthKey: 'k', Store: 'Kovo Store, Saket' });
});
afterEach(() => jest.useRealTimers());

/**
 * Opens the upload above the target screen. `prepare` runs before anything is rendered, which lets
 * a test leave old values in the slice for the screen to find.
 */
async function openUpload(prepare?: (store: ReturnType<typeof makeIspT3Store>) => void) {
  const store = makeIspT3Store();
  prepare?.(store);
  render(
    <IspT3Stack
      store={store}
      screens={[
        { name: 'TargetScreen' },
        { name: 'IspUploadAchievement', component: IspUploadAchievementScreen },
        { name: 'ScanScreen', component: ScanScreen },
        { name: 'IspSuccessfulScreen', component: IspSuccessfulScreen },
      ]}
    />,
  );
  // The navigator has to be mounted before `navigate` can reach it.
  await settle();
  act(() => navigate('IspUploadAchievement', { otherParam: 'ISP Upload Achievement' }));
  // Leaves time for the stored user record to be read and for the model list, requested only after
  // that, to be answered.
  await settle(20);
  // `slice` is a function so that each call reads the current state; a value taken here would stay
  // as it was on opening.
  return { store, slice: () => store.getState().IspAchievementReducers };
}

/**
 * Works only once the model list has arrived, since the entry is looked up by its shown name.
 */
async function chooseModel(name: string) {
  fireEvent.press(screen.getByTestId('isp-model'));
  fireEvent.press(screen.getByText(name));
  await settle();
}

/**
 * `day` is written year first, as in `2024-03-03`, to match the picker's test ids, while the form
 * shows `03/03/2024`. The choice reaches the form only with "Confirm".
 */
async function chooseSaleDate(day: string) {
  fireEvent.press(screen.getByTestId('isp-calendar'));
  fireEvent.press(screen.getByTestId(`sale-day-${day}`));
  fireEvent.press(screen.getByText('Confirm'));
  await settle();
}

/** Holds a code in front of the camera; whether it was read. */
function scan(code: string): boolean {
  // The result is carried out through a variable because `act` does not hand back the callback's
  // value.
  let read = false;
  act(() => {
    read = scanCode(code);
  });
  return read;
}

/**
 * A missing accessibility state counts as enabled, so a `false` here also covers a button that
 * reports nothing.
 */
const submitDisabled = () => screen.getByTestId('isp-submit').props.accessibilityState?.disabled === true;

describe('opening the upload', () => {
  // The old numbers are dispatched before the screen mounts, so finding them empty shows that
  // opening the screen clears them.
  it('empties numbers left from before, shows the store and loads the models', async () => {
    const { slice } = await openUpload((store) => {
      store.dispatch(onPartNumberChange('OLD'));
      store.dispatch(onSerialNumberChange('OLD1'));
    });
    expect(slice()).toMatchObject({ partNumber: '', serailNumber: '' });
    expect(screen.getByTestId('isp-store-name')).toHaveTextContent('Store Name : Kovo Store, Saket');
    // Comparing the whole list also proves that opening the screen sends one request and no more.
    expect(sent.map(({ method, body }) => ({ method, body }))).toEqual([
      { method: 'GetSKUList', body: { Userid: '1001', Divisionid: '0' } },
    ]);
    fireEvent.press(screen.getByTestId('isp-model'));
    expect(screen.getByText('Kovo Buds Lite')).toBeOnTheScreen();
    // The search ignores case: `aero` is typed in small letters while the name has `Aero`, and the
    // entry without it disappears.
    fireEvent.changeText(screen.getByTestId('isp-model-search'), 'aero');
    expect(screen.queryByText('Kovo Buds Lite')).toBeNull();
  });

  it('shows a failed model list as "Alert" half a second later', async () => {
    answers.GetSKUList = () => HttpResponse.json({ ResponseCode: 500, Descriptions: 'Model list unavailable' });
    await openUpload();
    // With the 20 ms spent in `openUpload` this stays below the 500 ms alert delay; the 150 ms
    // that follow go past it.
    await settle(400);
    expect(shownAlerts).toHaveLength(0);
    await settle(150);
    expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Alert', message: 'Model list unavailable' })]);
    expect(shownAlerts[0].buttons.map((b) => b.text)).toEqual(['Okay']);
  });
});

describe('the numbers', () => {
  it('keeps only letters and digits, at most ten, as the serial number is typed', async () => {
    const { slice } = await openUpload();
    // Dropping the hyphen, the space and the slash leaves `ab12cd3456789`, thirteen characters,
    // and the cut at ten gives `ab12cd3456`.
    fireEvent.changeText(screen.getByTestId('isp-serial-input'), 'ab-12 cd/3456789');
    expect(slice().serailNumber).toBe('ab12cd3456');
  });

  it('takes a scanned serial number exactly as read, only after "YES", re-reading after "NO"', async () => {
    const { slice } = await openUpload();
    fireEvent.press(screen.getByTestId('isp-scan-serial'));
    await settle();
    expect(scan('SN-111')).toBe(true);
    await settle();
    expect(shownAlerts[0]).toMatchObject({ title: 'BarCode Scanner', message: "Do you really want to add'SN-111' ?" });
    // While the question is open the camera reads nothing more.
    expect(scan('SN-222')).toBe(false);
    // "NO" discards the code and lets the camera read again, which the next scan relies on.
    act(() => pressAlertButton('NO'));
    await settle();
    expect(slice().serailNumber).toBe('');
    // Seventeen characters with hyphens: the typing filter would strip and shorten this code, so
    // finding it unchanged shows that scans bypass the filter.
    expect(scan('SN-0000-1111-2222')).toBe(true);
    await settle();
    act(() => pressAlertButton('YES'));
    await settle();
    expect(stackNames()).toEqual(['TargetScreen', 'IspUploadAchievement']);
    expect(slice().serailNumber).toBe('SN-0000-1111-2222');
    // The field's `maxLength` grows with the stored number, so the ten-character limit does not
    // cut the scanned one.
    expect(screen.getByTestId('isp-serial-input').props.value).toBe('SN-0000-1111-2222');
  });

  it('"Scan Part Number" then back leaves no part number and no model chosen', async () => {
    const { slice } = await openUpload();
    await chooseModel('Kovo Aero 5G');
    expect(screen.getByTestId('isp-part-number')).toHaveTextContent('Part Number :  KVAERO5G');
    fireEvent.press(screen.getByTestId('isp-scan-part'));
    await settle();
    // Leaving the camera without a scan does not bring the old choice back, because the part
    // number and model name were emptied before the camera opened.
    act(() => goBack());
    await settle();
    expect(slice().partNumber).toBe('');
    expect(screen.getByTestId('isp-model')).toHaveTextContent('Select Model');
    expect(screen.queryByTestId('isp-part-number')).toBeNull();
  });
});

describe('submitting a sale', () => {
  it('needs the declaration; a model marked "N" needs no serial number, even after a part scan', async () => {
    const { slice } = await openUpload();
    await chooseModel('Kovo Buds Lite');
    await chooseSaleDate('2024-03-03');
    expect(screen.getByTestId('isp-sale-date')).toHaveTextContent('03/03/2024');
    // Model and date are set and this model needs no serial number, so the declaration is the one
    // thing still missing.
    expect(submitDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('isp-declaration'));
    expect(submitDisabled()).toBe(false);

    // Opening the part scan clears the model's name but not its serial rule. The `N` of Kovo Buds
    // Lite therefore still applies to the scanned part, and the button stays enabled without a
    // serial number.
    fireEvent.press(screen.getByTestId('isp-scan-part'));
    await settle();
    scan('KVBUDS-SCANNED');
    await settle();
    act(() => pressAlertButton('YES'));
    await settle();
    expect(slice().partNumber).toBe('KVBUDS-SCANNED');
    expect(submitDisabled()).toBe(false);

    // The line break and the exclamation mark are filtered out while the comma and the space stay,
    // which gives `Paid cash,no box`.
    fireEvent.changeText(screen.getByTestId('isp-remark'), 'Paid cash,\nno box!');
    fireEvent.press(screen.getByTestId('isp-submit'));
    await settle(20);
    // Index 1, because the model list request came first. `Partcode` is the scanned text rather
    // than the model's own code, and the date goes out month first.
    expect({ method: sent[1].method, body: sent[1].body }).toEqual({
      method: 'InsertSalesDataISPRemarks',
      body: {
        Userid: '1001',
        Saledate: '03/03/2024',
        Partcode: 'KVBUDS-SCANNED',
        Serialno: '',
        Salesvia: 'barcode',
        Latitude: '',
        Longitude: '',
        Qty: '1',
        Remarks: 'Paid cash,no box',
      },
    });
    // The upload closes, the success screen opens over the target screen.
    expect(stackNames()).toEqual(['TargetScreen', 'IspSuccessfulScreen']);
    expect(screen.getByText('Achieved targets have been uploaded successfully !')).toBeOnTheScreen();
  });

  // With no model chosen the serial rule is still its starting value `Y`. Part number, date and
  // declaration are all given before the first check, so only the serial number can be holding the
  // button back.
  it('scanning a part before any model keeps the serial number required', async () => {
    await openUpload();
    fireEvent.press(screen.getByTestId('isp-scan-part'));
    await settle();
    scan('KV-ANY');
    await settle();
    act(() => pressAlertButton('YES'));
    await settle();
    await chooseSaleDate('2024-03-06');
    fireEvent.press(screen.getByTestId('isp-declaration'));
    expect(submitDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('isp-serial-input'), 'SN1');
    expect(submitDisabled()).toBe(false);
  });

  it('shows a refused sale as "Alert" 500 ms later and keeps the form', async () => {
    answers.InsertSalesDataISPRemarks = () =>
      HttpResponse.json({ ResponseCode: 400, Descriptions: 'This serial number has already been uploaded' });
    const { slice } = await openUpload();
    await chooseModel('Kovo Aero 5G');
    fireEvent.changeText(screen.getByTestId('isp-serial-input'), 'SN1');
    await chooseSaleDate('2024-03-02');
    fireEvent.press(screen.getByTestId('isp-declaration'));
    fireEvent.press(screen.getByTestId('isp-submit'));
    // Counted from the press, 480 ms is just short of the 500 ms delay and the next 40 ms cross
    // it.
    await settle(480);
    expect(shownAlerts).toHaveLength(0);
    await settle(40);
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: 'Alert', message: 'This serial number has already been uploaded' }),
    ]);
    expect(stackNames()).toEqual(['TargetScreen', 'IspUploadAchievement']);
    // The spinner flag has to fall on a refusal too, or the overlay would stay over a form that is
    // meant to be used again.
    expect(slice()).toMatchObject({ partNumber: 'KVAERO5G', serailNumber: 'SN1', isSpinnerShow: false });

    // Nothing is cleared: the same sale can be sent again.
    act(() => pressAlertButton('Okay'));
    // A second request shows that the refusal released the guard against double sending, not just
    // that the button looks enabled.
    fireEvent.press(screen.getByTestId('isp-submit'));
    await settle(20);
    expect(sent.filter((r) => r.method === 'InsertSalesDataISPRemarks')).toHaveLength(2);
  });

  it('sends one sale for two quick taps', async () => {
    await openUpload();
    await chooseModel('Kovo Buds Lite');
    await chooseSaleDate('2024-03-06');
    fireEvent.press(screen.getByTestId('isp-declaration'));
    // Both presses come before any reply, and the first is still waiting for the stored user
    // record. The second has to be stopped by a mark set synchronously at the start of `submit`.
    fireEvent.press(screen.getByTestId('isp-submit'));
    fireEvent.press(screen.getByTestId('isp-submit'));
    await settle(20);
    expect(sent.filter((r) => r.method === 'InsertSalesDataISPRemarks')).toHaveLength(1);
    expect(stackNames()).toEqual(['TargetScreen', 'IspSuccessfulScreen']);
  });
});

describe('hostile replies and stored records', () => {
  // The silent service is added to the failing replies as a case of its own, because it fails only
  // after the clock passes the transport time-out. The tests compare `reply` with `neverAnswers`
  // to decide whether to move the clock that far.
  const failures = [...FAILING_REPLIES, ['no reply at all', neverAnswers] as const];

  it.each(failures)(
    'a model list answered with %s gives "Alert" with the failure text; typing goes on',
    async (_label, reply) => {
      answers.GetSKUList = reply;
      const { slice } = await openUpload();
      // Typed before the failure is shown, and for the silent service while the request is still
      // open, so the later check proves that neither the wait nor the failure empties the field.
      fireEvent.changeText(screen.getByTestId('isp-serial-input'), 'SN77');
      if (reply === neverAnswers) await passTransportTimeout();
      // Covers the 500 ms alert delay, which starts only when the failure arrives.
      await settle(550);
      expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Alert', message: GENERIC_FAILURE })]);
      expect(slice()).toMatchObject({ serailNumber: 'SN77', isSpinnerShow: false });
      fireEvent.press(screen.getByTestId('isp-model'));
      expect(screen.getByText('No entries')).toBeOnTheScreen();
    },
  );

  // The reply code is 200 in these cases, so a missing or misshapen `skulist` counts as an empty
  // list and not as a failure.
  it.each([
    ['no skulist', {}],
    ['a skulist that is a record', { skulist: { SKUName: 'Kovo Aero 5G' } }],
    ['a skulist that is a text', { skulist: 'Kovo Aero 5G' }],
  ])('a model list with %s opens an empty drop-down without a message', async (_label, fields) => {
    answers.GetSKUList = () => HttpResponse.json({ ResponseCode: 200, ...fields });
    await openUpload();
    await settle(550);
    expect(shownAlerts).toHaveLength(0);
    fireEvent.press(screen.getByTestId('isp-model'));
    expect(screen.getByText('No entries')).toBeOnTheScreen();
  });

  // The reply code is sent as the text `'200'` here and still counts as success.
  it('skips models that are no record and shows no "[object Object]" for fields of the wrong type', async () => {
    answers.GetSKUList = () =>
      HttpResponse.json({
        ResponseCode: '200',
        skulist: [
          null,
          7,
          'KVAERO5G',
          { SKUName: { en: 'x' }, Partcode: ['p'] },
          { SKUName: 'Kovo Aero 5G', Partcode: 5501 },
        ],
      });
    const { slice } = await openUpload();
    fireEvent.press(screen.getByTestId('isp-model'));
    // Five entries go in; `null`, `7` and the bare text are dropped. The record with wrongly typed
    // fields stays as an option, but its name must not be printed as an object.
    expect(screen.getAllByRole('option')).toHaveLength(2);
    expect(screen.queryByText(/object Object/)).toBeNull();
    fireEvent.press(screen.getByText('Kovo Aero 5G'));
    await settle();
    // The numeric part code 5501 is turned into text, the type the slice holds for part numbers.
    expect(slice().partNumber).toBe('5501');
    // A missing flag leaves the serial number required.
    await chooseSaleDate('2024-03-06');
    fireEvent.press(screen.getByTestId('isp-declaration'));
    // Part number, date and declaration are given, so the empty serial number is what keeps the
    // button disabled.
    expect(submitDisabled()).toBe(true);
  });

  it.each(failures)(
    'a sale answered with %s gives "Alert" with the failure text and keeps the whole form',
    async (_label, reply) => {
      answers.InsertSalesDataISPRemarks = reply;
      const { slice } = await openUpload();
      await chooseModel('Kovo Aero 5G');
      fireEvent.changeText(screen.getByTestId('isp-serial-input'), 'SN1');
      fireEvent.changeText(screen.getByTestId('isp-remark'), 'Paid cash');
      await chooseSaleDate('2024-03-04');
      fireEvent.press(screen.getByTestId('isp-declaration'));
      fireEvent.press(screen.getByTestId('isp-submit'));
      await settle(20);
      // The request leaves only after the stored user record is read, so the short settle comes
      // first and the time-out is passed with the request already open.
      if (reply === neverAnswers) await passTransportTimeout();
      await settle(550);
      expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Alert', message: GENERIC_FAILURE })]);
      expect(stackNames()).toEqual(['TargetScreen', 'IspUploadAchievement']);
      expect(slice()).toMatchObject({ partNumber: 'KVAERO5G', serailNumber: 'SN1', isSpinnerShow: false });
      expect(screen.getByTestId('isp-remark').props.value).toBe('Paid cash');
      expect(screen.getByTestId('isp-sale-date')).toHaveTextContent('03/04/2024');
      expect(submitDisabled()).toBe(false);
      // The service now accepts, and the sale is sent again without touching a field. Reaching the
      // success screen shows that the kept form is complete and that sending is possible again.
      answers.InsertSalesDataISPRemarks = () => HttpResponse.json({ ResponseCode: 200, Descriptions: 'ok' });
      fireEvent.press(screen.getByTestId('isp-submit'));
      await settle(20);
      expect(stackNames()).toEqual(['TargetScreen', 'IspSuccessfulScreen']);
    },
  );

  // Broken JSON, a list and wrongly typed fields must all end as empty texts. The typing at the
  // end shows that the screen still works after such a record.
  it.each([
    ['not JSON', '{"UserID":'],
    ['a list', '[1,2]'],
    ['fields of the wrong type', JSON.stringify({ UserID: { id: 1 }, AuthKey: 'k', Store: { name: 'x' } })],
  ])('a stored user record that is %s shows no store name and no crash', async (_label, stored) => {
    await writeText('userDetails', stored);
    await openUpload();
    await settle(550);
    expect(screen.getByTestId('isp-store-name')).toHaveTextContent('Store Name :');
    fireEvent.changeText(screen.getByTestId('isp-serial-input'), 'SN1');
    expect(screen.getByTestId('isp-serial-input').props.value).toBe('SN1');
  });

  it('ignores a scan without any text and reads on; a very long code goes in whole', async () => {
    const { slice } = await openUpload();
    fireEvent.press(screen.getByTestId('isp-scan-part'));
    await settle();
    // A blank code is taken by the camera but raises no question. Reading must go on afterwards:
    // the second blank and the long code are accepted without reopening the scanner.
    for (const blank of ['', '   ']) {
      expect(scan(blank)).toBe(true);
      await settle();
      expect(shownAlerts).toHaveLength(0);
    }
    // 4003 characters, far beyond the ten allowed for typing, to show that question, slice and
    // form carry a scanned code without shortening it.
    const long = `KV-${'9'.repeat(4000)}`;
    expect(scan(long)).toBe(true);
    await settle();
    expect(shownAlerts[0].message).toBe(scanConfirmText(long));
    act(() => pressAlertButton('YES'));
    await settle();
    expect(slice().partNumber).toBe(long);
    expect(screen.getByTestId('isp-part-number')).toHaveTextContent(`Part Number :  ${long}`);
  });
});

describe('the success screen', () => {
  it('goes back to the target screen and then announces the update', async () => {
    // The stack holds just the target and success screens, the same order that a finished upload
    // leaves behind.
    const store = makeIspT3Store();
    render(
      <IspT3Stack
        store={store}
        screens={[{ name: 'TargetScreen' }, { name: 'IspSuccessfulScreen', component: IspSuccessfulScreen }]}
      />,
    );
    await settle();
    act(() => navigate('IspSuccessfulScreen', { message: 'from the service' }));
    await settle();
    // The message is passed as a route parameter, as the upload does, and must not appear on the
    // screen.
    expect(screen.queryByText('from the service')).toBeNull();
    const heard: string[] = [];
    // Subscribed before the press, since the event is sent during it and a later listener would
    // miss it. The listener notes the routes at that moment, though only the number of calls is
    // checked.
    const sub = subscribe('TargetDashboardUpdate', () => heard.push(stackNames().join('>')));
    fireEvent.press(screen.getByText('Back To Home Screen'));
    await settle();
    // Removed before the checks, so a failing one does not leave the listener behind for other
    // tests.
    sub.remove();
    expect(stackNames()).toEqual(['TargetScreen']);
    // One press must announce the update once, since listeners react to each announcement.
    expect(heard).toHaveLength(1);
  });
});

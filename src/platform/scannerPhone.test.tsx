// The phone's scanner: expo-camera's own view and permission hook over the Jest preset's mock
// of the camera's native module. Codes arrive as the native view reports them.
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { requireNativeModule } from 'expo-modules-core';
import { sameNativeModules } from './testing/sameNativeModules';

// The scanner is loaded with require so that sameNativeModules has run by then; a static import
// would be hoisted above that call.
jest.unmock('./scanner');
sameNativeModules();
const { BarcodeScanner } = require('./scanner') as typeof import('./scanner');
const { ALL_BARCODE_TYPES, ALLOW_CAMERA, CAMERA_NEEDED } = require('./scannerTypes') as typeof import('./scannerTypes');

const camera = requireNativeModule('ExpoCamera') as Record<string, jest.Mock>;
/**
 * Builds a permission reply. Ungranted gives the status 'undetermined' while asking is still
 * possible and 'denied' once it is not, so answer(false, false) is a refusal for good.
 */
const answer = (granted: boolean, canAskAgain = true) => ({
  status: granted ? 'granted' : canAskAgain ? 'undetermined' : 'denied',
  granted,
  canAskAgain,
  expires: 'never',
});

/** The camera's native view, which scans while the app hands it a reader. */
function nativeCamera() {
  // Several layers of the tree can carry these props; the search goes from the root down, so the
  // last match is the innermost. With no match pop gives undefined, which the tests read as no
  // camera drawn.
  return screen.UNSAFE_root.findAll(
    (n) => typeof n.props.barcodeScannerEnabled === 'boolean' && n.props.facing === 'back',
  ).pop();
}

function scan(data: string): void {
  // Does nothing when no camera is drawn or it has no handler, so a test has to check the calls of
  // onCode to know that a code got through.
  act(() => nativeCamera()?.props.onBarcodeScanned?.({ nativeEvent: { type: 'code128', data } }));
}

describe('the barcode scanner on the phone', () => {
  it('asks for the camera once, then reads every kind of code; only the first read counts', async () => {
    // Not granted but still askable, so the scanner's effect asks by itself. The granted reply
    // changes the status and runs that effect again, where its asked flag prevents a second
    // request.
    camera.getCameraPermissionsAsync.mockResolvedValue(answer(false));
    camera.requestCameraPermissionsAsync.mockResolvedValue(answer(true));
    const onCode = jest.fn();
    render(<BarcodeScanner active onCode={onCode} testID="scanner" />);
    await waitFor(() => expect(nativeCamera()).toBeDefined());
    expect(camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(nativeCamera()?.props).toMatchObject({
      barcodeScannerEnabled: true,
      barcodeScannerSettings: { barcodeTypes: ALL_BARCODE_TYPES },
    });

    // The blank text returns before the gate closes, so SN-0001 is still taken. That read disarms
    // the scanner, and SN-0002 is dropped although active stays true.
    scan('   ');
    scan('SN-0001');
    scan('SN-0002');
    expect(onCode.mock.calls).toEqual([['SN-0001']]);
  });

  it('reads nothing while the caller holds it, then reads again once re-armed', async () => {
    camera.getCameraPermissionsAsync.mockResolvedValue(answer(true));
    const onCode = jest.fn();
    const view = render(<BarcodeScanner active={false} onCode={onCode} />);
    await waitFor(() => expect(nativeCamera()).toBeDefined());
    expect(nativeCamera()?.props.barcodeScannerEnabled).toBe(false);
    // The change of active from false to true attaches the handler and sets the armed flag again,
    // so the next scan is reported.
    view.rerender(<BarcodeScanner active onCode={onCode} />);
    scan('SN-0003');
    expect(onCode.mock.calls).toEqual([['SN-0003']]);
  });

  it('after a refusal for good shows why, with no button the system would ignore', async () => {
    camera.getCameraPermissionsAsync.mockResolvedValue(answer(false, false));
    render(<BarcodeScanner active onCode={jest.fn()} />);
    await waitFor(() => expect(screen.getByText(CAMERA_NEEDED)).toBeTruthy());
    expect(screen.queryByText(ALLOW_CAMERA)).toBeNull();
    expect(camera.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(nativeCamera()).toBeUndefined();
  });

  it('a refusal that may be asked again is not asked again at once; the button asks', async () => {
    camera.getCameraPermissionsAsync.mockResolvedValue(answer(false));
    // Android's first refusal: denied, and the system would show its prompt again.
    camera.requestCameraPermissionsAsync.mockResolvedValue({ ...answer(false), status: 'denied' });
    render(<BarcodeScanner active onCode={jest.fn()} />);
    await waitFor(() => expect(camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1));
    // The answer lands and the scanner draws with it.
    await act(async () => {
      // Waits for the first refusal to reach the component. Without this the count below could be
      // checked before the status changes to denied and the effect runs again, and a repeated
      // prompt would go unnoticed.
      await camera.requestCameraPermissionsAsync.mock.results[0].value;
    });
    expect(camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    // The button calls requestPermission directly, past the asked flag, so the count goes from one
    // to two. The mock refuses again, which leaves the note in the camera's place.
    fireEvent.press(screen.getByText(ALLOW_CAMERA));
    await waitFor(() => expect(camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(2));
    expect(nativeCamera()).toBeUndefined();
  });
});

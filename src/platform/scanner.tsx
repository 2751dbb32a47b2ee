// The barcode scanner on the phone: expo-camera's CameraView with its built-in reader.
import React, { useCallback, useEffect, useRef } from 'react';
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { ALL_BARCODE_TYPES, CameraPermissionNote, type BarcodeScannerProps } from './scannerTypes';

export type { BarcodeScannerProps };

export function BarcodeScanner({ active, onCode, style, children, testID }: BarcodeScannerProps): React.JSX.Element {
  const [permission, requestPermission] = useCameraPermissions();
  // The camera reports a code on every frame it sees it; only the first report of a read counts.
  const armed = useRef(active);
  useEffect(() => {
    armed.current = active;
  }, [active]);

  const status = permission?.status;
  const canAskAgain = permission?.canAskAgain ?? true;
  useEffect(() => {
    if (status && status !== 'granted' && canAskAgain) requestPermission();
  }, [status, canAskAgain, requestPermission]);

  const onScanned = useCallback(
    (result: BarcodeScanningResult) => {
      if (!armed.current || typeof result?.data !== 'string') return;
      armed.current = false;
      onCode(result.data);
    },
    [onCode],
  );

  if (!permission?.granted) {
    return <CameraPermissionNote style={style} canAsk={canAskAgain} onAllow={() => requestPermission()} />;
  }
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ALL_BARCODE_TYPES }}
      onBarcodeScanned={active ? onScanned : undefined}
    >
      {children}
    </CameraView>
  );
}

// The barcode scanner on the phone: expo-camera's CameraView with its built-in reader.
import React from 'react';
import { CameraScanner, type BarcodeScannerProps } from './scannerTypes';

export type { BarcodeScannerProps };

export function BarcodeScanner(props: BarcodeScannerProps): React.JSX.Element {
  return <CameraScanner {...props} ready />;
}

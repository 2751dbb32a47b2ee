import React from 'react';
import { View } from 'react-native';
import type { BarcodeScannerProps } from '../scannerTypes';

export type { BarcodeScannerProps };

/** The scanner most recently drawn; a test shows it a code with `scanCode`. */
export const scannerControl: { current: BarcodeScannerProps | null; mounted: boolean; armed: boolean } = {
  current: null,
  mounted: false,
  armed: false,
};

export function BarcodeScanner(props: BarcodeScannerProps): React.JSX.Element {
  scannerControl.current = props;
  React.useEffect(() => {
    scannerControl.armed = props.active;
  }, [props.active]);
  React.useEffect(() => {
    scannerControl.mounted = true;
    return () => {
      scannerControl.mounted = false;
      scannerControl.current = null;
    };
  }, []);
  return (
    <View testID={props.testID ?? 'barcode-scanner'} style={props.style}>
      {props.children}
    </View>
  );
}

/**
 * Holds a code in front of the camera. Like the real one, a scanner reads one code and then
 * nothing until its caller re-arms it; returns whether the code was read.
 */
export function scanCode(text: string): boolean {
  const current = scannerControl.current;
  if (!scannerControl.mounted || !current?.active || !scannerControl.armed) return false;
  scannerControl.armed = false;
  current.onCode(text);
  return true;
}

export function resetScanner(): void {
  Object.assign(scannerControl, { current: null, mounted: false, armed: false });
}

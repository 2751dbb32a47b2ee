// What the phone and the browser scanners share: the props, the kinds of code read, the
// camera with its permission and its one-read gate, drawn in a frame of the caller's size.
import React, { useCallback, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TEXT_LINK_HIT_SLOP } from './touchTarget';
import { CameraView, useCameraPermissions, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { withTouchReach } from './touchReach';

export interface BarcodeScannerProps {
  /** Reads codes only while true; after one read it stays silent until the caller re-arms it. */
  active: boolean;
  /** The text of one code, exactly as read. */
  onCode: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the camera picture (a frame marker). */
  children?: ReactNode;
  testID?: string;
}

/** Every kind the camera can read: the screen restricts nothing. */
export const ALL_BARCODE_TYPES: BarcodeType[] = [
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'datamatrix',
  'ean8',
  'ean13',
  'itf14',
  'pdf417',
  'qr',
  'upc_a',
  'upc_e',
];

export const CAMERA_NEEDED = 'Camera access is needed to scan codes.';
export const ALLOW_CAMERA = 'Allow Camera';

/**
 * Holds the camera picture at the caller's size and draws the caller's marker over it. The
 * camera view itself takes no children and, on the web, would otherwise grow to fill its
 * parent.
 */
export function ScannerFrame({
  style,
  camera,
  children,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  camera: ReactNode;
  children?: ReactNode;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {camera}
      {children}
    </View>
  );
}

/** Shown in the camera's place until the user lets the app use the camera. */
export function CameraPermissionNote({
  style,
  onAllow,
  canAsk,
}: {
  style?: StyleProp<ViewStyle>;
  onAllow: () => void;
  canAsk: boolean;
}): React.JSX.Element {
  return (
    <View style={[styles.note, style]} testID="camera-permission-note">
      <Text style={styles.noteText}>{CAMERA_NEEDED}</Text>
      {canAsk ? (
        <Pressable
          role="button"
          onPress={onAllow}
          hitSlop={TEXT_LINK_HIT_SLOP}
          style={withTouchReach(styles.allow, TEXT_LINK_HIT_SLOP)}
          testID="allow-camera"
        >
          <Text style={styles.allowText}>{ALLOW_CAMERA}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  note: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#212121', padding: 8 },
  noteText: { color: '#FFFFFF', fontSize: 12, textAlign: 'center' },
  allow: { marginTop: 6, paddingHorizontal: 12, paddingVertical: 4, borderRadius: 4, backgroundColor: '#0095D7' },
  allowText: { color: '#FFFFFF', fontSize: 12 },
});

/**
 * The camera reading codes while `active` and `ready` (the browser prepares its reader first).
 * It reports a code on every frame that shows one; only the first report of a read counts.
 */
export function CameraScanner({
  active,
  ready,
  onCode,
  style,
  children,
  testID,
}: BarcodeScannerProps & { ready: boolean }): React.JSX.Element {
  const [permission, requestPermission] = useCameraPermissions();
  const armed = useRef(active);
  useEffect(() => {
    armed.current = active;
  }, [active]);

  const status = permission?.status;
  const canAskAgain = permission?.canAskAgain ?? true;
  // Asked once when the scanner opens. A refusal changes the status, and asking again on that
  // would put Android's prompt straight back in front of the user who just declined it; from
  // then on the note's button asks.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || !status) return;
    asked.current = true;
    if (status !== 'granted' && canAskAgain) requestPermission();
  }, [status, canAskAgain, requestPermission]);

  const onScanned = useCallback(
    (result: BarcodeScanningResult) => {
      // A blank read is no code: the camera simply goes on reading.
      if (!armed.current || typeof result?.data !== 'string' || result.data.trim() === '') return;
      armed.current = false;
      onCode(result.data);
    },
    [onCode],
  );

  if (!permission?.granted) {
    return <CameraPermissionNote style={style} canAsk={canAskAgain} onAllow={() => requestPermission()} />;
  }
  return (
    <ScannerFrame
      style={style}
      testID={testID}
      camera={
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={{ barcodeTypes: ALL_BARCODE_TYPES }}
          onBarcodeScanned={active && ready ? onScanned : undefined}
        />
      }
    >
      {children}
    </ScannerFrame>
  );
}

import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { BarcodeType } from 'expo-camera';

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
        <Pressable role="button" onPress={onAllow} style={styles.allow}>
          <Text style={styles.allowText}>{ALLOW_CAMERA}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#212121', padding: 8 },
  noteText: { color: '#FFFFFF', fontSize: 12, textAlign: 'center' },
  allow: { marginTop: 6, paddingHorizontal: 12, paddingVertical: 4, borderRadius: 4, backgroundColor: '#0095D7' },
  allowText: { color: '#FFFFFF', fontSize: 12 },
});

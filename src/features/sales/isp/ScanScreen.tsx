// Reads one code with the camera, asks whether to take it, and hands it to the upload
// screen through the slice. The upload screen stays open underneath.
import '../slices';
import React, { useCallback, useEffect, useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useAppDispatch } from '../../../store/hooks';
import { showAlert } from '../../../platform/alert';
import { BarcodeScanner } from '../../../platform/scanner';
import { useMounted } from '../../../shared/hooks';
import { goBack } from '../../../shared/navigation';
import { globalString } from '../../../shared/strings';
import { scanNumber } from './ispActions';
import { ScanScreenStyle as styles } from './ScanScreenStyle';

export const SCAN_CONFIRM_TITLE = 'BarCode Scanner';
export const scanConfirmText = (code: string) => `Do you really want to add'${code}' ?`;
const BLANK_READ = '';

export function ScanScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const params = (route.params ?? {}) as { isPartScan?: unknown };
  const isPartScan = params.isPartScan === true || params.isPartScan === 'true';
  const mounted = useMounted();
  const { width } = useWindowDimensions();
  // The code read and waiting for an answer; while one waits, the camera reads nothing.
  const [pending, setPending] = useState<string | null>(null);

  // A read without any text is nothing to confirm: the camera is re-armed at once (going
  // quiet for one render is what re-arms it).
  useEffect(() => {
    if (pending === BLANK_READ) setPending(null);
  }, [pending]);

  const onCode = useCallback(
    (code: string) => {
      if (typeof code !== 'string' || code.trim() === '') {
        setPending(BLANK_READ);
        return;
      }
      setPending(code);
      showAlert({
        title: SCAN_CONFIRM_TITLE,
        message: scanConfirmText(code),
        buttons: [
          {
            text: 'YES',
            onPress: () => {
              dispatch(scanNumber(isPartScan, code));
              if (mounted.current) goBack();
            },
          },
          { text: 'NO', onPress: () => mounted.current && setPending(null) },
        ],
      });
    },
    [dispatch, isPartScan, mounted],
  );

  const frame = { width, height: width / 5 };
  return (
    <View style={styles.container} testID="scan-screen">
      <BarcodeScanner active={pending === null} onCode={onCode} style={[styles.camera, frame]} testID="scan-camera">
        <View pointerEvents="none" style={[styles.marker, frame]} testID="scan-marker" />
      </BarcodeScanner>
      <Text style={styles.hint}>{globalString.scandiscription}</Text>
    </View>
  );
}

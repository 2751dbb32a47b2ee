// The barcode scanner in the browser: expo-camera's CameraView reads the video stream. Where
// the browser has no BarcodeDetector of its own, expo-camera decodes with the zxing
// WebAssembly reader, which would by default be fetched from a public CDN. We serve that
// file from our own origin instead (copied into the export from public/zxing/), and point the
// reader at it before the first frame is decoded.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { log } from '../shared/log';
import { ALL_BARCODE_TYPES, CameraPermissionNote, type BarcodeScannerProps } from './scannerTypes';

export type { BarcodeScannerProps };

/** Where the web export holds the zxing reader; see public/zxing/. */
export const ZXING_WASM_PATH = 'zxing/zxing_reader.wasm';

function ownOriginUrl(file: string): string {
  // An export built with a base path serves its files under that path.
  const base = (process.env.EXPO_BASE_URL ?? '').replace(/\/+$/, '');
  return `${window.location.origin}${base}/${file}`;
}

let decoderReady: Promise<void> | null = null;

/** Points the zxing reader at our copy; resolves once that is done (at once with a native detector). */
export function prepareDecoder(): Promise<void> {
  if (decoderReady) return decoderReady;
  if (typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined') {
    decoderReady = Promise.resolve();
    return decoderReady;
  }
  const wasmUrl = ownOriginUrl(ZXING_WASM_PATH);
  // The same import expo-camera makes, so both reach the one reader module.
  decoderReady = import('barcode-detector').then(({ setZXingModuleOverrides }) => {
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
    });
  });
  decoderReady.catch((e: unknown) => {
    decoderReady = null;
    log('barcode reader could not be prepared', { reason: e instanceof Error ? e.message : String(e) });
  });
  return decoderReady;
}

export function BarcodeScanner({ active, onCode, style, children, testID }: BarcodeScannerProps): React.JSX.Element {
  const [permission, requestPermission] = useCameraPermissions();
  const [decoder, setDecoder] = useState<'preparing' | 'ready'>('preparing');
  const armed = useRef(active);
  useEffect(() => {
    armed.current = active;
  }, [active]);

  useEffect(() => {
    let live = true;
    prepareDecoder().then(
      () => live && setDecoder('ready'),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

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
  const reading = active && decoder === 'ready';
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ALL_BARCODE_TYPES }}
      onBarcodeScanned={reading ? onScanned : undefined}
    >
      {children}
    </CameraView>
  );
}

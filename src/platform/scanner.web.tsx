// The barcode scanner in the browser: expo-camera's CameraView reads the video stream. Where
// the browser has no BarcodeDetector of its own, expo-camera decodes with the zxing
// WebAssembly reader, which would by default be fetched from a public CDN. We serve that
// file from our own origin instead (copied into the export from public/zxing/), and point the
// reader at it before the first frame is decoded.
import React, { useEffect, useState } from 'react';
import { log } from '../core/log';
import { CameraScanner, type BarcodeScannerProps } from './scannerTypes';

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

export function BarcodeScanner(props: BarcodeScannerProps): React.JSX.Element {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    prepareDecoder().then(
      () => live && setReady(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return <CameraScanner {...props} ready={ready} />;
}

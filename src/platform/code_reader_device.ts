import {
  BarcodeScanner,
  LensFacing,
  type BarcodesScannedEvent,
  type ScanErrorEvent,
} from '@capacitor-mlkit/barcode-scanning';
import type { PluginListenerHandle } from '@capacitor/core';
import type { CodeReader, CodeReaderHandlers } from './code_reader';

/**
 * While it is on the page, the web view lets the camera's preview through
 * where the page draws nothing: ML Kit draws it behind the web view.
 */
export const CAMERA_BEHIND_PAGE = 'code-reader-behind-page';

const REFUSED = 'Camera permission was denied. Allow the camera in the settings to scan codes.';

/**
 * ML Kit's scanner on Android and iOS: every format it reads, the back
 * camera, its preview behind the web view (the scanner screen keeps its frame
 * clear and covers the rest).
 */
export class DeviceCodeReader implements CodeReader {
  private listeners: PluginListenerHandle[] = [];
  private running = false;

  async start(_frame: HTMLElement, _size: unknown, handlers: CodeReaderHandlers): Promise<void> {
    await this.stop();
    const { supported } = await BarcodeScanner.isSupported();
    if (!supported) throw new Error('This device cannot scan codes.');
    let { camera } = await BarcodeScanner.checkPermissions();
    if (camera === 'prompt' || camera === 'prompt-with-rationale') {
      ({ camera } = await BarcodeScanner.requestPermissions());
    }
    if (camera !== 'granted' && camera !== 'limited') throw new Error(REFUSED);
    this.listeners = await Promise.all([
      BarcodeScanner.addListener('barcodesScanned', (event: BarcodesScannedEvent) => {
        for (const barcode of event.barcodes) handlers.onCode(barcode.rawValue ?? null);
      }),
      BarcodeScanner.addListener('scanError', (event: ScanErrorEvent) => handlers.onError(event.message)),
    ]);
    document.documentElement.classList.add(CAMERA_BEHIND_PAGE);
    this.running = true;
    try {
      // No formats named: every format ML Kit reads.
      await BarcodeScanner.startScan({ lensFacing: LensFacing.Back });
    } catch (error) {
      await this.stop();
      throw error;
    }
  }

  async stop(): Promise<void> {
    document.documentElement.classList.remove(CAMERA_BEHIND_PAGE);
    const listeners = this.listeners;
    this.listeners = [];
    await Promise.all(listeners.map((listener) => listener.remove()));
    if (this.running) {
      this.running = false;
      await BarcodeScanner.stopScan();
    }
  }
}

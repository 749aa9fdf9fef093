import { Capacitor } from '@capacitor/core';
import { log } from '../log';
import { cleanScannedText } from './scanned-text';

/** What the phone's scanner gave: a text, nothing (cancelled or failed), or no scanner at all. */
type DeviceScan = { text: string | null } | 'unavailable';

/** The ML Kit scanner of the installed app; loaded only when a scan starts. */
export async function scanWithDevice(): Promise<DeviceScan> {
  try {
    const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
    if (!(await BarcodeScanner.isSupported()).supported) return 'unavailable';
    const { camera } = await BarcodeScanner.requestPermissions();
    if (camera !== 'granted' && camera !== 'limited') return 'unavailable';
    if (Capacitor.getPlatform() === 'android') {
      const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
      if (!available) {
        // The scanner module downloads in the background; typed entry serves meanwhile.
        BarcodeScanner.installGoogleBarcodeScannerModule().catch((error: unknown) =>
          log.info('Scanner module:', error),
        );
        return 'unavailable';
      }
    }
    const { barcodes } = await BarcodeScanner.scan();
    const raw = barcodes[0]?.rawValue;
    return { text: raw ? cleanScannedText(raw) : null };
  } catch (error) {
    log.info('Scanner:', error);
    return { text: null };
  }
}

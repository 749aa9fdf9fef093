import { Injectable, inject } from '@angular/core';
import { RootModals } from '../ui/root-modals';
import { Session } from '../session';
import { scanWithDevice } from './device-scanner';

/**
 * The one way to read a barcode. On the phone the ML Kit scanner opens at once; in a browser, or
 * where the phone has no usable scanner, a dialog reads the camera (when there is one) and always
 * takes a typed or keyboard-wedge entry. Resolves to the text read, or null when nothing was read.
 */
@Injectable({ providedIn: 'root' })
export class Scanner {
  private readonly session = inject(Session);
  private readonly modals = inject(RootModals);

  async scan(): Promise<string | null> {
    if (this.session.isDevice) {
      const read = await scanWithDevice();
      if (read !== 'unavailable') return read.text;
    }
    return this.scanInDialog();
  }

  private async scanInDialog(): Promise<string | null> {
    const [modals, { ScanDialog }] = await Promise.all([this.modals.get(), import('./scan.dialog')]);
    const modal = await modals.create({ component: ScanDialog });
    await modal.present();
    const { data } = await modal.onWillDismiss<string | null>();
    return data ?? null;
  }
}

/*
 * Gives the app its loading overlay, alerts, toasts and standard error, and holds the pending
 * count lines. Loading calls go through one OverlayGate, while toasts and alerts are created anew
 * on each call. Ionic controllers are imported dynamically and then resolved through the injector.
 * Count lines live in a signal and are written to the key-value store as a whole list.
 */
import { Injectable, Injector, inject, signal } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { failureText } from './integrator-failure';
import { KeyValueStore } from './key-value-store';
import { OverlayGate } from './overlay-gate';
import { BasketLine } from './wire-types';

export const LOADING_MESSAGE = 'Lütfen Bekleyin...';
/**
 * Ionic closes the overlay by itself after this time, even when no dismiss comes.
 */
export const LOADING_DURATION_MS = 8000;

/** Feedback for the whole app: the one loading overlay, alerts, notices and the standard error. */
@Injectable({ providedIn: 'root' })
export class EnvService {
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);
  private readonly store = inject(KeyValueStore);

  selectedLanguage = 'tr';
  /** Pending count lines, newest first; a signal, so the screens showing them follow every change. */
  readonly inventoryLines = signal<BasketLine[]>([]);

  get InventoryLines(): BasketLine[] {
    return this.inventoryLines();
  }

  /**
   * Assign a new array: changing the current one in place would not notify the signal's readers.
   */
  set InventoryLines(lines: BasketLine[]) {
    this.inventoryLines.set(lines);
  }

  /**
   * The callback runs only on a present, by which time the loader constants below the class are
   * initialised.
   */
  private readonly overlay = new OverlayGate(async () =>
    (await this.controller(loadingController)).create({ message: LOADING_MESSAGE, duration: LOADING_DURATION_MS }),
  );

  get isLoading(): boolean {
    return this.overlay.isLoading;
  }

  presentLoading(): Promise<void> {
    return this.overlay.present();
  }

  dismissLoading(): Promise<void> {
    return this.overlay.dismiss();
  }

  async presentToast(message: string): Promise<void> {
    const toast = await (
      await this.controller(toastController)
    ).create({ message, duration: 2000, position: 'top', color: 'dark' });
    await toast.present();
  }

  async presentAlert(title: string, message: string): Promise<void> {
    const alert = await (
      await this.controller(alertController)
    ).create({ subHeader: title, message, buttons: ['Tamam'] });
    await alert.present();
  }

  /** Closes the overlay and shows the standard error alert with the failure's text. */
  async handleError(failure: unknown): Promise<void> {
    // Awaited first, because the gate may still be waiting for the overlay to appear; the alert
    // then opens on a clear screen.
    await this.dismissLoading();
    await this.presentAlert(this.errorTitle(), this.errorMessage(failure));
  }

  errorTitle(): string {
    return this.translate.instant('ALERT_ERROR_TITLE_TEXT');
  }

  errorMessage(failure: unknown): string {
    // Joined without a separator: "Error while connecting to server." and "timeout" give "Error
    // while connecting to server.timeout".
    return this.translate.instant('ALERT_ERROR_SERVER_CONNECTION_MESSAGE_TEXT') + failureText(failure);
  }

  clone<T>(value: T): T {
    // A JSON round trip: dates come back as texts and undefined members are lost, so use it for
    // plain data only.
    return JSON.parse(JSON.stringify(value)) as T;
  }

  delay(milliseconds: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, milliseconds));
  }

  /** Puts the line first in the count and stores the whole list. */
  inventoryPush(line: BasketLine): void {
    this.InventoryLines = [line, ...this.InventoryLines];
    this.storeInventoryLines();
  }

  storeInventoryLines(): void {
    // Not awaited: the list in memory is already current on return, while the stored copy may
    // follow later.
    void this.store.set('InventoryLines', this.InventoryLines);
  }

  /** Overlay components load with their first use, keeping them out of the start bundle. */
  private async controller<T>(load: () => Promise<new (...args: never[]) => T>): Promise<T> {
    return this.injector.get(await load());
  }
}

/**
 * The imports of these classes at the top are type-only and vanish at build time; the dynamic
 * import is what loads the code.
 */
const loadingController = async (): Promise<typeof LoadingController> =>
  (await import('@ionic/angular/loading-controller')).LoadingController;
const alertController = async (): Promise<typeof AlertController> =>
  (await import('@ionic/angular/alert-controller')).AlertController;
const toastController = async (): Promise<typeof ToastController> =>
  (await import('@ionic/angular/toast-controller')).ToastController;

import { Injectable, Injector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { failureText } from '../integrator/integrator-failure';
import { OverlayGate } from './overlay-gate';
import { LanguageService } from '../language.service';

const LOADING_MESSAGE = 'Lütfen Bekleyin...';
const LOADING_DURATION_MS = 8000;

/** Tells a failure; it closes the overlay itself. */
export type ErrorHandler = (failure: unknown) => Promise<void>;

/** Feedback for the whole app: the one loading overlay, alerts, notices and the standard error. */
@Injectable({ providedIn: 'root' })
export class Feedback {
  private readonly injector = inject(Injector);
  private readonly language = inject(LanguageService);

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

  presentAlert(title: string, message: string): Promise<void> {
    return this.showAlert({ subHeader: title, message, buttons: [this.okText()] });
  }

  /**
   * An alert whose message has two parts with a rule drawn between them. Both stay plain text, so
   * nothing the ERP sends is read as markup.
   */
  presentRuledAlert(title: string, above: string, below: string): Promise<void> {
    return this.showAlert({
      header: title,
      subHeader: above,
      message: below,
      cssClass: 'ruled-alert',
      buttons: [this.okText()],
    });
  }

  /** Closes the overlay and shows the standard error alert with the failure's text. */
  async handleError(failure: unknown): Promise<void> {
    await Promise.all([this.dismissLoading(), this.language.loaded()]);
    await this.presentAlert(this.errorTitle(), this.errorMessage(failure));
  }

  /**
   * The standard error as the shipments screen lays it out: the title as header, the failure's
   * text as sub-header, and one "OK".
   */
  async handleErrorInHeader(failure: unknown): Promise<void> {
    await Promise.all([this.dismissLoading(), this.language.loaded()]);
    await this.showAlert({
      header: this.errorTitle(),
      subHeader: this.errorMessage(failure),
      buttons: [this.okText()],
    });
  }

  /** The one title of every error alert in the interface language. */
  errorTitle(): string {
    return this.text('ALERT_ERROR_TITLE_TEXT', 'Hata');
  }

  /** The one title of every warning alert in the interface language. */
  warningTitle(): string {
    return this.text('ALERT_WARNING_TITLE_TEXT', 'Uyarı');
  }

  private okText(): string {
    return this.text('ALERT_BUTTON_OK_TEXT', 'Tamam');
  }

  /** The Turkish text until a language's texts are there, so an alert never shows a key. */
  private text(key: string, beforeTexts: string): string {
    return this.language.hasTexts() ? this.language.instant(key) : beforeTexts;
  }

  errorMessage(failure: unknown): string {
    return this.language.instant('ALERT_ERROR_SERVER_CONNECTION_MESSAGE_TEXT') + failureText(failure);
  }

  /**
   * Runs a call under the overlay: its answer closes the overlay, its failure goes to the standard
   * error (or the screen's own). Resolves to the answer, or undefined after a failure (an answer is
   * never undefined).
   */
  withOverlay<T>(call: () => Promise<T>, onFailure: ErrorHandler = (f) => this.handleError(f)): Promise<T | undefined> {
    return underOverlay(this, call, onFailure);
  }

  /**
   * Calls sent together under one overlay: the first answer closes it, so a screen shows what has
   * come while the rest is on its way; each failure goes to the standard error. Each resolves to its
   * answer, or undefined after a failure.
   */
  withOverlayEach<T>(calls: readonly (() => Promise<T>)[]): Promise<T | undefined>[] {
    void this.presentLoading();
    return calls.map(async (call) => {
      try {
        const answer = await call();
        void this.dismissLoading();
        return answer;
      } catch (failure) {
        await this.handleError(failure);
        return undefined;
      }
    });
  }

  /** The same as `withOverlay` without the overlay: only a failure is told. */
  async orError<T>(call: () => Promise<T>): Promise<T | undefined> {
    try {
      return await call();
    } catch (failure) {
      await this.handleError(failure);
      return undefined;
    }
  }

  private async showAlert(options: Parameters<AlertController['create']>[0]): Promise<void> {
    const alert = await (await this.controller(alertController)).create(options);
    await alert.present();
  }

  /** Overlay components load with their first use, keeping them out of the start bundle. */
  private async controller<T>(load: () => Promise<new (...args: never[]) => T>): Promise<T> {
    return this.injector.get(await load());
  }
}

const loadingController = async (): Promise<typeof LoadingController> =>
  (await import('@ionic/angular/loading-controller')).LoadingController;
const alertController = async (): Promise<typeof AlertController> =>
  (await import('@ionic/angular/alert-controller')).AlertController;
const toastController = async (): Promise<typeof ToastController> =>
  (await import('@ionic/angular/toast-controller')).ToastController;

/** A call under the overlay of `feedback`; undefined after a failure, which `onFailure` tells. */
async function underOverlay<T>(
  feedback: Pick<Feedback, 'presentLoading' | 'dismissLoading'>,
  call: () => Promise<T>,
  onFailure: ErrorHandler,
): Promise<T | undefined> {
  void feedback.presentLoading();
  try {
    const answer = await call();
    await feedback.dismissLoading();
    return answer;
  } catch (failure) {
    await onFailure(failure);
    return undefined;
  }
}

import { Injectable, Injector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { failureText, isForLackOfNetwork, isUnreached, isUnsent } from '../integrator/integrator-failure';
import { OverlayGate } from './overlay-gate';
import { LanguageService } from '../language.service';

const LOADING_MESSAGE = 'Lütfen Bekleyin...';
const LOADING_DURATION_MS = 8000;
/** The notice of a removed basket or count line. */
export const LINE_REMOVED = 'LINE_REMOVED_TEXT';
/** How long a removal can be undone. */
export const UNDO_MS = 5000;

/** Tells a failure; it closes the overlay itself. */
export type ErrorHandler = (failure: unknown) => Promise<void>;

/** A yes-or-no question before something is done; the buttons are the language's cancel and OK unless given. */
export interface Question {
  readonly header: string;
  readonly subHeader?: string;
  readonly message?: string;
  readonly cancelText?: string;
  readonly okText?: string;
  /** A tap beside the alert closes it as a no; by default only the buttons close it. */
  readonly closesOnTapOutside?: boolean;
}

const CONFIRMED = 'confirmed';

/** Feedback for the whole app: the one loading overlay, alerts, notices and the standard error. */
@Injectable({ providedIn: 'root' })
export class Feedback {
  private readonly injector = inject(Injector);
  private readonly language = inject(LanguageService);
  /** The question open to every read the lack of network stopped meanwhile: one alert for them all. */
  private retryAsked?: Promise<boolean>;
  /** The alerts open now, by their texts. */
  private readonly openAlerts = new Set<string>();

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

  /**
   * A notice of what was just taken away, with a button that puts it back while the notice shows.
   * Resolves once the notice has gone, to whether the user undid it.
   */
  async offerUndo(messageKey: string, undo: () => unknown): Promise<boolean> {
    await this.language.loaded();
    const toast = await (
      await this.controller(toastController)
    ).create({
      message: this.language.instant(messageKey),
      duration: UNDO_MS,
      position: 'bottom',
      color: 'dark',
      buttons: [{ text: this.language.instant('UNDO_BUTTON_TEXT'), role: 'undo' }],
    });
    await toast.present();
    const { role } = await toast.onDidDismiss();
    if (role !== 'undo') return false;
    await undo();
    return true;
  }

  presentAlert(title: string, message: string): Promise<void> {
    return this.showAlert({ subHeader: title, message });
  }

  /** Asks the question; resolves to true only for its OK. Guard the act with a `GuardedAction`. */
  async presentConfirmAlert(question: Question): Promise<boolean> {
    const alert = await (
      await this.controller(alertController)
    ).create({
      header: question.header,
      subHeader: question.subHeader,
      message: question.message,
      backdropDismiss: question.closesOnTapOutside ?? false,
      buttons: [
        { text: question.cancelText ?? this.language.instant('ALERT_BUTTON_CANCEL_TEXT'), role: 'cancel' },
        { text: question.okText ?? this.okText(), role: CONFIRMED },
      ],
    });
    await alert.present();
    return (await alert.onDidDismiss()).role === CONFIRMED;
  }

  /** `presentAlert`, resolving once the alert is closed, so that what follows it never stacks on it. */
  async alertUntilClosed(title: string, message: string): Promise<void> {
    const alert = await (
      await this.controller(alertController)
    ).create({ subHeader: title, message, buttons: [this.okText()] });
    await alert.present();
    await alert.onDidDismiss();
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
    });
  }

  /** The error alert of one of the app's own messages, by its key in the language files. */
  presentError(messageKey: string): Promise<void> {
    return this.presentAlert(this.errorTitle(), this.language.instant(messageKey));
  }

  /**
   * The ERP's refusal of a document, told in an alert that stays until the user closes it: a
   * refusal is often long and says what to change, so it must not vanish as a notice does.
   */
  async presentRefusal(message: string): Promise<void> {
    await this.language.loaded();
    await this.presentAlert(this.errorTitle(), message);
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
    });
  }

  /**
   * Asks, after a read that the lack of network stopped, whether to try again; reads stopped while
   * the question is open share it. Resolves once answered: true to try again.
   */
  askToRetry(): Promise<boolean> {
    this.retryAsked ??= this.presentRetry().finally(() => (this.retryAsked = undefined));
    return this.retryAsked;
  }

  /** The one title of every error alert in the interface language. */
  errorTitle(): string {
    return this.language.instant('ALERT_ERROR_TITLE_TEXT');
  }

  /** The one title of every warning alert in the interface language. */
  warningTitle(): string {
    return this.language.instant('ALERT_WARNING_TITLE_TEXT');
  }

  private okText(): string {
    return this.language.instant('ALERT_BUTTON_OK_TEXT');
  }

  /**
   * The standard error's text. For lack of network it says so rather than the transport's words: a
   * read found no way to the server, a document was kept back (certainly not sent).
   */
  errorMessage(failure: unknown): string {
    if (isForLackOfNetwork(failure)) {
      return this.language.instant(isUnsent(failure) ? 'NO_NETWORK_NOT_SENT_TEXT' : 'NO_NETWORK_READ_TEXT');
    }
    return this.language.instant('ALERT_ERROR_SERVER_CONNECTION_MESSAGE_TEXT') + failureText(failure);
  }

  /**
   * Runs a call under the overlay: its answer closes the overlay, its failure goes to the standard
   * error (or the screen's own). Resolves to the answer, or undefined after a failure (an answer is
   * never undefined).
   */
  withOverlay<T>(call: () => Promise<T>, onFailure: ErrorHandler = (f) => this.handleError(f)): Promise<T | undefined> {
    return retrying(this, () => underOverlay(this, call), onFailure);
  }

  /**
   * Calls sent together under one overlay: the first answer closes it, so a screen shows what has
   * come while the rest is on its way; each failure goes to the standard error. Each resolves to its
   * answer, or undefined after a failure; a call with a handler in `onFailures` at its place goes
   * there instead.
   */
  withOverlayEach<T>(
    calls: readonly (() => Promise<T>)[],
    onFailures: readonly (ErrorHandler | undefined)[] = [],
  ): Promise<T | undefined>[] {
    void this.presentLoading();
    return calls.map((call, index) => {
      let tries = 0;
      return retrying(
        this,
        async () => {
          // The first try shares the overlay shown above; a try again brings it back.
          if (tries++ > 0) void this.presentLoading();
          const answer = await call();
          void this.dismissLoading();
          return answer;
        },
        onFailures[index] ?? ((f) => this.handleError(f)),
      );
    });
  }

  /** The same as `withOverlay` without the overlay: only a failure is told. */
  orError<T>(call: () => Promise<T>, onFailure: ErrorHandler = (f) => this.handleError(f)): Promise<T | undefined> {
    return retrying(this, call, onFailure);
  }

  /** The no-network alert with "Try again" beside OK; true when the user tapped it. */
  async presentRetry(): Promise<boolean> {
    await Promise.all([this.dismissLoading(), this.language.loaded()]);
    const [alerts, { retryChosen }] = await Promise.all([this.controller(alertController), import('./retry-alert')]);
    return retryChosen(alerts, this.language);
  }

  /** Loads the alerts' code ahead of need, so that a lost network can still be told. */
  prepareAlerts(): void {
    Promise.all([alertController(), import('./retry-alert')]).catch(() => undefined);
  }

  /**
   * Shows an alert with one OK, unless the same one is still open: several reads of a screen that
   * fail alike tell it once, not in a stack of the same alert.
   */
  private async showAlert(options: NonNullable<Parameters<AlertController['create']>[0]>): Promise<void> {
    const key = JSON.stringify([options.header, options.subHeader, options.message]);
    if (this.openAlerts.has(key)) return;
    this.openAlerts.add(key);
    try {
      await this.language.loaded();
      const alert = await (await this.controller(alertController)).create({ buttons: [this.okText()], ...options });
      void alert.onDidDismiss().then(() => this.openAlerts.delete(key));
      await alert.present();
    } catch (error) {
      this.openAlerts.delete(key);
      throw error;
    }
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

/**
 * Runs a read; a failure without any answer at the network level asks whether to try again and
 * runs it again on a yes, so the screen gets the answer of the try that worked and keeps what it
 * showed until then. Any other failure goes to `onFailure`, also a document kept back offline.
 * Nothing is tried again without the user's tap; a document's post never comes back here without an
 * answer, since `PostCheck` looks for it instead.
 */
async function retrying<T>(
  feedback: Pick<Feedback, 'askToRetry'>,
  call: () => Promise<T>,
  onFailure: ErrorHandler,
): Promise<T | undefined> {
  for (;;) {
    try {
      return await call();
    } catch (failure) {
      if (!isUnreached(failure)) {
        await onFailure(failure);
        return undefined;
      }
      if (!(await feedback.askToRetry())) return undefined;
    }
  }
}

/** A call under the overlay of `feedback`: its answer closes the overlay, its failure rejects. */
async function underOverlay<T>(
  feedback: Pick<Feedback, 'presentLoading' | 'dismissLoading'>,
  call: () => Promise<T>,
): Promise<T> {
  void feedback.presentLoading();
  const answer = await call();
  await feedback.dismissLoading();
  return answer;
}

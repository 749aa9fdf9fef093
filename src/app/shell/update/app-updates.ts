import {
  ApplicationRef,
  Injectable,
  InjectionToken,
  Injector,
  createEnvironmentInjector,
  inject,
  isDevMode,
} from '@angular/core';
import { SwUpdate, provideServiceWorker } from '@angular/service-worker';
import { Capacitor } from '@capacitor/core';
import { merge } from 'rxjs';
import { filter } from 'rxjs/operators';
import { LanguageService } from '../../core/language.service';
import { log } from '../../core/log';
import { noFlightUnderWay } from '../../core/single-flight';

/** Angular's service worker behind the app's own rules (src/app-worker.js). */
export const WORKER_SCRIPT = 'app-worker.js';

/** Starts the app anew; a test puts its own. */
export const RELOAD_PAGE = new InjectionToken<() => void>('RELOAD_PAGE', {
  providedIn: 'root',
  factory: () => () => location.reload(),
});

/**
 * Starts the service worker and the update notice. Called once the first screen is drawn, so neither
 * costs the login screen anything. A phone build carries its files itself, and `ng serve` has no worker.
 */
export function watchForUpdates(app: ApplicationRef): void {
  if (isDevMode() || !('serviceWorker' in navigator) || Capacitor.isNativePlatform()) return;
  // Angular registers its worker from an app initializer, which runs at bootstrap only: here it is done by hand
  navigator.serviceWorker
    .register(WORKER_SCRIPT)
    .catch((failure: unknown) =>
      log.warn('Service worker not started:', failure instanceof Error ? failure.message : ''),
    );
  const injector = createEnvironmentInjector([provideServiceWorker(WORKER_SCRIPT), AppUpdates], app.injector);
  injector.get(AppUpdates).watch();
}

/**
 * A new deployment, once the worker has it all, is offered as a notice; a tap on "Update" starts the
 * new version, but never while a document is being posted: it waits for the post to end.
 */
@Injectable()
export class AppUpdates {
  private readonly updates = inject(SwUpdate);
  private readonly language = inject(LanguageService);
  private readonly injector = inject(Injector);
  private readonly reload = inject(RELOAD_PAGE);
  private offered = false;

  watch(): void {
    const ready = this.updates.versionUpdates.pipe(filter((event) => event.type === 'VERSION_READY'));
    // a broken cache is mended the same way: by starting the latest version
    merge(ready, this.updates.unrecoverable).subscribe(() => void this.offer());
    // a phone left open all day looks for a new deployment whenever it comes back to the front
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') this.updates.checkForUpdate().catch(() => undefined);
    });
  }

  /** The notice, once: "Later" leaves it to the next start, which takes the new version by itself. */
  async offer(): Promise<void> {
    if (this.offered) return;
    this.offered = true;
    await this.language.loaded();
    await this.showNotice(
      this.language.instant('APP_UPDATE_READY_TEXT'),
      this.language.instant('APP_UPDATE_BUTTON_TEXT'),
      this.language.instant('APP_UPDATE_LATER_TEXT'),
      () => void this.apply(),
    );
  }

  async apply(): Promise<void> {
    await noFlightUnderWay();
    await this.updates.activateUpdate().catch(() => undefined);
    this.reload();
  }

  protected async showNotice(message: string, update: string, later: string, onUpdate: () => void): Promise<void> {
    // the toast's code comes with the first notice, not with every start
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await this.injector.get(ToastController).create({
      message,
      position: 'bottom',
      buttons: [
        { text: update, handler: onUpdate },
        { text: later, role: 'cancel' },
      ],
    });
    await toast.present();
  }
}

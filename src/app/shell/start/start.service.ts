import {
  ApplicationRef,
  EnvironmentInjector,
  Injectable,
  InjectionToken,
  afterNextRender,
  createComponent,
  inject,
} from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router, UrlTree } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { KeyValueStore, StoreBackend } from '../../core/key-value-store';
import { LanguageCode, LanguageService } from '../../core/language.service';
import { log } from '../../core/log';
import { Network } from '../../core/network.store';
import { followDeviceNetwork } from '../../core/platform/device-network';
import { openStoreBackend } from '../../core/platform/store-backend';
import { Session } from '../../core/session';
import { applyStartOverrides, isSettingsFresh } from '../../core/settings';
import { HOME_PATH, LOGIN_PATH } from '../back-button';
import { HardwareBackService } from '../hardware-back.service';
import { asSettingsRecord } from './settings-record';

export const OPEN_STORE_BACKEND = new InjectionToken<(isDevice: boolean) => Promise<StoreBackend>>(
  'OPEN_STORE_BACKEND',
  { providedIn: 'root', factory: () => openStoreBackend },
);

export const IS_NATIVE_PLATFORM = new InjectionToken<() => boolean>('IS_NATIVE_PLATFORM', {
  providedIn: 'root',
  factory: () => () => Capacitor.isNativePlatform(),
});

/**
 * Puts the offline banner above the screens, inside the app. It is loaded once the first screen is
 * on show, which it never delays, and at once, so that it is at hand when the network goes.
 */
export const MOUNT_OFFLINE_BANNER = new InjectionToken<() => Promise<void>>('MOUNT_OFFLINE_BANNER', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(EnvironmentInjector);
    const app = inject(ApplicationRef);
    return async () => {
      const { OfflineBanner } = await import('../offline/offline-banner.component');
      const banner = createComponent(OfflineBanner, { environmentInjector: injector });
      app.attachView(banner.hostView);
      (document.querySelector('ion-app') ?? document.body).prepend(banner.location.nativeElement as Element);
    };
  },
});

/** Settles once the first screen is on show: the first navigation has ended and its view is drawn. */
export const FIRST_SCREEN_DRAWN = new InjectionToken<() => Promise<void>>('FIRST_SCREEN_DRAWN', {
  providedIn: 'root',
  factory: () => {
    const router = inject(Router);
    const injector = inject(EnvironmentInjector);
    const ended = new Promise<void>((resolve) => {
      if (router.navigated) return resolve();
      const events = router.events.subscribe((event) => {
        if (event instanceof NavigationEnd || event instanceof NavigationCancel || event instanceof NavigationError) {
          events.unsubscribe();
          resolve();
        }
      });
    });
    return () => ended.then(() => new Promise<void>((drawn) => afterNextRender(() => drawn(), { injector })));
  },
});

/** Loads the alerts' code ahead of need; the feedback's own code comes with it, not with the first bundle. */
export async function prepareAlerts(injector: EnvironmentInjector): Promise<void> {
  try {
    const { Feedback } = await import('../../core/feedback/feedback');
    injector.get(Feedback).prepareAlerts();
  } catch (error) {
    log.warn('Alerts not loaded:', error);
  }
}

/**
 * The start of the app: protected storage, platform chrome, the decision between home and login
 * from the stored sign-in, and the display language.
 */
@Injectable({ providedIn: 'root' })
export class StartService {
  private readonly session = inject(Session);
  private readonly language = inject(LanguageService);
  private readonly store = inject(KeyValueStore);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly hardwareBack = inject(HardwareBackService);
  private readonly openBackend = inject(OPEN_STORE_BACKEND);
  private readonly isNative = inject(IS_NATIVE_PLATFORM);
  private readonly firstScreenDrawn = inject(FIRST_SCREEN_DRAWN);
  private readonly network = inject(Network);
  private readonly mountOfflineBanner = inject(MOUNT_OFFLINE_BANNER);
  private readonly injector = inject(EnvironmentInjector);

  private markReady: () => void = () => undefined;
  /** Settles once the stored sign-in and language have been read and the first navigation chosen. */
  readonly ready = new Promise<void>((resolve) => (this.markReady = resolve));

  /** Signed in means a settings record that carries a token; asked once the start has read it. */
  async signedIn(): Promise<boolean | UrlTree> {
    await this.ready;
    return this.session.isSignedIn() ? true : this.router.parseUrl(LOGIN_PATH);
  }

  async run(): Promise<void> {
    try {
      const isDevice = this.isNative();
      this.store.use(await this.openBackend(isDevice));
      this.session.isDevice = isDevice;
      void followDeviceNetwork(isDevice, (connected) => this.network.deviceReports(connected));
      await this.platform.ready();
      if (isDevice) void this.showDeviceChrome();
      void this.hardwareBack.start(isDevice);
      // Dialogs open only after the first screen: their naming stays out of the first bundle.
      void import('../../core/ui/dialog-names').then((m) => m.nameDialogs(document));
      const [toHome, language] = await Promise.all([this.restoreSignIn(), this.storedLanguage()]);
      // The login screen's texts are fixed: its first paint waits for no language file. Home needs them.
      if (!toHome) await this.firstScreenDrawn();
      await this.language.setLanguage(language);
      // the login screen loads them once the user starts on the form, with the sign-in
      if (toHome) void prepareAlerts(this.injector);
      this.mountOfflineBanner().catch((error: unknown) => log.warn('Offline banner not loaded:', error));
    } catch (error) {
      log.warn('Start failed:', error);
    } finally {
      this.markReady();
    }
  }

  /** A recent record opens home with its token; an old one or none the login screen. Answers whether home. */
  private async restoreSignIn(): Promise<boolean> {
    const record = asSettingsRecord(await this.readStored('settings'));
    if (!record) {
      void this.router.navigateByUrl('/');
      return false;
    }
    const fresh = isSettingsFresh(record, Date.now());
    if (fresh) applyStartOverrides(record);
    this.session.begin(record);
    void this.nav.navigateForward(fresh ? HOME_PATH : LOGIN_PATH);
    return fresh;
  }

  /** The stored choice (default Turkish), shown as chosen at once; its texts load in `run`. */
  private async storedLanguage(): Promise<LanguageCode> {
    const stored = await this.readStored('lan');
    const code: LanguageCode = stored === 'en' || stored === 'tr' ? stored : this.language.defaultLanguage;
    this.language.restore(code);
    return code;
  }

  private async readStored(key: 'settings' | 'lan'): Promise<unknown> {
    try {
      return await this.store.get<unknown>(key);
    } catch (error) {
      log.warn(`Stored ${key} unreadable:`, error);
      return null;
    }
  }

  private async showDeviceChrome(): Promise<void> {
    try {
      const [{ StatusBar, Style }, { SplashScreen }] = await Promise.all([
        import('@capacitor/status-bar'),
        import('@capacitor/splash-screen'),
      ]);
      await StatusBar.setStyle({ style: Style.Default });
      await SplashScreen.hide();
    } catch (error) {
      log.warn('Status bar or splash screen unavailable:', error);
    }
  }
}

import { Injectable, InjectionToken, inject } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { KeyValueStore, StoreBackend } from '../../core/key-value-store';
import { LanguageCode, LanguageService } from '../../core/language.service';
import { log } from '../../core/log';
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
      await this.platform.ready();
      if (isDevice) void this.showDeviceChrome();
      void this.hardwareBack.start(isDevice);
      await Promise.all([this.restoreSignIn(), this.restoreLanguage()]);
    } catch (error) {
      log.warn('Start failed:', error);
    } finally {
      this.markReady();
    }
  }

  /** A recent record opens home with its token; an old one or none the login screen. */
  private async restoreSignIn(): Promise<void> {
    const record = asSettingsRecord(await this.readStored('settings'));
    if (!record) {
      void this.router.navigateByUrl('/');
      return;
    }
    const fresh = isSettingsFresh(record, Date.now());
    if (fresh) applyStartOverrides(record);
    this.session.begin(record);
    void this.nav.navigateForward(fresh ? HOME_PATH : LOGIN_PATH);
  }

  private async restoreLanguage(): Promise<void> {
    const stored = await this.readStored('lan');
    const code: LanguageCode = stored === 'en' || stored === 'tr' ? stored : this.language.defaultLanguage;
    this.language.selectedLanguage.set(code);
    await this.language.setLanguage(code);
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

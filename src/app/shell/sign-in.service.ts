/*
 * Takes a sign-in through a fixed order: clear the store, ask the panel, connect to the
 * integration service, then save the record and open home. A failure at the panel or at Connect
 * ends the method with a message, so the later steps can rely on the earlier ones. `takeSettings`
 * installs the panel's record as the shared `server.Settings` before Connect runs, and the same
 * object is saved at the end. A record that Connect refuses therefore stays in memory but is not
 * stored.
 */
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { EnvService } from '../core/env.service';
import { KeyValueStore } from '../core/key-value-store';
import { LanguageService } from '../core/language.service';
import { log } from '../core/log';
import { ConnectAnswer, PanelAnswer, ServerService } from '../core/server.service';
import { isSet, Settings, textOf } from '../core/settings';
import { HOME_PATH } from './back-button';
import { asSettingsRecord } from './settings-record';

/**
 * Compared exactly, case included: 'connection created successfully' counts as a refusal.
 */
export const CONNECTED = 'Connection Created Successfully';

const TITLE = 'ALERT_ERROR_TITLE_TEXT';
const REFUSED = 'LOGIN_ALERT_ERROR_MESSAGE_INVALID_INTEGRATOR_USERNAME_OR_PASSWORD';
const UNREACHABLE = 'LOGIN_ALERT_ERROR_MESSAGE_CHECK_INTEGRATOR_CONNECTION_INFORMATIONS';

/**
 * Signs in with the account panel, then opens the integration service with the connection data
 * the panel sent. The record is stored only once the service has accepted it; the password is
 * passed on to the panel and kept nowhere.
 */
@Injectable({ providedIn: 'root' })
export class SignInService {
  private readonly server = inject(ServerService);
  private readonly env = inject(EnvService);
  private readonly language = inject(LanguageService);
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(NavController);

  async signIn(username: string, password: string): Promise<void> {
    // Runs before the panel is asked, so even a sign-in that fails removes the earlier record and
    // the stored language.
    await this.clearStore();
    void this.env.presentLoading();

    let answer: PanelAnswer;
    try {
      answer = await this.server.login({ username, password });
    } catch (failure) {
      await this.env.handleError(failure);
      return;
    }
    if (!isSet(answer?.success)) {
      await this.env.dismissLoading();
      await this.env.presentAlert('error', textOf(answer?.error));
      return;
    }

    let settings: Settings;
    let connected: ConnectAnswer;
    // A missing settings record and a failed Connect call share one alert; `takeSettings` is
    // inside the `try` because it throws.
    try {
      settings = this.takeSettings(answer);
      connected = await this.server.connect(settings.Integrator.Url, settings.Integrator);
    } catch (failure) {
      log.warn('Connect failed:', failure);
      await this.env.dismissLoading();
      await this.alert(UNREACHABLE);
      return;
    }
    await this.env.dismissLoading();
    // A null or undefined answer also lands here, since `?.` then yields undefined.
    if (connected?.Status !== CONNECTED) {
      await this.alert(REFUSED);
      return;
    }
    void this.store.set('settings', settings);
    void this.store.set('settingsDate', new Date());
    void this.nav.navigateRoot(HOME_PATH);
  }

  /** The panel's record becomes the app's, with the salesperson and the time it was fetched. */
  private takeSettings(answer: PanelAnswer): Settings {
    const settings = asSettingsRecord(answer.Settings);
    if (!settings) throw new Error('The panel sent no settings record');
    // From here on `settings` and `server.Settings` are one object, so the fields set below show
    // in both.
    this.server.Settings = settings;
    settings.V3Settings.SalespersonName = answer.personel?.name;
    settings.V3Settings.SalespersonNameCode = answer.personel?.username;
    settings.V3Settings.SalespersonEmail = answer.personel?.email;
    // Seconds, not milliseconds: 1_750_000_000_000 becomes 1_750_000_000. The next start judges
    // the record's age by it.
    settings.FetchDate = Date.now() / 1000;
    return settings;
  }

  private async clearStore(): Promise<void> {
    try {
      await this.store.clear();
    } catch (error) {
      // A store that cannot be cleared is only logged, and the sign-in goes on.
      log.warn('Store could not be cleared:', error);
    }
  }

  private alert(messageKey: string): Promise<void> {
    const texts = this.language.lookUp([TITLE, messageKey]);
    return this.env.presentAlert(texts[TITLE], texts[messageKey]);
  }
}

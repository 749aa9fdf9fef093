import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Feedback } from '../../core/feedback/feedback';
import { ConnectAnswer, IntegratorClient, PanelAnswer } from '../../core/integrator/integrator-client';
import { KeyValueStore, StoreKey } from '../../core/key-value-store';
import { LanguageService } from '../../core/language.service';
import { log } from '../../core/log';
import { Session } from '../../core/session';
import { isSet, Settings, textOf } from '../../core/settings';
import { HOME_PATH } from '../back-button';
import { asSettingsRecord } from '../start/settings-record';

export const CONNECTED = 'Connection Created Successfully';

/**
 * What outlives a sign-in: the drafts and today's documents, which know their salesperson, and the
 * store's stock count.
 */
const KEPT_AT_SIGN_IN: readonly StoreKey[] = ['ProposalDraft', 'CustomerDraft', 'InventoryLines', 'TodaysDocuments'];

const TITLE = 'ALERT_ERROR_TITLE_TEXT';
const REFUSED = 'LOGIN_ALERT_ERROR_MESSAGE_INVALID_INTEGRATOR_USERNAME_OR_PASSWORD';
const UNREACHABLE = 'LOGIN_ALERT_ERROR_MESSAGE_CHECK_INTEGRATOR_CONNECTION_INFORMATIONS';

type Opened =
  | { outcome: 'panel refused'; error: string }
  | { outcome: 'unreachable' }
  | { outcome: 'answered'; settings: Settings; connected: ConnectAnswer };

/**
 * Signs in with the account panel, then opens the integration service with the connection data
 * the panel sent. The record is stored only once the service has accepted it; the password is
 * passed on to the panel and kept nowhere.
 */
@Injectable({ providedIn: 'root' })
export class SignInService {
  private readonly client = inject(IntegratorClient);
  private readonly session = inject(Session);
  private readonly feedback = inject(Feedback);
  private readonly language = inject(LanguageService);
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(NavController);

  async signIn(username: string, password: string): Promise<void> {
    await this.clearStore();
    // A failed panel call gets the standard error; every other outcome is told once the overlay is closed.
    const opened = await this.feedback.withOverlay(() => this.open(username, password));
    if (!opened) return;
    if (opened.outcome === 'panel refused') return this.feedback.presentAlert('error', opened.error);
    if (opened.outcome === 'unreachable') return this.alert(UNREACHABLE);
    if (opened.connected?.Status !== CONNECTED) return this.alert(REFUSED);
    // The session holds the record with its token: setToken makes a new one.
    void this.store.set('settings', this.session.current());
    void this.store.set('settingsDate', new Date());
    void this.nav.navigateRoot(HOME_PATH);
  }

  /** The panel, then the integration service with what the panel sent; only a failed panel call throws. */
  private async open(username: string, password: string): Promise<Opened> {
    const answer = await this.client.login({ username, password });
    if (!isSet(answer?.success)) return { outcome: 'panel refused', error: textOf(answer?.error) };
    try {
      const settings = this.takeSettings(answer);
      const connected = await this.client.connect(settings.Integrator.Url, settings.Integrator);
      this.session.setToken(connected?.Token ?? null);
      return { outcome: 'answered', settings, connected };
    } catch (failure) {
      log.warn('Connect failed:', failure);
      return { outcome: 'unreachable' };
    }
  }

  /** The panel's record becomes the app's, with the salesperson and the time it was fetched. */
  private takeSettings(answer: PanelAnswer): Settings {
    const settings = asSettingsRecord(answer.Settings);
    if (!settings) throw new Error('The panel sent no settings record');
    settings.V3Settings.SalespersonName = answer.personel?.name;
    settings.V3Settings.SalespersonNameCode = answer.personel?.username;
    settings.V3Settings.SalespersonEmail = answer.personel?.email;
    settings.FetchDate = Date.now() / 1000;
    this.session.begin(settings);
    return settings;
  }

  /**
   * A sign-in starts from an empty store, except for the drafts of a proposal and of a new
   * customer, and the stock count. The same salesperson gets a draft back (an expired sign-in
   * loses nothing), anyone else never sees it; the count belongs to the store, not to whoever
   * signed in, so lines counted and not yet saved are never lost to a sign-in.
   */
  private async clearStore(): Promise<void> {
    try {
      await this.store.clearExcept(KEPT_AT_SIGN_IN);
    } catch (error) {
      log.warn('Store could not be cleared:', error);
    }
  }

  private async alert(messageKey: string): Promise<void> {
    await this.language.loaded();
    const texts = this.language.lookUp([TITLE, messageKey]);
    return this.feedback.presentAlert(texts[TITLE], texts[messageKey]);
  }
}

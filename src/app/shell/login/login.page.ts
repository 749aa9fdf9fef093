import { Component, EnvironmentInjector, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { LanguageService } from '../../core/language.service';
import { VERSION } from '../../core/version';
import { prepareAlerts } from '../start/start.service';
import type { SignInService } from './sign-in.service';

type InputEvent = CustomEvent<{ value?: string | null }>;

/** Shown before any language file is there, in the screen's own language. */
const NOT_LOADED = 'Uygulama yüklenemedi. Bağlantınızı kontrol edip yeniden deneyin.';

@Component({
  selector: 'app-login',
  imports: [IonContent, IonInput, IonButton],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage {
  private readonly injector = inject(EnvironmentInjector);
  private readonly language = inject(LanguageService);
  protected readonly version = VERSION;

  protected readonly username = signal('');
  protected readonly password = signal('');
  protected readonly passwordShown = signal(false);
  /** Set by the first try, so an empty field is named only once the user meant to sign in. */
  private readonly tried = signal(false);
  protected readonly usernameMissing = computed(() => this.tried() && this.username().trim() === '');
  protected readonly passwordMissing = computed(() => this.tried() && this.password() === '');
  /** The sign-in code could not be fetched: said below the button; the next try fetches it again. */
  protected readonly notLoaded = signal(false);
  private signIn: Promise<SignInService> | null = null;
  /** A try waits for the sign-in code: a second tap meanwhile is the same try. */
  private waiting = false;
  /** The screen's few texts of the language, read without the pipe to keep the first screen light. */
  protected readonly texts = computed(() => {
    if (!this.language.hasTexts()) return { username: '', password: '', toggle: '', notLoaded: NOT_LOADED };
    const t = (key: string) => this.language.instant(key);
    return {
      username: t('LOGIN_USERNAME_REQUIRED'),
      password: t('LOGIN_PASSWORD_REQUIRED'),
      toggle: t(this.passwordShown() ? 'LOGIN_HIDE_SECRET' : 'LOGIN_SHOW_SECRET'),
      notLoaded: t('LOGIN_NOT_LOADED'),
    };
  });

  /**
   * The sign-in code (the panel and integration clients, the alerts) is fetched once the
   * user starts on the form, not with the first screen, which only draws the fields.
   */
  protected warmUp(): void {
    // a failure here is told by the try that needs the code
    this.prepare().catch(() => undefined);
  }

  private prepare(): Promise<SignInService> {
    if (!this.signIn) {
      // the alerts come with it: a sign-in tells its refusals by them, also once the network is gone
      void prepareAlerts(this.injector);
      this.signIn = import('./sign-in.service').then(
        ({ SignInService }) => this.injector.get(SignInService),
        (error: unknown) => {
          this.signIn = null;
          throw error;
        },
      );
    }
    return this.signIn;
  }

  protected setUsername(event: InputEvent): void {
    this.username.set(event.detail.value ?? '');
  }

  protected setPassword(event: InputEvent): void {
    this.password.set(event.detail.value ?? '');
  }

  protected togglePassword(): void {
    this.passwordShown.update((shown) => !shown);
  }

  /**
   * The button, the form and Enter in either field all sign in; the fields are sent as they are.
   * An empty field is named beside it and nothing is sent.
   */
  protected async submit(event: Event): Promise<void> {
    event.preventDefault();
    this.tried.set(true);
    if (this.usernameMissing() || this.passwordMissing() || this.waiting) return;
    const [username, password] = [this.username(), this.password()];
    this.waiting = true;
    try {
      const service = await this.prepare();
      this.notLoaded.set(false);
      void service.signIn(username, password);
    } catch {
      this.notLoaded.set(true);
    } finally {
      this.waiting = false;
    }
  }
}

import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { LanguageService } from '../../core/language.service';
import { VERSION } from '../../core/version';
import { SignInService } from './sign-in.service';

type InputEvent = CustomEvent<{ value?: string | null }>;

@Component({
  selector: 'app-login',
  imports: [IonContent, IonInput, IonButton],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage {
  private readonly signIn = inject(SignInService);
  private readonly language = inject(LanguageService);
  protected readonly version = VERSION;

  protected readonly username = signal('');
  protected readonly password = signal('');
  protected readonly passwordShown = signal(false);
  /** Set by the first try, so an empty field is named only once the user meant to sign in. */
  private readonly tried = signal(false);
  protected readonly usernameMissing = computed(() => this.tried() && this.username().trim() === '');
  protected readonly passwordMissing = computed(() => this.tried() && this.password() === '');
  /** The screen's few texts of the language, read without the pipe to keep the first screen light. */
  protected readonly texts = computed(() => {
    if (!this.language.hasTexts()) return { username: '', password: '', toggle: '' };
    const t = (key: string) => this.language.instant(key);
    return {
      username: t('LOGIN_USERNAME_REQUIRED'),
      password: t('LOGIN_PASSWORD_REQUIRED'),
      toggle: t(this.passwordShown() ? 'LOGIN_HIDE_SECRET' : 'LOGIN_SHOW_SECRET'),
    };
  });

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
  protected submit(event: Event): void {
    event.preventDefault();
    this.tried.set(true);
    if (this.usernameMissing() || this.passwordMissing()) return;
    void this.signIn.signIn(this.username(), this.password());
  }
}

import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { TranslatePipe } from '../../core/translate.pipe';
import { VERSION } from '../../core/version';
import { SignInService } from './sign-in.service';

type InputEvent = CustomEvent<{ value?: string | null }>;

@Component({
  selector: 'app-login',
  imports: [IonContent, IonInput, IonButton, IonIcon, TranslatePipe],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage {
  private readonly signIn = inject(SignInService);
  protected readonly version = VERSION;

  protected readonly username = signal('');
  protected readonly password = signal('');
  protected readonly passwordShown = signal(false);
  /** Set by the first try, so an empty field is named only once the user meant to sign in. */
  private readonly tried = signal(false);
  protected readonly usernameMissing = computed(() => this.tried() && this.username().trim() === '');
  protected readonly passwordMissing = computed(() => this.tried() && this.password() === '');

  constructor() {
    addIcons({ eyeOutline, eyeOffOutline });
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
  protected submit(event: Event): void {
    event.preventDefault();
    this.tried.set(true);
    if (this.usernameMissing() || this.passwordMissing()) return;
    void this.signIn.signIn(this.username(), this.password());
  }
}

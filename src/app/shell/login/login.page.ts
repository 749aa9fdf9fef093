import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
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
  protected readonly version = VERSION;

  protected readonly username = signal('');
  protected readonly password = signal('');

  protected setUsername(event: InputEvent): void {
    this.username.set(event.detail.value ?? '');
  }

  protected setPassword(event: InputEvent): void {
    this.password.set(event.detail.value ?? '');
  }

  /** The button, the form and Enter in either field all sign in; the fields are sent as they are. */
  protected submit(event: Event): void {
    event.preventDefault();
    void this.signIn.signIn(this.username(), this.password());
  }
}

import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonText } from '@ionic/angular/ion-text';
import type { MaskitoOptions } from '@maskito/core';
import { addIcons } from 'ionicons';
import { call } from 'ionicons/icons';
import { TranslatePipe } from '../../core/translate.pipe';
import { DigitKeys } from '../../core/ui/digit-keys';
import { InputMask } from '../../core/ui/input-mask.directive';

/**
 * One labelled value of the customer card; read-only unless `editable`, then it tells each change.
 * A read-only field is shaded, so it never looks as if it took typing; a read-only phone number is
 * called with a tap.
 */
@Component({
  selector: 'app-card-field',
  imports: [IonItem, IonInput, IonText, IonButton, IonIcon, InputMask, DigitKeys, TranslatePipe],
  styles: `
    .read-only {
      --background: var(--ion-color-light);
    }
  `,
  template: `
    <ion-item lines="full" [class.read-only]="!editable()">
      <ion-input
        labelPlacement="stacked"
        [readonly]="!editable()"
        [type]="type()"
        [attr.inputmode]="digitsOnly() ? 'numeric' : null"
        [placeholder]="placeholder()"
        [value]="value()"
        [appMask]="editable() ? mask() : null"
        [appDigitKeys]="editable() ? digitKeys() : null"
        (ionInput)="changed.emit($any($event).detail.value ?? '')"
      >
        <div slot="label">
          {{ label() | translate }}{{ suffix() }}
          @if (starred()) {
            <ion-text color="danger">*</ion-text>
          }
        </div>
      </ion-input>
      @if (callable() && !editable() && value()) {
        <ion-button
          slot="end"
          fill="clear"
          [href]="'tel:' + value()"
          [attr.aria-label]="('CALL_NUMBER_TEXT' | translate) + ' ' + value()"
        >
          <ion-icon aria-hidden="true" slot="icon-only" name="call" />
        </ion-button>
      }
    </ion-item>
  `,
})
export class CardField {
  readonly label = input.required<string>();
  readonly value = input.required<string>();
  readonly suffix = input('');
  readonly starred = input(false);
  readonly placeholder = input('');
  readonly type = input<'text' | 'tel' | 'email'>('text');
  readonly editable = input(false);
  /** The mask of what may be typed, once the field is editable. */
  readonly mask = input<MaskitoOptions | null>(null);
  /** Typed digits only, at most this many; other keys, pasting and selecting are refused. */
  readonly digitKeys = input<number | null>(null);
  /** A phone shows its number pad. */
  readonly digitsOnly = input(false);
  /** A phone number: read-only, it offers a call. */
  readonly callable = input(false);
  readonly changed = output<string>();

  constructor() {
    addIcons({ call });
  }
}

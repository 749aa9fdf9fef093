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
 * One labelled value of the customer card. Editable, it is an input that tells each change;
 * read-only, it is plain text under its label (no control that looks as if it took typing): a
 * phone number is called with a tap, a pickable value opens its picker.
 */
@Component({
  selector: 'app-card-field',
  imports: [IonItem, IonInput, IonText, IonButton, IonIcon, InputMask, DigitKeys, TranslatePipe],
  styles: `
    .read-only {
      display: flex;
      align-items: center;
      min-height: 44px;
      padding: 6px 16px;
      border-bottom: 1px solid var(--ion-color-step-150, #d7d8da);
    }
    .read-only .text {
      flex: 1;
      min-width: 0;
      overflow-wrap: anywhere;
    }
    .pick {
      align-self: stretch;
      cursor: pointer;
    }
    .read-only .label {
      display: block;
      font-size: 0.75em;
      color: var(--ion-color-step-600, #666);
    }
  `,
  template: `
    @if (editable()) {
      <ion-item lines="full">
        <ion-input
          labelPlacement="stacked"
          [type]="type()"
          [attr.inputmode]="digitsOnly() ? 'numeric' : null"
          [placeholder]="placeholder()"
          [value]="value()"
          [appMask]="mask()"
          [appDigitKeys]="digitKeys()"
          (ionInput)="changed.emit($any($event).detail.value ?? '')"
        >
          <div slot="label">
            {{ label() | translate }}{{ suffix() }}
            @if (starred()) {
              <ion-text color="danger">*</ion-text>
            }
          </div>
        </ion-input>
      </ion-item>
    } @else {
      <div class="read-only" role="listitem">
        <!-- A pickable value is tapped to open its picker below it. -->
        <div
          class="text"
          [class.pick]="pickable()"
          [attr.role]="pickable() ? 'button' : null"
          [attr.tabindex]="pickable() ? 0 : null"
          (click)="pick()"
          (keydown.enter)="pick()"
          (keydown.space)="pick(); $event.preventDefault()"
        >
          <span class="label">
            {{ label() | translate }}{{ suffix() }}
            @if (starred()) {
              <ion-text color="danger">*</ion-text>
            }
          </span>
          <span class="value">{{ value() }}</span>
        </div>
        @if (callable() && value()) {
          <ion-button
            fill="clear"
            [href]="'tel:' + value()"
            [attr.aria-label]="('CALL_NUMBER_TEXT' | translate) + ' ' + value()"
          >
            <ion-icon aria-hidden="true" slot="icon-only" name="call" />
          </ion-button>
        }
      </div>
    }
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
  /** Read-only and tapped to choose its value elsewhere (a date picker below it). */
  readonly pickable = input(false);
  readonly changed = output<string>();
  readonly picked = output();

  constructor() {
    addIcons({ call });
  }

  protected pick(): void {
    if (this.pickable()) this.picked.emit();
  }
}

import { Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { TranslatePipe } from '../../core/translate.pipe';

/** One entry of a short choice; a listed entry that cannot be chosen is shown disabled. */
export interface CardOption {
  readonly value: string;
  readonly text: string;
  readonly disabled?: boolean;
}

/** A labelled single choice of the customer card, opened as an alert with "OK" and "Cancel". */
@Component({
  selector: 'app-card-choice',
  imports: [IonItem, IonSelect, IonSelectOption, IonText, TranslatePipe],
  template: `
    <ion-item lines="full">
      <ion-select
        labelPlacement="stacked"
        interface="alert"
        [okText]="okText() || ('SELECT_OK_TEXT' | translate)"
        [cancelText]="cancelText() || ('SELECT_CANCEL_TEXT' | translate)"
        [value]="value()"
        (ionChange)="changed.emit($any($event).detail.value ?? '')"
      >
        <div slot="label">
          {{ label() | translate }}
          @if (starred()) {
            <ion-text color="danger">*</ion-text>
          }
        </div>
        @for (option of options(); track option.value) {
          <ion-select-option [value]="option.value" [disabled]="option.disabled ?? false">{{
            option.text
          }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
})
export class CardChoice {
  readonly label = input.required<string>();
  readonly options = input.required<readonly CardOption[]>();
  readonly value = input<string>('');
  readonly starred = input(false);
  /** Fixed texts for the alert's buttons instead of the translated ones. */
  readonly okText = input('');
  readonly cancelText = input('');
  readonly changed = output<string>();
}

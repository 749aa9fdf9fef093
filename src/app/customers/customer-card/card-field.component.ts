import { Component, input, output } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonText } from '@ionic/angular/ion-text';
import { TranslatePipe } from '../../core/translate.pipe';

/** One labelled value of the customer card; read-only unless `editable`, then it tells each change. */
@Component({
  selector: 'app-card-field',
  imports: [IonItem, IonInput, IonText, TranslatePipe],
  template: `
    <ion-item lines="full">
      <ion-input
        labelPlacement="stacked"
        [readonly]="!editable()"
        [type]="type()"
        [placeholder]="placeholder()"
        [value]="value()"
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
  readonly changed = output<string>();
}

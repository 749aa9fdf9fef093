import { Component, input, output } from '@angular/core';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '../../../core/translate.pipe';
import { CardField } from '../card-field.component';
import { CommunicationEntry } from '../customer-card';

/** One communication entry changed: its position among all of the customer's, and the new text. */
export interface CommunicationChange {
  index: number;
  value: string;
}

/** The contact entries, each labelled by its type. */
@Component({
  selector: 'app-card-communications',
  imports: [IonItemDivider, IonLabel, CardField, TranslatePipe],
  template: `
    <ion-item-divider>
      <ion-label>{{ 'CUSTOMER_CUSTOMER_CONTACT_INFORMATIONS_DIVIDER_TITLE_TEXT' | translate }}</ion-label>
    </ion-item-divider>
    @for (entry of entries(); track entry.index) {
      <app-card-field
        [label]="entry.label"
        [type]="entry.input"
        [placeholder]="entry.placeholder"
        [value]="entry.value"
        [editable]="editable()"
        (changed)="changed.emit({ index: entry.index, value: $event })"
      />
    }
  `,
})
export class CardCommunications {
  readonly entries = input.required<CommunicationEntry[]>();
  readonly editable = input(false);
  readonly changed = output<CommunicationChange>();
}

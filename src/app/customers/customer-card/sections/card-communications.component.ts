import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import type { MaskitoOptions } from '@maskito/core';
import { LoadState } from '../../../core/section-loads';
import { LoadNote } from '../../../core/ui/load-note.component';
import { TranslatePipe } from '../../../core/translate.pipe';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { digitMask } from '../../../core/ui/digit-keys';
import { CardField } from '../card-field.component';
import { CommunicationEntry } from '../communication-types';

/** One communication entry changed: its position among all of the customer's, and the new text. */
export interface CommunicationChange {
  index: number;
  value: string;
}

const masks = new Map<number, MaskitoOptions>();
function maskOf(digits: number | null): MaskitoOptions | null {
  if (digits === null) return null;
  if (!masks.has(digits)) masks.set(digits, digitMask(digits));
  return masks.get(digits)!;
}

/** The contact entries, each labelled and masked by its type; in edit mode with an add button. */
@Component({
  selector: 'app-card-communications',
  imports: [IonItemDivider, IonLabel, IonButton, IonIcon, CardField, LoadNote, TranslatePipe],
  template: `
    <ion-item-divider role="listitem">
      <ion-label>{{ 'CUSTOMER_CUSTOMER_CONTACT_INFORMATIONS_DIVIDER_TITLE_TEXT' | translate }}</ion-label>
      @if (editable()) {
        <ion-button
          slot="end"
          fill="clear"
          (click)="add.emit()"
          [attr.aria-label]="'CUSTOMER_ADD_COMMUNICATION_TEXT' | translate"
        >
          <ion-icon aria-hidden="true" slot="icon-only" name="add" />
        </ion-button>
      }
    </ion-item-divider>
    <app-load-note [state]="state()" (reread)="reread.emit()" />
    @for (entry of entries(); track entry.index) {
      <app-card-field
        [label]="entry.label"
        [type]="entry.input"
        [placeholder]="entry.placeholder"
        [value]="entry.value"
        [editable]="editable()"
        [mask]="maskOf(entry.digits)"
        [digitsOnly]="entry.digits !== null"
        [callable]="entry.callable"
        (changed)="changed.emit({ index: entry.index, value: $event })"
      />
    }
  `,
})
export class CardCommunications {
  readonly entries = input.required<CommunicationEntry[]>();
  readonly editable = input(false);
  /** Where the section's load stands: only an arrived section shows as the customer has it. */
  readonly state = input<LoadState>('arrived');
  /** The note's button: the card reads the section again. */
  readonly reread = output();
  readonly changed = output<CommunicationChange>();
  /** The add button: the card asks for the new entry's type. */
  readonly add = output();

  protected readonly maskOf = maskOf;

  constructor() {
    addIcons({ add });
  }
}

import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { LoadState } from '../../../core/section-loads';
import { LoadNote } from '../../../core/ui/load-note.component';
import { TranslatePipe } from '../../../core/translate.pipe';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

/** The customer's guarantors by name; in edit mode with an add button. */
@Component({
  selector: 'app-card-guarantors',
  imports: [IonItemDivider, IonItem, IonLabel, IonButton, IonIcon, LoadNote, TranslatePipe],
  template: `
    <ion-item-divider role="listitem">
      <ion-label>{{ 'GUARANTORS_TITLE_TEXT' | translate }}</ion-label>
      @if (editable()) {
        <ion-button slot="end" fill="clear" (click)="add.emit()" [attr.aria-label]="'GUARANTOR_ADD' | translate">
          <ion-icon aria-hidden="true" slot="icon-only" name="add" />
        </ion-button>
      }
    </ion-item-divider>
    <app-load-note [state]="state()" (reread)="reread.emit()" />
    @for (name of names(); track $index) {
      <ion-item>
        <ion-label>{{ name }}</ion-label>
      </ion-item>
    }
  `,
})
export class CardGuarantors {
  readonly names = input.required<string[]>();
  readonly editable = input(false);
  /** Where the section's load stands: only an arrived section shows as the customer has it. */
  readonly state = input<LoadState>('arrived');
  /** The note's button: the card reads the section again. */
  readonly reread = output();
  /** The add button: the card opens the guarantor dialog. */
  readonly add = output();

  constructor() {
    addIcons({ add });
  }
}

import { Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '../../../core/translate.pipe';

/** The customer's guarantors by name. */
@Component({
  selector: 'app-card-guarantors',
  imports: [IonItemDivider, IonItem, IonLabel, TranslatePipe],
  template: `
    <ion-item-divider>
      <ion-label>{{ 'GUARANTORS_TITLE_TEXT' | translate }}</ion-label>
    </ion-item-divider>
    @for (name of names(); track $index) {
      <ion-item>
        <ion-label>{{ name }}</ion-label>
      </ion-item>
    }
  `,
})
export class CardGuarantors {
  readonly names = input.required<string[]>();
}

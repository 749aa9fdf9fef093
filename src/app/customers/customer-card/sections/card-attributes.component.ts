import { Component } from '@angular/core';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '../../../core/translate.pipe';

/** The customer's features: a heading only; the card keeps the attribute codes for a save. */
@Component({
  selector: 'app-card-attributes',
  imports: [IonItemDivider, IonLabel, TranslatePipe],
  template: `
    <ion-item-divider role="listitem">
      <ion-label>{{ 'CUSTOMER_CUSTOMER_ATTRIBUTES_DIVIDER_TITLE_TEXT' | translate }}</ion-label>
    </ion-item-divider>
  `,
})
export class CardAttributes {}

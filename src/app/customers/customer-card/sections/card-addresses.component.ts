import { Component, input, output } from '@angular/core';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonText } from '@ionic/angular/ion-text';
import { TranslatePipe } from '../../../core/translate.pipe';
import { Row } from '../../../core/wire-types';
import { CardField } from '../card-field.component';
import { AddressView } from '../customer-card';

/** Columns of one address row changed, the row given by its position. */
export interface AddressChange {
  index: number;
  patch: Row;
}

/** The postal addresses, one framed row each with its location. */
@Component({
  selector: 'app-card-addresses',
  imports: [IonItemDivider, IonLabel, IonText, CardField, TranslatePipe],
  styles: `
    .address {
      margin: 8px;
      border: 1px solid var(--ion-color-medium);
      border-radius: 6px;
      overflow: hidden;
    }
  `,
  template: `
    <ion-item-divider>
      <ion-label>
        {{ 'CUSTOMER_CUSTOMER_ADDRESS_INFORMATIONS_DIVIDER_TITLE_TEXT' | translate }}
        <ion-text color="danger">*</ion-text>
      </ion-label>
    </ion-item-divider>
    @for (address of addresses(); track $index; let index = $index) {
      <div class="address">
        <app-card-field label="ADDRESS_DETAIL" [starred]="true" [value]="address.type" />
        <app-card-field
          label="OPEN_ADDRESS"
          [value]="address.address"
          [editable]="editable()"
          (changed)="changed.emit({ index, patch: { Address: $event } })"
        />
        <app-card-field
          label="CUSTOMER_CUSTOMER_ADDRESS_COUNTRY_CODE_LABEL_TEXT"
          [starred]="true"
          [value]="address.country"
        />
        <app-card-field
          label="CUSTOMER_CUSTOMER_ADDRESS_STATE_CODE_LABEL_TEXT"
          [starred]="true"
          [value]="address.region"
        />
        <app-card-field
          label="CUSTOMER_CUSTOMER_ADDRESS_CITY_CODE_LABEL_TEXT"
          [starred]="true"
          [value]="address.city"
        />
        <app-card-field
          label="CUSTOMER_CUSTOMER_ADDRESS_DISTRICT_CODE_LABEL_TEXT"
          [starred]="true"
          [value]="address.district"
        />
      </div>
    }
  `,
})
export class CardAddresses {
  readonly addresses = input.required<AddressView[]>();
  readonly editable = input(false);
  readonly changed = output<AddressChange>();
}

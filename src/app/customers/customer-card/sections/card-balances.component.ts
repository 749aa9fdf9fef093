/*
 * Draws the balance section from blocks of ready-made lines: a heading, then one frame per block
 * with a label and a value on each line. Labels pass through the translation, while values are
 * printed as they come, so any formatting must be done before they get here.
 */
import { Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { TranslatePipe } from '../../../core/translate.pipe';
import { InfoLine } from '../personal-data';

/** Credit and debt: one framed block per currency row, values as the ERP gives them. */
@Component({
  selector: 'app-card-balances',
  imports: [IonItemDivider, IonItem, IonLabel, IonNote, TranslatePipe],
  styles: `
    .debit {
      margin: 8px;
      border: 1px solid var(--ion-color-medium);
      border-radius: 6px;
      overflow: hidden;
    }
    ion-note {
      color: var(--ion-text-color);
    }
  `,
  template: `
    <ion-item-divider role="listitem">
      <ion-label>{{ 'CUSTOMER_CUSTOMER_CREDIT-DEBT_INFORMATION_DIVIDER_TITLE_TEXT' | translate }}</ion-label>
    </ion-item-divider>
    @for (block of blocks(); track $index) {
      <div class="debit">
        @for (line of block; track $index) {
          <ion-item lines="none">
            <ion-label>{{ line.label | translate }}</ion-label>
            <ion-note slot="end">{{ line.value }}</ion-note>
          </ion-item>
        }
      </div>
    }
  `,
})
export class CardBalances {
  /**
   * The outer array gives the frames, the inner ones their lines. An empty outer array leaves the
   * heading alone.
   */
  readonly blocks = input.required<InfoLine[][]>();
}

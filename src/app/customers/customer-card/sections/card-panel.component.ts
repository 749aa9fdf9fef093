/*
 * Shows two lists of texts under their own headings, alerts first and then notes, both in the
 * danger colour. It takes plain strings and emits nothing, so the parent decides when the panel is
 * shown. An empty list still leaves its heading. Rows are tracked by position, so a text that
 * occurs twice is shown twice.
 */
import { Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';
import { TranslatePipe } from '../../../core/translate.pipe';

/** The alerts and notes recorded for the customer, shown in place of the card. */
@Component({
  selector: 'app-card-panel',
  imports: [IonList, IonItemDivider, IonItem, IonLabel, IonText, TranslatePipe],
  template: `
    <ion-list class="panel">
      <ion-item-divider>
        <ion-label>{{ 'CUSTOMER_CUSTOMER_STATEMENT_USER_ALERTS' | translate }}</ion-label>
      </ion-item-divider>
      @for (text of information(); track $index) {
        <ion-item>
          <ion-label class="ion-text-wrap">
            <p>{{ 'CUSTOMER_CUSTOMER_STATEMENT_ALERTS' | translate }}</p>
            <ion-text color="danger">{{ text }}</ion-text>
          </ion-label>
        </ion-item>
      }
      <ion-item-divider>
        <ion-label>{{ 'CUSTOMER_CUSTOMER_STATEMENT_USER_NOTES' | translate }}</ion-label>
      </ion-item-divider>
      @for (text of warnings(); track $index) {
        <ion-item>
          <ion-label class="ion-text-wrap">
            <p>{{ 'CUSTOMER_CUSTOMER_STATEMENT_NOTES' | translate }}</p>
            <ion-text color="danger">{{ text }}</ion-text>
          </ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class CardPanel {
  /**
   * These texts go under the alerts heading, in spite of the name.
   */
  readonly information = input.required<string[]>();
  /**
   * These go under the notes heading; swapping the two inputs would still compile.
   */
  readonly warnings = input.required<string[]>();
}

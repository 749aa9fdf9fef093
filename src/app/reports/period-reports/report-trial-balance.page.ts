/*
 * Lays out the trial balance as a date range, a search button, a heading row and a card per
 * supplier. The preset range, the search and the way back are inherited; this class adds the
 * procedure and the cards. The headings stand in a grid of their own above the cards, so the cells
 * must keep the same order as the headings: supplier, debit, then the credit total under the
 * balance-due heading. The store is provided here, so the range and rows belong to this one
 * screen.
 */
import { Component, computed } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';
import { BackHeader } from '../../core/ui/back-header.component';
import { DateRange } from '../date-range.component';
import { PeriodReportPage } from './period-report-page';
import { PeriodReportStore } from './period-report.store';
import { TRIAL_BALANCE_PROCEDURE, trialBalanceCards } from './period-reports';

/** Each supplier's debit and credit over the range. */
@Component({
  selector: 'app-report-trial-balance',
  imports: [BackHeader, IonContent, IonButton, IonGrid, IonRow, IonCol, IonCard, IonIcon, DateRange, TranslatePipe],
  providers: [PeriodReportStore],
  template: `
    <ion-header appBackHeader heading="REPORT_TRIAL_SUPPLIER_REPORT" toolbarColor="primary" (back)="goBack()" />
    <ion-content>
      <app-date-range
        startLabel="REPORT_TRIAL_START"
        finishLabel="REPORT_TRIAL_FINISH"
        [start]="store.startDate()"
        [end]="store.endDate()"
        (startChange)="store.startDate.set($event)"
        (endChange)="store.endDate.set($event)"
      />
      <ion-button expand="block" (click)="search()">Ara</ion-button>
      <ion-grid>
        <ion-row class="head">
          <ion-col>{{ 'REPORT_TRIAL_SUPPLIER_NAME' | translate }}</ion-col>
          <ion-col>{{ 'REPORT_TRIAL_DEBIT_BALANCE' | translate }}</ion-col>
          <ion-col>{{ 'REPORT_TRIAL_BALANCE_DUE' | translate }}</ion-col>
        </ion-row>
      </ion-grid>
      @for (card of cards(); track $index) {
        <ion-card class="report-card">
          <ion-grid>
            <ion-row>
              <ion-col><ion-icon name="person" aria-hidden="true" /> {{ card.vendor }}</ion-col>
              <ion-col>{{ card.debit }}</ion-col>
              <ion-col>{{ card.credit }}</ion-col>
            </ion-row>
          </ion-grid>
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .head {
      font-weight: bold;
    }
  `,
})
export class ReportTrialBalancePage extends PeriodReportPage {
  /**
   * The base class hands this to the store in `ngOnInit`, when subclass fields are already set.
   * Its constructor runs earlier and would still see undefined. `periodCall` throws on a name that
   * is not one of the two date-range procedures.
   */
  protected readonly procedure = TRIAL_BALANCE_PROCEDURE;
  protected readonly cards = computed(() => trialBalanceCards(this.store.items()));
}

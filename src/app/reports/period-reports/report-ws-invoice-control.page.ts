/*
 * Lays out the wholesale invoice checklist as a date range, a search button, a heading row and a
 * card per invoice. Opening, searching and going back are inherited, and the store provided here
 * holds the range and rows for this screen alone. Headings and cards are separate grids, so a
 * column added, removed or moved in one needs the same change in the other; both now run customer,
 * invoice number, date, amount. Cards are tracked by position, so nothing here relies on invoice
 * numbers being present or unique.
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
import { INVOICE_CONTROL_PROCEDURE, invoiceCards } from './period-reports';

/** The wholesale invoices of the range. */
@Component({
  selector: 'app-report-ws-invoice-control',
  imports: [BackHeader, IonContent, IonButton, IonGrid, IonRow, IonCol, IonCard, IonIcon, DateRange, TranslatePipe],
  providers: [PeriodReportStore],
  template: `
    <ion-header
      appBackHeader
      heading="REPORT_WS_WHOLESALE_INVOICES_CHECKLIST_REPORT"
      toolbarColor="primary"
      (back)="goBack()"
    />
    <ion-content>
      <app-date-range
        startLabel="REPORT_WS_START"
        finishLabel="REPORT_WS_FINISH"
        [start]="store.startDate()"
        [end]="store.endDate()"
        (startChange)="store.startDate.set($event)"
        (endChange)="store.endDate.set($event)"
      />
      <ion-button expand="block" (click)="search()">Ara</ion-button>
      <ion-grid>
        <ion-row class="head">
          <ion-col>{{ 'REPORT_WS_CUSTOMER_NAME' | translate }}</ion-col>
          <ion-col>{{ 'REPORT_WS_INVOICE_REFERENCE_NUMBER' | translate }}</ion-col>
          <ion-col>{{ 'REPORT_WS_DATE' | translate }}</ion-col>
          <ion-col>{{ 'REPORT_WS_NET_AMOUNT' | translate }}</ion-col>
        </ion-row>
      </ion-grid>
      @for (card of cards(); track $index) {
        <ion-card class="report-card">
          <ion-grid>
            <ion-row>
              <ion-col><ion-icon name="person" aria-hidden="true" /> {{ card.customer }}</ion-col>
              <ion-col>{{ card.invoiceNumber }}</ion-col>
              <ion-col>{{ card.date }}</ion-col>
              <ion-col>{{ card.amount }}</ion-col>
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
export class ReportWsInvoiceControlPage extends PeriodReportPage {
  /**
   * Decides which report the inherited `search` asks for: `ngOnInit` in the base class passes it
   * to the store once, together with the current time, and later searches reuse it. It therefore
   * has to be set as a field here and not changed afterwards.
   */
  protected readonly procedure = INVOICE_CONTROL_PROCEDURE;
  protected readonly cards = computed(() => invoiceCards(this.store.items()));
}

/*
 * Shows a fixed list of reports and opens the one tapped. The template draws a row for each entry
 * of `REPORT_ENTRIES`, and `open` turns that entry's path into a route below the reports tab.
 * Nothing is loaded here; the reports read their own data.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '../../core/translate.pipe';
import { BackHeader } from '../../core/ui/back-header.component';

/**
 * One row of the menu. Its texts are translation keys, and its path also identifies the row in the
 * template's loop, so paths must be unique.
 */
interface MenuEntry {
  readonly title: string;
  /**
   * Left out for the two date-range reports, whose rows then show the title alone.
   */
  readonly subtitle?: string;
  /** Below "tabs/reports". */
  readonly path: string;
}

/** The six reports, always all shown. */
export const REPORT_ENTRIES: readonly MenuEntry[] = [
  { title: 'CUSTOMER_STATEMENT', subtitle: 'CUSTOMER_ALL_RELATED_ACTION', path: 'customers' },
  { title: 'REPORT_ORDER_TXT', subtitle: 'CUSTOMER_PAST_ORDER', path: 'report-proposal' },
  { title: 'REPORT_ORDER_TXT_WS', subtitle: 'CUSTOMER_PAST_ORDER', path: 'report-proposal-ws' },
  { title: 'INVENTORY_REPORT', subtitle: 'AVAILABILITY_OF_PRODUCTS', path: 'product-filter' },
  { title: 'TRIAL_BALANCE_REPORT', path: 'report-trial-balance' },
  { title: 'WS_INVOICE_CONTROL_REPORT', path: 'report-ws-invoice-control' },
];

/** The entry to the read-only reports. */
@Component({
  selector: 'app-reports',
  imports: [BackHeader, IonContent, IonList, IonItem, IonThumbnail, IonLabel, TranslatePipe],
  template: `
    <ion-header appBackHeader heading="REPORTS_REPORT_TITLE" toolbarColor="primary" (back)="goHome()" />
    <ion-content>
      <ion-list>
        @for (entry of entries; track entry.path) {
          <ion-item button detail="true" (click)="open(entry)">
            <ion-thumbnail slot="start"><img src="assets/imgs/reports.svg" alt="" /></ion-thumbnail>
            <ion-label>
              <h2>{{ entry.title | translate }}</h2>
              @if (entry.subtitle) {
                <p>{{ entry.subtitle | translate }}</p>
              }
            </ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class ReportsPage {
  private readonly nav = inject(NavController);

  protected readonly entries = REPORT_ENTRIES;

  /**
   * The path is appended as it stands, without a leading slash: "report-proposal" opens
   * "/tabs/reports/report-proposal".
   */
  protected open(entry: MenuEntry): void {
    void this.nav.navigateForward(`/tabs/reports/${entry.path}`);
  }

  protected goHome(): void {
    // Goes home as a new root instead of a step back, so the menu does not stay on the navigation
    // stack beneath the home screen.
    void this.nav.navigateRoot('/tabs/home');
  }
}

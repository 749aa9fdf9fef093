/*
 * Draws a customer's statement as tappable rows with a total in the footer, and leaves reading,
 * filtering and summing to StatementStore. The constructor opens the store with the customer code
 * found in the navigation state, and entering the view then reads the rows that the template draws
 * from store.lines(). The filter dialog answers with data and a role, and the role decides whether
 * the store gets a filter, null or no call. A tap turns the drawn index back into the raw row and
 * sends it to the detail page as navigation state. The store is provided by the component itself,
 * so its contents belong to this page instance.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { refresh, search } from 'ionicons/icons';
import { navigationState } from '../../core/navigation-state';
import { pathOnly } from '../../core/route-context';
import { StatementFilter } from './statement';
import { StatementDetailState } from './statement-detail/statement-detail-state';
import { StatementState } from './statement-link';
import { StatementStore } from './statement.store';
import { REPORT_PAGE_IMPORTS } from '../report-page-imports';

/** One customer's account movements, with a filter by dates or amounts and a detail per row. */
@Component({
  selector: 'app-customer-extra-report',
  imports: [...REPORT_PAGE_IMPORTS, IonButtons, IonFooter, IonSpinner, IonToolbar],
  providers: [StatementStore],
  template: `
    <ion-header appBackHeader heading="EXTRA_REPORT_DETAIL_TITLE" toolbarColor="primary" (back)="goBack()">
      <ion-buttons slot="end">
        <ion-button (click)="filterModal()" [attr.aria-label]="'REPORT_FILTER_TEXT' | translate">
          <ion-icon slot="icon-only" name="search" aria-hidden="true" />
        </ion-button>
        <ion-button (click)="refreshFilter()" [attr.aria-label]="'REPORT_REFRESH_TEXT' | translate">
          <ion-icon slot="icon-only" name="refresh" aria-hidden="true" />
        </ion-button>
      </ion-buttons>
      <ion-toolbar>
        <div class="columns">
          <span>{{ 'EXTRA_REPORT_DETAİL_TİTLE_DATE' | translate }}</span>
          <span class="wide">{{ 'EXTRA_REPORT_DETAİL_TİTLE_EXPLANATION' | translate }}</span>
          <span class="figure">{{ 'EXTRA_REPORT_DETAİL_TİTLE_DEBT' | translate }}</span>
          <span class="figure">{{ 'EXTRA_REPORT_DETAİL_TİTLE_CREDİT' | translate }}</span>
          <span class="figure">{{ 'EXTRA_REPORT_DETAİL_TİTLE_BALANCE' | translate }}</span>
        </div>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-list-refresher slot="fixed" [list]="store.list" />
      <!-- Plain elements, two lines a row: date and document above, the three figures below, none broken. -->
      <div class="rows">
        @for (line of store.lines(); track $index) {
          <button type="button" class="statement-row" (click)="goToOrderDetails($index)">
            <span>{{ line.date }}</span>
            <span class="wide">{{ line.refNumber }} · {{ line.type }}</span>
            <span class="figure">{{ line.debit }}</span>
            <span class="figure">{{ line.credit }}</span>
            <span class="figure">{{ line.balance }}</span>
          </button>
        }
      </div>
      <app-list-state [list]="store.list" />
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <div class="total">
          <b>{{ 'TOTAL_AMOUNT' | translate }}</b>
          @if (store.totalWaiting()) {
            <ion-spinner name="crescent" role="status" [attr.aria-label]="'SECTION_WAITING_TEXT' | translate" />
          } @else {
            <span class="footer-total">{{ store.footer() }}</span>
          }
        </div>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .columns,
    .statement-row {
      display: grid;
      grid-template-columns: repeat(3, 1fr);
      column-gap: 8px;
      padding: 4px 16px;
      font-size: 0.8em;
    }
    .columns {
      font-weight: bold;
    }
    .wide {
      grid-column: span 2;
    }
    .statement-row {
      width: 100%;
      border: 0;
      margin: 0;
      text-align: start;
      color: inherit;
      background: transparent;
      font-family: inherit;
      min-height: 44px;
      cursor: pointer;
    }
    .statement-row:nth-child(even) {
      background: var(--ion-color-light);
    }
    .figure {
      text-align: end;
      white-space: nowrap;
    }
    .total {
      display: flex;
      justify-content: space-between;
      padding: 0 16px;
    }
  `,
})
export class CustomerExtraReportPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  protected readonly store = inject(StatementStore);

  /**
   * Read once at construction, so a later tap builds the detail path from the address the page was
   * opened under, not from what the router reports at that moment.
   */
  private readonly pageRoute = pathOnly(this.router.url);

  /**
   * Opens the store here because ionViewWillEnter reads the statement afterwards; the customer has
   * to be set before that first read.
   */
  constructor() {
    // The template names both icons as plain text, and ionicons can draw them by name once they
    // are registered.
    addIcons({ search, refresh });
    // The type argument is a compile-time promise about the navigation state; nothing at run time
    // guarantees that the field is there.
    const code = navigationState<StatementState>(this.router).currAccCode;
    // Hence the check: a missing code or one of another type opens the store with an empty text
    // instead of passing undefined on.
    this.store.open(typeof code === 'string' ? code : '');
  }

  /** Every time the statement comes into view, also back from a row: the whole statement again. */
  ionViewWillEnter(): void {
    // Ionic keeps a page alive below the one pushed on top of it, so the constructor does not run
    // again on the way back; this hook does. The promise is dropped because the hook has nothing
    // to do after the read.
    void this.store.getExtras();
  }

  /** The filter dialog; closing it without either of its buttons changes nothing. */
  protected async filterModal(): Promise<void> {
    // Loaded when the dialog is first asked for, which keeps it out of this page's own import
    // list. The two roles come from the same module, so the comparison below uses the very
    // constants the dialog closes with.
    const { ModalFilterReportPage, FILTER_SEARCH, FILTER_CANCEL } = await import('./modal-filter-report.page');
    const modal = await this.modals.create({ component: ModalFilterReportPage });
    await modal.present();
    // Resolves when the dialog starts to close, without waiting for its closing animation.
    const { data, role } = await modal.onWillDismiss<StatementFilter>();
    // Both conditions are needed: the role tells which button closed the dialog, and data is
    // optional in Ionic's result type.
    if (role === FILTER_SEARCH && data) await this.store.filterModal(data);
    else if (role === FILTER_CANCEL) await this.store.filterModal(null);
  }

  protected refreshFilter(): void {
    void this.store.refreshFilter();
  }

  /**
   * The index counts the drawn lines, so this relies on store.lines() and store.customerExtra()
   * keeping the same order, one line per row.
   */
  protected goToOrderDetails(index: number): void {
    const row = this.store.customerExtra()[index];
    // An index with no row behind it, for example after the list became shorter, ends here without
    // navigating.
    if (!row) return;
    // The raw row is passed, not the formatted line, because the detail reads columns the list
    // does not show. checkNetAmount becomes the detail's choice between sales and document layout.
    const state: StatementDetailState = { row, checkNetAmount: this.store.checkNetAmount() };
    // The detail is a child of this page's own path, and its constructor picks the state up again
    // under the same two field names.
    void this.nav.navigateForward(this.pageRoute + '/customer-extra-report-detail', { state });
  }

  protected goBack(): void {
    this.nav.back();
  }
}

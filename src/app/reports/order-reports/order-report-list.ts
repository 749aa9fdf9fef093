/*
 * Holds what the retail and the wholesale order list share: imports, template and styles as
 * constants, and the behaviour as an abstract base class. A concrete component supplies its kind
 * and button text. The kind goes to the store, which reads the rows and offers the lines the
 * template shows. Choosing a line hands its texts over as navigation state to the detail page
 * below the list's own route.
 */
import { Directive, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { albumsOutline, calendar, clipboard, listOutline, person, refresh } from 'ionicons/icons';
import { pathOnly } from '../../core/route-context';
import { DateRange } from '../date-range.component';
import { REPORT_PAGE_IMPORTS } from '../report-page-imports';
import { OrderDateRange, OrderListLine, OrderReportKind, detailState } from './order-reports';
import { OrderReportStore } from './order-report.store';

export const ORDER_LIST_IMPORTS = [
  ...REPORT_PAGE_IMPORTS,
  IonButtons,
  IonCard,
  IonCardHeader,
  IonCardContent,
  DateRange,
];

/** The retail and the wholesale list differ only in their date pickers and the card button's text. */
export const ORDER_LIST_TEMPLATE = `
  <ion-header appBackHeader heading="SELECT-ORDER_TITLE_TEXT" toolbarColor="primary" (back)="goBack()">
    <ion-buttons slot="end">
      <ion-button
        [disabled]="!store.multipleView"
        (click)="store.toggleView()"
        [attr.aria-label]="(store.buttonClicked() ? 'REPORT_VIEW_TABLE_TEXT' : 'REPORT_VIEW_CARDS_TEXT') | translate"
      >
        <ion-icon slot="icon-only" [name]="store.buttonClicked() ? 'list-outline' : 'albums-outline'" aria-hidden="true" />
      </ion-button>
      <ion-button (click)="refreshFilter()" [attr.aria-label]="'REPORT_REFRESH_TEXT' | translate">
        <ion-icon slot="icon-only" name="refresh" aria-hidden="true" />
      </ion-button>
    </ion-buttons>
  </ion-header>
  <ion-content>
    <app-list-refresher slot="fixed" [list]="store.list" />
    @if (datePickers) {
      <app-date-range
        startLabel="REPORT_PROPOSAL_PAGE_BEGINNING"
        finishLabel="REPORT_PROPOSAL_PAGE_FINISH"
        [clearable]="true"
        [start]="store.range().startDate"
        [end]="store.range().endDate"
        (startChange)="setRange({ startDate: $event })"
        (endChange)="setRange({ endDate: $event })"
      />
    }
    @if (store.buttonClicked()) {
      @for (line of store.lines(); track $index) {
        <ion-card class="order-card">
          <ion-card-header>
            <ion-grid>
              <ion-row>
                <ion-col><ion-icon name="person" aria-hidden="true" /> {{ line.customer }}</ion-col>
                <ion-col><ion-icon name="calendar" aria-hidden="true" /> {{ line.date }}</ion-col>
                <ion-col><ion-icon name="clipboard" aria-hidden="true" /> {{ line.orderNumber }}</ion-col>
              </ion-row>
            </ion-grid>
          </ion-card-header>
          <ion-card-content>
            <ion-button expand="full" (click)="goToReportProposalDetails(line)">{{ detailButton | translate }}</ion-button>
          </ion-card-content>
        </ion-card>
      }
    } @else {
      <ion-grid class="table">
        <ion-row class="head">
          <ion-col>{{ 'CUSTOMER_TITLE' | translate }}</ion-col>
          <ion-col>{{ 'ORDER_NUMBER_TEXT' | translate }}</ion-col>
          <ion-col>{{ 'DATE_TEXT' | translate }}</ion-col>
          @if (store.showTotal) {
            <ion-col>{{ 'AMOUNT_TEXT' | translate }}</ion-col>
          }
        </ion-row>
        @for (line of store.lines(); track $index) {
          <ion-row
            class="order-row"
            role="button"
            tabindex="0"
            (click)="goToReportProposalDetails(line)"
            (keyup.enter)="goToReportProposalDetails(line)"
          >
            <ion-col>{{ line.customer }}</ion-col>
            <ion-col>{{ line.orderNumber }}</ion-col>
            <ion-col>{{ line.date }}</ion-col>
            @if (store.showTotal) {
              <ion-col>{{ line.amount }}</ion-col>
            }
          </ion-row>
        }
      </ion-grid>
    }
    <app-list-state [list]="store.list" />
  </ion-content>
`;

/**
 * `nth-child` counts the head row too: it is the first child of the grid, so the first order is
 * the second child and gets the shaded background.
 */
export const ORDER_LIST_STYLES = `
  .table {
    font-size: 0.85em;
  }
  .head {
    font-weight: bold;
  }
  .order-row {
    cursor: pointer;
    word-break: break-word;
  }
  .order-row:nth-child(even) {
    background: var(--ion-color-light);
  }
  .order-card ion-card-header {
    font-size: 0.85em;
  }
`;

/**
 * The list of the most recent orders: read once when the screen is created and again on refresh;
 * coming back from an order shows the rows it already held.
 */
@Directive()
export abstract class OrderReportList implements OnInit {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  /**
   * The store is not provided in root, so the concrete component or an injector above it has to
   * provide it.
   */
  protected readonly store = inject(OrderReportStore);
  /**
   * Taken once at creation, so the detail route builds on the URL this list was opened at, even if
   * the router's URL changes later. It needs `router`, which must stay declared above it.
   */
  private readonly pageRoute = pathOnly(this.router.url);

  /**
   * A subclass sets its fields after this class's constructor has run, so `kind` is first usable
   * in `ngOnInit`.
   */
  protected abstract readonly kind: OrderReportKind;
  /** The translation key of the card's button. */
  protected abstract readonly detailButton: string;
  /**
   * A getter, because a field initialised here would read `kind` before the subclass has set it.
   */
  protected get datePickers(): boolean {
    return this.kind === 'retail';
  }

  constructor() {
    // Registers the icons the template names; `albumsOutline` is found there as `albums-outline`.
    addIcons({ albumsOutline, listOutline, refresh, person, calendar, clipboard });
  }

  ngOnInit(): void {
    // Must come before the read: `doFilter` builds its request from the stored kind, which starts
    // as retail, so a wholesale list would otherwise ask for retail orders.
    this.store.open(this.kind);
    void this.store.doFilter();
  }

  protected refreshFilter(): void {
    void this.store.doFilter();
  }

  protected setRange(range: Partial<OrderDateRange>): void {
    // The pickers send one end at a time; the store merges it with the end it already holds and
    // reads again. If reads overlap, an answer that is no longer the latest is not stored.
    void this.store.setRange(range);
  }

  protected goToReportProposalDetails(line: OrderListLine): void {
    // A list at `/orders` opens `/orders/report-proposal-detail`. The state leaves out the amount,
    // as the detail adds up its own lines.
    void this.nav.navigateForward(this.pageRoute + '/report-proposal-detail', { state: detailState(line) });
  }

  protected goBack(): void {
    this.nav.back();
  }
}

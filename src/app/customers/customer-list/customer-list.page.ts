import { CdkFixedSizeVirtualScroll, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Component, Injector, OnInit, afterNextRender, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '../../core/translate.pipe';
import { addIcons } from 'ionicons';
import { add, map } from 'ionicons/icons';
import { Feedback } from '../../core/feedback/feedback';
import { injectHost, resolveTarget } from '../../core/host-row';
import { IntegratorClient } from '../../core/integrator/integrator-client';
import { pathOnly } from '../../core/route-context';
import { Session } from '../../core/session';
import { Sale } from '../../sale';
import { isSet } from '../../core/settings';
import { BackHeader } from '../../core/ui/back-header.component';
import { VirtualRowOf } from '../../core/ui/virtual-row-of.directive';
import { ListRead } from '../../core/list-read';
import { ListRefresher } from '../../core/ui/list-refresher.component';
import { ListState } from '../../core/ui/list-state.component';
import { CustomerRecord } from '../../core/wire-types';
import { rowsOf } from '../../core/rows';
import { customerListCalls, hasMorePages, PAGE_STEP, totalOf } from './customer-list-query';
import { CustomerRowTexts, customerRowTexts, rowLayoutOf } from './customer-rows';
import { searchFromState } from '../customer-search/customer-search';
import { CardOpening, ListSearches } from '../screen-hand-over.store';
import { MapDialog } from './map.dialog';

interface CustomerRow {
  customer: CustomerRecord;
  texts: CustomerRowTexts;
}

/** Row heights of the two layouts; the list renders only the rows in view. */
const ROW_HEIGHT = { company: 56, person: 72 } as const;

/** The customers matching one search, page by page as the user scrolls. */
@Component({
  selector: 'app-customer-list',
  imports: [
    BackHeader,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonItem,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSpinner,
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    VirtualRowOf,
    ListState,
    ListRefresher,
    TranslatePipe,
  ],
  styles: `
    .rows {
      height: 100%;
    }
    ion-item {
      --min-height: 0;
      overflow: hidden;
    }
    .title,
    .subtitle {
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .subtitle {
      font-size: 0.85em;
      color: var(--ion-color-medium);
    }
    .side {
      text-align: end;
      flex: 0 0 auto;
      max-width: 45%;
    }
    .page-spinner {
      display: flex;
      justify-content: center;
      padding: 12px;
    }
  `,
  template: `
    <ion-header appBackHeader heading="CUSTOMERS_TITLE_TEXT" toolbarColor="primary" (back)="goBack()">
      <ion-buttons slot="end">
        @if (showsMap) {
          <ion-button (click)="openMap()" [attr.aria-label]="'MAP_MAP' | translate"
            ><ion-icon aria-hidden="true" slot="icon-only" name="map"
          /></ion-button>
        }
        @if (showsAdd) {
          <ion-button (click)="goToCustomerDetailPage()" [attr.aria-label]="'ALERT_BUTTON_ADD_TEXT' | translate">
            <ion-icon aria-hidden="true" slot="icon-only" name="add" />
          </ion-button>
        }
      </ion-buttons>
    </ion-header>
    <ion-content [scrollY]="false">
      <app-list-refresher slot="fixed" [list]="list" />
      <app-list-state [list]="list" />
      <cdk-virtual-scroll-viewport class="rows ion-content-scroll-host" [itemSize]="rowHeight()">
        <ion-item
          *appVirtualRow="let row of items()"
          button
          detail="false"
          [style.height.px]="rowHeight()"
          (click)="goToCustomerDetailPageParams(row.customer)"
        >
          <ion-label>
            <div class="title">{{ row.texts.title }}</div>
            @if (layout() === 'person') {
              <div class="subtitle">{{ row.texts.subtitle }}</div>
            }
          </ion-label>
          <ion-label class="side">
            <div class="title">{{ row.texts.side }}</div>
            @if (layout() === 'person') {
              <div class="subtitle">{{ row.texts.sideSubtitle }}</div>
            }
          </ion-label>
        </ion-item>
        @if (firstPageUnderWay()) {
          <div class="page-spinner">
            <ion-spinner name="bubbles" role="progressbar" [attr.aria-label]="'LOADING_TEXT' | translate" />
          </div>
        }
        <ion-infinite-scroll threshold="100px" [disabled]="scrollEnded()" (ionInfinite)="loadData($event.target)">
          <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="Yükleniyor..." />
        </ion-infinite-scroll>
      </cdk-virtual-scroll-viewport>
    </ion-content>
  `,
})
export class CustomerListPage implements OnInit {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly injector = inject(Injector);
  private readonly client = inject(IntegratorClient);
  private readonly session = inject(Session);
  private readonly feedback = inject(Feedback);
  private readonly cards = inject(CardOpening);
  private readonly host = injectHost().customers!;

  private readonly pageRoute = pathOnly(this.router.url);
  private readonly sale = inject(Sale);
  /** The route lets the list in only with the search handed to it (`handedOverGuard`). */
  private readonly parms = searchFromState(inject(ListSearches).handedAt(this.pageRoute), this.shownType());

  /** Offset of the last page asked for. */
  private scrollCount = 0;
  /** `Total` of the last count received. */
  private pagefetchcount = 0;
  /** Reads from the start so far; a page answers only the read it was sent for. */
  private generation = 0;

  /** The customers of the pages so far, each with its texts, worked out once when its page arrives. */
  protected readonly items = signal<CustomerRow[]>([]);
  /**
   * The count may close the overlay long before its page arrives: the first page shows a spinner of
   * its own, a next one the scroll area's.
   */
  protected readonly firstPageUnderWay = signal(true);
  protected readonly scrollEnded = signal(false);
  protected readonly layout = signal(rowLayoutOf(this.shownType()));
  protected readonly rowHeight = computed(() => ROW_HEIGHT[this.layout()]);
  protected readonly showsMap = this.parms.CurrAcc_TypeCode === 3 && isSet(this.session.k6().AddOrderDiscount);
  protected readonly showsAdd = this.host.listAdd !== null;

  constructor() {
    addIcons({ add, map });
    if (this.host.kindSwitch) {
      // The kind picked here is what this tab's rows, card and statement show from now on.
      this.sale.listKind(this.parms.CurrAcc_TypeCode);
      this.layout.set(rowLayoutOf(this.shownType()));
    }
  }

  private shownType(): number | undefined {
    return this.sale.customerScreensType(this.host.kindSwitch)?.code;
  }

  /** Empty, failed and offline notes of the first page; a pull or "Try again" reads from the start. */
  protected readonly list = new ListRead(this.feedback, () => this.firstPage());

  ngOnInit(): void {
    void this.firstPage();
  }

  private async firstPage(): Promise<void> {
    // A page still on its way from before belongs to the list being replaced.
    this.generation++;
    this.scrollCount = 0;
    this.items.set([]);
    this.scrollEnded.set(false);
    this.firstPageUnderWay.set(true);
    this.list.cleared();
    await this.getCustomers();
    this.firstPageUnderWay.set(false);
  }

  /**
   * Sends the page and the count call together; each answer fills its own part. Resolves, once the
   * page has been answered or has failed, to the number of rows it added.
   */
  private async getCustomers(): Promise<number> {
    const { page, count } = customerListCalls(this.parms, this.scrollCount);
    const first = this.scrollCount === 0;
    const generation = this.generation;
    const [pageIn, countIn] = this.feedback.withOverlayEach(
      [() => this.client.getAny<unknown>(page), () => this.client.getAny<unknown>(count)],
      // The first page's failures, of the page or of its count, are told once: in the screen while it is empty.
      first ? [(failure) => this.list.failed(failure), (failure) => this.list.failed(failure)] : [],
    );
    void countIn.then((answer) => {
      if (answer !== undefined && generation === this.generation) this.pagefetchcount = totalOf(answer);
    });
    const answer = await pageIn;
    if (answer === undefined || generation !== this.generation) return 0;
    const rows = rowsOf(answer) ?? [];
    const layout = this.layout();
    const added = rows.map((customer) => ({ customer, texts: customerRowTexts(customer, layout) }));
    if (added.length > 0) this.items.update((items) => [...items, ...added]);
    if (first) this.list.answered(this.items().length);
    return rows.length;
  }

  /**
   * The next page goes out as soon as the scroll asks for it. The scroll area stays busy until the
   * page's rows are drawn, so the scroll events of one swipe ask for one page, not one each.
   */
  protected async loadData(scroll: HTMLIonInfiniteScrollElement): Promise<void> {
    this.scrollCount += PAGE_STEP;
    const added = await this.getCustomers();
    if (!hasMorePages(this.pagefetchcount, this.scrollCount)) {
      this.scrollEnded.set(true);
      // At once rather than at the next render, so no scroll event in between asks past the end.
      scroll.disabled = true;
    }
    if (added > 0) afterNextRender(() => void scroll.complete(), { injector: this.injector });
    else await scroll.complete();
  }

  protected async goToCustomerDetailPageParams(customer: CustomerRecord): Promise<void> {
    if (this.host.chosen === 'card') {
      this.cards.open(this.pageRoute + '/customer-detail', { customer, showImage: true });
      return;
    }
    (await this.target())?.choose(customer);
  }

  /** A new customer below the list, or back to the parent without a customer. */
  protected async goToCustomerDetailPage(): Promise<void> {
    if (this.host.listAdd === 'new-customer') {
      this.cards.open(this.pageRoute + '/customer-detail', { customer: null, showImage: true });
    } else if (this.host.listAdd === 'leave') {
      (await this.target())?.leaveWithout();
    }
  }

  private target() {
    const chosen = this.host.chosen;
    return chosen === 'card' ? null : resolveTarget(chosen, (type) => this.injector.get(type));
  }

  protected async openMap(): Promise<void> {
    const dialog = await this.modals.create({ component: MapDialog });
    await dialog.present();
  }

  protected goBack(): void {
    this.nav.back();
  }
}

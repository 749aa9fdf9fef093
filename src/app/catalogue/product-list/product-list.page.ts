/*
 * Loads the products of one procedure call and shows them in a virtual scroller. The navigation
 * state left by the opening page decides the call. The first load and a refresh both run `load`,
 * which puts the rows with their thumbnail addresses into `products` and hands their number to the
 * list read. The scroller works out positions from `itemSize`, so that value and the 72px height
 * of `ion-item` must change together. A tap passes the whole row on to the next page.
 */
import { CdkFixedSizeVirtualScroll, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { BackHeader } from '../../core/ui/back-header.component';
import { TranslatePipe } from '../../core/translate.pipe';
import { Feedback } from '../../core/feedback/feedback';
import { ListRead } from '../../core/list-read';
import { ListRefresher } from '../../core/ui/list-refresher.component';
import { ListState } from '../../core/ui/list-state.component';
import { injectHost } from '../../core/host-row';
import { IntegratorClient } from '../../core/integrator/integrator-client';
import { productThumbUrl } from '../../core/integrator/integrator-requests';
import { pathOnly } from '../../core/route-context';
import { Session } from '../../core/session';
import { isSet, textOf } from '../../core/settings';
import { Row } from '../../core/wire-types';
import { productDestination } from '../catalogue-context';
import { ProductListState, productListCall } from '../catalogue-calls';
import { LazyThumbDirective } from '../../core/ui/lazy-thumb.directive';
import { VirtualRowOf } from '../../core/ui/virtual-row-of.directive';
import { navigationState, parentPath } from '../../core/navigation-state';
import { rowsOf } from '../../core/rows';

/**
 * Pairs a reply row with its ready address, so the template makes no address while the user
 * scrolls and rows are drawn again.
 */
interface ProductRow {
  row: Row;
  /** The thumbnail's address; empty when the list shows none. */
  thumb: string;
}

/** Every product of one procedure call; only the rows in view are rendered. */
@Component({
  selector: 'app-product-list',
  imports: [
    BackHeader,
    IonContent,
    IonItem,
    IonLabel,
    IonThumbnail,
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    VirtualRowOf,
    LazyThumbDirective,
    ListState,
    ListRefresher,
    TranslatePipe,
  ],
  template: `
    <ion-header appBackHeader heading="PRODUCTS_TITLE_TEXT" [backHref]="backPath"></ion-header>
    <ion-content [scrollY]="false">
      <app-list-refresher slot="fixed" [list]="list" />
      <app-list-state [list]="list" />
      <cdk-virtual-scroll-viewport itemSize="72" class="ion-content-scroll-host">
        <ion-item
          *appVirtualRow="let product of products()"
          button
          lines="full"
          (click)="goToProducDetailPage(product.row)"
        >
          @if (product.thumb) {
            <ion-thumbnail slot="start">
              <img alt="" [appLazyThumb]="product.thumb" />
            </ion-thumbnail>
          }
          <ion-label>
            <h2>{{ product.row['ItemDescription'] }}</h2>
            <p>{{ 'PRODUCTS_PRODUCT_CODE_TEXT' | translate }} {{ product.row['ItemCode'] }}</p>
          </ion-label>
        </ion-item>
      </cdk-virtual-scroll-viewport>
    </ion-content>
  `,
  styles: `
    cdk-virtual-scroll-viewport {
      height: 100%;
      width: 100%;
    }
    ion-item {
      height: 72px;
    }
  `,
})
export class ProductListPage implements OnInit {
  private readonly router = inject(Router);
  private readonly client = inject(IntegratorClient);
  private readonly session = inject(Session);
  private readonly feedback = inject(Feedback);
  /**
   * The `!` is checked by the compiler alone, so this page has to be opened under a host that
   * carries a `catalogue` entry.
   */
  private readonly host = injectHost().catalogue!;
  /**
   * Read while the page is being built and kept, so a later refresh repeats the call of this
   * opening. It needs `router` to be declared above it, as fields are set in order.
   */
  private readonly state = navigationState<ProductListState>(this.router);

  protected readonly pageRoute = pathOnly(this.router.url);
  protected readonly backPath = parentPath(this.pageRoute);
  /** The rows with their thumbnail address, worked out once when the answer arrives. */
  protected readonly products = signal<ProductRow[]>([]);
  /**
   * Taken once with the image address; a session that changes while the page is open does not
   * alter the thumbnails.
   */
  private readonly photos = isSet(this.session.v3().IsProductPhotos);
  private readonly imageUrl = this.session.imageUrl();

  /** Empty, failed and offline notes, and the list read again. */
  protected readonly list = new ListRead(this.feedback, () => this.load());

  ngOnInit(): Promise<void> {
    return this.load();
  }

  private async load(): Promise<void> {
    // Built anew on each load, so a refresh takes the product code the session holds at that
    // moment.
    const call = productListCall(this.state, this.session.k6().ProductCode);
    await this.list.read(
      () => this.client.getAny<unknown>(call),
      (answer) => {
        // An answer that holds no list counts as an empty one, so rows of an earlier load are
        // replaced and not left standing.
        this.products.set((rowsOf(answer) ?? []).map((row) => this.productRow(row)));
        // The number of rows is the result handed back to the list read: three rows give 3, an
        // answer without a list gives 0.
        return this.products().length;
      },
    );
  }

  /**
   * A thumbnail needs both the photo setting and an item code. With photos on, a row whose code is
   * empty still gets '', and the template then leaves the whole thumbnail slot out.
   */
  private productRow(row: Row): ProductRow {
    const code = textOf(row['ItemCode']);
    return { row, thumb: this.photos && code ? productThumbUrl(this.imageUrl, code) : '' };
  }

  /**
   * The destination depends on the host as well as on the current route, so the same list can lead
   * to different pages. The row goes along in navigation state under `product`.
   */
  protected goToProducDetailPage(product: Row): void {
    void this.router.navigateByUrl(productDestination(this.pageRoute, this.host), { state: { product } });
  }
}

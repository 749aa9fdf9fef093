/*
 * Fetches the products for the state it was opened with, shows them in a virtual list and leads on
 * to the screen that fits the context. The state, the settings and the path are read while the
 * page is created; ngOnInit then makes the single request and fills the signal the template draws
 * from. The viewport's itemSize and the row height in the styles are both 72 and have to change
 * together: row 10 is placed at 720 pixels, and unequal values would shift rows away from their
 * scroll position.
 */
import { CdkFixedSizeVirtualScroll, CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { BackHeader } from '../core/ui/back-header.component';
import { TranslatePipe } from '@ngx-translate/core';
import { EnvService } from '../core/env.service';
import { productThumbUrl } from '../core/integrator-requests';
import { pathOnly } from '../core/route-context';
import { ServerService } from '../core/server.service';
import { isSet, textOf } from '../core/settings';
import { Row } from '../core/wire-types';
import { productDestination } from './catalogue-context';
import { ProductListState, productListCall } from './catalogue-calls';
import { LazyThumbDirective } from './lazy-thumb.directive';
import { navigationState, parentPath } from './navigation-state';
import { rowsOf } from './replies';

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
    CdkVirtualForOf,
    LazyThumbDirective,
    TranslatePipe,
  ],
  template: `
    <ion-header appBackHeader heading="PRODUCTS_TITLE_TEXT" [backHref]="backPath"></ion-header>
    <ion-content [scrollY]="false">
      <cdk-virtual-scroll-viewport itemSize="72" class="ion-content-scroll-host">
        <ion-item
          *cdkVirtualFor="let product of products()"
          button
          lines="full"
          (click)="goToProducDetailPage(product)"
        >
          @if (photos && product['ItemCode']) {
            <ion-thumbnail slot="start">
              <img alt="" [appLazyThumb]="thumb(product)" />
            </ion-thumbnail>
          }
          <ion-label>
            <h2>{{ product['ItemDescription'] }}</h2>
            <p>{{ 'PRODUCTS_PRODUCT_CODE_TEXT' | translate }} {{ product['ItemCode'] }}</p>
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
  private readonly server = inject(ServerService);
  private readonly env = inject(EnvService);
  /**
   * Taken at creation because the router's current navigation is gone once it has finished, and
   * the browser history it falls back on changes with the next screen.
   */
  private readonly state = navigationState<ProductListState>(this.router);

  protected readonly pageRoute = pathOnly(this.router.url);
  protected readonly backPath = parentPath(this.pageRoute);
  protected readonly products = signal<Row[]>([]);
  /**
   * Read once, so a change of the setting shows only when the page is created again. The template
   * also requires an ItemCode, since the thumbnail address is built from it.
   */
  protected readonly photos = isSet(this.server.Settings.V3Settings.IsProductPhotos);
  private readonly imageUrl = textOf(this.server.Settings.K6Settings.ImageUrl);

  async ngOnInit(): Promise<void> {
    void this.env.presentLoading();
    try {
      // The configured product code narrows a filtered list only; productListCall blanks it when
      // the state came from a barcode.
      const call = productListCall(this.state, this.server.Settings.K6Settings.ProductCode);
      // A reply for which rowsOf gives null or undefined shows as an empty list. When the request
      // fails, the signal keeps its initial empty array and the error goes to handleError.
      this.products.set(rowsOf(await this.server.getProducts(call)) ?? []);
      void this.env.dismissLoading();
    } catch (error) {
      void this.env.handleError(error);
    }
  }

  /**
   * The template calls this for rendered rows. The address reaches the lazy directive, which
   * requests the picture only when the row comes into view.
   */
  protected thumb(product: Row): string {
    return productThumbUrl(this.imageUrl, textOf(product['ItemCode']));
  }

  protected goToProducDetailPage(product: Row): void {
    // From '/tabs/reports/product-filter/product-list' this opens product-warehouse below it; from
    // the same list in the products tab it opens product-detail. The whole row goes along as
    // state, which the browser keeps in its history, so it has to stay plain data that can be
    // cloned.
    void this.router.navigateByUrl(productDestination(this.pageRoute), { state: { product } });
  }
}

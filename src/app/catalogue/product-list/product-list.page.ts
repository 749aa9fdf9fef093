import { CdkFixedSizeVirtualScroll, CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { BackHeader } from '../../core/ui/back-header.component';
import { TranslatePipe } from '@ngx-translate/core';
import { Feedback } from '../../core/feedback/feedback';
import { injectHost } from '../../core/hosts';
import { IntegratorClient } from '../../core/integrator/integrator-client';
import { productThumbUrl } from '../../core/integrator/integrator-requests';
import { pathOnly } from '../../core/route-context';
import { Session } from '../../core/session';
import { isSet, textOf } from '../../core/settings';
import { Row } from '../../core/wire-types';
import { productDestination } from '../catalogue-context';
import { ProductListState, productListCall } from '../catalogue-calls';
import { LazyThumbDirective } from '../../core/ui/lazy-thumb.directive';
import { navigationState, parentPath } from '../../core/navigation-state';
import { rowsOf } from '../../core/rows';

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
  private readonly client = inject(IntegratorClient);
  private readonly session = inject(Session);
  private readonly feedback = inject(Feedback);
  private readonly host = injectHost().catalogue!;
  private readonly state = navigationState<ProductListState>(this.router);

  protected readonly pageRoute = pathOnly(this.router.url);
  protected readonly backPath = parentPath(this.pageRoute);
  protected readonly products = signal<Row[]>([]);
  protected readonly photos = isSet(this.session.v3().IsProductPhotos);
  private readonly imageUrl = this.session.imageUrl();

  async ngOnInit(): Promise<void> {
    const call = productListCall(this.state, this.session.k6().ProductCode);
    const answer = await this.feedback.withOverlay(() => this.client.getAny<unknown>(call));
    if (answer !== undefined) this.products.set(rowsOf(answer) ?? []);
  }

  protected thumb(product: Row): string {
    return productThumbUrl(this.imageUrl, textOf(product['ItemCode']));
  }

  protected goToProducDetailPage(product: Row): void {
    void this.router.navigateByUrl(productDestination(this.pageRoute, this.host), { state: { product } });
  }
}

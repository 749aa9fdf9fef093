import { Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';
import { Feedback } from '../../core/feedback/feedback';
import { TranslatePipe } from '../../core/translate.pipe';
import { productImageUrl } from '../../core/integrator/integrator-requests';
import { navigationState, parentPath } from '../../core/navigation-state';
import { pathOnly } from '../../core/route-context';
import { columnText } from '../../core/rows';
import { Session } from '../../core/session';
import { isSet } from '../../core/settings';
import { BackHeader } from '../../core/ui/back-header.component';
import { Row } from '../../core/wire-types';
import { DetailChild, detailChildPath } from './detail-children';
import { ProductDetailStore } from './product-detail.store';

/**
 * One product: picture, prices by group, base prices, attributes, similar products and the way
 * into its stock. A similar product opens as a modal of this same screen, without its own strip.
 */
@Component({
  selector: 'app-product-detail',
  templateUrl: './product-detail.page.html',
  styleUrl: './product-detail.page.scss',
  providers: [ProductDetailStore],
  imports: [BackHeader, IonButtons, IonButton, IonContent, IonList, IonItem, IonItemDivider, IonLabel, TranslatePipe],
})
export class ProductDetailPage implements OnInit {
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);
  private readonly session = inject(Session);
  private readonly feedback = inject(Feedback);
  protected readonly store = inject(ProductDetailStore);

  /** Set when the screen opens as a modal over another detail. */
  @Input() product?: Row;
  @Input() isModal = false;

  /** A modal's path is that of the detail below it, so its stock views open there. */
  protected readonly pageRoute = pathOnly(this.router.url);
  protected readonly backPath = parentPath(this.pageRoute);
  protected readonly photos = isSet(this.session.v3().IsProductPhotos);
  private readonly imageUrl = this.session.imageUrl();
  private readonly handedOver = navigationState<{ product: Row }>(this.router).product;

  private readonly shown = signal<Row>({});
  protected readonly description = computed(() => columnText(this.shown(), 'ItemDescription'));

  ngOnInit(): void {
    const product = this.product ?? this.handedOver ?? {};
    this.shown.set(product);
    const itemCode = columnText(product, 'ItemCode');
    if (itemCode) this.store.load(itemCode, !this.isModal);
  }

  protected pictureOf(product: Row): string {
    return productImageUrl(this.imageUrl, columnText(product, 'ItemCode'));
  }

  protected setOpen(open: boolean): void {
    if (!open) void this.closeModal();
  }

  protected gotoProductWarehouse(): void {
    void this.openChild('product-warehouse', { product: this.shown() });
  }

  protected gotoProductOtherStores(): void {
    void this.openChild('product-otherstores', { ItemCode: columnText(this.shown(), 'ItemCode') });
  }

  protected async goToAlternativeProductDetail(product: Row): Promise<void> {
    const modal = await this.modals.create({
      component: ProductDetailPage,
      componentProps: { product, isModal: true },
    });
    await modal.present();
  }

  /** From a modal the stock view opens below the detail under it, once the modal has closed. */
  private async openChild(child: DetailChild, state: Record<string, unknown>): Promise<void> {
    if (this.isModal) await this.closeModal();
    await this.router.navigateByUrl(detailChildPath(this.pageRoute, child), { state });
  }

  /**
   * The modal's own loading overlay closes first: two overlays closing at the same time leave the
   * page hidden from assistive technology.
   */
  private async closeModal(): Promise<void> {
    await this.feedback.dismissLoading();
    await this.modals.dismiss();
  }
}

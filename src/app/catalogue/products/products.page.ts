/*
 * Starts a search for products by scanning a barcode or a lot barcode, or by opening the groups or
 * filter page below its own route. What a scan leads to depends on the catalogue host of the
 * route: it decides where a found product is shown and which target takes a lot. Both scan buttons
 * share one product lookup, because a scanned text that is no lot barcode is treated as an
 * ordinary one.
 */
import { Component, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { LanguageService } from '../../core/language.service';
import { TranslatePipe } from '../../core/translate.pipe';
import { addIcons } from 'ionicons';
import { arrowBack, cartOutline } from 'ionicons/icons';
import { Feedback } from '../../core/feedback/feedback';
import { injectHost, resolveTarget } from '../../core/host-row';
import { parentPath } from '../../core/navigation-state';
import { Scanner } from '../../core/platform/scanner';
import { pathOnly } from '../../core/route-context';
import { columnText } from '../../core/rows';
import { barcodeDestination } from '../catalogue-context';
import { isLotBarcode } from '../lot-line';
import { NOT_LOT_BARCODE } from '../messages';
import { ProductLookups } from '../product-lookups';

/** The way into the catalogue: barcode, lot barcode, groups and attributes, or the filter form. */
@Component({
  selector: 'app-products',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonBackButton, IonIcon, IonTitle, IonContent, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          @if (inProductsTab) {
            <ion-button (click)="goHome()" [attr.aria-label]="'BACK_TEXT' | translate">
              <ion-icon aria-hidden="true" slot="icon-only" name="arrow-back" />
            </ion-button>
          } @else {
            <ion-back-button [defaultHref]="backPath" />
          }
        </ion-buttons>
        <ion-title>
          {{ 'PRODUCTS_TITLE_TEXT' | translate }}
          <ion-icon name="cart-outline" aria-hidden="true" />
        </ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <button type="button" class="scan-frame" (click)="scanBarcode()">
        <img src="assets/icon/barcode.jpg" alt="" />
        <strong>{{ 'BARCODE_READER_TEXT' | translate }}</strong>
      </button>
      <ion-button expand="full" (click)="open('product-groups')">{{ 'PRODUCT_GROUP_FEATURES' | translate }}</ion-button>
      <ion-button expand="full" (click)="open('product-filter')">
        {{ 'PRODUCT-MENU_SELECT_PRODUCT_SEACRCH' | translate }}
      </ion-button>
      <ion-button expand="full" color="light" (click)="scanLotBarcode()">{{
        'LOT_BARCODE_TEXT' | translate
      }}</ion-button>
    </ion-content>
  `,
  styles: `
    .scan-frame {
      display: flex;
      flex-direction: column;
      align-items: center;
      width: 100%;
      padding: 16px;
      margin-bottom: 16px;
      border: 2px solid var(--ion-color-medium);
      border-radius: 8px;
      background: transparent;
      color: inherit;
      font: inherit;
    }
    .scan-frame img {
      max-width: 220px;
      margin-bottom: 8px;
    }
  `,
})
export class ProductsPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly injector = inject(Injector);
  private readonly lookups = inject(ProductLookups);
  private readonly feedback = inject(Feedback);
  private readonly language = inject(LanguageService);
  private readonly scanner = inject(Scanner);
  /**
   * The route must supply a host with a catalogue part. Without it this field is undefined, and
   * reading tap just below throws while the page is being built.
   */
  private readonly host = injectHost().catalogue!;

  /**
   * Must stay above backPath, which is derived from it: fields are initialised in the order they
   * are written. It is also the base for the child pages and for the destination of a barcode.
   */
  protected readonly pageRoute = pathOnly(this.router.url);
  /**
   * In this tab the template shows its own button to the home page; under other parents Ionic's
   * back button is used, with backPath as its fallback.
   */
  protected readonly inProductsTab = this.host.tap === 'product-detail';
  protected readonly backPath = parentPath(this.pageRoute);

  constructor() {
    addIcons({ arrowBack, cartOutline });
  }

  protected goHome(): void {
    // navigateRoot makes home the root of Ionic's page stack, so this page does not stay behind as
    // something to go back to.
    void this.nav.navigateRoot('/tabs/home');
  }

  protected open(child: string): void {
    // Built on the page's own path, so the same page works under different parents and its
    // children stay below the current one.
    void this.router.navigateByUrl(this.pageRoute + '/' + child);
  }

  protected async scanBarcode(): Promise<void> {
    const text = await this.scanner.scan();
    // An empty scan result ends here without a message.
    if (text) await this.barcodeStart(text);
  }

  protected async scanLotBarcode(): Promise<void> {
    const text = await this.scanner.scan();
    if (!text) return;
    // A lot barcode goes to the lot target and returns, so it does not also start a product
    // lookup.
    if (isLotBarcode(text)) return this.lotOperation(text);
    // Not awaited: the lookup with the same text begins without waiting for the toast.
    void this.feedback.presentToast(this.language.instant(NOT_LOT_BARCODE));
    await this.barcodeStart(text);
  }

  /** The products tab lists the product found; the other parents select it at once. */
  private async barcodeStart(text: string): Promise<void> {
    try {
      // When the lookup gives no product, the page stays where it is and this method adds no
      // message of its own.
      const product = await this.lookups.productOfBarcode(text);
      if (!product) return;
      // The scanned text and the product's codes travel in the navigation state, so they do not
      // appear in the URL. The barcode is passed as it was scanned, while item, colour and size
      // come from the product found.
      void this.router.navigateByUrl(barcodeDestination(this.pageRoute, this.host), {
        state: {
          parms: columnText(product, 'ItemCode'),
          barcode: text,
          colour: columnText(product, 'ColorCode'),
          size: columnText(product, 'ItemDim1Code'),
        },
      });
    } catch (error) {
      // Catches a failed lookup, so the error is shown to the user and does not escape from the
      // click handler.
      void this.feedback.handleError(error);
    }
  }

  /** A lot goes straight into the count, or priced into the basket for the current customer. */
  private async lotOperation(text: string): Promise<void> {
    // The target's type is known once it has been resolved, and inject() cannot be called at that
    // point, outside an injection context; hence the injector kept as a field. A host without
    // lines passes undefined.
    const target = await resolveTarget(this.host.lines?.load, (type) => this.injector.get(type));
    // With no target resolved, the scan ends without adding anything.
    await target?.addLot(text);
  }
}

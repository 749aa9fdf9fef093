/*
 * Lists the stock other stores hold of one product and lets the user ask for a piece from one of
 * them. The item code comes from navigation state and goes to `store.load`, and the template draws
 * the rows of `store.shown()`. A tap goes through `demand` to `store.requestTransfer`, and while
 * that is sending, the buttons of all rows are off. Rows are tracked and shaded by their place in
 * the reply, which is unique to a row and does not move when others are filtered out.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ListRefresher } from '../../core/ui/list-refresher.component';
import { ListState } from '../../core/ui/list-state.component';
import { TranslatePipe } from '../../core/translate.pipe';
import { navigationState, parentPath } from '../../core/navigation-state';
import { pathOnly } from '../../core/route-context';
import { textOf } from '../../core/settings';
import { BackHeader } from '../../core/ui/back-header.component';
import { Row } from '../../core/wire-types';
import { canRequest } from './other-stores';
import { ProductOtherStoresStore } from './product-other-stores.store';
import { Network } from '../../core/network.store';
import { Colours } from '../colours.store';

/** Stock of the product in other stores, and a request for one piece from one of them. */
@Component({
  selector: 'app-product-otherstores',
  providers: [ProductOtherStoresStore],
  imports: [BackHeader, IonToolbar, IonContent, IonGrid, IonRow, IonCol, ListState, ListRefresher, TranslatePipe],
  template: `
    <ion-header appBackHeader heading="OTHER_STORES_INVENTORY_TITLE" [backHref]="backPath">
      <ion-toolbar>
        <ion-grid class="head">
          <ion-row>
            <ion-col size="6"
              >{{ 'INVENTORY_STORE_TEXT' | translate }} · {{ 'COLOR_OR_BODY_SIZE' | translate }}</ion-col
            >
            <ion-col size="3" class="quantity">{{ 'INVENTORY_TEXT' | translate }}</ion-col>
            <ion-col size="3" class="action">{{ 'ACTION_TEXT' | translate }}</ion-col>
          </ion-row>
        </ion-grid>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-list-refresher slot="fixed" [list]="store.list" />
      <!-- plain elements: a hundred stores of Ionic rows, columns and buttons were one task of 160 ms on a slow phone -->
      <div class="stores">
        @for (entry of store.shown(); track entry.place) {
          <div class="stock" [class.shaded]="entry.place % 2 === 1">
            <!-- Two lines: the store's name whole on the first, the colour's name and the size below. -->
            <span>
              <span class="place">{{ entry.row['WarehouseDescription'] }}</span>
              <span class="variant">({{ colourName(entry.row['ColorCode']) }}) / {{ entry.row['ItemDim1Code'] }}</span>
            </span>
            <span class="quantity">{{ entry.row['Inventory'] }}</span>
            <span class="action">
              <button
                type="button"
                class="demand"
                [disabled]="store.sending() || !network.online()"
                (click)="demand(entry.row)"
              >
                {{ 'DEMAND_TEXT' | translate }}
              </button>
            </span>
          </div>
        }
      </div>
      <app-list-state [list]="store.list" />
    </ion-content>
  `,
  styles: `
    .head {
      font-weight: bold;
      font-size: 0.9em;
    }
    .stores {
      padding: 5px;
    }
    .stock {
      display: grid;
      grid-template-columns: 2fr 1fr 1fr;
      align-items: center;
      min-height: 44px;
    }
    .stock > span {
      padding: 5px;
      overflow-wrap: anywhere;
    }
    .stock.shaded {
      background: var(--ion-color-light);
    }
    .place {
      display: block;
      font-weight: 500;
    }
    .variant {
      display: block;
    }
    .quantity,
    .action {
      text-align: end;
    }
    /* a finger-sized target */
    .demand {
      min-height: 44px;
      padding: 0 10px;
      border: 0;
      border-radius: 4px;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      font: inherit;
      font-size: 13px;
      font-weight: 500;
      text-transform: uppercase;
    }
    .demand:disabled {
      opacity: 0.5;
    }
  `,
})
export class ProductOtherStoresPage implements OnInit {
  private readonly router = inject(Router);
  /**
   * Provided by this component, so the rows and the sending flag belong to one opening of the page
   * and are not shared with another.
   */
  protected readonly store = inject(ProductOtherStoresStore);
  /** Documents wait for the network: the post buttons are off while the offline banner shows. */
  protected readonly network = inject(Network);
  /**
   * Unlike the store above, this one is not among the component's own providers and comes from an
   * outer injector.
   */
  private readonly colours = inject(Colours);

  /**
   * Must stay below `router`, as fields are set in order. The code is read once, while the page is
   * being built, and made text before it goes into the stock query.
   */
  private readonly itemCode = textOf(navigationState<{ ItemCode: string }>(this.router).ItemCode);
  /**
   * The path is cut out of the current address first, so that the parent is worked out from the
   * path alone.
   */
  protected readonly backPath = parentPath(pathOnly(this.router.url));

  /**
   * The load is started and not awaited, so the page is drawn at once and the rows appear when the
   * store has them.
   */
  ngOnInit(): void {
    void this.store.load(this.itemCode);
  }

  /** The colour's name from the colour list; a code the list lacks shows as it is. */
  protected colourName(code: unknown): string {
    // Row values are untyped, so the code is made text before the lookup and the result again
    // before it is shown: a numeric code 7 is looked up as '7'.
    return textOf(this.colours.getColorDescription(textOf(code)));
  }

  /** The question stays until answered, a tap beside it does not close it. */
  protected demand(row: Row): void {
    // The button does not look at the row, so the check is made here: a row with a stock of 3 and
    // an empty barcode asks no question and sends nothing. The barcode is the one thing in the
    // request that names the product, so a request without it would not say which piece is wanted.
    // The promise is dropped because the outcome is told by the store, not by this page.
    if (canRequest(row)) void this.store.requestTransfer(row);
  }
}

/*
 * Shows one product's stock per warehouse as collapsible colour cards with a total beneath. The
 * product row comes from the router's navigation state and is handed to a store which the page
 * itself provides, so the stock and the open cards belong to this page instance. Colours are asked
 * for when the page is created and stock at every showing; neither call waits for the other, so
 * the replies may come in either order. The template renders from the store's signals and sends
 * taps on a card's heading back to it.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ListRefresher } from '../../core/ui/list-refresher.component';
import { ListState } from '../../core/ui/list-state.component';
import { TranslatePipe } from '../../core/translate.pipe';
import { QuantityPipe } from '../../core/formats/format.pipes';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward } from 'ionicons/icons';
import { navigationState, parentPath } from '../../core/navigation-state';
import { pathOnly } from '../../core/route-context';
import { textOf } from '../../core/settings';
import { BackHeader } from '../../core/ui/back-header.component';
import { Row } from '../../core/wire-types';
import { Colours } from '../colours.store';
import { ProductWarehouseStore } from './product-warehouse.store';

/** Stock per warehouse by colour, with the total over every warehouse. */
@Component({
  selector: 'app-product-warehouse',
  providers: [ProductWarehouseStore],
  imports: [BackHeader, IonContent, IonCard, IonIcon, ListState, ListRefresher, TranslatePipe, QuantityPipe],
  template: `
    <ion-header appBackHeader heading="PRODUCT_WAREHOUSE_TEXT" [backHref]="backPath"></ion-header>
    <ion-content>
      <app-list-refresher slot="fixed" [list]="store.list" />
      <!-- plain elements: each Ionic column asks six media queries as it renders, 90 ms for a product's rows on a slow phone -->
      <div class="head">
        <span>{{ 'INVENTORY_STORE_TEXT' | translate }} · {{ 'COLOR_OR_BODY_SIZE' | translate }}</span>
        <span class="quantity">{{ 'INVENTORY_AVAILABLE_TEXT' | translate }}</span>
      </div>
      @if (store.hasRows()) {
        @for (section of store.sections(); track $index) {
          <ion-card class="colour">
            <button type="button" [attr.aria-expanded]="section.open" (click)="store.toggle(section.code)">
              <span>{{ colourName(section.code) }}</span>
              <ion-icon [name]="section.open ? 'chevron-down' : 'chevron-forward'" aria-hidden="true" />
            </button>
            @if (section.open) {
              <div class="rows">
                @for (row of section.rows; track $index) {
                  <!-- Two lines: the store's name whole on the first, the variant and the stock below. -->
                  <div class="stock" [class.shaded]="$odd">
                    <span class="place">{{ row['WarehouseDescription'] }}</span>
                    <span>({{ row['ColorDescription'] }}) / {{ row['ItemDim1Code'] }}</span>
                    <span class="quantity">{{ row['AvailableInventoryQty1'] | quantity }}</span>
                  </div>
                }
              </div>
            }
          </ion-card>
        }
      }
      <app-list-state [list]="store.list" />
      <ion-card class="total">
        <strong>{{ 'INVENTORY_ALL_WAREHOUSES_TEXT' | translate }}</strong>
        <span>{{ store.total() | quantity }} - {{ 'HOME_PRODUCT_TEXT' | translate }}</span>
      </ion-card>
    </ion-content>
  `,
  styles: `
    /* the variant on two thirds, the stock on one; the store's name has the whole first line */
    .head,
    .stock {
      display: grid;
      grid-template-columns: 2fr 1fr;
    }
    .head > span,
    .stock > span {
      padding: 5px;
      overflow-wrap: anywhere;
    }
    .rows {
      padding: 5px;
    }
    /* in line with the rows inside the cards */
    .head {
      margin-inline: 15px;
      font-weight: bold;
    }
    .colour button {
      display: flex;
      justify-content: space-between;
      align-items: center;
      width: 100%;
      padding: 12px 16px;
      background: transparent;
      /* The card's own grey is too faint for a heading a finger taps. */
      color: var(--ion-text-color, #000);
      font: inherit;
      font-weight: bold;
    }
    /* The card's own grey is too faint on the shaded rows. */
    .stock {
      color: var(--ion-text-color, #000);
    }
    .stock.shaded {
      background: var(--ion-color-light);
    }
    .stock > .place {
      grid-column: 1 / -1;
      font-weight: 500;
      padding-bottom: 0;
    }
    .quantity {
      text-align: end;
    }
    .total {
      display: flex;
      justify-content: space-between;
      padding: 12px 16px;
      color: var(--ion-text-color, #000);
    }
  `,
})
export class ProductWarehousePage implements OnInit {
  private readonly router = inject(Router);
  private readonly colours = inject(Colours);
  protected readonly store = inject(ProductWarehouseStore);

  /**
   * Without a product in the navigation state this is an empty row, so the store still gets an
   * object to read columns from; ItemCode and the others are then undefined.
   */
  private readonly product = navigationState<{ product: Row }>(this.router).product ?? {};
  /**
   * Computed once, from the URL at the moment the page is built; a later navigation does not
   * change it.
   */
  protected readonly backPath = parentPath(pathOnly(this.router.url));

  constructor() {
    // The template refers to these icons by string, 'chevron-down' and 'chevron-forward', so they
    // have to be registered before ion-icon can draw them by name.
    addIcons({ chevronDown, chevronForward });
  }

  /**
   * Angular runs this once per page instance, which is enough for the colours: the store keeps
   * them across later stock readings.
   */
  ngOnInit(): void {
    // Not awaited, so the stock call need not wait for this one; the store reports a failed colour
    // call through its list.
    void this.store.loadColours(this.product);
  }

  /** Every showing reads the stock again, the first one included. */
  ionViewWillEnter(): void {
    // Ionic also calls this on return to a page it kept alive, where ngOnInit does not run again.
    // Each call counts as a new reading, so a slower, earlier reply cannot replace its rows. New
    // rows also reset the cards: those the user opened close, and the first colour opens again if
    // it has rows.
    void this.store.readStock(this.product);
  }

  /**
   * A section carries the colour's code, which is also what toggle needs, so the heading's text is
   * looked up here while rendering. The rows under it print the ColorDescription of the stock
   * reply instead.
   */
  protected colourName(code: string): string {
    return textOf(this.colours.getColorDescription(code));
  }
}

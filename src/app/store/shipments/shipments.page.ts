/*
 * Lists the shipments on their way to this store and passes a tapped one on for acceptance. The
 * Transfers store holds the rows, the list state and the running acceptance, so the page keeps no
 * data of its own. While one acceptance runs, or the network is away, every row is disabled, which
 * keeps a second tap from starting another. Rows are tracked by position, so repeated item codes
 * cannot clash, but a row's element may be reused for a different shipment when the list changes.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ListRefresher } from '../../core/ui/list-refresher.component';
import { ListState } from '../../core/ui/list-state.component';
import { TranslatePipe } from '../../core/translate.pipe';
import { BackHeader } from '../../core/ui/back-header.component';
import { Shipment } from '../transfers';
import { Transfers } from '../transfers.store';
import { VariantNote } from '../variant-note.component';
import { Network } from '../../core/network.store';

/** Goods other stores sent to this one; a confirmed tap accepts them. */
@Component({
  selector: 'app-shipments',
  imports: [BackHeader, IonContent, IonList, IonItem, IonLabel, VariantNote, ListState, ListRefresher, TranslatePipe],
  styles: `
    .sender {
      font-weight: 500;
      color: var(--ion-text-color, #000);
    }
    .wrap {
      white-space: normal;
    }
  `,
  template: `
    <ion-header appBackHeader heading="SHIPMENTS" backHref="/tabs/notifications" />
    <ion-content>
      <app-list-refresher slot="fixed" [list]="store.shipmentsList" />
      <ion-list>
        @for (shipment of store.shipments(); track $index) {
          <ion-item
            button
            [detail]="false"
            [disabled]="store.accepting.running() || !network.online()"
            (click)="confirm(shipment)"
          >
            <ion-label>
              <h2>{{ 'SENDING_STORE' | translate }} :</h2>
              <!-- The sending store on a line of its own, apart from the product's name. -->
              <p class="sender">{{ shipment.FromStoreDescription }}</p>
              <p class="wrap">{{ shipment.ItemDescription }}</p>
              <p>{{ shipment.ItemCode }} - {{ shipment.Barcode }}</p>
            </ion-label>
            <app-variant-note slot="end" [colorCode]="shipment.ColorCode" [size]="shipment.ItemDim1Code" />
          </ion-item>
        }
      </ion-list>
      <app-list-state [list]="store.shipmentsList" emptyText="NOTIFICATIONS_EMPTY_TEXT" />
    </ion-content>
  `,
})
export class ShipmentsPage implements OnInit {
  protected readonly store = inject(Transfers);
  /** Documents wait for the network: the post buttons are off while the offline banner shows. */
  protected readonly network = inject(Network);

  /**
   * The promise is left unawaited, so the page is drawn at once and the list state below the rows
   * follows the read.
   */
  ngOnInit(): void {
    void this.store.showShipments();
  }

  /**
   * Asks nothing itself: the tapped shipment goes straight to `acceptShipment`, and the row leaves
   * the screen only when the store's list changes.
   */
  protected confirm(shipment: Shipment): Promise<void> {
    return this.store.acceptShipment(shipment);
  }
}

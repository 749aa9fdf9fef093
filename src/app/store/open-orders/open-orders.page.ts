/*
 * Lists the open transfer orders and passes a tapped one to the Transfers store, which owns the
 * list, its loading state and the approval. The page keeps no data of its own: ngOnInit asks the
 * store to show the list, and the rows, the refresher and the state line all follow the store.
 * Rows are disabled while an approval runs or the network is away, so a second order cannot be
 * tapped during the first. They are tracked by position, so a row's element is reused for
 * whichever order moves into its place.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ListRefresher } from '../../core/ui/list-refresher.component';
import { ListState } from '../../core/ui/list-state.component';
import { TranslatePipe } from '../../core/translate.pipe';
import { addIcons } from 'ionicons';
import { peopleOutline } from 'ionicons/icons';
import { BackHeader } from '../../core/ui/back-header.component';
import { OpenOrder } from '../transfers';
import { Transfers } from '../transfers.store';
import { VariantNote } from '../variant-note.component';
import { Network } from '../../core/network.store';

/** Orders other stores placed with this one; a confirmed tap sends the goods on their way. */
@Component({
  selector: 'app-open-orders',
  imports: [BackHeader, IonContent, IonList, IonItem, IonLabel, VariantNote, ListState, ListRefresher, TranslatePipe],
  template: `
    <ion-header appBackHeader heading="OPEN_ORDERS" icon="people-outline" backHref="/tabs/notifications" />
    <ion-content>
      <app-list-refresher slot="fixed" [list]="store.openOrdersList" />
      <ion-list>
        @for (order of store.openOrders(); track $index) {
          <ion-item
            button
            [detail]="false"
            [disabled]="store.approving.running() || !network.online()"
            (click)="confirm(order)"
          >
            <ion-label>
              <h2>{{ 'WISHING_STORE' | translate }} {{ order.toStoreDescription }} :</h2>
              <p>{{ order.ItemDescription }}</p>
              <p>{{ order.ItemCode }}</p>
            </ion-label>
            <app-variant-note slot="end" [colorCode]="order.ColorCode" [size]="order.ItemDim1Code" />
          </ion-item>
        }
      </ion-list>
      <app-list-state [list]="store.openOrdersList" emptyText="NOTIFICATIONS_EMPTY_TEXT" />
    </ion-content>
  `,
})
export class OpenOrdersPage implements OnInit {
  /**
   * Both `openOrders` and `openOrdersList` come from here: the first gives the rows, the second
   * tells the refresher and the empty text how the list stands.
   */
  protected readonly store = inject(Transfers);
  /** Documents wait for the network: the post buttons are off while the offline banner shows. */
  protected readonly network = inject(Network);

  constructor() {
    // The header asks for `people-outline` by name, which works only once the icon is registered.
    addIcons({ peopleOutline });
  }

  ngOnInit(): void {
    // Runs each time the page is created; the promise is dropped, as the template follows the
    // store's signals and not this call.
    void this.store.showOpenOrders();
  }

  /**
   * Nothing is changed here, the whole course of the approval is the store's; `approving` there is
   * what turns the rows off.
   */
  protected confirm(order: OpenOrder): Promise<void> {
    return this.store.acceptTransfer(order);
  }
}

import { Component, OnInit, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { LanguageService } from '../../core/language.service';
import { TranslatePipe } from '../../core/translate.pipe';
import { addIcons } from 'ionicons';
import { peopleOutline } from 'ionicons/icons';
import { BackHeader } from '../../core/ui/back-header.component';
import { presentConfirmAlert } from '../confirm-alert';
import { OpenOrder, TRANSFER_HEADER, transferQuestion } from '../transfers';
import { Transfers } from '../transfers.store';
import { VariantNote } from '../variant-note.component';

/** Orders other stores placed with this one; a confirmed tap sends the goods on their way. */
@Component({
  selector: 'app-open-orders',
  imports: [BackHeader, IonContent, IonList, IonItem, IonLabel, VariantNote, TranslatePipe],
  template: `
    <ion-header appBackHeader heading="OPEN_ORDERS" icon="people-outline" backHref="/tabs/notifications" />
    <ion-content>
      <ion-list>
        @for (order of store.openOrders(); track $index) {
          <ion-item button [detail]="false" [disabled]="store.approving.running()" (click)="confirm(order)">
            <ion-label>
              <h2>{{ 'WISHING_STORE' | translate }} {{ order.toStoreDescription }} :</h2>
              <p>{{ order.ItemDescription }}</p>
              <p>{{ order.ItemCode }}</p>
            </ion-label>
            <app-variant-note slot="end" [colorCode]="order.ColorCode" [size]="order.ItemDim1Code" />
          </ion-item>
        } @empty {
          @if (store.openOrdersRead()) {
            <ion-item lines="none">
              <ion-label class="ion-text-center">{{ 'NOTIFICATIONS_EMPTY_TEXT' | translate }}</ion-label>
            </ion-item>
          }
        }
      </ion-list>
    </ion-content>
  `,
})
export class OpenOrdersPage implements OnInit {
  private readonly alerts = inject(AlertController);
  private readonly language = inject(LanguageService);
  protected readonly store = inject(Transfers);

  constructor() {
    addIcons({ peopleOutline });
  }

  ngOnInit(): void {
    void this.store.showOpenOrders();
  }

  protected confirm(order: OpenOrder): Promise<void> {
    return presentConfirmAlert(
      this.alerts,
      this.language,
      this.language.instant(TRANSFER_HEADER),
      transferQuestion(order, this.language),
      () => {
        void this.store.acceptTransfer(order);
      },
    );
  }
}

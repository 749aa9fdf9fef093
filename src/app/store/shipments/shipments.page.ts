import { Component, OnInit, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { LanguageService } from '../../core/language.service';
import { TranslatePipe } from '../../core/translate.pipe';
import { BackHeader } from '../../core/ui/back-header.component';
import { presentConfirmAlert } from '../confirm-alert';
import { acceptanceQuestion, Shipment, SHIPMENT_HEADER } from '../transfers';
import { Transfers } from '../transfers.store';
import { VariantNote } from '../variant-note.component';

/** Goods other stores sent to this one; a confirmed tap accepts them. */
@Component({
  selector: 'app-shipments',
  imports: [BackHeader, IonContent, IonList, IonItem, IonLabel, VariantNote, TranslatePipe],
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
      <ion-list>
        @for (shipment of store.shipments(); track $index) {
          <ion-item button [detail]="false" [disabled]="store.accepting.running()" (click)="confirm(shipment)">
            <ion-label>
              <h2>{{ 'SENDING_STORE' | translate }} :</h2>
              <!-- The sending store on a line of its own, apart from the product's name. -->
              <p class="sender">{{ shipment.FromStoreDescription }}</p>
              <p class="wrap">{{ shipment.ItemDescription }}</p>
              <p>{{ shipment.ItemCode }} - {{ shipment.Barcode }}</p>
            </ion-label>
            <app-variant-note slot="end" [colorCode]="shipment.ColorCode" [size]="shipment.ItemDim1Code" />
          </ion-item>
        } @empty {
          @if (store.shipmentsRead()) {
            <ion-item lines="none">
              <ion-label class="ion-text-center">{{ 'NOTIFICATIONS_EMPTY_TEXT' | translate }}</ion-label>
            </ion-item>
          }
        }
      </ion-list>
    </ion-content>
  `,
})
export class ShipmentsPage implements OnInit {
  private readonly alerts = inject(AlertController);
  private readonly language = inject(LanguageService);
  protected readonly store = inject(Transfers);

  ngOnInit(): void {
    void this.store.showShipments();
  }

  protected confirm(shipment: Shipment): Promise<void> {
    return presentConfirmAlert(
      this.alerts,
      this.language,
      this.language.instant(SHIPMENT_HEADER),
      acceptanceQuestion(shipment, this.language),
      () => {
        void this.store.acceptShipment(shipment);
      },
    );
  }
}

import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '../../../core/translate.pipe';
import { addIcons } from 'ionicons';
import { albumsOutline, cart, fileTrayFull, listOutline, pricetag } from 'ionicons/icons';
import { Formats } from '../../../core/formats/formats.service';
import { navigationState } from '../../../core/navigation-state';
import { BackHeader } from '../../../core/ui/back-header.component';
import { OrderDetailState } from '../order-reports';
import { OrderDetailStore } from './order-detail.store';

/** The lines of one order with their total, and its PDF. */
@Component({
  selector: 'app-report-proposal-detail',
  imports: [
    BackHeader,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonCardContent,
    IonFooter,
    IonToolbar,
    TranslatePipe,
  ],
  providers: [OrderDetailStore],
  template: `
    <ion-header appBackHeader heading="ORDER-DETAIL_TITLE_TEXT" toolbarColor="primary" (back)="goBack()">
      <ion-buttons slot="end">
        <ion-button
          [disabled]="!store.multipleView"
          (click)="store.toggleView()"
          [attr.aria-label]="(store.buttonClicked() ? 'REPORT_VIEW_TABLE_TEXT' : 'REPORT_VIEW_CARDS_TEXT') | translate"
        >
          <ion-icon
            slot="icon-only"
            [name]="store.buttonClicked() ? 'list-outline' : 'albums-outline'"
            aria-hidden="true"
          />
        </ion-button>
      </ion-buttons>
    </ion-header>
    <ion-content>
      @if (store.buttonClicked()) {
        @for (line of store.lines(); track $index) {
          <ion-card class="line-card">
            <ion-card-content>
              <div><ion-icon name="file-tray-full" aria-hidden="true" /> {{ line.description }}</div>
              <div>(#{{ line.itemCode }})</div>
              <div>
                <ion-icon name="cart" aria-hidden="true" /> {{ line.quantity }}
                <ion-icon name="pricetag" aria-hidden="true" /> {{ line.price }}
              </div>
            </ion-card-content>
          </ion-card>
          <ion-card class="amount-card">
            <ion-card-content>
              <b>{{ 'REPORT_PROPOSAL_DETAIL_AMOUNT' | translate }}</b> {{ line.amount }}
            </ion-card-content>
          </ion-card>
        }
      } @else {
        <ion-grid class="table">
          <ion-row class="head">
            <ion-col>{{ 'ITEM_CODE_TEXT' | translate }}</ion-col>
            <ion-col>{{ 'INVENTORY_QUANTITY_TEXT' | translate }}</ion-col>
            <ion-col>{{ 'ORDER-DETAIL_PRICE_TEXT' | translate }}</ion-col>
            <ion-col>{{ 'AMOUNT_TEXT' | translate }}</ion-col>
          </ion-row>
          @for (line of store.lines(); track $index) {
            <ion-row class="detail-row">
              <ion-col>{{ line.itemCode }}</ion-col>
              <ion-col>{{ line.quantity }}</ion-col>
              <ion-col>{{ line.price }}</ion-col>
              <ion-col>{{ line.amount }}</ion-col>
            </ion-row>
          }
        </ion-grid>
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <div class="footer">
          <b class="total"
            >{{ 'ORDER-DETAIL_QUANTITY_TOTAL' | translate }} {{ formats.money(store.total(), store.currency()) }}</b
          >
          <ion-button [disabled]="!store.canPrint()" (click)="createPdf()">{{
            'REPORT_PROPOSAL_DETAIL_PRINT' | translate
          }}</ion-button>
        </div>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .table {
      font-size: 0.85em;
    }
    .head {
      font-weight: bold;
    }
    .detail-row {
      word-break: break-word;
    }
    .detail-row:nth-child(even) {
      background: var(--ion-color-light);
    }
    .footer {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 16px;
    }
  `,
})
export class ReportProposalDetailPage implements OnInit {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  protected readonly store = inject(OrderDetailStore);
  protected readonly formats = inject(Formats);

  constructor() {
    addIcons({ albumsOutline, listOutline, fileTrayFull, cart, pricetag });
    const state = navigationState<OrderDetailState>(this.router);
    this.store.open({
      OrderNumber: typeof state.OrderNumber === 'string' ? state.OrderNumber : '',
      currAcc: typeof state.currAcc === 'string' ? state.currAcc : '',
      Date: typeof state.Date === 'string' ? state.Date : '',
    });
  }

  ngOnInit(): void {
    void this.store.getReportProposalDetail();
  }

  protected createPdf(): void {
    void this.store.createPdf();
  }

  protected goBack(): void {
    this.nav.back();
  }
}

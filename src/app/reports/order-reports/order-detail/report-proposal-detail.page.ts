/*
 * Connects the order detail screen to its store. The constructor opens the store with the order
 * found in the navigation state, `ngOnInit` starts the read, and printing is passed straight on.
 * The number, customer name and date thus come from the list that led here, and the lines are
 * fetched.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { albumsOutline, cart, fileTrayFull, listOutline, pricetag } from 'ionicons/icons';
import { Formats } from '../../../core/formats/formats.service';
import { navigationState } from '../../../core/navigation-state';
import { OrderDetailState } from '../order-reports';
import { OrderDetailStore } from './order-detail.store';
import { REPORT_PAGE_IMPORTS } from '../../report-page-imports';

/** The lines of one order with their total, and its PDF. */
@Component({
  selector: 'app-report-proposal-detail',
  imports: [...REPORT_PAGE_IMPORTS, IonButtons, IonCard, IonCardContent, IonFooter, IonToolbar],
  providers: [OrderDetailStore],
  templateUrl: './report-proposal-detail.page.html',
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
  /**
   * Provided by this component, so each page instance gets a store of its own, without the rows of
   * an earlier order.
   */
  protected readonly store = inject(OrderDetailStore);
  protected readonly formats = inject(Formats);

  constructor() {
    addIcons({ albumsOutline, listOutline, fileTrayFull, cart, pricetag });
    // The type argument is not checked at run time, so each field is tested and becomes an empty
    // text when it is missing or not a string.
    const state = navigationState<OrderDetailState>(this.router);
    this.store.open({
      OrderNumber: typeof state.OrderNumber === 'string' ? state.OrderNumber : '',
      currAcc: typeof state.currAcc === 'string' ? state.currAcc : '',
      Date: typeof state.Date === 'string' ? state.Date : '',
    });
  }

  ngOnInit(): void {
    // Angular calls this after the constructor, so the order number is in place before the request
    // is built.
    void this.store.getReportProposalDetail();
  }

  protected createPdf(): void {
    void this.store.createPdf();
  }

  protected goBack(): void {
    this.nav.back();
  }
}

/*
 * Shows the detail of a statement row handed over as navigation state. The constructor gives the
 * row and its layout flag to the store, after which ngOnInit reads the payments for the document.
 * The template draws the row's blocks first and the debt blocks below them; the latter are tracked
 * by index because they share one title.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { navigationState } from '../../../core/navigation-state';
import { FocusableScrollDirective } from '../../../core/ui/focusable-scroll.directive';
import { BackHeader } from '../../../core/ui/back-header.component';
import { DetailBlockView } from './detail-block-view.component';
import { StatementDetailState } from './statement-detail-state';
import { StatementDetailStore } from './statement-detail.store';

/** The invoice, product and payment data of one statement row, and the debt of its document. */
@Component({
  selector: 'app-customer-extra-report-detail',
  imports: [BackHeader, IonContent, IonList, DetailBlockView, FocusableScrollDirective],
  providers: [StatementDetailStore],
  template: `
    <ion-header appBackHeader heading="ORDER-DETAIL_TITLE_TEXT" toolbarColor="primary" (back)="goBack()" />
    <ion-content appFocusableScroll>
      <ion-list>
        @for (block of store.blocks(); track block.title) {
          <app-detail-block [block]="block" />
        }
        @for (block of store.paymentBlocks(); track $index) {
          <app-detail-block class="debt" [block]="block" />
        }
      </ion-list>
    </ion-content>
  `,
})
export class CustomerExtraReportDetailPage implements OnInit {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  protected readonly store = inject(StatementDetailStore);

  constructor() {
    // The state may be missing, for instance when the page is not reached by a tap on a row, so
    // both fields are checked before use.
    const { row, checkNetAmount } = navigationState<StatementDetailState>(this.router);
    // Without a row the store gets an empty one, and the blocks still appear with empty values. A
    // flag other than exactly true means the sales layout.
    this.store.open(row && typeof row === 'object' ? row : {}, checkNetAmount === true);
  }

  /**
   * Needs the row set by the constructor, because the store takes the document number for its
   * request from it. The store catches a failed read itself, so the dropped promise leaves nothing
   * unhandled.
   */
  ngOnInit(): void {
    void this.store.getPaymentInfo();
  }

  protected goBack(): void {
    this.nav.back();
  }
}

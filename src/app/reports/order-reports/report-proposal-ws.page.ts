/*
 * Presents the shared order list for wholesale orders: behaviour and template come from the base
 * list, and this class supplies the kind and the detail button value.
 */
import { Component } from '@angular/core';
import { ORDER_LIST_IMPORTS, ORDER_LIST_STYLES, ORDER_LIST_TEMPLATE, OrderReportList } from './order-report-list';
import { OrderReportStore } from './order-report.store';

/** The wholesale orders. */
@Component({
  selector: 'app-report-proposal-ws',
  imports: ORDER_LIST_IMPORTS,
  providers: [OrderReportStore],
  template: ORDER_LIST_TEMPLATE,
  styles: ORDER_LIST_STYLES,
})
export class ReportProposalWsPage extends OrderReportList {
  protected readonly kind = 'wholesale';
  protected readonly detailButton = 'REPORT_PROPOSAL_WS_ORDER_DETAIL';
}

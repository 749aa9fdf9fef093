/*
 * Sets the shared order list to retail: the two fields below are all this class adds, and each
 * instance gets an order store of its own from its providers.
 */
import { Component } from '@angular/core';
import { ORDER_LIST_IMPORTS, ORDER_LIST_STYLES, ORDER_LIST_TEMPLATE, OrderReportList } from './order-report-list';
import { OrderReportStore } from './order-report.store';

/** The retail orders, with a date range. */
@Component({
  selector: 'app-report-proposal',
  imports: ORDER_LIST_IMPORTS,
  providers: [OrderReportStore],
  template: ORDER_LIST_TEMPLATE,
  styles: ORDER_LIST_STYLES,
})
export class ReportProposalPage extends OrderReportList {
  protected readonly kind = 'retail';
  protected readonly detailButton = 'REPORT_PROPOSAL_PAGE_ORDER_DETAIL';
}

/** What an order will be, shown before it is posted. */
export interface OrderSummary {
  customer: string;
  lines: number;
  /** The total as the page shows it, with its currency. */
  total: string;
  salesType: string;
}

/** The summary's rows, each "<label>: <value>", in the order the user reads an order. */
export function summaryRows(summary: OrderSummary, text: (key: string) => string): string[] {
  return [
    `${text('ORDER_SUMMARY_CUSTOMER')}: ${summary.customer}`,
    `${text('ORDER_SUMMARY_SALES_TYPE')}: ${summary.salesType}`,
    `${text('ORDER_SUMMARY_LINES')}: ${summary.lines}`,
    `${text('ORDER_SUMMARY_TOTAL')}: ${summary.total}`,
  ];
}

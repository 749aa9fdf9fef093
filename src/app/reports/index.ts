import { StatementScreens } from '../core/host-row';

/** What other features may use of the reports. */
export { statementLink } from './statement/statement-link';

/** The customer statement and its row detail, mounted below the customer cards of the host table. */
export const STATEMENT_SCREENS: StatementScreens = {
  screen: () => import('./statement/customer-extra-report.page').then((m) => m.CustomerExtraReportPage),
  detail: () =>
    import('./statement/statement-detail/customer-extra-report-detail.page').then(
      (m) => m.CustomerExtraReportDetailPage,
    ),
};

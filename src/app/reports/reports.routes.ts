import { Route, Routes } from '@angular/router';

type Load = NonNullable<Route['loadComponent']>;

const orderDetail: Load = () =>
  import('./order-reports/order-detail/report-proposal-detail.page').then((m) => m.ReportProposalDetailPage);

/** The reports menu and the reports of their own; the statement hangs below the customer screens. */
export const reportsRoutes: Routes = [
  { path: 'reports', loadComponent: () => import('./reports-menu/reports.page').then((m) => m.ReportsPage) },
  {
    path: 'reports/report-proposal',
    loadComponent: () => import('./order-reports/report-proposal.page').then((m) => m.ReportProposalPage),
  },
  { path: 'reports/report-proposal/report-proposal-detail', loadComponent: orderDetail },
  {
    path: 'reports/report-proposal-ws',
    loadComponent: () => import('./order-reports/report-proposal-ws.page').then((m) => m.ReportProposalWsPage),
  },
  { path: 'reports/report-proposal-ws/report-proposal-detail', loadComponent: orderDetail },
  {
    path: 'reports/report-trial-balance',
    loadComponent: () => import('./period-reports/report-trial-balance.page').then((m) => m.ReportTrialBalancePage),
  },
  {
    path: 'reports/report-ws-invoice-control',
    loadComponent: () =>
      import('./period-reports/report-ws-invoice-control.page').then((m) => m.ReportWsInvoiceControlPage),
  },
];

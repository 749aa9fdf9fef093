/*
 * Maps the report paths to pages that are loaded only when first visited.
 */
import { Route, Routes } from '@angular/router';

/**
 * `loadComponent` is optional on a route, so undefined is removed to type the shared loaders.
 */
type Load = NonNullable<Route['loadComponent']>;

/**
 * Both order lists open this same page, each under its own path.
 */
const orderDetail: Load = () =>
  import('./order-reports/order-detail/report-proposal-detail.page').then((m) => m.ReportProposalDetailPage);

/**
 * Serves two routes; the `kind` in their data tells the page which report to show and must match a
 * key of `PERIOD_REPORT_KINDS`.
 */
const periodReport: Load = () => import('./period-reports/period-report.page').then((m) => m.PeriodReportPage);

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
  { path: 'reports/report-trial-balance', loadComponent: periodReport, data: { kind: 'trial-balance' } },
  { path: 'reports/report-ws-invoice-control', loadComponent: periodReport, data: { kind: 'invoice-control' } },
];

import { Routes } from '@angular/router';

const search = () => import('./customers.page').then((m) => m.CustomersPage);
const list = () => import('./customer-list.page').then((m) => m.CustomerListPage);
const card = () => import('./customer-detail.page').then((m) => m.CustomerDetailPage);

/** Roots whose list opens the customer card; the others hand the customer back to their parent. */
const CARD_ROOTS = ['customers', 'reports/customers'];

/** Customer search, list and card below a root such as "customers" or "proposal/customers". */
export function customerRoutes(root: string): Routes {
  const routes: Routes = [
    { path: root, loadComponent: search },
    { path: `${root}/customer-list`, loadComponent: list },
  ];
  if (CARD_ROOTS.includes(root)) routes.push({ path: `${root}/customer-list/customer-detail`, loadComponent: card });
  return routes;
}

/** The customer card at a path of its own, e.g. "proposal/customer-detail". */
export function customerCardRoute(path: string): Routes {
  return [{ path, loadComponent: card }];
}

import { Route, Routes } from '@angular/router';
import { HOST_DATA_KEY, HostRow } from '../core/hosts';

type Load = NonNullable<Route['loadComponent']>;

const search: Load = () => import('./customer-search/customers.page').then((m) => m.CustomersPage);
const list: Load = () => import('./customer-list/customer-list.page').then((m) => m.CustomerListPage);
const card: Load = () => import('./customer-card/customer-detail.page').then((m) => m.CustomerDetailPage);

/** Customer search, list and card below a parent's root, each with the parent's row. */
export function customerRoutes(row: HostRow): Routes {
  const host = row.customers;
  if (!host) return [];
  const at = (path: string, loadComponent: Load): Route => ({ path, loadComponent, data: { [HOST_DATA_KEY]: row } });
  const routes = [at(host.root, search), at(`${host.root}/customer-list`, list)];
  if (host.searchAdd) routes.push(at(`${host.root}/customer-detail`, card));
  // The card of a tapped customer and, from the list's add button, a new one.
  if (host.chosen === 'card' || host.listAdd === 'new-customer') {
    routes.push(at(`${host.root}/customer-list/customer-detail`, card));
  }
  if (host.cardPath) routes.push(at(host.cardPath, card));
  return routes;
}

import { Route, Routes } from '@angular/router';
import { HOST_DATA_KEY, HostRow } from '../core/host-row';
import { CardOpening, handedOverGuard, ListSearches } from './screen-hand-over.store';

type Load = NonNullable<Route['loadComponent']>;

const search: Load = () => import('./customer-search/customers.page').then((m) => m.CustomersPage);
const list: Load = () => import('./customer-list/customer-list.page').then((m) => m.CustomerListPage);
const card: Load = () => import('./customer-card/customer-detail.page').then((m) => m.CustomerDetailPage);

/** Customer search, list and card below a parent's root, each with the parent's row. */
export function customerRoutes(row: HostRow): Routes {
  const host = row.customers;
  if (!host) return [];
  const at = (path: string, loadComponent: Load): Route => ({ path, loadComponent, data: { [HOST_DATA_KEY]: row } });
  // The cards of a customer handed over in memory; the search's own card always registers a new one.
  const handedCard = (path: string): Route => ({ ...at(path, card), canActivate: [handedOverGuard(CardOpening)] });
  const routes = [
    at(host.root, search),
    { ...at(`${host.root}/customer-list`, list), canActivate: [handedOverGuard(ListSearches)] },
  ];
  if (host.searchAdd) routes.push(at(`${host.root}/customer-detail`, card));
  // The card of a tapped customer and, from the list's add button, a new one.
  if (host.chosen === 'card' || host.listAdd === 'new-customer') {
    routes.push(handedCard(`${host.root}/customer-list/customer-detail`));
  }
  if (host.cardPath) routes.push(handedCard(host.cardPath));
  const statement = host.statement;
  if (statement) {
    const below = [`${host.root}/customer-list/customer-detail`];
    if (statement.belowList) below.push(`${host.root}/customer-list`);
    for (const parent of below) {
      routes.push(
        at(`${parent}/customer-extra-report`, statement.screen),
        at(`${parent}/customer-extra-report/customer-extra-report-detail`, statement.detail),
      );
    }
  }
  return routes;
}

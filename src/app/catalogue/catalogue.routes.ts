import { Route, Routes } from '@angular/router';
import { CatalogueHost, HOST_DATA_KEY, HostRow } from '../core/hosts';

type Load = NonNullable<Route['loadComponent']>;

const products: Load = () => import('./products/products.page').then((m) => m.ProductsPage);
const groups: Load = () => import('./product-groups/product-groups.page').then((m) => m.ProductGroupsPage);
const attributes: Load = () =>
  import('./product-attributes/product-attributes.page').then((m) => m.ProductAttributesPage);
const filter: Load = () => import('./product-filter/product-filter.page').then((m) => m.ProductFilterPage);
const list: Load = () => import('./product-list/product-list.page').then((m) => m.ProductListPage);
const select: Load = () => import('./product-select/product-select.page').then((m) => m.ProductSelectPage);

/** The screen each tap destination names; a destination without a screen gets no route. */
const TAPPED: Partial<Record<CatalogueHost['tap'], Load>> = {
  'product-select-product': select,
};

const GROUP_LIST = 'product-groups/product-attributes/product-list';
const FILTER_LIST = 'product-filter/product-list';

/**
 * The catalogue screens below a parent's root, each with the parent's row. Every list leads on to
 * the row's tap destination below its own path; a parent that selects also opens the selection
 * straight from a barcode.
 */
export function catalogueRoutes(row: HostRow): Routes {
  const host = row.catalogue;
  if (!host) return [];
  const at = (path: string, loadComponent: Load): Route => ({
    path: path ? `${host.root}/${path}` : host.root,
    loadComponent,
    data: { [HOST_DATA_KEY]: row },
  });
  // The products tab also lists straight below its root.
  const lists = host.browse ? [GROUP_LIST, FILTER_LIST] : [FILTER_LIST];
  if (host.tap === 'product-detail') lists.unshift('product-list');
  const routes: Route[] = host.browse
    ? [
        at('', products),
        at('product-groups', groups),
        at('product-groups/product-attributes', attributes),
        at('product-filter', filter),
        ...lists.map((path) => at(path, list)),
      ]
    : [at('product-filter', filter), at(FILTER_LIST, list)];
  const tapped = TAPPED[host.tap];
  if (tapped) {
    routes.push(...lists.map((path) => at(`${path}/${host.tap}`, tapped)));
    if (host.tap === 'product-select-product') routes.push(at(host.tap, tapped));
  }
  return routes;
}

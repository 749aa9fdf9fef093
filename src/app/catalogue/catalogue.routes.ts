import { Route, Routes } from '@angular/router';
import { CatalogueHost, HOST_DATA_KEY, HostRow } from '../core/host-row';
import { DETAIL_CHILDREN, DetailChild } from './product-detail/detail-children';

type Load = NonNullable<Route['loadComponent']>;

const products: Load = () => import('./products/products.page').then((m) => m.ProductsPage);
const groups: Load = () => import('./product-groups/product-groups.page').then((m) => m.ProductGroupsPage);
const attributes: Load = () =>
  import('./product-attributes/product-attributes.page').then((m) => m.ProductAttributesPage);
const filter: Load = () => import('./product-filter/product-filter.page').then((m) => m.ProductFilterPage);
const list: Load = () => import('./product-list/product-list.page').then((m) => m.ProductListPage);
const select: Load = () => import('./product-select/product-select.page').then((m) => m.ProductSelectPage);
const detail: Load = () => import('./product-detail/product-detail.page').then((m) => m.ProductDetailPage);
const warehouse: Load = () => import('./product-warehouse/product-warehouse.page').then((m) => m.ProductWarehousePage);
const otherStores: Load = () =>
  import('./product-other-stores/product-other-stores.page').then((m) => m.ProductOtherStoresPage);

/** The screen each tap destination names. */
const TAPPED: Record<CatalogueHost['tap'], Load> = {
  'product-select-product': select,
  'product-detail': detail,
  'product-warehouse': warehouse,
};

/** The stock views below every product detail. */
const BELOW_DETAIL: Record<DetailChild, Load> = {
  'product-warehouse': warehouse,
  'product-otherstores': otherStores,
};

const GROUP_LIST = 'product-groups/product-attributes/product-list';
const FILTER_LIST = 'product-filter/product-list';

/**
 * The catalogue screens below a parent's root, each with the parent's row. Every list leads on to
 * the row's tap destination below its own path. The selection and the detail also sit straight
 * below the root (a barcode opens the selection there); a detail has its stock views below it.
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
  const tappedPaths = lists.map((path) => `${path}/${host.tap}`);
  if (host.tap !== 'product-warehouse') tappedPaths.push(host.tap);
  for (const path of tappedPaths) {
    routes.push(at(path, tapped));
    if (host.tap === 'product-detail') {
      routes.push(...DETAIL_CHILDREN.map((child) => at(`${path}/${child}`, BELOW_DETAIL[child])));
    }
  }
  return routes;
}

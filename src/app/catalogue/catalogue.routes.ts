import { Route, Routes } from '@angular/router';

type Load = NonNullable<Route['loadComponent']>;

const products: Load = () => import('./products.page').then((m) => m.ProductsPage);
const groups: Load = () => import('./product-groups.page').then((m) => m.ProductGroupsPage);
const attributes: Load = () => import('./product-attributes.page').then((m) => m.ProductAttributesPage);
const filter: Load = () => import('./product-filter.page').then((m) => m.ProductFilterPage);
const list: Load = () => import('./product-list.page').then((m) => m.ProductListPage);
const select: Load = () => import('./product-select.page').then((m) => m.ProductSelectPage);

const GROUP_LIST = 'product-groups/product-attributes/product-list';
const FILTER_LIST = 'product-filter/product-list';

/**
 * The catalogue screens below a root such as "products" or "proposal/products". In the products
 * tab a list leads on to "product-detail" below its own path; in the proposal, service form and
 * inventory a list or a barcode leads to "product-select-product". The reports tab has the filter
 * and the list only.
 */
export function catalogueRoutes(root: string): Routes {
  const at = (path: string, loadComponent: Load): Route => ({
    path: path ? `${root}/${path}` : root,
    loadComponent,
  });
  if (root === 'reports') return [at('product-filter', filter), at(FILTER_LIST, list)];
  const browsing = [
    at('', products),
    at('product-groups', groups),
    at('product-groups/product-attributes', attributes),
    at(GROUP_LIST, list),
    at('product-filter', filter),
    at(FILTER_LIST, list),
  ];
  if (root === 'products') return [...browsing, at('product-list', list)];
  return [
    ...browsing,
    at('product-select-product', select),
    at(`${GROUP_LIST}/product-select-product`, select),
    at(`${FILTER_LIST}/product-select-product`, select),
  ];
}

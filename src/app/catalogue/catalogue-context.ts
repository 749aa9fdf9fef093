import { contextOf } from '../core/route-context';

/** Contexts whose product screens put lines into the basket or the count. */
const SELECTING = ['proposal', 'service-form', 'inventory'];

/** Below a resolved barcode: the products tab lists the product, elsewhere it is selected at once. */
export function barcodeDestination(path: string): string {
  return path.includes('/tabs/products') ? path + '/product-filter/product-list' : path + '/product-select-product';
}

/** The screen a tapped product row opens, below the list's own path. */
export function productDestination(listPath: string): string {
  const op = contextOf(listPath);
  if (op === 'reports') return listPath + '/product-warehouse';
  if (SELECTING.includes(op)) return listPath + '/product-select-product';
  return listPath + '/product-detail';
}

/** The selection screen fills the count instead of the basket. */
export function isInventoryContext(path: string): boolean {
  return contextOf(path) === 'inventory';
}

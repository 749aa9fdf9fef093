import { CatalogueHost } from '../core/host-row';

/** Below a resolved barcode: the products tab lists the product, elsewhere it is selected at once. */
export function barcodeDestination(path: string, host: CatalogueHost): string {
  return host.tap === 'product-select-product'
    ? path + '/product-select-product'
    : path + '/product-filter/product-list';
}

/** The screen a tapped product row opens, below the list's own path. */
export function productDestination(listPath: string, host: CatalogueHost): string {
  return listPath + '/' + host.tap;
}

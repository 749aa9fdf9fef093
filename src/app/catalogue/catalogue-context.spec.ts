/*
 * Pins down, as a table of paths, which screen follows a scanned barcode and which follows a
 * tapped product. Both functions only append to the path they get, so each expected value starts
 * with its input.
 */
import { barcodeDestination, productDestination } from './catalogue-context';

describe('where catalogue screens lead', () => {
  // '/tabs/proposal/products' does not contain '/tabs/products', because another segment stands
  // between the two words; that is what sends it to the selection screen instead of the list.
  it.each([
    ['/tabs/products', '/tabs/products/product-filter/product-list'],
    ['/tabs/proposal/products', '/tabs/proposal/products/product-select-product'],
    ['/tabs/service-form/products', '/tabs/service-form/products/product-select-product'],
    ['/tabs/inventory/products', '/tabs/inventory/products/product-select-product'],
  ])('a barcode found from %s opens %s', (path, expected) => expect(barcodeDestination(path)).toBe(expected));

  // The last segment depends on the context, not on how deep the list sits: both products tab
  // lists, with and without the filter screen above them, lead to product-detail.
  it.each([
    ['/tabs/products/product-list', '/tabs/products/product-list/product-detail'],
    ['/tabs/products/product-filter/product-list', '/tabs/products/product-filter/product-list/product-detail'],
    [
      '/tabs/service-form/products/product-groups/product-attributes/product-list',
      '/tabs/service-form/products/product-groups/product-attributes/product-list/product-select-product',
    ],
    [
      '/tabs/inventory/products/product-filter/product-list',
      '/tabs/inventory/products/product-filter/product-list/product-select-product',
    ],
    [
      '/tabs/proposal/products/product-filter/product-list',
      '/tabs/proposal/products/product-filter/product-list/product-select-product',
    ],
    ['/tabs/reports/product-filter/product-list', '/tabs/reports/product-filter/product-list/product-warehouse'],
  ])('a product tapped in %s opens %s', (path, expected) => expect(productDestination(path)).toBe(expected));
});

/*
 * Checks the context with and without a leading slash, which shifts the name from index 1 to index
 * 2. `/login` has nothing at index 2 and gives an empty string.
 */
import { contextOf, pathOnly } from './route-context';

describe('context of a screen', () => {
  it.each([
    ['/tabs/proposal/products/product-groups', 'proposal'],
    ['tabs/inventory/products', 'inventory'],
    ['/tabs/service-form/products/product-select-product', 'service-form'],
    ['/tabs/reports/product-filter/product-list', 'reports'],
    ['/tabs/products', 'products'],
    ['/login', ''],
  ])('%s serves %s', (path, op) => expect(contextOf(path)).toBe(op));

  it('keeps the path without query parameters', () => {
    expect(pathOnly('/tabs/proposal?result=true')).toBe('/tabs/proposal');
  });
});

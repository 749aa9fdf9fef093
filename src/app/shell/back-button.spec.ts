/*
 * Pins the path-to-action table by comparing whole objects, so the missing leading slash in
 * `tabs/home` counts, and screens several levels deep must yield home rather than their parent.
 */
import { backActionFor } from './back-button';

describe('hardware back button', () => {
  it.each([
    ['/tabs/home', { kind: 'forward', url: '/login' }],
    ['/login', { kind: 'exit' }],
    ['/tabs/products', { kind: 'back', url: 'tabs/home' }],
    ['/tabs/products/product-groups/product-attributes/product-list', { kind: 'back', url: 'tabs/home' }],
    ['/tabs/proposal/customers/customer-list', { kind: 'back', url: 'tabs/home' }],
    ['/tabs/customers', { kind: 'back', url: 'tabs/home' }],
  ])('on %s', (path, action) => expect(backActionFor(path)).toEqual(action));
});

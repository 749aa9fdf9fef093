/*
 * Pins how a path leads to a context and what follows from it: whether the user picks the customer
 * kind, and where a chosen customer goes back to.
 */
import { choosesKind, customerContextOf, getCurrAccTypeDesc, handBackTarget } from './customer-context';

describe('customer screen context', () => {
  it.each([
    ['/tabs/customers/customer-list', 'customers', true, null],
    ['/tabs/reports/customers/customer-list', 'reports', true, null],
    ['/tabs/proposal/customers/customer-list', 'proposal', false, 'tabs/proposal'],
    ['/tabs/service-form/customers/customer-list', 'service-form', false, 'tabs/service-form'],
    ['/tabs/inventory/customers/customer-list', 'inventory', false, 'tabs/inventory'],
  ])('%s serves %s', (path, context, kindSwitch, target) => {
    const ctx = customerContextOf(path);
    expect(ctx).toBe(context);
    expect(choosesKind(ctx)).toBe(kindSwitch);
    expect(handBackTarget(ctx)).toBe(target);
  });

  // Numbers and numeric text count alike, so '3' gives '1' just as 0 does; 6, undefined and ''
  // give null rather than falling back to retail.
  it.each([
    [0, '1'],
    ['3', '1'],
    [1, '0'],
    [2, '0'],
    ['4', '0'],
    [5, '0'],
    [6, null],
    [undefined, null],
    ['', null],
  ])('sales type %j starts the search with kind %j', (salesType, kind) => {
    expect(getCurrAccTypeDesc(salesType)).toBe(kind);
  });
});

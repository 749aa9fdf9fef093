/*
 * Checks the table of hosts against the code that consumes it: the destinations worked out for
 * catalogue screens, the targets and switches of customer screens, and the routes generated from
 * the rows. A path is matched to its row by the segment after /tabs, and the row's settings go to
 * the real functions, so a change in either the table or those functions shows up here. Route
 * paths are compared without the leading /tabs/, while navigation paths carry it.
 */
import { barcodeDestination, productDestination } from '../catalogue/catalogue-context';
import { customerRoutes } from '../customers/customer.routes';
import { CountCustomerTarget } from '../inventory/count-target';
import { ProposalCustomerTarget } from '../proposal/proposal-targets';
import { ServiceFormCustomerTarget } from '../store/service-form-customer-target';
import { REPORT_ENTRIES } from '../reports/reports-menu/reports.page';
import { HOSTS } from './hosts';
import { tabScreens } from './tab-routes';

/** The host row of a screen under "/tabs/<op>/". */
const rowOf = (path: string) => HOSTS.find((row) => row.op === path.split('/')[2]);

function catalogueOf(path: string) {
  // Splitting '/tabs/proposal/products' at the slashes gives '', 'tabs', 'proposal', 'products',
  // so index 2 picks the row whose op is 'proposal'. A row without a catalogue throws with the
  // path in the message instead of passing undefined on.
  const host = rowOf(path)?.catalogue;
  if (!host) throw new Error(`no catalogue under ${path}`);
  return host;
}

describe('where catalogue screens lead', () => {
  // The products tab leads to a list, by way of the filter's path; the three hosts that select a
  // product go straight to the selection screen.
  it.each([
    ['/tabs/products', '/tabs/products/product-filter/product-list'],
    ['/tabs/proposal/products', '/tabs/proposal/products/product-select-product'],
    ['/tabs/service-form/products', '/tabs/service-form/products/product-select-product'],
    ['/tabs/inventory/products', '/tabs/inventory/products/product-select-product'],
  ])('a barcode found from %s opens %s', (path, expected) =>
    expect(barcodeDestination(path, catalogueOf(path))).toBe(expected),
  );

  // The destination is the current path plus the host's tap screen: 'product-detail' for products,
  // 'product-select-product' for the others, however deep the list lies.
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
  ])('a product tapped in %s opens %s', (path, expected) =>
    expect(productDestination(path, catalogueOf(path))).toBe(expected),
  );
});

describe('where customer screens lead', () => {
  it.each([
    ['/tabs/customers/customer-list', true, 'card'],
    ['/tabs/reports/customers/customer-list', true, 'card'],
    ['/tabs/proposal/customers/customer-list', false, ProposalCustomerTarget],
    ['/tabs/service-form/customers/customer-list', false, ServiceFormCustomerTarget],
    ['/tabs/inventory/customers/customer-list', false, CountCustomerTarget],
  ])('%s: kind switch %j, a tapped customer goes to %o', async (path, kindSwitch, chosen) => {
    const host = rowOf(path)?.customers;
    expect(host?.kindSwitch).toBe(kindSwitch);
    const target = host?.chosen;
    // The target is either the word 'card' or a loader; a loader is awaited and its class compared
    // by identity with the one imported above.
    expect(target === 'card' ? 'card' : await target?.()).toBe(chosen);
    // A sale for a customer registered there is always the proposal's.
    expect(await host?.startSale()).toBe(ProposalCustomerTarget);
  });
});

describe('the reports branch of the tab routes', () => {
  const paths = tabScreens.map((route) => route.path);
  const statement = (below: string) => [
    `${below}/customer-extra-report`,
    `${below}/customer-extra-report/customer-extra-report-detail`,
  ];

  it('mounts the statement below the cards of the customers and reports tabs, and below the reports list', () => {
    expect(paths).toEqual(
      expect.arrayContaining([
        ...statement('customers/customer-list/customer-detail'),
        ...statement('reports/customers/customer-list'),
        ...statement('reports/customers/customer-list/customer-detail'),
      ]),
    );
    // The customers row sets belowList to false and the proposal row has no statement at all, so
    // neither path may exist.
    expect(paths).not.toContain('customers/customer-list/customer-extra-report');
    expect(paths).not.toContain('proposal/customer-detail/customer-extra-report');
  });

  it('has a screen for every entry of the reports menu', () => {
    expect(paths).toContain('reports');
    // Walking the menu's own entries means that one added without a screen fails here.
    for (const entry of REPORT_ENTRIES) expect(paths).toContain(`reports/${entry.path}`);
    expect(paths).toEqual(
      expect.arrayContaining([
        'reports/report-proposal/report-proposal-detail',
        'reports/report-proposal-ws/report-proposal-detail',
        'reports/product-filter/product-list',
      ]),
    );
  });
});

describe('where a new customer is registered', () => {
  const paths = HOSTS.flatMap((row) => customerRoutes(row).map((route) => route.path));

  // The first five put the card directly below the search: for the proposal that is
  // 'proposal/customers/customer-detail', a different path from its cardPath
  // 'proposal/customer-detail'. The last two are the card opened from a list.
  it.each([
    'customers/customer-detail',
    'proposal/customers/customer-detail',
    'service-form/customers/customer-detail',
    'reports/customers/customer-detail',
    'inventory/customers/customer-detail',
    'customers/customer-list/customer-detail',
    'reports/customers/customer-list/customer-detail',
  ])('%s is a route of the card', (path) => {
    expect(paths).toContain(path);
  });

  it.each([
    ['customers', 'new-customer'],
    ['reports', 'new-customer'],
    ['proposal', 'leave'],
    ['service-form', 'leave'],
    ['inventory', 'leave'],
  ])('the list under %s adds by %s, and every search has its add button', (op, listAdd) => {
    const host = HOSTS.find((row) => row.op === op)?.customers;
    expect(host?.listAdd).toBe(listAdd);
    expect(host?.searchAdd).toBe(true);
  });
});

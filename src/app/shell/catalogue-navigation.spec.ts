/*
 * Checks that the paths the catalogue screens navigate to are registered as tab routes.
 * `pathsReached` builds them for a host row with a catalogue, using the app's own destination
 * helpers, and `routeAt` looks them up in `tabScreens`. Each path becomes its own test case, and
 * separate tests cover the list of hosts, some fixed paths and duplicate routes.
 */
import { Route } from '@angular/router';
import { barcodeDestination, productDestination } from '../catalogue/catalogue-context';
import { DETAIL_CHILDREN, detailChildPath } from '../catalogue/product-detail/detail-children';
import { HOST_DATA_KEY, HostRow } from '../core/host-row';
import { HOSTS } from './hosts';
import { tabScreens } from './tab-routes';

/**
 * Every path the catalogue screens of a row navigate to, the way the screens build them: the
 * products screen opens groups, the filter and a barcode's destination; groups open attributes,
 * attributes and the filter open a list; a list opens the tap destination; a detail its stock views.
 */
function pathsReached(row: HostRow): string[] {
  const host = row.catalogue!;
  const root = `/tabs/${host.root}`;
  const reached: string[] = [];
  const lists: string[] = [];
  if (host.browse) {
    const attributes = `${root}/product-groups/product-attributes`;
    reached.push(root, `${root}/product-groups`, attributes, `${attributes}/product-list`);
    lists.push(`${attributes}/product-list`);
    const barcode = barcodeDestination(root, host);
    reached.push(barcode);
    // A barcode may lead to a list or elsewhere; only a list has a tap destination to follow.
    if (barcode.endsWith('/product-list')) lists.push(barcode);
  }
  reached.push(`${root}/product-filter`, `${root}/product-filter/product-list`);
  lists.push(`${root}/product-filter/product-list`);
  for (const list of lists) reached.push(productDestination(list, host));
  // `filter` makes a new array, so the loop below can push to `reached` without walking the paths
  // it adds.
  const details = reached.filter((path) => path.endsWith('/product-detail'));
  for (const detail of details) reached.push(...DETAIL_CHILDREN.map((child) => detailChildPath(detail, child)));
  return [...new Set(reached)];
}

/**
 * Route paths are relative to the tabs: '/tabs/products/product-filter' is looked up as
 * 'products/product-filter'.
 */
const routeAt = (path: string): Route | undefined =>
  tabScreens.find((route) => route.path === path.slice('/tabs/'.length));

const cases = HOSTS.filter((row) => row.catalogue).flatMap((row) =>
  pathsReached(row).map((path) => [row.op, path, row] as const),
);

describe('every path a catalogue screen navigates to is a route', () => {
  it('walks every parent with catalogue screens, the reports tab too', () => {
    expect([...new Set(cases.map(([op]) => op))]).toEqual([
      'products',
      'proposal',
      'service-form',
      'inventory',
      'reports',
    ]);
    // These samples are written out by hand, so losing one of them from `pathsReached` fails here
    // instead of just yielding fewer cases.
    expect(cases.map(([, path]) => path)).toEqual(
      expect.arrayContaining([
        '/tabs/products/product-filter/product-list/product-detail/product-otherstores',
        '/tabs/products/product-groups/product-attributes/product-list/product-detail/product-warehouse',
        '/tabs/reports/product-filter/product-list/product-warehouse',
        '/tabs/inventory/products/product-select-product',
      ]),
    );
  });

  it.each(cases)('%s: %s, with its parent row', (_op, path, row) => {
    const route = routeAt(path);
    expect(route?.loadComponent).toBeTypeOf('function');
    // `toBe` asks for the very object held in `HOSTS`, not a copy with equal fields.
    expect(route?.data?.[HOST_DATA_KEY]).toBe(row);
  });

  it('has the products tab detail straight below its root, with its stock views', () => {
    for (const path of [
      'products/product-detail',
      ...DETAIL_CHILDREN.map((child) => `products/product-detail/${child}`),
    ]) {
      expect(tabScreens.some((route) => route.path === path)).toBe(true);
    }
  });

  // `routeAt` stops at the first match, as the router does, so a second route of the same path
  // would be hidden behind the first.
  it('mounts no path twice', () => {
    const paths = tabScreens.map((route) => route.path);
    expect(paths.length).toBe(new Set(paths).size);
  });
});

/*
 * Checks how one screen hands data to the next through memory, and where a screen goes when
 * nothing was handed to it. `open` stores the value under the path, the guard looks it up by the
 * same path, and a missing entry turns into a redirect worked out by `unopenedExit`. Both stores
 * are root services, so the guard finds what the test put in through `cards`.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { CardOpening, handedOverGuard, ListSearches, unopenedExit } from './screen-hand-over.store';

const CUSTOMER = { CurrAccCode: 'P00001', IdentityNum: '10000000146' };

/**
 * Navigation is replaced by a recording function, so `open` stores and reports its path without
 * moving anywhere. The guard has to run in an injection context because it calls `inject` when it
 * is run, not when it is made.
 */
function setUp() {
  const navigateForward = vi.fn(async () => true);
  TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: { navigateForward } }] });
  const cards = TestBed.inject(CardOpening);
  const guard = (store: typeof CardOpening | typeof ListSearches, url: string) =>
    TestBed.runInInjectionContext(() =>
      handedOverGuard(store)({} as ActivatedRouteSnapshot, { url } as RouterStateSnapshot),
    ) as boolean | UrlTree;
  return { cards, navigateForward, guard };
}

describe('handing a screen what it shows', () => {
  it('opens the screen at its bare path and hands the customer to that screen alone, until logout', () => {
    const s = setUp();
    s.cards.open('/tabs/proposal/customer-detail', { customer: CUSTOMER, showImage: true });
    // The address carries nothing of the customer: the route's own path, no state.
    expect(s.navigateForward).toHaveBeenCalledExactlyOnceWith('/tabs/proposal/customer-detail');
    // This path has no leading slash; the store adds one to its key, so the lookup below with a
    // slash finds the same entry.
    s.cards.open('tabs/customers/customer-list/customer-detail', { customer: null, showImage: true });

    // Going back to a card from its statement finds it again.
    expect(s.cards.handedAt('/tabs/proposal/customer-detail')).toEqual({ customer: CUSTOMER, showImage: true });
    // A null customer still counts as handed over, since the entry around it is not null; a card
    // for a new customer would otherwise be turned away.
    expect(s.cards.handedAt('/tabs/customers/customer-list/customer-detail')).toEqual({
      customer: null,
      showImage: true,
    });
    expect(s.cards.handedAt('/tabs/service-form/customer-detail')).toBeNull();
    // Each store keeps its own map, so a card opened at a path does not let a list in there.
    expect(TestBed.inject(ListSearches).handedAt('/tabs/proposal/customer-detail')).toBeNull();
    s.cards.forget();
    expect(s.cards.handedAt('/tabs/proposal/customer-detail')).toBeNull();
  });

  it('lets in a screen the app opened, and sends one it did not (a reload) to the screen below', () => {
    const s = setUp();
    s.cards.open('/tabs/proposal/customer-detail', { customer: CUSTOMER, showImage: true });
    expect(s.guard(CardOpening, '/tabs/proposal/customer-detail')).toBe(true);
    // Without its last segment the path ends in `/customer-list`, so that segment goes too and
    // `/tabs/customers` is left. The query plays no part in the result.
    const exit = s.guard(CardOpening, '/tabs/customers/customer-list/customer-detail?x=1');
    expect(TestBed.inject(Router).serializeUrl(exit as UrlTree)).toBe('/tabs/customers');
    // A list loses just its own segment, as what remains does not end in `/customer-list`.
    const list = s.guard(ListSearches, '/tabs/proposal/customers/customer-list');
    expect(TestBed.inject(Router).serializeUrl(list as UrlTree)).toBe('/tabs/proposal/customers');
  });

  it.each([
    ['/tabs/customers/customer-list/customer-detail', '/tabs/customers'],
    ['/tabs/reports/customers/customer-list/customer-detail', '/tabs/reports/customers'],
    ['/tabs/proposal/customer-detail', '/tabs/proposal'],
    ['/tabs/service-form/customer-detail', '/tabs/service-form'],
    ['/tabs/service-form/customers/customer-list', '/tabs/service-form/customers'],
  ])('a screen the app did not open at %s goes back to %s', (path, exit) => {
    expect(unopenedExit(path)).toBe(exit);
  });
});

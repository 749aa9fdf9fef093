/*
 * Checks how a customer card is opened, found again and guarded. The store and the guard are the
 * real ones from the test injector; only the navigation is replaced, by a spy that reports
 * success. The tests open cards by path, then ask the store or the guard about the same path or
 * another one, and the exit paths are checked separately as plain text.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { CardOpening, cardOpenedGuard, unopenedCardExit } from './card-opening.store';

const CUSTOMER = { CurrAccCode: 'P00001', IdentityNum: '10000000146' };

function setUp() {
  const navigateForward = vi.fn(async () => true);
  TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: { navigateForward } }] });
  const cards = TestBed.inject(CardOpening);
  // The guard is a function that injects what it needs, so it must run inside an injection
  // context. It gets an empty route, as only the URL of the state matters here.
  const guard = (url: string) =>
    TestBed.runInInjectionContext(() =>
      cardOpenedGuard({} as ActivatedRouteSnapshot, { url } as RouterStateSnapshot),
    ) as boolean | UrlTree;
  return { cards, navigateForward, guard };
}

describe('CardOpening', () => {
  it('opens the card at its bare path and hands the customer to that card alone, until logout', () => {
    const s = setUp();
    s.cards.open('/tabs/proposal/customer-detail', { customer: CUSTOMER, showImage: true });
    // The address carries nothing of the customer: the route's own path, no state.
    expect(s.navigateForward).toHaveBeenCalledExactlyOnceWith('/tabs/proposal/customer-detail');
    // Opened without a leading slash but found below with one, so both spellings must lead to the
    // same card. A null customer is still an opened card, unlike the plain null for a path that
    // was not opened.
    s.cards.open('tabs/customers/customer-list/customer-detail', { customer: null, showImage: true });

    // Going back to a card from its statement finds it again.
    expect(s.cards.openedAt('/tabs/proposal/customer-detail')).toEqual({ customer: CUSTOMER, showImage: true });
    expect(s.cards.openedAt('/tabs/customers/customer-list/customer-detail')).toEqual({
      customer: null,
      showImage: true,
    });
    expect(s.cards.openedAt('/tabs/service-form/customer-detail')).toBeNull();
    // Forgetting drops the opened cards, so a path that was found a moment ago now gives null.
    s.cards.forget();
    expect(s.cards.openedAt('/tabs/proposal/customer-detail')).toBeNull();
  });

  it('lets in a card the app opened, and sends one it did not (a reload) to the screen below', () => {
    const s = setUp();
    s.cards.open('/tabs/proposal/customer-detail', { customer: CUSTOMER, showImage: true });
    expect(s.guard('/tabs/proposal/customer-detail')).toBe(true);
    // Another card is open at this point, which must not let this path in. The query is dropped
    // along with the last two segments, leaving `/tabs/customers`.
    const exit = s.guard('/tabs/customers/customer-list/customer-detail?x=1');
    expect(TestBed.inject(Router).serializeUrl(exit as UrlTree)).toBe('/tabs/customers');
  });

  // Where the card lies under `customer-list`, both segments go, since the exit is the screen
  // below the list; elsewhere only `customer-detail` is removed. The reports case shows that a
  // longer prefix is kept.
  it.each([
    ['/tabs/customers/customer-list/customer-detail', '/tabs/customers'],
    ['/tabs/reports/customers/customer-list/customer-detail', '/tabs/reports/customers'],
    ['/tabs/proposal/customer-detail', '/tabs/proposal'],
    ['/tabs/service-form/customer-detail', '/tabs/service-form'],
  ])('a card the app did not open at %s goes back to %s', (path, exit) => {
    expect(unopenedCardExit(path)).toBe(exit);
  });
});

import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { CardOpening, unopenedCardExit } from './card-opening.store';

describe('CardOpening', () => {
  it('hands the customer to the card at the path it opened, once, and to no other card', () => {
    const navigateForward = vi.fn(async () => true);
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: { navigateForward } }] });
    const cards = TestBed.inject(CardOpening);
    const customer = { CurrAccCode: 'P00001', IdentityNum: '10000000146' };

    cards.open('/tabs/proposal/customer-detail', { customer, showImage: true });
    // The address carries nothing of the customer: the route's own path, no state.
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/tabs/proposal/customer-detail');
    expect(cards.take('/tabs/proposal/customer-detail')).toEqual({ customer, showImage: true });
    // A reload of the same card finds nothing.
    expect(cards.take('/tabs/proposal/customer-detail')).toBeNull();

    cards.open('tabs/customers/customer-list/customer-detail', { customer, showImage: true });
    expect(cards.take('/tabs/service-form/customer-detail')).toBeNull();
    expect(cards.take('/tabs/customers/customer-list/customer-detail')).toBeNull();
  });

  it.each([
    ['/tabs/customers/customer-list/customer-detail', '/tabs/customers'],
    ['/tabs/reports/customers/customer-list/customer-detail', '/tabs/reports/customers'],
    ['/tabs/proposal/customer-detail', '/tabs/proposal'],
    ['/tabs/service-form/customer-detail', '/tabs/service-form'],
  ])('a card the app did not open at %s goes back to %s', (path, exit) => {
    expect(unopenedCardExit(path)).toBe(exit);
  });
});

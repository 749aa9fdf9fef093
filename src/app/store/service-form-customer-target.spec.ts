/*
 * Checks that choosing a customer both stores the record as the current customer and navigates
 * back to the form.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { CurrentCustomer } from '../sale';
import { ServiceFormCustomerTarget } from './service-form-customer-target';

describe('customer chosen for the service form', () => {
  it('becomes the current customer and goes back to the form, whose address carries none of it', () => {
    const nav = { navigateBack: vi.fn(async () => true) };
    // Only navigation is faked; CurrentCustomer is the real one, so the test sees the record that
    // other screens would read.
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: nav }] });
    const customer = { CurrAccCode: 'P00001', CurrAccTypeCode: 4, FirstName: 'Deniz', CustomerName: '' };
    TestBed.inject(ServiceFormCustomerTarget).choose(customer);
    expect(TestBed.inject(CurrentCustomer).record()).toEqual(customer);
    // The exact match on one argument proves that no customer data travels with the address.
    expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith('tabs/service-form');
  });
});

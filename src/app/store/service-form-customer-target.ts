import { Injectable, inject } from '@angular/core';
import { HandBackTarget } from '../customers';
import { CustomerRecord } from '../core/wire-types';
import { CurrentCustomer } from '../sale';

/**
 * A customer chosen in the service form's search becomes the current customer, which the form
 * and the proposal share, and goes back to the service form.
 */
@Injectable({ providedIn: 'root' })
export class ServiceFormCustomerTarget extends HandBackTarget {
  private readonly currentCustomer = inject(CurrentCustomer);
  protected readonly parentPath = 'tabs/service-form';

  protected override take(customer: CustomerRecord): void {
    this.currentCustomer.set(customer);
  }
}

import { Injectable, signal } from '@angular/core';
import { CustomerRecord } from '../core/wire-types';

/**
 * The customer the proposal is for; the service form shares it. The count screen sets an empty
 * record, so a customer of a proposal does not carry over into a count.
 */
@Injectable({ providedIn: 'root' })
export class CurrentCustomer {
  private readonly customer = signal<CustomerRecord | null>(null);

  readonly record = this.customer.asReadonly();

  set(customer: CustomerRecord | null): void {
    this.customer.set(customer);
  }

  code(): string {
    const code = this.customer()?.CurrAccCode;
    return code === null || code === undefined ? '' : String(code);
  }
}

import { Injectable } from '@angular/core';
import { HandBackTarget } from '../customers';

/** A customer chosen in the service form's search goes back to the service form. */
@Injectable({ providedIn: 'root' })
export class ServiceFormCustomerTarget extends HandBackTarget {
  protected readonly parentPath = 'tabs/service-form';
}

import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { CustomerTarget } from '../core/host-row';
import { CustomerRecord } from '../core/wire-types';
import { customerQueryParams } from './customer-handover';

/** A parent that takes a chosen customer back as query parameters of its own path. */
export abstract class HandBackTarget implements CustomerTarget {
  private readonly nav = inject(NavController);
  protected abstract readonly parentPath: string;

  choose(customer: CustomerRecord): void {
    void this.nav.navigateBack(this.parentPath, { queryParams: customerQueryParams(customer) });
  }

  leaveWithout(): void {
    void this.nav.navigateBack(this.parentPath);
  }
}

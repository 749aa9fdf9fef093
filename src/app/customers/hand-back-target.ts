import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { CustomerTarget } from '../core/host-row';
import { CustomerRecord } from '../core/wire-types';

/**
 * A parent that takes a chosen customer back. The record goes to the parent in memory (`take`),
 * never into the page address or the history state, which the browser keeps on disk; the parent
 * is opened at its bare path.
 */
export abstract class HandBackTarget implements CustomerTarget {
  private readonly nav = inject(NavController);
  protected abstract readonly parentPath: string;

  choose(customer: CustomerRecord): void {
    this.take(customer);
    void this.nav.navigateBack(this.parentPath);
  }

  leaveWithout(): void {
    void this.nav.navigateBack(this.parentPath);
  }

  /** What the parent does with the chosen customer; a parent that shows none takes nothing. */
  protected take(_customer: CustomerRecord): void {
    // nothing by default
  }
}

import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { CustomerRecord } from '../core/wire-types';

/** What a customer card is opened with: the customer (none registers a new one) and whether its thumbnail shows. */
export interface CardOpened {
  readonly customer: CustomerRecord | null;
  readonly showImage: boolean;
}

/**
 * Hands the customer to the card it opens, in memory. The browser writes a page's history state and
 * address to the profile on disk, and a customer record carries identity numbers, phone numbers
 * and addresses, so the card is opened at its bare path and takes the record from here.
 */
@Injectable({ providedIn: 'root' })
export class CardOpening {
  private readonly nav = inject(NavController);
  #pending: { path: string; opened: CardOpened } | null = null;

  open(path: string, opened: CardOpened): void {
    this.#pending = { path: absolute(path), opened };
    void this.nav.navigateForward(path);
  }

  /**
   * What the card at this path was opened with, taken once; null when the app did not open it
   * (a reload, a typed address), since nothing of the customer outlives the page.
   */
  take(path: string): CardOpened | null {
    const pending = this.#pending;
    this.#pending = null;
    return pending?.path === absolute(path) ? pending.opened : null;
  }
}

function absolute(path: string): string {
  return path.startsWith('/') ? path : '/' + path;
}

/**
 * Where a card that was not opened by the app goes back to: the screen below it, or, below a list
 * (which a reload cannot fill again without its search), the search.
 */
export function unopenedCardExit(cardPath: string): string {
  const below = cardPath.replace(/\/customer-detail$/, '');
  return below.endsWith('/customer-list') ? below.replace(/\/customer-list$/, '') : below;
}

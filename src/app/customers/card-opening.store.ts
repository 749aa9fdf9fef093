import { Injectable, inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { pathOnly } from '../core/route-context';
import { CustomerRecord } from '../core/wire-types';

/** What a customer card is opened with: the customer (none registers a new one) and whether its thumbnail shows. */
export interface CardOpened {
  readonly customer: CustomerRecord | null;
  readonly showImage: boolean;
}

/**
 * Hands the customer to the card it opens, in memory. The browser writes a page's history state and
 * address to the profile on disk, and a customer record carries identity numbers, phone numbers
 * and addresses, so the card is opened at its bare path and reads the record from here. Each card
 * path keeps what it was last opened with, so going back to a card (from its statement) finds it
 * again; logout forgets them all.
 */
@Injectable({ providedIn: 'root' })
export class CardOpening {
  private readonly nav = inject(NavController);
  readonly #opened = new Map<string, CardOpened>();

  open(path: string, opened: CardOpened): void {
    this.#opened.set(absolute(path), opened);
    void this.nav.navigateForward(path);
  }

  /** What the card at this path was opened with; null when the app did not open it since the page loaded. */
  openedAt(path: string): CardOpened | null {
    return this.#opened.get(absolute(path)) ?? null;
  }

  forget(): void {
    this.#opened.clear();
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

/**
 * A card of an existing customer opens only with what the app handed it. After a reload (or at a
 * typed address) nothing of the customer is left, and the card would show an empty customer:
 * the navigation goes to the screen below instead.
 */
export const cardOpenedGuard: CanActivateFn = (_route, state) => {
  const path = pathOnly(state.url);
  return inject(CardOpening).openedAt(path) !== null || inject(Router).parseUrl(unopenedCardExit(path));
};

import { Injectable, Type, inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { pathOnly } from '../core/route-context';
import { CustomerRecord } from '../core/wire-types';
import type { CustomerSearch } from './customer-search/customer-search';

/**
 * What a screen is handed when another opens it, kept in memory under the screen's path. The
 * browser writes a page's history state and address to the profile on disk, and what the customer
 * screens hand on carries identity numbers, phone numbers and addresses (a customer record, or a
 * search for one), so the screen is opened at its bare path and reads what it was handed from
 * here. Each path keeps what it was last opened with, so going back to the screen finds it again;
 * logout forgets it all.
 */
abstract class ScreenHandOver<T> {
  private readonly nav = inject(NavController);
  readonly #handed = new Map<string, T>();

  open(path: string, handed: T): void {
    this.#handed.set(absolute(path), handed);
    void this.nav.navigateForward(path);
  }

  /** What the screen at this path was opened with; null when the app did not open it since the page loaded. */
  handedAt(path: string): T | null {
    return this.#handed.get(absolute(path)) ?? null;
  }

  forget(): void {
    this.#handed.clear();
  }
}

/** What a customer card is opened with: the customer (none registers a new one) and whether its thumbnail shows. */
export interface CardOpened {
  readonly customer: CustomerRecord | null;
  readonly showImage: boolean;
}

/** The customer a card shows. */
@Injectable({ providedIn: 'root' })
export class CardOpening extends ScreenHandOver<CardOpened> {}

/** The search a customer list pages through. */
@Injectable({ providedIn: 'root' })
export class ListSearches extends ScreenHandOver<CustomerSearch> {}

function absolute(path: string): string {
  return path.startsWith('/') ? path : '/' + path;
}

/**
 * Where a customer screen the app did not open goes back to: the screen below it, or, from a card
 * below a list (which cannot be filled again without its search), the search.
 */
export function unopenedExit(path: string): string {
  const below = path.substring(0, path.lastIndexOf('/'));
  return below.endsWith('/customer-list') ? below.substring(0, below.lastIndexOf('/')) : below;
}

/**
 * A screen that reads what it was handed opens only with it. After a reload (or at a typed address)
 * nothing of it is left, and the screen would show an empty customer or list everyone: the
 * navigation goes to the screen below instead.
 */
export function handedOverGuard(store: Type<ScreenHandOver<unknown>>): CanActivateFn {
  return (_route, state) => {
    const path = pathOnly(state.url);
    return inject(store).handedAt(path) !== null || inject(Router).parseUrl(unopenedExit(path));
  };
}

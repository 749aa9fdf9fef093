import { Type, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { BasketLine, CustomerRecord } from './wire-types';

/**
 * The parents that product and customer screens are mounted under. A screen learns its parent from
 * its own path; everything that differs between parents is one row of the host table (in the
 * shell), handed to every screen of the row through its route's data.
 */
export type Operation = 'products' | 'customers' | 'proposal' | 'service-form' | 'inventory' | 'reports';

/** A service class loaded with its first use, so no feature's code sits in the start bundle. */
export type Load<T> = () => Promise<Type<T>>;

/** Where the lines a product is turned into go: the basket, or the count. */
export interface LinesTarget {
  readonly kind: 'basket' | 'count';
  /** Takes the lines in; the count joins a line to one of the same barcode. */
  add(lines: readonly BasketLine[]): Promise<void>;
  /**
   * Looks a lot barcode up and takes its line: first into the count, or priced for the current
   * customer into the basket, after which the proposal opens. Tells its own refusals and failures.
   */
  addLot(lotBarcode: string): Promise<void>;
  /** Opens the parent screen with `result` = true, which takes the lines up. */
  openParent(): void;
}

/** Where a customer chosen in the list goes back to. */
export interface CustomerTarget {
  /** Back to the parent with the customer (as query parameters too). */
  choose(customer: CustomerRecord): void;
  /** Back to the parent without a customer (the list's add button). */
  leaveWithout(): void;
}

export interface CatalogueHost {
  /** Path under "tabs" of the products screen, e.g. "proposal/products"; "reports" has the filter only. */
  readonly root: string;
  /** The screen a tapped product opens below the list. */
  readonly tap: 'product-detail' | 'product-select-product' | 'product-warehouse';
  /** The products screen with barcodes, groups and attributes; without it only the filter. */
  readonly browse: boolean;
  /** Where chosen products and lot barcodes go; the products tab puts a lot into the basket too. */
  readonly lines?: { readonly kind: LinesTarget['kind']; readonly load: Load<LinesTarget> };
}

export interface CustomerHost {
  /** Path under "tabs" of the search screen, e.g. "proposal/customers". */
  readonly root: string;
  /** Opens the card from the list, or hands the customer back. */
  readonly chosen: 'card' | Load<CustomerTarget>;
  /** Path under "tabs" of a card of its own (the proposal's customer menu), when the parent has one. */
  readonly cardPath?: string;
  /** The wholesale / retail switch; the list then sets the kind this tab's customer screens show. */
  readonly kindSwitch: boolean;
  /** The new-customer screen below the search screen and its add button. */
  readonly searchAdd: boolean;
  /** The list's add button: a new customer below the list, or back to the parent without one. */
  readonly listAdd: 'new-customer' | 'leave' | null;
  /** Where a newly registered customer goes when the user starts a sale for them: the proposal. */
  readonly startSale: Load<CustomerTarget>;
  /** The customer statement and its row detail below the card, and with `belowList` below the list too. */
  readonly statement?: StatementScreens & { readonly belowList: boolean };
}

/** The two statement screens, loaded with their first use. */
export interface StatementScreens {
  readonly screen: Load<unknown>;
  readonly detail: Load<unknown>;
}

export interface HostRow {
  readonly op: Operation;
  readonly catalogue?: CatalogueHost;
  readonly customers?: CustomerHost;
}

export const HOST_DATA_KEY = 'host';

/** The host row of the screen being created. */
export function injectHost(): HostRow {
  return inject(ActivatedRoute).snapshot.data[HOST_DATA_KEY] as HostRow;
}

/** The service a row names, loaded and taken from the injector. */
export async function resolveTarget<T>(load: Load<T> | undefined, get: <S>(type: Type<S>) => S): Promise<T | null> {
  return load ? get(await load()) : null;
}

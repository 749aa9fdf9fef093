import { Injectable, inject, signal } from '@angular/core';
import { KeyValueStore } from '../key-value-store';
import { Session } from '../session';
import { textOf } from '../settings';
import { isoDate } from '../erp-dates';
import { DocumentKind, Outcome } from './document-outcome';

/**
 * What a later check needs to find the document again: plain values of the kind's own (a customer
 * code, a total), never a secret or anything more personal than a customer's name and code.
 */
export type LookupKey = Readonly<Record<string, string | number>>;

/** A document's total with its currency, written in the interface language when shown. */
export interface ListedTotal {
  readonly amount: number;
  readonly currency: string;
}

/** One document this device posted today. */
export interface TodayEntry {
  readonly id: string;
  readonly kind: DocumentKind;
  /** The customer (name and code) or the place the document is for. */
  readonly who: string;
  readonly total?: ListedTotal;
  readonly lines?: number;
  /** When it was sent, ISO. */
  readonly at: string;
  readonly outcome: Outcome;
  /** How to look for it again, with what the read before the post showed. */
  readonly key?: LookupKey;
  readonly before?: readonly string[];
  /** Looked for by a number the list does not keep: only the session that posted it can look again. */
  readonly sessionOnly?: boolean;
}

interface StoredList {
  readonly salesperson: string;
  readonly day: string;
  readonly entries: readonly TodayEntry[];
}

/**
 * The documents this device posted today, newest first, kept per salesperson in the protected
 * store. A list of another day or salesperson is dropped when read; logout empties the store.
 * Changes run one after another, each on the list as stored, so two posts ending together both stay.
 */
@Injectable({ providedIn: 'root' })
export class TodaysDocuments {
  private readonly store = inject(KeyValueStore);
  private readonly session = inject(Session);
  private last: Promise<unknown> = Promise.resolve();

  readonly #entries = signal<readonly TodayEntry[]>([]);
  readonly entries = this.#entries.asReadonly();

  /** Reads the stored list into `entries`. */
  refresh(): Promise<readonly TodayEntry[]> {
    return this.inTurn(async () => this.show(await this.current()));
  }

  add(entry: TodayEntry): Promise<void> {
    return this.change((entries) => [entry, ...entries.filter((old) => old.id !== entry.id)]);
  }

  settle(id: string, outcome: Outcome): Promise<void> {
    return this.change((entries) => entries.map((entry) => (entry.id === id ? { ...entry, outcome } : entry)));
  }

  private change(edit: (entries: readonly TodayEntry[]) => readonly TodayEntry[]): Promise<void> {
    return this.inTurn(async () => {
      const entries = edit(await this.current());
      this.show(entries);
      await this.store.set('TodaysDocuments', { ...this.owner(), entries } satisfies StoredList);
    });
  }

  private async current(): Promise<readonly TodayEntry[]> {
    const stored = await this.store.get<StoredList>('TodaysDocuments');
    const owner = this.owner();
    if (!stored || stored.salesperson !== owner.salesperson || stored.day !== owner.day) return [];
    return Array.isArray(stored.entries) ? stored.entries : [];
  }

  private show(entries: readonly TodayEntry[]): readonly TodayEntry[] {
    this.#entries.set(entries);
    return entries;
  }

  private owner(): { salesperson: string; day: string } {
    return { salesperson: textOf(this.session.v3().SalespersonNameCode), day: isoDate(new Date()) };
  }

  private inTurn<T>(work: () => Promise<T>): Promise<T> {
    const result = this.last.then(work);
    this.last = result.catch(() => undefined);
    return result;
  }
}

import { Injectable } from '@angular/core';

/** The stored keys of the app. */
export type StoreKey =
  | 'settings'
  | 'settingsDate'
  | 'lan'
  | 'InventoryLines'
  | 'ProposalDraft'
  | 'CustomerDraft'
  | 'TodaysDocuments';

export interface StoreBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/**
 * The persistent key-value store, values as JSON. The backend is chosen at start (protected
 * storage on a phone, encrypted IndexedDB in a browser); until then, and where neither exists,
 * values live in memory only. Operations run one after another in the order they were asked for,
 * so a value written while the store is being cleared is neither lost nor replaced by an older one.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private backend: StoreBackend = new MemoryBackend();
  private last: Promise<unknown> = Promise.resolve();

  use(backend: StoreBackend): void {
    this.backend = backend;
  }

  async get<T>(key: StoreKey): Promise<T | null> {
    const text = await this.inTurn(() => this.backend.get(key));
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }

  set(key: StoreKey, value: unknown): Promise<void> {
    const text = JSON.stringify(value);
    return this.inTurn(() => this.backend.set(key, text));
  }

  remove(key: StoreKey): Promise<void> {
    return this.inTurn(() => this.backend.remove(key));
  }

  clear(): Promise<void> {
    return this.inTurn(() => this.backend.clear());
  }

  /** Empties the store but for the given keys, whose values are written back unchanged. */
  clearExcept(kept: readonly StoreKey[]): Promise<void> {
    return this.inTurn(async () => {
      const values = await Promise.all(kept.map((key) => this.backend.get(key)));
      await this.backend.clear();
      await Promise.all(kept.map((key, at) => (values[at] !== null ? this.backend.set(key, values[at]) : undefined)));
    });
  }

  private inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.last.then(operation);
    this.last = result.catch(() => undefined);
    return result;
  }
}

export class MemoryBackend implements StoreBackend {
  private readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.values.clear();
  }
}

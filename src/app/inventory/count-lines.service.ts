import { Injectable, inject } from '@angular/core';
import { EnvService } from '../core/env.service';
import { KeyValueStore } from '../core/key-value-store';
import { BasketLine } from '../core/wire-types';

/**
 * The count list of the feedback service, with the rules of changing it. Every change stores the
 * whole list. Until the stored copy has been read in this run a new line first
 * brings the stored lines back, so a line read after a restart never overwrites a stored count.
 */
@Injectable({ providedIn: 'root' })
export class CountLines {
  private readonly env = inject(EnvService);
  private readonly store = inject(KeyValueStore);
  private loaded = false;

  readonly lines = this.env.inventoryLines.asReadonly();

  /** Opening the count screen: memory forgets, the stored copy stays until counting starts. */
  forget(): void {
    this.env.InventoryLines = [];
    this.loaded = false;
  }

  /** The stored copy, when there is one, becomes the count list. */
  async restore(): Promise<void> {
    const stored = await this.store.get<unknown>('InventoryLines');
    if (Array.isArray(stored)) {
      this.env.InventoryLines = stored.filter((line): line is BasketLine => typeof line === 'object' && line !== null);
    }
    this.loaded = true;
  }

  /** Puts a line first and stores the list. */
  async push(line: BasketLine): Promise<void> {
    await this.ensureLoaded();
    this.env.inventoryPush(line);
  }

  /** Replaces the list (an edit) and stores it. */
  async update(edit: (lines: BasketLine[]) => BasketLine[]): Promise<void> {
    await this.ensureLoaded();
    this.env.InventoryLines = edit(this.env.InventoryLines);
    this.env.storeInventoryLines();
  }

  private async ensureLoaded(): Promise<void> {
    if (!this.loaded) await this.restore();
  }
}

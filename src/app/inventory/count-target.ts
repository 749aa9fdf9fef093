import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ProductLookups } from '../catalogue';
import { HandBackTarget } from '../customers';
import { LinesTarget } from '../core/host-row';
import { BasketLine } from '../core/wire-types';
import { CountLines } from './count-lines.store';
import { addCounted } from './count-lines';

const COUNT_PATH = 'tabs/inventory';

/** Products chosen for the count become count lines; a barcode already counted grows instead. */
@Injectable({ providedIn: 'root' })
export class CountTarget implements LinesTarget {
  private readonly countLines = inject(CountLines);
  private readonly lookups = inject(ProductLookups);
  private readonly router = inject(Router);

  readonly kind = 'count';

  async add(lines: readonly BasketLine[]): Promise<void> {
    await this.countLines.update((counted) => lines.reduce(addCounted, counted));
  }

  /** A lot's line goes first into the count; the products screen stays open. */
  async addLot(lotBarcode: string): Promise<void> {
    await this.lookups.withLotLine(lotBarcode, (line) => this.countLines.push(line));
  }

  openParent(): void {
    void this.router.navigate(['/' + COUNT_PATH]);
  }
}

/** A customer chosen below the count goes back to it; nothing there reads it. */
@Injectable({ providedIn: 'root' })
export class CountCustomerTarget extends HandBackTarget {
  protected readonly parentPath = COUNT_PATH;
}

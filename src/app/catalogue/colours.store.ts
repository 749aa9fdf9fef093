import { Injectable, signal } from '@angular/core';
import { ColorRow } from '../core/wire-types';

/** The colour list every product screen names colours by; loaded when the tab bar starts. */
@Injectable({ providedIn: 'root' })
export class Colours {
  private readonly rows = signal<readonly ColorRow[]>([]);

  readonly list = this.rows.asReadonly();

  set(rows: unknown): void {
    this.rows.set(Array.isArray(rows) ? (rows as ColorRow[]) : []);
  }

  /** A code that is not in the colour list shows as the code itself; an empty one stays empty. */
  getColorDescription(code: string | null | undefined): string | null | undefined {
    if (!code) return code;
    return this.rows().find((row) => row.ColorCode === code)?.ColorDescription ?? code;
  }
}

import { Directive, input } from '@angular/core';
import type { MaskitoOptions } from '@maskito/core';

const ALWAYS = new Set(['Backspace', 'Tab', 'Enter', 'Escape', 'ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown']);
/** What a phone's on-screen keyboard or an input method reports for a key; the mask judges its text. */
const COMPOSED = new Set(['Unidentified', 'Process']);

/**
 * Whether a key may reach a field of digits that holds `length` characters and takes at most
 * `limit`: editing and moving keys always, a digit (top row or keypad) while there is room.
 */
export function digitKeyAllowed(key: string, length: number, limit: number): boolean {
  if (ALWAYS.has(key) || COMPOSED.has(key)) return true;
  return /^[0-9]$/.test(key) && length < limit;
}

/** A mask that takes digits only, at most `limit` of them. */
export function digitMask(limit: number): MaskitoOptions {
  return { mask: new RegExp(`^\\d{0,${limit}}$`) };
}

/**
 * A field of digits that takes only typed digits up to its limit: other keys are refused, and so
 * are pasting, copying, cutting, dragging, dropping and selecting its text. Without a limit the
 * field is left alone.
 */
@Directive({
  selector: '[appDigitKeys]',
  host: {
    '(keydown)': 'filterKey($event)',
    '(paste)': 'refuse($event)',
    '(copy)': 'refuse($event)',
    '(cut)': 'refuse($event)',
    '(dragstart)': 'refuse($event)',
    '(drop)': 'refuse($event)',
    '(selectstart)': 'refuse($event)',
  },
})
export class DigitKeys {
  readonly appDigitKeys = input<number | null>(null);

  protected filterKey(event: KeyboardEvent): void {
    const limit = this.appDigitKeys();
    if (limit === null) return;
    const length = (event.target as HTMLInputElement | null)?.value?.length ?? 0;
    if (!digitKeyAllowed(event.key, length, limit)) event.preventDefault();
  }

  protected refuse(event: Event): void {
    if (this.appDigitKeys() !== null) event.preventDefault();
  }
}

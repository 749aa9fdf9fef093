import { Component, ElementRef, afterNextRender, input, output, viewChild } from '@angular/core';
import { cleanScannedText } from '../platform/scanned-text';

/**
 * A field that stays ready for a keyboard-wedge scanner: it takes the focus when it appears, Enter
 * ends a read, and the focus stays for the next one. It asks for no on-screen keyboard, so a phone
 * with a scanner keeps the screen free.
 */
@Component({
  selector: 'app-scan-field',
  template: `
    <input
      #field
      class="scan-field"
      type="text"
      inputmode="none"
      enterkeyhint="done"
      autocomplete="off"
      autocapitalize="off"
      spellcheck="false"
      [attr.aria-label]="label()"
      [placeholder]="label()"
      (keydown.enter)="read($event)"
    />
  `,
  styles: `
    .scan-field {
      box-sizing: border-box;
      width: 100%;
      min-height: 44px;
      padding: 8px 12px;
      font: inherit;
      color: inherit;
      background: var(--ion-background-color, #fff);
      border: 2px dashed var(--ion-color-medium);
      border-radius: 8px;
    }
    .scan-field:focus {
      outline: none;
      border-style: solid;
      border-color: var(--ion-color-primary);
    }
  `,
})
export class ScanField {
  readonly label = input.required<string>();
  readonly scanned = output<string>();
  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');

  constructor() {
    afterNextRender(() => this.focus());
  }

  focus(): void {
    this.field().nativeElement.focus({ preventScroll: true });
  }

  protected read(event: Event): void {
    event.preventDefault();
    const element = this.field().nativeElement;
    const code = cleanScannedText(element.value);
    element.value = '';
    if (code) this.scanned.emit(code);
    this.focus();
  }
}

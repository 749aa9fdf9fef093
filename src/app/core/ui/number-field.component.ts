import { Component, computed, input, output } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { Checked } from '../checked';

/**
 * The one field for a typed quantity, amount, hour or percentage: a text input with a decimal
 * keyboard (a number input drops a typed comma, so "2,5" would be 25). The screen keeps the text
 * and reads it with the rule of its range, which `check` also is; a text the rule refuses shows
 * the refusal under the field.
 */
@Component({
  selector: 'app-number-field',
  imports: [IonInput],
  template: `
    <ion-input
      type="text"
      inputmode="decimal"
      [label]="label()"
      [labelPlacement]="labelPlacement()"
      [placeholder]="placeholder()"
      [attr.aria-label]="ariaLabel()"
      [fill]="fill()"
      [value]="value()"
      [attr.aria-invalid]="refusal() !== '' ? 'true' : null"
      (ionInput)="typed.emit($any($event).detail.value ?? '')"
    />
    @if (refusal() !== '') {
      <p class="refusal" role="alert">{{ refusal() }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
      flex: 1 1 auto;
      min-width: 0;
    }
    .refusal {
      margin: 0 0 8px;
      font-size: 0.8em;
      color: var(--ion-color-danger);
    }
  `,
})
export class NumberField {
  readonly value = input.required<string>();
  readonly check = input.required<(typed: string) => Checked<unknown>>();
  readonly label = input<string | undefined>(undefined);
  readonly labelPlacement = input<'floating' | 'stacked' | 'fixed' | 'start' | undefined>(undefined);
  readonly placeholder = input<string | undefined>(undefined);
  readonly ariaLabel = input<string | null>(null);
  readonly fill = input<'outline' | 'solid' | undefined>(undefined);
  readonly typed = output<string>();

  /** Nothing while the field is empty: an empty field is not given, not refused. */
  protected readonly refusal = computed(() => {
    const text = this.value();
    if (text.trim() === '') return '';
    const checked = this.check()(text);
    return checked.ok ? '' : checked.message;
  });
}

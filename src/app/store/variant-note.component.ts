/*
 * Looks the colour code up in `Colours` and puts its description above the size in an end-aligned
 * column. Both values come in as inputs.
 */
import { Component, inject, input } from '@angular/core';
import { IonNote } from '@ionic/angular/ion-note';
import { Colours } from '../catalogue';
import { textOf } from '../core/settings';

/** The colour description and the size of a transfer row, at its right. */
@Component({
  selector: 'app-variant-note',
  imports: [IonNote],
  template: `
    <ion-note class="variant">
      <span>{{ colours.getColorDescription(textOf(colorCode())) }}</span>
      <span>{{ size() }}</span>
    </ion-note>
  `,
  styles: `
    .variant {
      display: flex;
      flex-direction: column;
      align-items: flex-end;
      text-align: end;
    }
  `,
})
export class VariantNote {
  protected readonly colours = inject(Colours);
  /**
   * A template reaches only members of its class, so the imported function is held in a field.
   */
  protected readonly textOf = textOf;
  readonly colorCode = input<unknown>();
  readonly size = input<unknown>();
}

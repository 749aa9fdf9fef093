import { Component, input, output } from '@angular/core';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '../../../core/translate.pipe';
import { Row } from '../../../core/wire-types';
import { CardField } from '../card-field.component';
import { InfoLine } from '../customer-card';

/** The personal data, when the customer has a record of it. */
@Component({
  selector: 'app-card-personal-data',
  imports: [IonItemDivider, IonLabel, CardField, TranslatePipe],
  template: `
    <ion-item-divider>
      <ion-label>{{ 'PERSONEL_INFORMATION' | translate }}</ion-label>
    </ion-item-divider>
    @for (line of lines(); track line.label) {
      <app-card-field
        [label]="line.label"
        [suffix]="line.suffix ?? ''"
        [starred]="line.starred ?? false"
        [placeholder]="line.placeholder ?? ''"
        [value]="line.value"
        [editable]="editable() && !!line.column"
        (changed)="changeLine(line, $event)"
      />
    }
  `,
})
export class CardPersonalData {
  readonly lines = input.required<InfoLine[]>();
  readonly editable = input(false);
  /** The changed columns of the personal-data record. */
  readonly changed = output<Row>();

  protected changeLine(line: InfoLine, value: string): void {
    if (line.column) this.changed.emit({ [line.column]: value });
  }
}

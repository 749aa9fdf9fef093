import { Component, computed, inject, input, output, signal } from '@angular/core';
import { Formats } from '../../../core/formats/formats.service';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { LoadState } from '../../../core/section-loads';
import { LoadNote } from '../../../core/ui/load-note.component';
import { TranslatePipe } from '../../../core/translate.pipe';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { isoDate } from '../../../core/erp-dates';
import { digitMask } from '../../../core/ui/digit-keys';
import { Row } from '../../../core/wire-types';
import { CardChoice } from '../card-choice.component';
import { CardField } from '../card-field.component';
import { InfoLine } from '../personal-data';

const NUMBER_MASK = digitMask(15);

/**
 * The personal data, when the customer has a record of it. A new customer's fields can all be
 * filled; in edit mode only the monthly income can be changed.
 */
@Component({
  selector: 'app-card-personal-data',
  imports: [IonItemDivider, IonLabel, IonButton, IonIcon, IonDatetime, CardField, CardChoice, LoadNote, TranslatePipe],
  templateUrl: './card-personal-data.component.html',
})
export class CardPersonalData {
  readonly lines = input.required<InfoLine[]>();
  readonly newMode = input(false);
  readonly editable = input(false);
  /** The add button, while the customer has no record of personal data. */
  readonly canAdd = input(false);
  /** Where the section's load stands: only an arrived section shows as the customer has it. */
  readonly state = input<LoadState>('arrived');
  /** The note's button: the card reads the section again. */
  readonly reread = output();
  /** The changed columns of the personal-data record. */
  readonly changed = output<Row>();
  readonly add = output();

  protected readonly picking = signal<string | null>(null);
  protected readonly numberMask = NUMBER_MASK;
  protected readonly today = isoDate(new Date());
  private readonly formats = inject(Formats);
  protected readonly locale = computed(() => this.formats.current().locale);

  constructor() {
    addIcons({ add });
  }

  protected isEditable(line: InfoLine): boolean {
    if (!line.column || !line.editableIn) return false;
    return this.newMode() || (this.editable() && line.editableIn === 'edit');
  }

  protected changeLine(line: InfoLine, value: string): void {
    if (line.column) this.changed.emit({ [line.column]: value });
  }

  /** The picker gives the day, perhaps with a time after it. */
  protected pickDate(line: InfoLine, value: unknown): void {
    this.picking.set(null);
    if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value)) this.changeLine(line, value.slice(0, 10));
  }
}

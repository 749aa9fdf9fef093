import { Component, Input, inject } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '../core/translate.pipe';
import { pickedDay } from './report-dates';

/** The role the picker closes with when a day was confirmed or cleared; its data is the day or "". */
export const DAY_PICKED = 'picked';

const LATEST_YEAR = new Date().getFullYear() + 1;

/** Day, month and year columns from the year 2000 on, with Done, Cancel and, where asked, Clear. */
@Component({
  selector: 'app-date-picker-dialog',
  imports: [IonDatetime, TranslatePipe],
  template: `
    <ion-datetime
      presentation="date"
      [preferWheel]="true"
      min="2000-01-01"
      [max]="max"
      [locale]="locale"
      [value]="value || null"
      [showDefaultButtons]="true"
      [showClearButton]="clearable"
      [doneText]="'SELECT_OK_TEXT' | translate"
      [cancelText]="'SELECT_CANCEL_TEXT' | translate"
      [clearText]="'ALERT_BUTTON_CLEAR_TEXT' | translate"
      (ionChange)="pick($event.detail.value)"
    />
  `,
})
export class DatePickerDialog {
  private readonly modals = inject(ModalController);

  // Plain inputs: the modal controller assigns its properties to the instance.
  /** "YYYY-MM-DD" or "". */
  @Input() value = '';
  @Input() clearable = false;
  @Input() locale = 'tr-TR';

  protected readonly max = `${LATEST_YEAR}-12-31`;

  /** Done confirms the day in the columns, Clear gives none; Cancel closes without an answer. */
  protected pick(value: string | string[] | null | undefined): void {
    const day = pickedDay(Array.isArray(value) ? value[0] : value) ?? '';
    void this.modals.dismiss(day, DAY_PICKED);
  }
}

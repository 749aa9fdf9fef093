import { Component, computed, inject, input, output } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { LanguageService } from '../core/language.service';
import { Formats } from '../core/formats/formats.service';
import { dayAsDate, pickedDay } from './report-dates';

/**
 * A calendar day shown in the interface language's form and picked in a dialog. Its value is the day as "YYYY-MM-DD",
 * or "" while none is picked; a clearable field can go back to none.
 */
@Component({
  selector: 'app-date-field',
  template: `
    <button type="button" class="date-field" [class.empty]="!shown()" [attr.aria-label]="label()" (click)="choose()">
      {{ shown() || placeholder() }}
    </button>
  `,
  styles: `
    .date-field {
      width: 100%;
      min-height: 44px;
      padding: 6px 8px;
      border: 1px solid var(--ion-color-medium);
      border-radius: 4px;
      background: transparent;
      color: inherit;
      font: inherit;
      text-align: start;
    }
    /* A placeholder still readable: 7:1 on white. */
    .date-field.empty {
      color: #595959;
    }
  `,
})
export class DateField {
  private readonly modals = inject(ModalController);
  private readonly language = inject(LanguageService);
  private readonly formats = inject(Formats);

  /** "YYYY-MM-DD" or "". */
  readonly value = input('');
  readonly placeholder = input('');
  /** What the field is for, for screen readers: the text beside it. */
  readonly label = input('');
  readonly clearable = input(false);
  readonly valueChange = output<string>();

  protected readonly shown = computed(() => {
    const day = pickedDay(this.value());
    return day ? this.formats.current().date(dayAsDate(day)) : '';
  });

  protected async choose(): Promise<void> {
    const { DatePickerDialog, DAY_PICKED } = await import('./date-picker.dialog');
    const modal = await this.modals.create({
      component: DatePickerDialog,
      componentProps: {
        value: this.value(),
        clearable: this.clearable(),
        locale: this.formats.current().locale,
      },
      cssClass: 'date-picker-dialog',
      // The picker has no title of its own: the field it fills names it.
      htmlAttributes: { 'aria-label': this.label() || this.language.instant('EXTRA_REPORT_DETAİL_TİTLE_DATE') },
    });
    await modal.present();
    const { data, role } = await modal.onWillDismiss<string>();
    if (role === DAY_PICKED && typeof data === 'string') this.valueChange.emit(data);
  }
}

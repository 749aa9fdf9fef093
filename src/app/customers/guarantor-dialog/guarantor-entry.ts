import { Injectable, computed, inject, signal } from '@angular/core';
import { Feedback } from '../../core/feedback/feedback';
import { IntegratorClient } from '../../core/integrator/integrator-client';
import { LanguageService } from '../../core/language.service';
import { IDENTITY_NUMBER_ALERTS, identityNumberState } from '../identity-number';
import { ListLevel, LocationLists } from '../location-lists.store';
import { TURKEY } from '../locations';
import {
  emptyGuarantorForm,
  GUARANTOR_REQUIRED_ALERT,
  guarantorComplete,
  GuarantorForm,
  GuarantorResult,
  guarantorResult,
  PersonalField,
} from './guarantor';
import { guarantorCodes, NumberField } from './guarantor-rows';

/** What the guarantor dialog holds while it is typed into: the form and the lists of its place. */
@Injectable()
export class GuarantorEntry {
  private readonly feedback = inject(Feedback);
  private readonly language = inject(LanguageService);
  private readonly entered = signal<GuarantorForm>(emptyGuarantorForm());
  private readonly lists = new LocationLists(inject(IntegratorClient), this.feedback, (codes) =>
    this.change(guarantorCodes(codes)),
  );

  readonly form = this.entered.asReadonly();
  readonly choices = this.lists.choices;
  readonly birthDateText = computed(() => {
    const [year, month, day] = (this.form().personelInfo_BirthDate ?? '').split('-');
    return day ? `${day}/${month}/${year}` : '';
  });

  /** A guarantor's address lies in Turkey. */
  start(): void {
    this.lists.load('state', TURKEY);
  }

  change(patch: Partial<GuarantorForm>): void {
    this.entered.update((form) => ({ ...form, ...patch }));
  }

  changeField(field: PersonalField | NumberField, value: string): void {
    this.change({ [field]: value });
  }

  choosePlace(level: ListLevel, code: string): void {
    this.lists.choose(level, code);
  }

  /** A complete number that fails its check is told; the guarantor can still be added. */
  changeIdentityNumber(text: string): void {
    this.change({ guarantorIdentityNum: text });
    const state = identityNumberState(text);
    if (state === 'zero' || state === 'invalid') void this.feedback.presentError(IDENTITY_NUMBER_ALERTS[state]);
  }

  /** The picker's value, a date and time, as the date alone. */
  pickBirthDate(value: unknown): void {
    if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value)) {
      this.change({ personelInfo_BirthDate: value.slice(0, 10) });
    }
  }

  /** The dialog's result, or none after telling what is missing. */
  async complete(): Promise<GuarantorResult | null> {
    const form = this.form();
    if (guarantorComplete(form)) return guarantorResult(form);
    await this.feedback.presentAlert(this.feedback.warningTitle(), this.language.instant(GUARANTOR_REQUIRED_ALERT));
    return null;
  }
}

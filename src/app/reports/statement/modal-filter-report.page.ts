/*
 * Collects an amount range and a date range as text and hands them back through the dismissal of
 * the modal. The fields write into four signals, search() gathers these into a StatementFilter,
 * and the role passed to dismiss tells the opener which button was used. The dialog itself neither
 * reads nor changes the statement.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '../../core/translate.pipe';
import { LanguageService } from '../../core/language.service';
import { BackHeader } from '../../core/ui/back-header.component';
import { NumberField } from '../../core/ui/number-field.component';
import { checkNumber } from '../../domain/quantity';
import { DateField } from '../date-field.component';
import { AMOUNT, StatementFilter } from './statement';

/** The roles the dialog closes with; any other close (the backdrop, the hardware back) leaves the statement as it is. */
export const FILTER_SEARCH = 'search';
/**
 * Goes with null data; the statement page answers it with store.filterModal(null), where a
 * backdrop close would cause no call.
 */
export const FILTER_CANCEL = 'cancel';

/** Amount and date range of the statement; it starts empty every time it opens. */
@Component({
  selector: 'app-modal-filter-report',
  imports: [
    BackHeader,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonLabel,
    NumberField,
    IonFooter,
    IonToolbar,
    IonButton,
    DateField,
    TranslatePipe,
  ],
  templateUrl: './modal-filter-report.page.html',
  styles: `
    ion-footer ion-toolbar {
      padding: 4px 8px;
    }
  `,
})
export class ModalFilterReportPage {
  private readonly modals = inject(ModalController);
  private readonly language = inject(LanguageService);

  /**
   * Kept as texts, where an empty one means that the bound was not given. The four signals must
   * stay above the two bounds lists, since field initialisers run from top to bottom.
   */
  protected readonly minAmount = signal('');
  protected readonly maxAmount = signal('');
  protected readonly startDate = signal('');
  protected readonly endDate = signal('');
  /** The lower and the upper bound of each range, drawn alike. */
  protected readonly amountBounds = [
    { label: 'Min', value: this.minAmount },
    { label: 'Max', value: this.maxAmount },
  ];
  /**
   * The lists hold the signals themselves, not their values, so what is written through a list
   * entry is what search() reads.
   */
  protected readonly dateBounds = [
    { label: 'REPORT_WS_START', value: this.startDate },
    { label: 'REPORT_WS_FINISH', value: this.endDate },
  ];
  /**
   * An arrow function, so that `this` still points to the dialog when the function is handed over
   * as a value. The refusal text is looked up at each check, in the language then in force.
   */
  protected readonly checkAmount = (typed: string) =>
    checkNumber(typed, AMOUNT, this.language.instant('AMOUNT_REFUSED_TEXT'));

  /**
   * Passes the four texts on as typed. A half-filled range is not stopped here; what to do with it
   * is left to the receiver of the filter.
   */
  protected search(): void {
    const filter: StatementFilter = {
      startDate: this.startDate(),
      endDate: this.endDate(),
      minAmount: this.minAmount(),
      maxAmount: this.maxAmount(),
    };
    void this.modals.dismiss(filter, FILTER_SEARCH);
  }

  protected cancel(): void {
    void this.modals.dismiss(null, FILTER_CANCEL);
  }
}

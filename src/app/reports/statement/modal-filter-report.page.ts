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
  template: `
    <ion-header appBackHeader heading="" (back)="cancel()" />
    <ion-content class="ion-padding">
      <ion-label>{{ 'MODAL_FILTER_REPORT_AMOUNT_RANGE' | translate }}</ion-label>
      <ion-grid>
        <ion-row>
          <ion-col>
            <app-number-field
              placeholder="Min"
              ariaLabel="Min"
              fill="outline"
              [value]="minAmount()"
              [check]="checkAmount"
              (typed)="minAmount.set($event)"
            />
          </ion-col>
          <ion-col>
            <app-number-field
              placeholder="Max"
              ariaLabel="Max"
              fill="outline"
              [value]="maxAmount()"
              [check]="checkAmount"
              (typed)="maxAmount.set($event)"
            />
          </ion-col>
        </ion-row>
      </ion-grid>
      <ion-label>{{ 'MODAL_FILTER_REPORT_DATE_RANGE' | translate }}</ion-label>
      <ion-grid>
        <ion-row>
          <ion-col>
            <app-date-field
              placeholder="Başlangıç"
              label="Başlangıç"
              [clearable]="true"
              [value]="startDate()"
              (valueChange)="startDate.set($event)"
            />
          </ion-col>
          <ion-col>
            <app-date-field
              placeholder="Bitiş"
              label="Bitiş"
              [clearable]="true"
              [value]="endDate()"
              (valueChange)="endDate.set($event)"
            />
          </ion-col>
        </ion-row>
      </ion-grid>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" (click)="search()">{{
          'MODAL_FILTER_REPORT_SEARCH_RESULTS' | translate
        }}</ion-button>
        <ion-button expand="block" fill="outline" (click)="cancel()">{{
          'MODAL_FILTER_REPORT_CANCEL' | translate
        }}</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    ion-footer ion-toolbar {
      padding: 4px 8px;
    }
  `,
})
export class ModalFilterReportPage {
  private readonly modals = inject(ModalController);
  private readonly language = inject(LanguageService);

  protected readonly minAmount = signal('');
  protected readonly maxAmount = signal('');
  protected readonly startDate = signal('');
  protected readonly endDate = signal('');
  protected readonly checkAmount = (typed: string) =>
    checkNumber(typed, AMOUNT, this.language.instant('AMOUNT_REFUSED_TEXT'));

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

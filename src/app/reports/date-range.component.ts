/*
 * Places two date fields side by side and passes their picks on to the parent. It keeps no day of
 * its own: values come in through start and end, go to the fields, and changes leave through the
 * outputs. The parent has to write an emitted day back into the input for the field to show it.
 */
import { Component, input, output } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '../core/translate.pipe';
import { DateField } from './date-field.component';

/** A start and a finish day on one line, each with its label ("YYYY-MM-DD" or ""). */
@Component({
  selector: 'app-date-range',
  imports: [IonGrid, IonRow, IonCol, DateField, TranslatePipe],
  template: `
    <ion-grid>
      <ion-row class="ion-align-items-center">
        <ion-col size="auto">{{ startLabel() | translate }}</ion-col>
        <ion-col>
          <app-date-field
            placeholder="Tarih giriniz"
            [label]="startLabel() | translate"
            [clearable]="clearable()"
            [value]="start()"
            (valueChange)="startChange.emit($event)"
          />
        </ion-col>
        <ion-col size="auto">{{ finishLabel() | translate }}</ion-col>
        <ion-col>
          <app-date-field
            placeholder="Tarih giriniz"
            [label]="finishLabel() | translate"
            [clearable]="clearable()"
            [value]="end()"
            (valueChange)="endChange.emit($event)"
          />
        </ion-col>
      </ion-row>
    </ion-grid>
  `,
  styles: `
    :host {
      display: block;
      font-size: 0.85em;
    }
  `,
})
export class DateRange {
  /** Translation keys. */
  readonly startLabel = input.required<string>();
  /**
   * Translated in the template both as the visible text and as the field's accessible name.
   */
  readonly finishLabel = input.required<string>();
  /**
   * An empty string makes the field show its placeholder.
   */
  readonly start = input('');
  readonly end = input('');
  /**
   * One switch for both fields.
   */
  readonly clearable = input(false);
  /**
   * Carries "" when the day was cleared; cancelling the picker emits nothing.
   */
  readonly startChange = output<string>();
  readonly endChange = output<string>();
}

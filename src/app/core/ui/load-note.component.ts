import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { LoadState } from '../section-loads';
import { TranslatePipe } from '../translate.pipe';

/**
 * What a section shows in place of what it has not read: a spinner while its load is waiting, and
 * after a failure a note with a button that reads it again. Nothing once it arrived.
 */
@Component({
  selector: 'app-load-note',
  imports: [IonItem, IonLabel, IonButton, IonSpinner, TranslatePipe],
  template: `
    @switch (state()) {
      @case ('waiting') {
        <ion-item lines="none" class="load-note" role="status">
          <ion-spinner slot="start" name="crescent" aria-hidden="true" />
          <ion-label>{{ 'SECTION_WAITING_TEXT' | translate }}</ion-label>
        </ion-item>
      }
      @case ('failed') {
        <ion-item lines="none" class="load-note" role="alert">
          <ion-label color="danger" class="ion-text-wrap">{{ 'SECTION_NOT_READ_TEXT' | translate }}</ion-label>
          <ion-button slot="end" fill="outline" size="small" (click)="reread.emit()">
            {{ 'READ_AGAIN_TEXT' | translate }}
          </ion-button>
        </ion-item>
      }
    }
  `,
})
export class LoadNote {
  readonly state = input<LoadState>('arrived');
  readonly reread = output();
}

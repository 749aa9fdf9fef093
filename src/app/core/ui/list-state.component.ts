import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { ListRead } from '../list-read';
import { Network } from '../network.store';
import { TranslatePipe } from '../translate.pipe';

/**
 * Where a list's rows go, what stands in for them: that there are none, or why none could be read
 * with a button that reads again. Nothing while rows are shown or the first read is under way.
 */
@Component({
  selector: 'app-list-state',
  imports: [IonItem, IonLabel, IonButton, TranslatePipe],
  template: `
    @let view = list().view();
    @if (view === 'empty') {
      <div class="list-note" role="status">
        <ion-item lines="none">
          <ion-label class="ion-text-wrap ion-text-center">{{ emptyText() | translate }}</ion-label>
        </ion-item>
      </div>
    } @else if (view === 'failed' || view === 'offline') {
      <div class="list-note" role="alert">
        <ion-item lines="none">
          <ion-label class="ion-text-wrap">
            @if (view === 'offline' || !network.online()) {
              <strong>{{ 'LIST_OFFLINE_TEXT' | translate }}</strong>
            }
            <p>{{ view === 'offline' ? ('NO_NETWORK_READ_TEXT' | translate) : list().message() }}</p>
          </ion-label>
          <ion-button slot="end" fill="outline" (click)="list().retry()">
            {{ 'NO_NETWORK_RETRY_BUTTON_TEXT' | translate }}
          </ion-button>
        </ion-item>
      </div>
    }
  `,
  styles: `
    .list-note {
      margin: 16px 0;
    }
    .list-note p {
      color: var(--ion-text-color, #000);
      white-space: normal;
    }
  `,
})
export class ListState {
  readonly list = input.required<ListRead>();
  /** What the screen says when the read gave no rows. */
  readonly emptyText = input('LIST_EMPTY_TEXT');
  protected readonly network = inject(Network);
}

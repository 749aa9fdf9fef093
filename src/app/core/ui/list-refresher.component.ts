import { Component, input } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ListRead } from '../list-read';

/**
 * Pull to read the list again; give it `slot="fixed"` as a child of the screen's `ion-content`. A
 * spinner of its own rather than `ion-refresher-content`, whose icons would weigh on the first screen.
 */
@Component({
  selector: 'app-list-refresher',
  imports: [IonRefresher, IonSpinner],
  template: `
    <ion-refresher slot="fixed" (ionRefresh)="refresh($any($event).target)">
      <div class="pulled"><ion-spinner name="crescent" aria-hidden="true" /></div>
    </ion-refresher>
  `,
  styles: `
    .pulled {
      display: flex;
      justify-content: center;
      align-items: center;
      height: 100%;
    }
  `,
})
export class ListRefresher {
  readonly list = input.required<ListRead>();

  protected refresh(refresher: HTMLIonRefresherElement): Promise<void> {
    return this.list().refresh(() => refresher.complete());
  }
}

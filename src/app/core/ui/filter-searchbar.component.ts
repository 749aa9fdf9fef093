import { Component, output } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { TranslatePipe } from '../translate.pipe';

/** The filter field of a live-search list; emits the text on every input. */
@Component({
  selector: 'app-filter-searchbar',
  imports: [IonSearchbar, TranslatePipe],
  styles: `
    :host {
      display: contents;
    }
  `,
  template: `
    <ion-searchbar
      placeholder="Filtrele"
      showCancelButton="focus"
      [cancelButtonText]="'SEARCHBAR_CANCEL_BUTTON_TEXT' | translate"
      (ionInput)="filter.emit($any($event).detail.value)"
    />
  `,
})
export class FilterSearchbar {
  readonly filter = output<string | null | undefined>();
}

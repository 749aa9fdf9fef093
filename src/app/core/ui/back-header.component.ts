import { Component, input, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { TranslatePipe } from '../translate.pipe';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/**
 * A page header: back arrow, translated title, end buttons (`slot="end"`) and any further toolbars.
 * It sits on the ion-header element itself, so the page keeps Ionic's layout; a page using it does not
 * import IonHeader. With `backHref` the arrow is Ionic's back button, otherwise it emits `back`.
 */
@Component({
  // On Ionic's own element, so the header stays a direct child of the page.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-header[appBackHeader]',
  imports: [IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle, TranslatePipe],
  template: `
    <ion-toolbar [color]="toolbarColor()">
      <ion-buttons slot="start">
        @if (backHref() !== undefined) {
          <ion-back-button [defaultHref]="backHref()" />
        } @else {
          <ion-button (click)="back.emit()" [attr.aria-label]="'BACK_TEXT' | translate"
            ><ion-icon aria-hidden="true" slot="icon-only" name="arrow-back"
          /></ion-button>
        }
      </ion-buttons>
      <ion-title>
        @if (icon(); as name) {
          <ion-icon aria-hidden="true" [name]="name" />
        }
        {{ heading() | translate }}</ion-title
      >
      <ng-content select="[slot=end]" />
    </ion-toolbar>
    <ng-content />
  `,
})
export class BackHeader {
  /** Translation key of the title. */
  readonly heading = input.required<string>();
  readonly backHref = input<string>();
  readonly toolbarColor = input<string>();
  /** An icon before the title. */
  readonly icon = input<string>();
  readonly back = output();

  constructor() {
    defineIonHeader();
    addIcons({ arrowBack });
  }
}

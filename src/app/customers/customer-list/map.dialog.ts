/*
 * Shows a modal with a header and two ways out, the back arrow and the button at its end, which
 * both run the same close method and hand nothing back to the opener.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '../../core/translate.pipe';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { BackHeader } from '../../core/ui/back-header.component';

/** The map of the wholesale customer list; its content area is still empty. */
@Component({
  selector: 'app-map-dialog',
  imports: [BackHeader, IonButtons, IonButton, IonIcon, IonContent, TranslatePipe],
  template: `
    <ion-header appBackHeader heading="MAP_MAP" toolbarColor="primary" (back)="close()">
      <ion-buttons slot="end">
        <ion-button (click)="close()" [attr.aria-label]="'BACK_TEXT' | translate"
          ><ion-icon aria-hidden="true" slot="icon-only" name="close"
        /></ion-button>
      </ion-buttons>
    </ion-header>
    <ion-content />
  `,
})
export class MapDialog {
  private readonly modals = inject(ModalController);

  /**
   * Registers the drawing under the name "close", which the template's icon looks up. The
   * shorthand here is the imported icon, not the method below.
   */
  constructor() {
    addIcons({ close });
  }

  /**
   * Dismisses without data, so an opener waiting for the result gets undefined. The promise is
   * dropped because nothing follows it here.
   */
  protected close(): void {
    void this.modals.dismiss();
  }
}

import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '../../core/translate.pipe';
import { addIcons } from 'ionicons';
import { arrowBack, close } from 'ionicons/icons';

/** The map of the wholesale customer list; its content area is still empty. */
@Component({
  selector: 'app-map-dialog',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button (click)="close()" [attr.aria-label]="'BACK_TEXT' | translate"
            ><ion-icon aria-hidden="true" slot="icon-only" name="arrow-back"
          /></ion-button>
        </ion-buttons>
        <ion-title>{{ 'MAP_MAP' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="close()" [attr.aria-label]="'BACK_TEXT' | translate"
            ><ion-icon aria-hidden="true" slot="icon-only" name="close"
          /></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content />
  `,
})
export class MapDialog {
  private readonly modals = inject(ModalController);

  constructor() {
    addIcons({ arrowBack, close });
  }

  protected close(): void {
    void this.modals.dismiss();
  }
}

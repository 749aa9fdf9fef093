/*
 * Shows a picture, a button for taking one and a card for each named picture, and keeps no state
 * of its own. Everything shown comes in through inputs. A tap on the button only emits, so the
 * parent has to take the picture and pass the result back in.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '../../../core/translate.pipe';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';
import { NamedPicture } from '../picture-names';

/** The customer's photo, or the last picture taken here; in edit mode the photo button and the named pictures. */
@Component({
  selector: 'app-card-photos',
  imports: [IonButton, IonIcon, IonCard, IonCardContent, TranslatePipe],
  styles: `
    .photo {
      display: flex;
      justify-content: center;
      padding: 12px;

      img {
        max-width: 100%;
        max-height: 220px;
        border-radius: 8px;
      }
    }
  `,
  template: `
    @if (picture()) {
      <div class="photo"><img [src]="picture()" alt="" /></div>
    }
    @if (editable()) {
      <div class="ion-padding-horizontal">
        <ion-button expand="block" fill="outline" (click)="take.emit()">
          <ion-icon slot="start" name="camera" aria-hidden="true" />
          {{ 'TAKE_PHOTO_TEXT' | translate }}
        </ion-button>
      </div>
    }
    @for (named of named(); track $index) {
      <ion-card class="named-picture">
        <ion-card-content>{{ named.name }}</ion-card-content>
      </ion-card>
    }
  `,
})
export class CardPhotoSection {
  /** The address or data of the picture shown; none leaves the area empty. */
  readonly picture = input<string>('');
  /**
   * Cards are tracked by position, so two entries with the same name both show. The template lists
   * them whether or not the section is editable.
   */
  readonly named = input<readonly NamedPicture[]>([]);
  readonly editable = input(false);
  readonly take = output();

  constructor() {
    // The template finds the icon by this name; unregistered, the button would show its text
    // without the camera.
    addIcons({ camera });
  }
}

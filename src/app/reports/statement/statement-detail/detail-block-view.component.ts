/*
 * Renders a DetailBlock handed in by the detail page: the title as a divider, then its fields as
 * read-only inputs. Titles and labels arrive as translation keys and are translated here, while
 * values arrive already formatted.
 */
import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '../../../core/translate.pipe';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';
import { DetailBlock } from './statement-detail';

/** A divider with its title, then each value read-only beside its label. */
@Component({
  selector: 'app-detail-block',
  imports: [IonItemDivider, IonIcon, IonLabel, IonItem, IonInput, TranslatePipe],
  template: `
    <ion-item-divider>
      <ion-icon name="information-circle" slot="start" aria-hidden="true" />
      <ion-label>{{ block().title | translate }}</ion-label>
    </ion-item-divider>
    @for (field of block().fields; track field.label) {
      <ion-item lines="full">
        <ion-input
          labelPlacement="stacked"
          [label]="(field.label | translate) + field.suffix"
          [value]="field.value"
          [readonly]="true"
        />
      </ion-item>
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class DetailBlockView {
  /**
   * Field labels have to differ within a block, since the loop tracks the fields by label. The
   * suffix is added after translation, so the key 'DOCUMENT_NO' with suffix '.' is looked up
   * without the dot.
   */
  readonly block = input.required<DetailBlock>();

  /**
   * Registers the divider's icon, which the template refers to by name.
   */
  constructor() {
    addIcons({ informationCircle });
  }
}

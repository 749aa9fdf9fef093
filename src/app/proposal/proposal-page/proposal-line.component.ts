import { ChangeDetectionStrategy, Component, input, output, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { TranslatePipe } from '../../core/translate.pipe';
import { LineView } from './line-view';

/**
 * One basket line of the proposal page with its buttons and swipe actions. It is drawn again only when
 * its view changes, and the browser lays it out only while it is on screen, so a long basket costs no
 * more than the lines in view.
 */
@Component({
  selector: 'app-proposal-line',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonItemSliding,
    IonItem,
    IonThumbnail,
    IonLabel,
    IonButton,
    IonIcon,
    IonItemOptions,
    IonItemOption,
    TranslatePipe,
  ],
  styleUrl: './proposal-line.component.scss',
  templateUrl: './proposal-line.component.html',
})
export class ProposalLine {
  readonly view = input.required<LineView>();
  readonly offersPriceEdit = input(false);
  readonly offersLinePlan = input(false);

  readonly plus = output();
  readonly minus = output();
  readonly removal = output();
  /** The swipe actions that open a dialogue: the line closes first. */
  readonly priceEdit = output();
  readonly planChoice = output();
  readonly serialEntry = output();
  readonly quantityEntry = output();

  private readonly sliding = viewChild.required(IonItemSliding);

  protected async closeThen(action: { emit(): void }): Promise<void> {
    await this.sliding().close();
    action.emit();
  }
}

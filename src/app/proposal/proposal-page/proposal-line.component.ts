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
  template: `
    @let line = view();
    <ion-item-sliding [disabled]="line.held">
      <ion-item lines="full" class="line" [class.held]="line.held">
        @if (line.thumbUrl) {
          <ion-thumbnail slot="start"><img [src]="line.thumbUrl" loading="lazy" alt="" /></ion-thumbnail>
        }
        <ion-label class="ion-text-wrap">
          <p>
            <b>{{ 'SELECT-PRODUCT_PRODUCT_CODE_TEXT' | translate }}</b> {{ line.line.ItemCode }}
          </p>
          @if (line.serial !== null) {
            <p>
              <b>{{ 'SERIAL_NUMBER' | translate }}</b
              >: {{ line.serial }}
            </p>
          }
          <p>
            <b>{{ 'PRODUCT_NAME_OF_THE_PRO' | translate }}</b
            >: {{ line.line.ItemDescription }}
          </p>
          <p>
            <b>{{ 'PRODUCT_ADDED' | translate }}</b
            >: {{ line.quantity }}
          </p>
          @if (line.colorSize) {
            <p>{{ line.colorSize }}</p>
          }
          @if (line.discount) {
            <p class="discount">{{ 'ORDER-DETAIL_DISCOUNT_RATE_TEXT' | translate }}{{ line.discount }}</p>
          }
        </ion-label>
        <div slot="end" class="figures">
          @if (line.asksSpecialPrice) {
            <b>Ö.P. Gir</b>
          } @else if (line.hasNoPrice) {
            <b class="no-price">Fiyat Yok</b>
          } @else {
            <b class="price" [class.struck]="line.discount !== null">{{ line.price }}</b>
          }
          @if (line.discountedPrice) {
            <span class="discounted">{{ line.discountedPrice }}</span>
          }
          <span class="quantity-buttons">
            <ion-button fill="clear" size="small" aria-label="+" [disabled]="line.held" (click)="plus.emit()">
              <ion-icon aria-hidden="true" slot="icon-only" name="add-circle-outline" />
            </ion-button>
            <ion-button fill="clear" size="small" aria-label="-" [disabled]="line.held" (click)="minus.emit()">
              <ion-icon aria-hidden="true" slot="icon-only" name="remove-circle-outline" />
            </ion-button>
          </span>
        </div>
      </ion-item>
      <ion-item-options side="end">
        @if (offersPriceEdit()) {
          <ion-item-option color="secondary" (click)="closeThen(priceEdit)">
            {{ 'PROPOSAL_PROPOSAL_LIST_PRICE_TEXT' | translate }}
          </ion-item-option>
        }
        @if (offersLinePlan()) {
          <ion-item-option color="tertiary" (click)="closeThen(planChoice)">
            {{ 'PAYMENT_PLAN_TEXT' | translate }}
          </ion-item-option>
        }
        @if (line.canEnterSerial) {
          <ion-item-option color="medium" (click)="closeThen(serialEntry)">
            {{ 'SERIAL_NUMBER' | translate }}
          </ion-item-option>
        }
        <ion-item-option color="primary" (click)="closeThen(quantityEntry)">
          {{ 'ORDER-DETAIL_QUANTITY_TEXT' | translate }}
        </ion-item-option>
        <ion-item-option color="danger" (click)="removal.emit()">
          {{ 'ITEM_SLIDING_BUTTON_DELETE_TEXT' | translate }}
        </ion-item-option>
      </ion-item-options>
    </ion-item-sliding>
  `,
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

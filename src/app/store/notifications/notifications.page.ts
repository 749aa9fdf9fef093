/*
 * Draws two rows, open orders and shipments awaiting acceptance, each leading to its own list. The
 * page loads nothing itself: it reads the two count signals of the root-provided
 * NotificationCounts, so a row changes as soon as other code sets a new count there. A tap passes
 * a fixed name to open(), which appends it to the path of this tab.
 */
import { Component, inject } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '../../core/translate.pipe';
import { addIcons } from 'ionicons';
import { cubeOutline, documentTextOutline, peopleOutline } from 'ionicons/icons';
import { NotificationCounts } from '../notification-counts.store';

/**
 * Has to match the address under which the tab's routes are set up, as the paths of both lists are
 * built on it.
 */
const NOTIFICATIONS_PATH = '/tabs/notifications';

/** The two kinds of pending work of the store, each with its count (0 included). */
@Component({
  selector: 'app-notifications',
  imports: [IonHeader, IonToolbar, IonTitle, IonIcon, IonContent, IonList, IonItem, IonLabel, IonBadge, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>
          {{ 'NOTIFICATIONS' | translate }}
          <ion-icon name="people-outline" aria-hidden="true" />
        </ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        <ion-item button (click)="open('open-orders')">
          <ion-icon slot="start" name="document-text-outline" aria-hidden="true" />
          <ion-label>{{ 'NON_CLOSING_ORDERS' | translate }}</ion-label>
          <ion-badge slot="end" color="danger">{{ counts.openOrdersCount() }}</ion-badge>
        </ion-item>
        <ion-item button (click)="open('shipments')">
          <ion-icon slot="start" name="cube-outline" aria-hidden="true" />
          <ion-label>{{ 'UNACCEPTABLE_WAYBILLS' | translate }}</ion-label>
          <ion-badge slot="end" color="danger">{{ counts.notAcceptedShipmentCount() }}</ion-badge>
        </ion-item>
      </ion-list>
    </ion-content>
  `,
})
export class NotificationsPage {
  private readonly nav = inject(NavController);
  /**
   * The same instance feeds the tab bar's badge. The rows read the single counts, not
   * getNotificationCount, which turns a sum of 0 into null.
   */
  protected readonly counts = inject(NotificationCounts);

  constructor() {
    // Ionicons finds an icon by its registered name: `cubeOutline` here serves `cube-outline` in
    // the template. An icon used there but not added here would not be drawn.
    addIcons({ peopleOutline, documentTextOutline, cubeOutline });
  }

  /**
   * The union type ties the template to the two route segments, so a misspelt name fails to
   * compile. For example, 'shipments' leads to /tabs/notifications/shipments.
   */
  protected open(list: 'open-orders' | 'shipments'): void {
    void this.nav.navigateForward(`${NOTIFICATIONS_PATH}/${list}`);
  }
}

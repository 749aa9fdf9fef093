import { Component, DestroyRef, afterNextRender, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { Formats } from '../../core/formats/formats.service';
import { TranslatePipe } from '../../core/translate.pipe';
import { DrawnApartDirective } from '../../core/ui/drawn-apart.directive';
import { addIcons } from 'ionicons';
import { cartOutline, homeOutline, notificationsOutline, peopleOutline, pricetagsOutline } from 'ionicons/icons';
import { Basket, ProposalDraft } from '../../proposal';
import { NotificationCounts } from '../../store';
import { TabBarStart } from './tab-bar-start';
import { Recheck } from '../offline/recheck.store';

/** The tab bar under every signed-in screen, with the basket lines and the pending transfers as badges. */
@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, IonBadge, TranslatePipe, DrawnApartDirective],
  template: `
    <ion-tabs (ionTabsDidChange)="selectedTab.set($event.tab)">
      <ion-tab-bar *appDrawnApart slot="bottom" [selectedTab]="selectedTab()">
        <ion-tab-button tab="home">
          <ion-icon name="home-outline" aria-hidden="true" />
          <ion-label>{{ 'TABS_HOMEPAGE_TEXT' | translate }}</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="products">
          <ion-icon name="pricetags-outline" aria-hidden="true" />
          <ion-label>{{ 'TABS_PRODUCTS_TEXT' | translate }}</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="customers">
          <ion-icon name="people-outline" aria-hidden="true" />
          <ion-label>{{ 'TABS_CUSTOMERS_TEXT' | translate }}</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="proposal">
          <ion-icon name="cart-outline" aria-hidden="true" />
          <ion-label>{{ 'TABS_ORDER_TEXT' | translate }}</ion-label>
          @if (basket.getItemsLength(); as lines) {
            <ion-badge color="danger">{{ lines }}</ion-badge>
          }
        </ion-tab-button>
        <ion-tab-button tab="notifications">
          <ion-icon name="notifications-outline" aria-hidden="true" />
          <ion-label>{{ 'NOTIFICATIONS' | translate }}</ion-label>
          @if (counts.getNotificationCount(); as count) {
            <ion-badge color="danger">{{ count }}</ion-badge>
          }
        </ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class TabsPage {
  protected readonly basket = inject(Basket);
  protected readonly counts = inject(NotificationCounts);
  /** Ionic marks the tab only on a tab bar that exists when a tab enters; the bar is drawn just after home has. */
  protected readonly selectedTab = signal<string | undefined>(undefined);

  constructor() {
    addIcons({ homeOutline, pricetagsOutline, peopleOutline, cartOutline, notificationsOutline });
    // Sent after the first drawing, not inside it: that task is long enough already.
    const start = inject(TabBarStart);
    const formats = inject(Formats);
    afterNextRender(() => {
      void start.load();
      formats.prepareWhenIdle();
    });
    // Signed in, the badge's counts are the read that asks whether a lost way to the ERP is back.
    const recheck = inject(Recheck);
    recheck.lend(() => start.loadCounts());
    inject(DestroyRef).onDestroy(() => recheck.lend(null));
    // Before any screen of the sign-in adds a line, the salesperson's stored proposal comes back.
    inject(ProposalDraft).resume();
  }
}

/*
 * Shows the attributes that belong to one attribute type and opens the product list for the one
 * tapped. The type's code arrives in the navigation state and is joined with the search text in
 * each procedure call. The search, the list state and the router come from the base class, which
 * gets from here just the call to send.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { textOf } from '../../core/settings';
import { BackHeader } from '../../core/ui/back-header.component';
import { ProcedureCall, Row } from '../../core/wire-types';
import { attributesCall } from '../catalogue-calls';
import { FilterSearchbar } from '../../core/ui/filter-searchbar.component';
import { LiveSearchScreen } from '../../core/ui/live-search-screen';
import { ListRefresher } from '../../core/ui/list-refresher.component';
import { ListState } from '../../core/ui/list-state.component';
import { navigationState } from '../../core/navigation-state';
import { columnText } from '../../core/rows';

/** The attributes of one product group, filtered by the procedure as the user types. */
@Component({
  selector: 'app-product-attributes',
  imports: [BackHeader, IonToolbar, FilterSearchbar, IonContent, IonList, IonItem, IonLabel, ListState, ListRefresher],
  template: `
    <ion-header appBackHeader heading="ATTRIBUTES_TITLE_TEXT" [backHref]="backPath">
      <ion-toolbar><app-filter-searchbar (filter)="search($event)" /></ion-toolbar>
    </ion-header>
    <ion-content>
      <app-list-refresher slot="fixed" [list]="list.state" />
      <ion-list>
        @for (attribute of list.rows(); track $index) {
          <ion-item button detail (click)="goToProductListPage(attribute)">
            <ion-label>{{ attribute['AttributeDescription'] }}</ion-label>
          </ion-item>
        }
      </ion-list>
      <app-list-state [list]="list.state" />
    </ion-content>
  `,
})
export class ProductAttributesPage extends LiveSearchScreen {
  /**
   * Field initialisers of a subclass run after the base constructor, so the inherited router is
   * ready here. For the same reason, callFor would find this still undefined if the base
   * constructor ran it. The groups page passes its AttributeTypeCode as parms.
   */
  private readonly group = textOf(navigationState<{ parms: string }>(this.router).parms);

  protected callFor(text: string): ProcedureCall {
    return attributesCall(this.group, text);
  }

  /**
   * Both codes are read from the tapped row, not from group, and travel as navigation state, so
   * the URL gains just the /product-list segment.
   */
  protected goToProductListPage(attribute: Row): void {
    void this.router.navigateByUrl(this.pageRoute + '/product-list', {
      state: {
        AttributeCode: columnText(attribute, 'AttributeCode'),
        AttributeTypeCode: columnText(attribute, 'AttributeTypeCode'),
      },
    });
  }
}

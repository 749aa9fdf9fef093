/*
 * Shows the attribute types the procedure returns and opens the attributes page of the one that is
 * tapped. Text from the search bar goes to the inherited `search`, and `callFor` gives the
 * procedure call for it. The rows are read from the inherited `list`, whose state also feeds the
 * refresher and the note below the rows.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackHeader } from '../../core/ui/back-header.component';
import { ProcedureCall, Row } from '../../core/wire-types';
import { attributeTypesCall } from '../catalogue-calls';
import { FilterSearchbar } from '../../core/ui/filter-searchbar.component';
import { LiveSearchScreen } from '../../core/ui/live-search-screen';
import { ListRefresher } from '../../core/ui/list-refresher.component';
import { ListState } from '../../core/ui/list-state.component';
import { columnText } from '../../core/rows';

/** Product groups (attribute types), filtered by the procedure as the user types. */
@Component({
  selector: 'app-product-groups',
  imports: [BackHeader, IonToolbar, FilterSearchbar, IonContent, IonList, IonItem, IonLabel, ListState, ListRefresher],
  template: `
    <ion-header appBackHeader heading="ATTRIBUTE-TYPES_TITLE_TEXT" [backHref]="backPath">
      <ion-toolbar><app-filter-searchbar (filter)="search($event)" /></ion-toolbar>
    </ion-header>
    <ion-content>
      <app-list-refresher slot="fixed" [list]="list.state" />
      <ion-list>
        @for (group of list.rows(); track $index) {
          <ion-item button detail (click)="goToAttributePage(group)">
            <ion-label>{{ group['AttributeTypeDescription'] }}</ion-label>
          </ion-item>
        }
      </ion-list>
      <app-list-state [list]="list.state" />
    </ion-content>
  `,
})
export class ProductGroupsPage extends LiveSearchScreen {
  /**
   * Builds the call and does not run it, so an empty text is passed on like any other and its
   * meaning is left to the procedure.
   */
  protected callFor(text: string): ProcedureCall {
    return attributeTypesCall(text);
  }

  /**
   * The code travels in navigation state under the key `parms`, so the address is the same
   * whichever group is tapped, and the target page must read its group from that state.
   */
  protected goToAttributePage(group: Row): void {
    void this.router.navigateByUrl(this.pageRoute + '/product-attributes', {
      state: { parms: columnText(group, 'AttributeTypeCode') },
    });
  }
}

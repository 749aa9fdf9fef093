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
import { columnText } from '../../core/rows';

/** Product groups (attribute types), filtered by the procedure as the user types. */
@Component({
  selector: 'app-product-groups',
  imports: [BackHeader, IonToolbar, FilterSearchbar, IonContent, IonList, IonItem, IonLabel],
  template: `
    <ion-header appBackHeader heading="ATTRIBUTE-TYPES_TITLE_TEXT" [backHref]="backPath">
      <ion-toolbar><app-filter-searchbar (filter)="search($event)" /></ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (group of list.rows(); track $index) {
          <ion-item button detail (click)="goToAttributePage(group)">
            <ion-label>{{ group['AttributeTypeDescription'] }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class ProductGroupsPage extends LiveSearchScreen {
  protected callFor(text: string): ProcedureCall {
    return attributeTypesCall(text);
  }

  protected goToAttributePage(group: Row): void {
    void this.router.navigateByUrl(this.pageRoute + '/product-attributes', {
      state: { parms: columnText(group, 'AttributeTypeCode') },
    });
  }
}

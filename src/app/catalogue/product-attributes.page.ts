/*
 * Lists the attributes of the group handed over in the navigation state and opens the product list
 * for the one tapped. Each search text becomes a new procedure call, so the filtering is done by
 * the server and not on the rows already shown. The tapped row's codes travel on as navigation
 * state, while the path grows by one step.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { EnvService } from '../core/env.service';
import { pathOnly } from '../core/route-context';
import { ServerService } from '../core/server.service';
import { textOf } from '../core/settings';
import { Row } from '../core/wire-types';
import { attributesCall } from './catalogue-calls';
import { LiveSearchList } from './live-search-list';
import { navigationState, parentPath } from './navigation-state';
import { columnText } from './replies';

/** The attributes of one product group, filtered by the procedure as the user types. */
@Component({
  selector: 'app-product-attributes',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
    TranslatePipe,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button [defaultHref]="backPath" /></ion-buttons>
        <ion-title>{{ 'ATTRIBUTES_TITLE_TEXT' | translate }}</ion-title>
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar
          placeholder="Filtrele"
          showCancelButton="focus"
          [cancelButtonText]="'SEARCHBAR_CANCEL_BUTTON_TEXT' | translate"
          (ionInput)="search($any($event).detail.value)"
        />
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (attribute of list.rows(); track $index) {
          <ion-item button detail (click)="goToProductListPage(attribute)">
            <ion-label>{{ attribute['AttributeDescription'] }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class ProductAttributesPage implements OnInit {
  private readonly router = inject(Router);
  private readonly server = inject(ServerService);
  /**
   * The group code arrives as parms and becomes the AttributeTypeCode of every call this page
   * makes.
   */
  private readonly group = textOf(navigationState<{ parms: string }>(this.router).parms);

  /**
   * Read once when the page is built; both the way back and the way on to the product list derive
   * from it, so it must be set before backPath.
   */
  protected readonly pageRoute = pathOnly(this.router.url);
  protected readonly backPath = parentPath(this.pageRoute);
  /**
   * The callback runs once per fetch and reads the group then; the group itself stays the same for
   * the life of the page.
   */
  protected readonly list = new LiveSearchList(inject(EnvService), (text) =>
    this.server.getAny(attributesCall(this.group, text)),
  );

  ngOnInit(): void {
    void this.list.first();
  }

  protected search(text: string | null | undefined): void {
    void this.list.search(text);
  }

  /**
   * The keys must match ProductListState, where they fill the fourth and fifth parameters of the
   * list call. The type code is taken from the row, not from this page's group. No parms is passed
   * on: there it means the item found for a barcode, and setting it would blank both attribute
   * filters.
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

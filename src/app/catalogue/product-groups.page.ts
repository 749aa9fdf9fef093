/*
 * Lists the attribute types and opens the attributes of the one tapped. The list object is given a
 * function that turns a search text into a procedure call; the page asks it for the first rows on
 * opening and for new ones on each input event, and the template draws whatever rows it holds.
 * From here the path goes on by navigation, with the chosen type's code in the state.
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
import { Row } from '../core/wire-types';
import { attributeTypesCall } from './catalogue-calls';
import { LiveSearchList } from './live-search-list';
import { parentPath } from './navigation-state';
import { columnText } from './replies';

/** Product groups (attribute types), filtered by the procedure as the user types. */
@Component({
  selector: 'app-product-groups',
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
        <ion-title>{{ 'ATTRIBUTE-TYPES_TITLE_TEXT' | translate }}</ion-title>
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
        @for (group of list.rows(); track $index) {
          <ion-item button detail (click)="goToAttributePage(group)">
            <ion-label>{{ group['AttributeTypeDescription'] }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class ProductGroupsPage implements OnInit {
  private readonly router = inject(Router);
  private readonly server = inject(ServerService);

  /**
   * Taken from the URL when the page is created; the address of the attributes screen is built by
   * appending to it, so the page works below whichever route it was opened from.
   */
  protected readonly pageRoute = pathOnly(this.router.url);
  protected readonly backPath = parentPath(this.pageRoute);
  /**
   * The inject call has to stay in the initialiser, since Angular allows it only while the
   * instance is being created. The arrow function runs later and reads this.server at each
   * request.
   */
  protected readonly list = new LiveSearchList(inject(EnvService), (text) =>
    this.server.getAny(attributeTypesCall(text)),
  );

  /**
   * Loads the list before the user has typed anything; without it the screen would wait for the
   * first input event.
   */
  ngOnInit(): void {
    void this.list.first();
  }

  /**
   * A null or undefined text from the search bar is passed on as it is, so the list has to accept
   * it.
   */
  protected search(text: string | null | undefined): void {
    void this.list.search(text);
  }

  protected goToAttributePage(group: Row): void {
    // The attributes page reads the code back under the key parms, so the two must change
    // together. Only the code is passed, not the whole row.
    void this.router.navigateByUrl(this.pageRoute + '/product-attributes', {
      state: { parms: columnText(group, 'AttributeTypeCode') },
    });
  }
}

/*
 * Draws the customer search form and turns what was entered into the record that the list screen
 * is opened with. The chosen kind decides the rows, the rows decide which entered values count,
 * and both are signals, so switching the kind redraws the form without losing input. The parent's
 * host row decides whether the kind can be switched and whether a customer can be added. The paths
 * to the list and the new-customer screen are built on the path this page was opened at.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '../../core/translate.pipe';
import { addIcons } from 'ionicons';
import { add, people } from 'ionicons/icons';
import { pathOnly } from '../../core/route-context';
import { injectHost } from '../../core/host-row';
import { Sale } from '../../sale';
import { BackHeader } from '../../core/ui/back-header.component';
import { DrawnApartDirective } from '../../core/ui/drawn-apart.directive';
import { CustomerKind, getCurrAccTypeDesc } from '../customer-kind';
import { ListSearches } from '../screen-hand-over.store';
import { searchRecord, searchRows, SearchTextField, SearchTickField, SearchValues } from './customer-search';

/** The customer search form; each search opens a new list below this screen's path. */
@Component({
  selector: 'app-customers',
  imports: [
    BackHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonCheckbox,
    DrawnApartDirective,
    TranslatePipe,
  ],
  template: `
    <ion-header appBackHeader heading="SEARCH_CUSTOMERS" icon="people" toolbarColor="primary" (back)="goBack()">
      @if (searchAdd) {
        <ion-buttons slot="end">
          <ion-button (click)="addCustomer()" [attr.aria-label]="'CUSTOMER_NEW_TEXT' | translate">
            <ion-icon aria-hidden="true" slot="icon-only" name="add" />
          </ion-button>
        </ion-buttons>
      }
      @if (kindSwitch) {
        <ion-toolbar>
          <ion-segment [value]="kind()" (ionChange)="chooseKind($event.detail.value)">
            <ion-segment-button value="1">
              <ion-label>{{ 'SEARCH_CUSTOMER_WHOLESALE' | translate }}</ion-label>
            </ion-segment-button>
            <ion-segment-button value="0">
              <ion-label>{{ 'SEARCH_CUSTOMER_RETAIL' | translate }}</ion-label>
            </ion-segment-button>
          </ion-segment>
        </ion-toolbar>
      }
    </ion-header>
    <ion-content>
      <!-- the form a task after the header: the two together were one task of 65 ms on a slow phone -->
      <ng-container *appDrawnApart>
        <ion-list>
          @for (row of rows(); track row.field) {
            @if (row.kind === 'text') {
              <ion-item>
                <ion-input
                  labelPlacement="floating"
                  [label]="row.label | translate"
                  [value]="values()[row.field] ?? ''"
                  (ionInput)="setText(row.field, $event.detail.value)"
                  (keyup.enter)="searchCustomers()"
                />
              </ion-item>
            } @else {
              <ion-item>
                <ion-checkbox
                  labelPlacement="end"
                  justify="start"
                  [checked]="values()[row.field] === true"
                  (ionChange)="setTick(row.field, $event.detail.checked)"
                  >{{ row.label | translate }}</ion-checkbox
                >
              </ion-item>
            }
          }
        </ion-list>
        <div class="ion-padding">
          <ion-button expand="block" (click)="searchCustomers()">{{ 'SEARCH_BUTTONS' | translate }}</ion-button>
        </div>
      </ng-container>
    </ion-content>
  `,
})
export class CustomersPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly searches = inject(ListSearches);
  /**
   * The assertion holds for pages routed by customerRoutes, which makes no routes for a host row
   * without customers.
   */
  private readonly host = injectHost().customers!;

  /**
   * Read once, because the page may stay in the navigation stack while the router's address moves
   * on to the screens above it.
   */
  private readonly pageRoute = pathOnly(this.router.url);

  protected readonly kindSwitch = this.host.kindSwitch;
  protected readonly searchAdd = this.host.searchAdd;
  /**
   * Starts from the sales type and may be null, in which case the form has no rows until a kind is
   * chosen. It reads kindSwitch, so it must stay declared after it.
   */
  protected readonly kind = signal<CustomerKind | null>(
    getCurrAccTypeDesc(inject(Sale).customerScreensType(this.kindSwitch)?.code),
  );
  /**
   * Keyed by record field, not by form: a name typed for a company is still there as the person's
   * name after switching the kind. Values whose row is no longer shown stay here but are left out
   * by searchRecord.
   */
  protected readonly values = signal<SearchValues>({});
  protected readonly rows = computed(() => searchRows(this.kindSwitch, this.kind()));

  constructor() {
    addIcons({ add, people });
  }

  /**
   * The segment's event value is loosely typed, so only the two known codes get through; anything
   * else keeps the current kind.
   */
  protected chooseKind(value: unknown): void {
    if (value === '0' || value === '1') this.kind.set(value);
  }

  /**
   * Stores a cleared input, which may report null or undefined, as empty text. The object is
   * copied because a signal does not notify when it is given the same reference.
   */
  protected setText(field: SearchTextField, value: string | null | undefined): void {
    this.values.update((values) => ({ ...values, [field]: value ?? '' }));
  }

  protected setTick(field: SearchTickField, checked: boolean): void {
    this.values.update((values) => ({ ...values, [field]: checked }));
  }

  /**
   * Nothing is required: an untouched form opens the list with empty texts. The list route is
   * guarded by handedOverGuard(ListSearches), so the record goes through that store and not
   * through a plain navigation.
   */
  protected searchCustomers(): void {
    const parms = searchRecord(this.rows(), this.values(), this.kind());
    this.searches.open(this.pageRoute + '/customer-list', parms);
  }

  /** The new-customer screen below this one, with no state. */
  protected addCustomer(): void {
    // The header draws this button under the same searchAdd flag that makes customerRoutes add the
    // route.
    void this.nav.navigateForward(this.pageRoute + '/customer-detail');
  }

  /**
   * At the customers tab's own path the way back is the home tab, set as a new root; below any
   * other parent it is the previous page.
   */
  protected goBack(): void {
    if (this.pageRoute === '/tabs/customers') void this.nav.navigateRoot('/tabs/home');
    else this.nav.back();
  }
}

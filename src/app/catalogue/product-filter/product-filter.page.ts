/*
 * Collects up to three search texts and hands them to the product list as navigation state. Each
 * input event writes its field into one form signal, which the inputs read back as their value.
 * The button and the Enter key both start the search with whatever the form holds at that moment.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { BackHeader } from '../../core/ui/back-header.component';
import { TranslatePipe } from '../../core/translate.pipe';
import { pathOnly } from '../../core/route-context';
import { ProductListState } from '../catalogue-calls';
import { parentPath } from '../../core/navigation-state';

/**
 * These names serve as keys of the form and of the state handed to the product list, so renaming
 * one changes what that screen receives.
 */
type FilterField = 'ItemDescription' | 'ItemCode' | 'BarcodeCode';

/** Name, code and barcode filters; none is required. */
@Component({
  selector: 'app-product-filter',
  imports: [BackHeader, IonContent, IonList, IonItem, IonInput, IonButton, TranslatePipe],
  template: `
    <ion-header appBackHeader heading="PRODUCT_FILTER_PAGE_FILTER_PRODUCTS" [backHref]="backPath"></ion-header>
    <ion-content class="ion-padding">
      <ion-list>
        @for (field of fields; track field.name) {
          <ion-item>
            <ion-input
              [label]="field.label | translate"
              labelPlacement="floating"
              [value]="form()[field.name]"
              (ionInput)="setField(field.name, $any($event).detail.value)"
              (keyup.enter)="searchProduct()"
            />
          </ion-item>
        }
      </ion-list>
      <ion-button expand="block" class="ion-margin-top" (click)="searchProduct()">
        {{ 'PRODUCT_FILTER_PAGE_SEARCH' | translate }}
      </ion-button>
    </ion-content>
  `,
})
export class ProductFilterPage {
  private readonly router = inject(Router);

  /**
   * Read once, when the page is created, and declared after router and before backPath, because
   * initialisers run in order and each needs the one before.
   */
  protected readonly pageRoute = pathOnly(this.router.url);
  protected readonly backPath = parentPath(this.pageRoute);
  protected readonly fields: { name: FilterField; label: string }[] = [
    { name: 'ItemDescription', label: 'PRODUCT_FILTER_PAGE_BYPRO_NAME' },
    { name: 'ItemCode', label: 'PRODUCT_FILTER_PAGE_BYPRO_CODE' },
    { name: 'BarcodeCode', label: 'PRODUCT_FILTER_PAGE_BYPRO_BARCODE' },
  ];
  protected readonly form = signal<Record<FilterField, string>>({ ItemDescription: '', ItemCode: '', BarcodeCode: '' });

  protected setField(name: FilterField, value: string | null | undefined): void {
    // Builds a new object because a signal compares by identity and would not notify after a
    // change in place. A cleared input that reports null or undefined is stored as an empty text.
    this.form.update((form) => ({ ...form, [name]: value ?? '' }));
  }

  protected searchProduct(): void {
    // All three keys are sent, the untouched ones as empty texts. Nothing is checked first, so a
    // search with no filter goes ahead too.
    const state: ProductListState = { ...this.form() };
    void this.router.navigateByUrl(this.pageRoute + '/product-list', { state });
  }
}

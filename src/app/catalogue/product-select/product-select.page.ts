/*
 * A thin layer between the template and `ProductSelection`: the handlers pass each tap or typed
 * value on, and the choice, the quantities and the adding are left to that store. The page itself
 * supplies only the back path, the icons and the colour texts. The store is asked to open the
 * product once, when Angular initialises the page, and everything the user does afterwards works
 * on that same store.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '../../core/translate.pipe';
import { addIcons } from 'ionicons';
import { addCircleOutline, cartOutline, chevronDown, chevronUp } from 'ionicons/icons';
import { parentPath } from '../../core/navigation-state';
import { pathOnly } from '../../core/route-context';
import { textOf } from '../../core/settings';
import { BackHeader } from '../../core/ui/back-header.component';
import { Row } from '../../core/wire-types';
import { Colours } from '../colours.store';
import { ProductSelection } from './product-selection.store';
import { matrixColour } from './size-matrix';

/** Turns one product (a colour and its sizes, or one quantity) into basket or count lines. */
@Component({
  selector: 'app-product-select',
  templateUrl: './product-select.page.html',
  styleUrl: './product-select.page.scss',
  providers: [ProductSelection],
  imports: [
    BackHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonRadioGroup,
    IonRadio,
    IonGrid,
    IonRow,
    IonCol,
    TranslatePipe,
  ],
})
export class ProductSelectPage implements OnInit {
  private readonly colours = inject(Colours);
  /**
   * Provided by this component, so every new page instance starts with a store of its own, and the
   * store goes when the page is destroyed. It is protected rather than private because the
   * template can then read it.
   */
  protected readonly selection = inject(ProductSelection);

  /**
   * Worked out once while the page is created, from the URL at that moment. `inject` has to run in
   * an injection context such as this initialiser; it would throw in a tap handler.
   */
  protected readonly backPath = parentPath(pathOnly(inject(Router).url));

  constructor() {
    // Standalone Ionic icons have to be registered before a template can use them by name.
    addIcons({ addCircleOutline, cartOutline, chevronDown, chevronUp });
  }

  ngOnInit(): void {
    this.selection.selectProduct();
  }

  protected colourName(code: string): string {
    return textOf(this.colours.getColorDescription(code));
  }

  /**
   * A template reaches only members of its class, so the imported function is wrapped here. Inside
   * the body the bare name means the import, not this method, so it does not call itself.
   */
  protected matrixColour(row: Row): string {
    return matrixColour(row);
  }

  /**
   * The choice of a colour is asynchronous and not awaited, so the handler returns before it has
   * finished.
   */
  protected setSizes(colour: string): void {
    void this.selection.chooseMatrixColour(colour);
  }

  protected chooseColour(colour: string): void {
    this.selection.chooseColour(colour);
  }

  protected chooseITAttribute(code: string): void {
    this.selection.chooseITAttribute(code);
  }

  protected increase(): void {
    this.selection.increase();
  }

  protected setQuantity(typed: unknown): void {
    this.selection.setQuantity(typed);
  }

  /**
   * The index counts the sizes on show for the chosen colour, with 0 for the first one.
   */
  protected increaseMx(index: number): void {
    this.selection.increaseMx(index);
  }

  protected decreaseMx(index: number): void {
    this.selection.decreaseMx(index);
  }

  protected addToBasket(): void {
    void this.selection.addToBasket();
  }

  protected AddInventory(): void {
    void this.selection.AddInventory();
  }

  protected dismiss(): void {
    void this.selection.dismiss();
  }
}

import { Component, Injector, OnInit, computed, inject, signal } from '@angular/core';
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
import { BackHeader } from '../../core/ui/back-header.component';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addCircleOutline, cartOutline, chevronDown, chevronUp } from 'ionicons/icons';
import { delay } from '../../core/delay';
import { Feedback } from '../../core/feedback/feedback';
import { injectHost, LinesTarget, resolveTarget } from '../../core/hosts';
import { IntegratorClient } from '../../core/integrator/integrator-client';
import { productImageUrl } from '../../core/integrator/integrator-requests';
import { log } from '../../core/log';
import { pathOnly } from '../../core/route-context';
import { Session } from '../../core/session';
import { CurrentCustomer } from '../../proposal';
import { Colours } from '../colours';
import { ProductLookups } from '../product-lookups';
import { isSet, textOf } from '../../core/settings';
import { BasketLine, Row } from '../../core/wire-types';
import { newBasketLine } from '../../domain/basket-line';
import {
  availableInventoryCall,
  barcodeSelectCall,
  colorSizeMatrixCall,
  itAttributesCall,
  itemDim1sCall,
  productColorsCall,
  productDetailsCall,
} from '../catalogue-calls';
import { CHOOSE_COLOUR, NOT_FOUND, ERROR_TITLE, NO_PRICE } from '../messages';
import { navigationState, parentPath } from '../../core/navigation-state';
import { getPriceLocally } from './price-choice';
import {
  chosenSizes,
  decreaseMx,
  increase,
  increaseMx,
  isAddableQuantity,
  quantityValue,
  totalChosen,
} from './quantities';
import { columnText, firstRow, rowsOf } from '../../core/rows';
import { countLineFrom, simpleBasketLine, sizeBasketLine } from './selection-lines';
import { SizeEntry, isMatrix, matrixColour, matrixRowOf, sizeEntries } from './size-matrix';

/** The barcode lookups of a multi-size add leave this far apart, without waiting for replies. */
export const SIZE_LOOKUP_PACE_MS = 900;

const NO_PRODUCTS = 'SELECT-PRODUCT_NO_PRODUCT_TO_ADD_BASKET_MESSAGE_TEXT';
const ADDED = 'SELECT-PRODUCT_PRODUCTS_ADDED_TO_BASKET_SUCCESSFULLY_MESSAGE_TEXT';

interface SelectionInput {
  product: Row;
  parms: string;
  barcode: string;
}

/** Turns one product (a colour and its sizes, or one quantity) into basket or count lines. */
@Component({
  selector: 'app-product-select',
  templateUrl: './product-select.page.html',
  styleUrl: './product-select.page.scss',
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
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly client = inject(IntegratorClient);
  private readonly session = inject(Session);
  private readonly lookups = inject(ProductLookups);
  private readonly colours = inject(Colours);
  private readonly currentCustomer = inject(CurrentCustomer);
  private readonly feedback = inject(Feedback);
  private readonly translate = inject(TranslateService);
  private readonly host = injectHost().catalogue!;
  private readonly input = navigationState<SelectionInput>(this.router);
  private readonly warehouseCode = this.session.v3().WarehouseCode;
  private leftForCount = false;

  protected readonly pageRoute = pathOnly(this.router.url);
  protected readonly inventory = this.host.lines?.kind === 'count';
  protected readonly backPath = parentPath(this.pageRoute);
  protected readonly photos = isSet(this.session.v3().IsProductPhotos);

  protected readonly product = signal<BasketLine>(this.workingRecord());
  protected readonly productDetails = signal<Row | undefined>(undefined);
  protected readonly mesureDesc = signal('');
  protected readonly productColorSizeMatrix = signal<Row[]>([]);
  protected readonly selectedColor = signal('');
  protected readonly sizes = signal<Row | undefined>(undefined);
  protected readonly sizeSelectedQuantityMatrix = signal<SizeEntry[]>([]);
  protected readonly productColors = signal<Row[]>([]);
  protected readonly selectedQuantityP = signal('1');
  protected readonly ITAttributes = signal<Row[]>([]);
  protected readonly ITAttributeCode = signal('');

  private readonly itemCode = textOf(this.product().ItemCode);
  private readonly imageBase = productImageUrl(this.session.imageUrl(), this.itemCode);

  protected readonly imageURL = computed(() => {
    const colour = this.selectedColor();
    return colour ? this.imageBase + '&colorcode=' + encodeURIComponent(colour) : this.imageBase;
  });
  protected readonly hasSizes = computed(() => this.sizes() !== undefined);
  /** A price of exactly 1 asks for a special price in the basket, so it is not shown. */
  protected readonly shownPrice = computed(() => {
    const { Price, DocCurrencyCode } = this.product();
    if (Price === undefined || Price === null || Price === '' || Number(Price) === 1) return null;
    return `${Price} ${DocCurrencyCode ?? ''}`;
  });

  constructor() {
    addIcons({ addCircleOutline, cartOutline, chevronDown, chevronUp });
    // Product screens show stock per size from now on, for the rest of the run.
    this.session.setFlags({ UseInventoryInProductDetail: true });
    void this.getITAttributes();
  }

  ngOnInit(): void {
    void this.feedback.presentLoading();
    if (!this.inventory) void this.loadDetails();
    void this.loadSizes();
  }

  protected colourName(code: string): string {
    return textOf(this.colours.getColorDescription(code));
  }

  protected matrixColour(row: Row): string {
    return matrixColour(row);
  }

  protected chooseMatrixColour(colour: string): void {
    this.selectedColor.set(colour);
    void this.setSizes();
  }

  protected chooseColour(colour: string): void {
    this.selectedColor.set(colour ?? '');
  }

  protected increase(): void {
    this.selectedQuantityP.update(increase);
  }

  protected setQuantity(value: unknown): void {
    this.selectedQuantityP.set(textOf(value));
  }

  protected increaseMx(index: number): void {
    this.changeSize(index, increaseMx);
  }

  protected decreaseMx(index: number): void {
    this.changeSize(index, decreaseMx);
  }

  protected addToBasket(): void {
    if (this.hasSizes()) {
      if (!this.anySizeChosen()) return;
      void this.sizeLoop((row, quantity) =>
        this.toParent([sizeBasketLine(this.product(), row, quantity, this.ITAttributeCode())]),
      );
      return;
    }
    if (!this.simpleChoiceComplete()) return;
    void this.addProductwithItemCode();
  }

  protected AddInventory(): void {
    if (this.hasSizes()) {
      if (!this.anySizeChosen()) return;
      void this.sizeLoop((row, quantity) => this.count(countLineFrom(this.product(), row, quantity)));
      return;
    }
    if (!this.simpleChoiceComplete()) return;
    void this.inventoryAddSimple();
  }

  protected async dismiss(): Promise<void> {
    (await this.target())?.openParent();
  }

  // --- opening ------------------------------------------------------------------------------

  private workingRecord(): BasketLine {
    if (this.input.product) return newBasketLine({ ...this.input.product });
    return newBasketLine({ ItemCode: textOf(this.input.parms), UsedBarcode: textOf(this.input.barcode) });
  }

  private async getITAttributes(): Promise<void> {
    if (textOf(this.session.v3().SalespersonNameCode).substring(0, 3) !== 'vkr') return;
    try {
      const rows = rowsOf(await this.client.getAny(itAttributesCall()));
      if (rows?.length) this.ITAttributes.set(rows);
    } catch (error) {
      void this.feedback.handleError(error);
    }
  }

  private async loadDetails(): Promise<void> {
    try {
      const details = firstRow(await this.client.getAny(productDetailsCall(this.itemCode, this.warehouseCode)));
      if (details) {
        this.productDetails.set(details);
        this.mesureDesc.set(columnText(details, 'MesureCodeDesc'));
        this.product.update((p) => ({
          ...p,
          ItemDescription: p.ItemDescription || columnText(details, 'ItemDescription'),
          MesureCode: columnText(details, 'MesureCode') || p.MesureCode,
        }));
      }
      await this.getProductPriceWithV3SP();
    } catch (error) {
      void this.feedback.handleError(error);
    }
  }

  private async getProductPriceWithV3SP(): Promise<void> {
    const customer = this.currentCustomer.record();
    const price = await this.lookups.getProductPrice(customer, this.itemCode);
    void this.feedback.dismissLoading();
    if (!price) return void this.feedback.presentAlert(ERROR_TITLE, NO_PRICE);
    const chosen = getPriceLocally(price.PriceList, customer?.CurrencyCode, this.session.k6().Currency);
    const whole = parseInt(this.selectedQuantityP(), 10);
    this.product.update((p) => ({
      ...p,
      PriceList: price.PriceList,
      Price: chosen.Price,
      DocCurrencyCode: chosen.DocCurrencyCode,
      LDisRate1: 0,
      ColorCode: price['ColorCode'] as string,
      ItemDim1Code: price['ItemDim1Code'] as string,
      Qty1: Number.isFinite(whole) ? whole : 0,
      LotQty: 1,
    }));
  }

  private async loadSizes(): Promise<void> {
    try {
      if (!Array.isArray(await this.client.getAny(itemDim1sCall(this.itemCode)))) {
        return void this.feedback.dismissLoading();
      }
      const answer = await this.client.getAny<unknown>(colorSizeMatrixCall(this.itemCode, this.warehouseCode));
      void this.feedback.dismissLoading();
      if (!isMatrix(answer)) return this.loadColours();
      this.productColorSizeMatrix.set(answer);
      if (!this.selectedColor() && matrixColour(answer[0])) this.selectedColor.set(matrixColour(answer[0]));
      if (this.selectedColor()) await this.setSizes();
    } catch (error) {
      void this.feedback.handleError(error);
    }
  }

  /** Colours of a product without sizes; a failure leaves the list empty. */
  private async loadColours(): Promise<void> {
    try {
      const rows = rowsOf(await this.client.getAny(productColorsCall(this.itemCode, this.warehouseCode)));
      if (rows?.length && this.productColorSizeMatrix().length === 0) this.productColors.set(rows);
    } catch (error) {
      log.info('Colours not loaded:', error);
    }
  }

  /** A new colour forgets every chosen quantity. */
  private async setSizes(): Promise<void> {
    const colour = this.selectedColor();
    this.sizes.set(matrixRowOf(this.productColorSizeMatrix(), colour));
    this.sizeSelectedQuantityMatrix.set([]);
    try {
      const answer = await this.client.getAny(availableInventoryCall(this.itemCode, colour));
      // A reply for a colour chosen before the current one is stale.
      if (this.selectedColor() === colour) this.sizeSelectedQuantityMatrix.set(sizeEntries(answer));
    } catch (error) {
      void this.feedback.handleError(error);
    }
  }

  // --- adding -------------------------------------------------------------------------------

  private changeSize(index: number, change: (quantity: string) => string): void {
    this.sizeSelectedQuantityMatrix.update((entries) =>
      entries.map((entry, i) => (i === index ? { ...entry, SelectedQuantity: change(entry.SelectedQuantity) } : entry)),
    );
  }

  private anySizeChosen(): boolean {
    if (totalChosen(this.sizeSelectedQuantityMatrix()) > 0) return true;
    void this.feedback.presentToast(this.translate.instant(NO_PRODUCTS));
    return false;
  }

  private simpleChoiceComplete(): boolean {
    if (this.productColors().length > 0 && !this.selectedColor()) {
      void this.feedback.presentToast(CHOOSE_COLOUR);
      return false;
    }
    if (!isAddableQuantity(this.selectedQuantityP())) {
      void this.feedback.presentToast(this.translate.instant(NO_PRODUCTS));
      return false;
    }
    return true;
  }

  /**
   * One barcode lookup per chosen size, 900 ms apart, never waiting for a reply: each reply makes
   * its own line. The success notice follows the last request, whether or not replies have come.
   */
  private async sizeLoop(take: (row: Row, quantity: number) => void | Promise<void>): Promise<void> {
    void this.feedback.presentLoading();
    const colour = this.selectedColor();
    for (const entry of chosenSizes(this.sizeSelectedQuantityMatrix())) {
      await delay(SIZE_LOOKUP_PACE_MS);
      const quantity = quantityValue(entry.SelectedQuantity);
      this.client
        .getAny(barcodeSelectCall(this.itemCode, colour, entry.Size))
        .then((answer) => this.withBarcodeRow(answer, (row) => take(row, quantity)))
        .catch((error: unknown) => this.feedback.handleError(error));
    }
    void this.feedback.presentToast(this.translate.instant(ADDED));
  }

  private async addProductwithItemCode(): Promise<void> {
    void this.feedback.presentLoading();
    try {
      const answer = await this.client.getAny(barcodeSelectCall(this.itemCode, this.selectedColor(), ''));
      const content = columnText(this.productDetails(), 'ProductAtt08Desc');
      const quantity = Number(this.selectedQuantityP().trim());
      const added = await this.withBarcodeRow(answer, (row) =>
        this.toParent([simpleBasketLine(this.product(), row, quantity, content, this.ITAttributeCode())]),
      );
      if (added) void this.feedback.presentToast(this.translate.instant(ADDED));
    } catch (error) {
      void this.feedback.handleError(error);
    }
  }

  private async inventoryAddSimple(): Promise<void> {
    void this.feedback.presentLoading();
    try {
      const answer = await this.client.getAny(barcodeSelectCall(this.itemCode, this.selectedColor(), ''));
      const quantity = Number(this.selectedQuantityP().trim());
      await this.withBarcodeRow(answer, (row) => this.count(countLineFrom(this.product(), row, quantity)));
    } catch (error) {
      void this.feedback.handleError(error);
    }
  }

  /** Hands on the first barcode row; a reply without one adds nothing. */
  private async withBarcodeRow(answer: unknown, take: (row: Row) => void | Promise<void>): Promise<boolean> {
    const row = firstRow(answer);
    void this.feedback.dismissLoading();
    if (!row || !columnText(row, 'Barcode')) {
      if (rowsOf(answer)) void this.feedback.presentAlert(ERROR_TITLE, NOT_FOUND);
      return false;
    }
    await take(row);
    return true;
  }

  private async toParent(lines: BasketLine[]): Promise<void> {
    await (await this.target())?.add(lines);
  }

  /** A barcode already counted grows by the chosen quantity; the count opens at the first line. */
  private async count(line: BasketLine): Promise<void> {
    const target = await this.target();
    await target?.add([line]);
    if (this.leftForCount) return;
    this.leftForCount = true;
    target?.openParent();
  }

  private target(): Promise<LinesTarget | null> {
    return resolveTarget(this.host.lines?.load, (type) => this.injector.get(type));
  }
}

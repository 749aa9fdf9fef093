import { parseQuantity } from '../../domain/quantity';
import { Injectable, Injector, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Feedback } from '../../core/feedback/feedback';
import { injectHost, LinesTarget, resolveTarget } from '../../core/host-row';
import { IntegratorClient } from '../../core/integrator/integrator-client';
import { productImageUrl } from '../../core/integrator/integrator-requests';
import { log } from '../../core/log';
import { navigationState } from '../../core/navigation-state';
import { columnText, firstRow, rowsOf } from '../../core/rows';
import { Session } from '../../core/session';
import { isSet, textOf } from '../../core/settings';
import { BasketLine, Row } from '../../core/wire-types';
import { newBasketLine } from '../../domain/basket-line';
import { CurrentCustomer } from '../../sale';
import {
  availableInventoryCall,
  barcodeSelectCall,
  colorSizeMatrixCall,
  itAttributesCall,
  itemDim1sCall,
  productColorsCall,
  productDetailsCall,
} from '../catalogue-calls';
import { CHOOSE_COLOUR, NO_PRICE, NOT_FOUND } from '../messages';
import { ProductLookups } from '../product-lookups';
import { mapLimited } from './limited-map';
import { getPriceLocally } from './price-choice';
import {
  addableQuantity,
  chosenSizes,
  decreaseMx,
  increase,
  increaseMx,
  quantityValue,
  totalChosen,
} from './quantities';
import { countLineFrom, simpleBasketLine, sizeBasketLine } from './selection-lines';
import { SizeEntry, isMatrix, matrixColour, matrixRowOf, sizeEntries } from './size-matrix';
import { Formats } from '../../core/formats/formats.service';
import { LanguageService } from '../../core/language.service';

/** The barcode lookups of a multi-size add that may be under way at once. */
export const SIZE_LOOKUPS_AT_ONCE = 4;

const NO_PRODUCTS = 'SELECT-PRODUCT_NO_PRODUCT_TO_ADD_BASKET_MESSAGE_TEXT';
const ADDED = 'SELECT-PRODUCT_PRODUCTS_ADDED_TO_BASKET_SUCCESSFULLY_MESSAGE_TEXT';

/** What the selection screen is opened with: a product row of a list, or a scanned barcode. */
export interface SelectionInput {
  product: Row;
  parms: string;
  barcode: string;
}

interface SelectionState {
  /** The working record every line is copied from. */
  product: BasketLine;
  productDetails: Row | undefined;
  mesureDesc: string;
  productColorSizeMatrix: Row[];
  selectedColor: string;
  /** The matrix row of the chosen colour; while unset the product counts as one without sizes. */
  sizes: Row | undefined;
  sizeSelectedQuantityMatrix: SizeEntry[];
  productColors: Row[];
  selectedQuantityP: string;
  ITAttributes: Row[];
  ITAttributeCode: string;
}

/** Makes a line from the working record, the size's barcode row and its quantity. */
type LineOf = (product: BasketLine, row: Row, quantity: number) => BasketLine;

/**
 * The selection of one product (a colour and its sizes, or one quantity) and its turning into
 * basket or count lines, handed to the parent through the host's lines target.
 */
@Injectable()
export class ProductSelection {
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly client = inject(IntegratorClient);
  private readonly session = inject(Session);
  private readonly lookups = inject(ProductLookups);
  private readonly currentCustomer = inject(CurrentCustomer);
  private readonly feedback = inject(Feedback);
  private readonly language = inject(LanguageService);
  private readonly formats = inject(Formats);
  private readonly host = injectHost().catalogue!;
  private readonly warehouseCode = this.session.v3().WarehouseCode;

  readonly inventory = this.host.lines?.kind === 'count';
  readonly photos = isSet(this.session.v3().IsProductPhotos);

  private readonly state = signal<SelectionState>({
    product: workingRecord(navigationState<SelectionInput>(this.router)),
    productDetails: undefined,
    mesureDesc: '',
    productColorSizeMatrix: [],
    selectedColor: '',
    sizes: undefined,
    sizeSelectedQuantityMatrix: [],
    productColors: [],
    selectedQuantityP: '1',
    ITAttributes: [],
    ITAttributeCode: '',
  });

  readonly product = computed(() => this.state().product);
  readonly productDetails = computed(() => this.state().productDetails);
  readonly mesureDesc = computed(() => this.state().mesureDesc);
  readonly productColorSizeMatrix = computed(() => this.state().productColorSizeMatrix);
  readonly selectedColor = computed(() => this.state().selectedColor);
  readonly sizeSelectedQuantityMatrix = computed(() => this.state().sizeSelectedQuantityMatrix);
  readonly productColors = computed(() => this.state().productColors);
  readonly selectedQuantityP = computed(() => this.state().selectedQuantityP);
  readonly ITAttributes = computed(() => this.state().ITAttributes);
  readonly ITAttributeCode = computed(() => this.state().ITAttributeCode);
  readonly hasSizes = computed(() => this.state().sizes !== undefined);

  private readonly itemCode = textOf(this.product().ItemCode);
  private readonly imageBase = productImageUrl(this.session.imageUrl(), this.itemCode);

  readonly imageURL = computed(() => {
    const colour = this.selectedColor();
    return colour ? this.imageBase + '&colorcode=' + encodeURIComponent(colour) : this.imageBase;
  });
  /** A price of exactly 1 asks for a special price in the basket, so it is not shown. */
  readonly shownPrice = computed(() => {
    const { Price, DocCurrencyCode } = this.product();
    if (Price === undefined || Price === null || Price === '' || Number(Price) === 1) return null;
    return this.formats.current().money(Price, DocCurrencyCode) || `${Price} ${DocCurrencyCode ?? ''}`;
  });

  constructor() {
    // Product screens show stock per size from now on, for the rest of the run.
    this.session.setFlags({ UseInventoryInProductDetail: true });
    void this.getITAttributes();
  }

  // --- opening ------------------------------------------------------------------------------

  /** Loads the product once: details and price (not for a count), then its sizes or colours. */
  selectProduct(): void {
    void this.feedback.presentLoading();
    if (!this.inventory) void this.loadDetails();
    void this.loadSizes();
  }

  private patch(change: Partial<SelectionState>): void {
    this.state.update((state) => ({ ...state, ...change }));
  }

  private updateProduct(change: (product: BasketLine) => BasketLine): void {
    this.state.update((state) => ({ ...state, product: change(state.product) }));
  }

  private async getITAttributes(): Promise<void> {
    if (textOf(this.session.v3().SalespersonNameCode).substring(0, 3) !== 'vkr') return;
    try {
      const rows = rowsOf(await this.client.getAny(itAttributesCall()));
      if (rows?.length) this.patch({ ITAttributes: rows });
    } catch (error) {
      void this.feedback.handleError(error);
    }
  }

  private async loadDetails(): Promise<void> {
    try {
      const details = firstRow(await this.client.getAny(productDetailsCall(this.itemCode, this.warehouseCode)));
      if (details) {
        this.patch({ productDetails: details, mesureDesc: columnText(details, 'MesureCodeDesc') });
        this.updateProduct((p) => ({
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
    if (!price) return void this.feedback.presentAlert(this.feedback.errorTitle(), NO_PRICE);
    const chosen = getPriceLocally(price.PriceList, customer?.CurrencyCode, this.session.k6().Currency);
    this.updateProduct((p) => ({
      ...p,
      PriceList: price.PriceList,
      Price: chosen.Price,
      DocCurrencyCode: chosen.DocCurrencyCode,
      LDisRate1: 0,
      ColorCode: price['ColorCode'] as string,
      ItemDim1Code: price['ItemDim1Code'] as string,
      Qty1: parseQuantity(this.selectedQuantityP()) ?? 0,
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
      this.patch({ productColorSizeMatrix: answer });
      if (!this.selectedColor() && matrixColour(answer[0])) this.patch({ selectedColor: matrixColour(answer[0]) });
      if (this.selectedColor()) await this.setSizes();
    } catch (error) {
      void this.feedback.handleError(error);
    }
  }

  /** Colours of a product without sizes; a failure leaves the list empty. */
  private async loadColours(): Promise<void> {
    try {
      const rows = rowsOf(await this.client.getAny(productColorsCall(this.itemCode, this.warehouseCode)));
      if (rows?.length && this.productColorSizeMatrix().length === 0) this.patch({ productColors: rows });
    } catch (error) {
      log.info('Colours not loaded:', error);
    }
  }

  // --- choosing -----------------------------------------------------------------------------

  chooseMatrixColour(colour: string): Promise<void> {
    this.patch({ selectedColor: colour ?? '' });
    return this.setSizes();
  }

  chooseColour(colour: string): void {
    this.patch({ selectedColor: colour ?? '' });
  }

  chooseITAttribute(code: string): void {
    this.patch({ ITAttributeCode: code ?? '' });
  }

  /** A new colour forgets every chosen quantity. */
  async setSizes(): Promise<void> {
    const colour = this.selectedColor();
    this.patch({ sizes: matrixRowOf(this.productColorSizeMatrix(), colour), sizeSelectedQuantityMatrix: [] });
    try {
      const answer = await this.client.getAny(availableInventoryCall(this.itemCode, colour));
      // A reply for a colour chosen before the current one is stale.
      if (this.selectedColor() === colour) this.patch({ sizeSelectedQuantityMatrix: sizeEntries(answer) });
    } catch (error) {
      void this.feedback.handleError(error);
    }
  }

  increase(): void {
    this.patch({ selectedQuantityP: increase(this.selectedQuantityP()) });
  }

  setQuantity(typed: unknown): void {
    this.patch({ selectedQuantityP: textOf(typed) });
  }

  increaseMx(index: number): void {
    this.changeSize(index, increaseMx);
  }

  decreaseMx(index: number): void {
    this.changeSize(index, decreaseMx);
  }

  private changeSize(index: number, change: (quantity: string) => string): void {
    this.patch({
      sizeSelectedQuantityMatrix: this.sizeSelectedQuantityMatrix().map((entry, i) =>
        i === index ? { ...entry, SelectedQuantity: change(entry.SelectedQuantity) } : entry,
      ),
    });
  }

  // --- adding -------------------------------------------------------------------------------

  async addToBasket(): Promise<void> {
    if (this.hasSizes()) {
      if (!this.anySizeChosen()) return;
      const itAtt = this.ITAttributeCode();
      return this.sizeLoop((product, row, quantity) => sizeBasketLine(product, row, quantity, itAtt));
    }
    const quantity = this.simpleQuantity();
    if (quantity !== null) await this.addProductwithItemCode(quantity);
  }

  async AddInventory(): Promise<void> {
    if (this.hasSizes()) {
      if (!this.anySizeChosen()) return;
      return this.sizeLoop(countLineFrom);
    }
    const quantity = this.simpleQuantity();
    if (quantity !== null) await this.inventoryAddSimple(quantity);
  }

  async dismiss(): Promise<void> {
    (await this.target())?.openParent();
  }

  private anySizeChosen(): boolean {
    if (totalChosen(this.sizeSelectedQuantityMatrix()) > 0) return true;
    void this.feedback.presentToast(this.language.instant(NO_PRODUCTS));
    return false;
  }

  /** The typed quantity of a product without sizes, once a colour is chosen where colours are offered. */
  private simpleQuantity(): number | null {
    if (this.productColors().length > 0 && !this.selectedColor()) {
      void this.feedback.presentToast(CHOOSE_COLOUR);
      return null;
    }
    const quantity = addableQuantity(this.selectedQuantityP());
    if (quantity === null) void this.feedback.presentToast(this.language.instant(NO_PRODUCTS));
    return quantity;
  }

  /**
   * One barcode lookup per chosen size, a few at a time. The lines go to the parent together, in
   * the order of the sizes, once the last reply is in; a size whose lookup fails says so and is
   * left out. A count opens then, with every line already in it.
   */
  private async sizeLoop(lineOf: LineOf): Promise<void> {
    void this.feedback.presentLoading();
    const colour = this.selectedColor();
    const chosen = chosenSizes(this.sizeSelectedQuantityMatrix());
    const rows = await mapLimited(chosen, SIZE_LOOKUPS_AT_ONCE, (entry) => this.sizeBarcodeRow(colour, entry.Size));
    const product = this.product();
    const lines = chosen.flatMap((entry, i) => {
      const outcome = rows[i];
      const row = outcome.status === 'fulfilled' ? outcome.value : null;
      return row ? [lineOf(product, row, quantityValue(entry.SelectedQuantity))] : [];
    });
    void this.feedback.dismissLoading();
    if (lines.length === 0) return;
    const target = await this.target();
    await target?.add(lines);
    if (this.inventory) target?.openParent();
    void this.feedback.presentToast(this.language.instant(ADDED));
  }

  private async sizeBarcodeRow(colour: string, size: string): Promise<Row | null> {
    try {
      return await this.barcodeRow(colour, size);
    } catch (error) {
      void this.feedback.handleError(error);
      return null;
    }
  }

  private async addProductwithItemCode(quantity: number): Promise<void> {
    void this.feedback.presentLoading();
    try {
      const row = await this.barcodeRow(this.selectedColor(), '');
      void this.feedback.dismissLoading();
      if (!row) return;
      const content = columnText(this.productDetails(), 'ProductAtt08Desc');
      const line = simpleBasketLine(this.product(), row, quantity, content, this.ITAttributeCode());
      await (await this.target())?.add([line]);
      void this.feedback.presentToast(this.language.instant(ADDED));
    } catch (error) {
      void this.feedback.handleError(error);
    }
  }

  /** A barcode already counted grows by the typed quantity; the count opens. */
  private async inventoryAddSimple(quantity: number): Promise<void> {
    void this.feedback.presentLoading();
    try {
      const row = await this.barcodeRow(this.selectedColor(), '');
      void this.feedback.dismissLoading();
      if (!row) return;
      const target = await this.target();
      await target?.add([countLineFrom(this.product(), row, quantity)]);
      target?.openParent();
    } catch (error) {
      void this.feedback.handleError(error);
    }
  }

  /**
   * The first barcode row of the colour and size. A list without a barcode closes the overlay and
   * says "Ürün Bulunamadı"; an answer that is no list adds nothing silently. Both give null.
   */
  private async barcodeRow(colour: string, size: string): Promise<Row | null> {
    const answer = await this.client.getAny(barcodeSelectCall(this.itemCode, colour, size));
    const row = firstRow(answer);
    if (row && columnText(row, 'Barcode')) return row;
    if (rowsOf(answer)) {
      await this.feedback.dismissLoading();
      void this.feedback.presentAlert(this.feedback.errorTitle(), NOT_FOUND);
    }
    return null;
  }

  private target(): Promise<LinesTarget | null> {
    return resolveTarget(this.host.lines?.load, (type) => this.injector.get(type));
  }
}

function workingRecord(input: Partial<SelectionInput>): BasketLine {
  if (input.product) return newBasketLine({ ...input.product });
  return newBasketLine({ ItemCode: textOf(input.parms), UsedBarcode: textOf(input.barcode) });
}

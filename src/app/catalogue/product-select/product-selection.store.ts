import { Injectable, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Feedback } from '../../core/feedback/feedback';
import { injectHost } from '../../core/host-row';
import { productImageUrl } from '../../core/integrator/integrator-requests';
import { log } from '../../core/log';
import { navigationState } from '../../core/navigation-state';
import { columnText } from '../../core/rows';
import { Session } from '../../core/session';
import { isSet, textOf } from '../../core/settings';
import { BasketLine, Row } from '../../core/wire-types';
import { newBasketLine } from '../../domain/basket-line';
import { parseQuantity } from '../../domain/quantity';
import { NO_PRICE } from '../messages';
import { decreaseMx, increase, increaseMx } from './quantities';
import { SelectionLoads } from './selection-loads';
import { SizeEntry, matrixColour, matrixRowOf } from './size-matrix';
import {
  ChosenQuantities,
  ChosenVariant,
  chosenVariants,
  entriesWith,
  givenBack,
  withQuantity,
} from './chosen-quantities';
import { Formats } from '../../core/formats/formats.service';

/** What the selection screen is opened with: a product row of a list, or a scanned barcode. */
export interface SelectionInput {
  product: Row;
  parms: string;
  barcode: string;
  /** The colour and size of a scanned barcode, chosen when the screen opens. */
  colour?: string;
  size?: string;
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
  /** The sizes of the chosen colour as read, each at 0. */
  sizeEntries: SizeEntry[];
  /** What was typed per colour and size, kept across colours until the lines are added. */
  chosen: ChosenQuantities;
  productColors: Row[];
  selectedQuantityP: string;
  ITAttributes: Row[];
  ITAttributeCode: string;
}

/**
 * The selection of one product: the working record the screen loads at opening, and the colour,
 * sizes and quantities chosen on it. `SelectionAdding` turns the choice into lines.
 */
@Injectable()
export class ProductSelection {
  private readonly router = inject(Router);
  private readonly session = inject(Session);
  private readonly loads = inject(SelectionLoads);
  private readonly feedback = inject(Feedback);
  private readonly formats = inject(Formats);
  private readonly host = injectHost().catalogue!;

  readonly inventory = this.host.lines?.kind === 'count';
  readonly photos = isSet(this.session.v3().IsProductPhotos);

  private readonly input = navigationState<SelectionInput>(this.router);
  private readonly state = signal<SelectionState>({
    product: workingRecord(this.input),
    productDetails: undefined,
    mesureDesc: '',
    productColorSizeMatrix: [],
    selectedColor: '',
    sizes: undefined,
    sizeEntries: [],
    chosen: {},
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
  readonly sizeSelectedQuantityMatrix = computed(() => {
    const { sizeEntries, chosen, selectedColor } = this.state();
    return entriesWith(sizeEntries, chosen, selectedColor);
  });
  /** Every size of every colour with a quantity, in the order the lines are made. */
  readonly chosenVariants = computed(() => chosenVariants(this.state().chosen, this.productColorSizeMatrix()));
  readonly productColors = computed(() => this.state().productColors);
  readonly selectedQuantityP = computed(() => this.state().selectedQuantityP);
  readonly ITAttributes = computed(() => this.state().ITAttributes);
  readonly ITAttributeCode = computed(() => this.state().ITAttributeCode);
  readonly hasSizes = computed(() => this.state().sizes !== undefined);

  readonly itemCode = textOf(this.product().ItemCode);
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
    void this.feedback
      .orError(() => this.loads.itAttributes())
      .then((rows) => {
        if (rows?.length) this.patch({ ITAttributes: rows });
      });
  }

  // --- opening ------------------------------------------------------------------------------

  /**
   * Loads the product once: details and price (not for a count), then its sizes or colours. The
   * first of the two to answer closes the overlay.
   */
  selectProduct(): void {
    const opening: (() => Promise<() => Promise<void>>)[] = [() => this.loadSizes()];
    if (!this.inventory) opening.unshift(() => this.loadDetails());
    for (const loaded of this.feedback.withOverlayEach(opening)) void loaded.then((next) => next?.());
  }

  private patch(change: Partial<SelectionState>): void {
    this.state.update((state) => ({ ...state, ...change }));
  }

  private updateProduct(change: (product: BasketLine) => BasketLine): void {
    this.state.update((state) => ({ ...state, product: change(state.product) }));
  }

  /** Details, then the price; what is left to do once the overlay is closed is telling a missing price. */
  private async loadDetails(): Promise<() => Promise<void>> {
    const details = await this.loads.details(this.itemCode);
    if (details) {
      this.patch({ productDetails: details, mesureDesc: columnText(details, 'MesureCodeDesc') });
      this.updateProduct((p) => ({
        ...p,
        ItemDescription: p.ItemDescription || columnText(details, 'ItemDescription'),
        MesureCode: columnText(details, 'MesureCode') || p.MesureCode,
      }));
    }
    const price = await this.loads.price(this.itemCode);
    if (!price) return () => this.feedback.presentError(NO_PRICE);
    this.updateProduct((p) => ({
      ...p,
      ...price,
      LDisRate1: 0,
      Qty1: parseQuantity(this.selectedQuantityP()) ?? 0,
      LotQty: 1,
    }));
    return async () => undefined;
  }

  /** The size list and the matrix; the sizes of the first colour, or the colours, come after. */
  private async loadSizes(): Promise<() => Promise<void>> {
    const answer = await this.loads.sizes(this.itemCode);
    if (answer.kind === 'none') return async () => undefined;
    if (answer.kind === 'colours') return () => this.loadColours();
    this.patch({ productColorSizeMatrix: answer.rows });
    if (!this.selectedColor()) {
      // A scanned variant opens with its colour chosen and one of its size.
      const scanned = matrixRowOf(answer.rows, textOf(this.input.colour));
      const size = textOf(this.input.size);
      this.patch({ selectedColor: matrixColour(scanned ?? answer.rows[0]) });
      if (scanned && size && size in scanned)
        this.patch({ chosen: withQuantity({}, matrixColour(scanned), size, '1') });
    }
    return async () => {
      if (this.selectedColor()) await this.setSizes();
    };
  }

  /** Colours of a product without sizes; a failure leaves the list empty. */
  private async loadColours(): Promise<void> {
    try {
      const rows = await this.loads.colours(this.itemCode);
      if (!rows.length || this.productColorSizeMatrix().length > 0) return;
      this.patch({ productColors: rows });
      const scanned = textOf(this.input.colour);
      if (!this.selectedColor() && rows.some((row) => columnText(row, 'ColorCode') === scanned)) {
        this.patch({ selectedColor: scanned });
      }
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

  /** The sizes of the chosen colour; the quantities typed for it before come back with them. */
  async setSizes(): Promise<void> {
    const colour = this.selectedColor();
    this.patch({ sizes: matrixRowOf(this.productColorSizeMatrix(), colour), sizeEntries: [] });
    const entries = await this.feedback.orError(() => this.loads.sizeEntries(this.itemCode, colour));
    // A reply for a colour chosen before the current one is stale.
    if (entries && this.selectedColor() === colour) this.patch({ sizeEntries: entries });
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
    const entry = this.sizeSelectedQuantityMatrix()[index];
    if (!entry) return;
    const colour = this.selectedColor();
    this.patch({ chosen: withQuantity(this.state().chosen, colour, entry.Size, change(entry.SelectedQuantity)) });
  }

  /**
   * The chosen sizes of every colour, taken off the screen at once, so a second tap cannot add them
   * again while the first add runs.
   */
  takeChosen(): ChosenVariant[] {
    const taken = this.chosenVariants();
    this.patch({ chosen: {} });
    return taken;
  }

  /** Sizes that could not be added come back to the screen. */
  giveBack(variants: readonly ChosenVariant[]): void {
    if (variants.length > 0) this.patch({ chosen: givenBack(this.state().chosen, variants) });
  }
}

function workingRecord(input: Partial<SelectionInput>): BasketLine {
  if (input.product) return newBasketLine({ ...input.product });
  return newBasketLine({ ItemCode: textOf(input.parms), UsedBarcode: textOf(input.barcode) });
}

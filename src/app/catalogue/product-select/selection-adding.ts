import { Injectable, Injector, inject } from '@angular/core';
import { Feedback } from '../../core/feedback/feedback';
import { injectHost, LinesTarget, resolveTarget } from '../../core/host-row';
import { LanguageService } from '../../core/language.service';
import { columnText } from '../../core/rows';
import { BasketLine, Row } from '../../core/wire-types';
import { CHOOSE_COLOUR } from '../messages';
import { BarcodeRows } from './barcode-rows';
import { ProductSelection } from './product-selection.store';
import { addableQuantity, quantityValue } from './quantities';
import { countLineFrom, simpleBasketLine, sizeBasketLine } from './selection-lines';

const NO_PRODUCTS = 'SELECT-PRODUCT_NO_PRODUCT_TO_ADD_BASKET_MESSAGE_TEXT';
const ADDED = 'SELECT-PRODUCT_PRODUCTS_ADDED_TO_BASKET_SUCCESSFULLY_MESSAGE_TEXT';

/** Makes a line from the working record, the size's barcode row and its quantity. */
type LineOf = (product: BasketLine, row: Row, quantity: number) => BasketLine;

/** Turns the selection into basket or count lines, handed to the parent through the host's lines target. */
@Injectable()
export class SelectionAdding {
  private readonly injector = inject(Injector);
  private readonly feedback = inject(Feedback);
  private readonly language = inject(LanguageService);
  private readonly barcodeRows = inject(BarcodeRows);
  private readonly selection = inject(ProductSelection);
  private readonly host = injectHost().catalogue!;

  async addToBasket(): Promise<void> {
    if (this.selection.hasSizes()) {
      if (!this.anySizeChosen()) return;
      const itAtt = this.selection.ITAttributeCode();
      return this.sizeLoop((product, row, quantity) => sizeBasketLine(product, row, quantity, itAtt));
    }
    const quantity = this.simpleQuantity();
    if (quantity === null) return;
    const content = columnText(this.selection.productDetails(), 'ProductAtt08Desc');
    const itAtt = this.selection.ITAttributeCode();
    await this.addOne((product, row) => simpleBasketLine(product, row, quantity, content, itAtt), true);
  }

  async AddInventory(): Promise<void> {
    if (this.selection.hasSizes()) {
      if (!this.anySizeChosen()) return;
      return this.sizeLoop(countLineFrom);
    }
    const quantity = this.simpleQuantity();
    // A barcode already counted grows by the typed quantity; the count opens.
    if (quantity !== null) await this.addOne((product, row) => countLineFrom(product, row, quantity), false);
  }

  async dismiss(): Promise<void> {
    (await this.target())?.openParent();
  }

  private anySizeChosen(): boolean {
    if (this.selection.chosenVariants().length > 0) return true;
    void this.feedback.presentToast(this.language.instant(NO_PRODUCTS));
    return false;
  }

  /** The typed quantity of a product without sizes, once a colour is chosen where colours are offered. */
  private simpleQuantity(): number | null {
    if (this.selection.productColors().length > 0 && !this.selection.selectedColor()) {
      void this.feedback.presentToast(this.language.instant(CHOOSE_COLOUR));
      return null;
    }
    const quantity = addableQuantity(this.selection.selectedQuantityP());
    if (quantity === null) void this.feedback.presentToast(this.language.instant(NO_PRODUCTS));
    return quantity;
  }

  /**
   * One barcode lookup per chosen size of every colour. The lines go to the parent together, in the
   * order of the colours and sizes, once the last reply is in; a size whose lookup fails or finds
   * nothing is left out and keeps its quantity on the screen. A count opens then, with every line
   * already in it.
   */
  private async sizeLoop(lineOf: LineOf): Promise<void> {
    const chosen = this.selection.takeChosen();
    const rows = await this.barcodeRows.of(this.selection.itemCode, chosen);
    const product = this.selection.product();
    const made = chosen.flatMap((variant, i) => {
      const row = rows[i];
      return row ? [{ variant, line: lineOf(product, row, quantityValue(variant.quantity)) }] : [];
    });
    this.selection.giveBack(chosen.filter((_, i) => !rows[i]));
    const target = made.length > 0 ? await this.handOver(made.map((m) => m.line)) : null;
    if (!target) return this.selection.giveBack(made.map((m) => m.variant));
    if (this.selection.inventory) target.openParent();
    void this.feedback.presentToast(this.language.instant(ADDED));
  }

  /** The line of the chosen colour without a size; the basket says so, a count opens. */
  private async addOne(lineOf: (product: BasketLine, row: Row) => BasketLine, toBasket: boolean): Promise<void> {
    const [row] = await this.barcodeRows.of(this.selection.itemCode, [
      { colour: this.selection.selectedColor(), size: '' },
    ]);
    const target = row ? await this.handOver([lineOf(this.selection.product(), row)]) : null;
    if (!target) return;
    if (toBasket) void this.feedback.presentToast(this.language.instant(ADDED));
    else target.openParent();
  }

  /** Gives the lines to the parent; the target once they are in, null when that failed (told). */
  private async handOver(lines: BasketLine[]): Promise<LinesTarget | null> {
    const target = await this.target();
    if (!target) return null;
    const added = await this.feedback.orError(async () => {
      await target.add(lines);
      return target;
    });
    return added ?? null;
  }

  private target(): Promise<LinesTarget | null> {
    return resolveTarget(this.host.lines?.load, (type) => this.injector.get(type));
  }
}

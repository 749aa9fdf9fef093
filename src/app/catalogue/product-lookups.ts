import { Injectable, inject } from '@angular/core';
import { IntegratorClient } from '../core/integrator/integrator-client';
import { Session } from '../core/session';
import { Sale } from '../sale';
import { Feedback } from '../core/feedback/feedback';
import { columnText, firstRow, rowsOf } from '../core/rows';
import { BasketLine, CustomerRecord, ProductPrice, Row } from '../core/wire-types';
import { lotBarcodeCall, priceQueryCall, productItemCodeCall } from './catalogue-calls';
import { lotLine } from './lot-line';
import { NOT_FOUND } from './messages';
import { foldPrices } from './price-folding';

/** The two lookups the catalogue makes for the basket: an item's prices and a lot's line. */
@Injectable({ providedIn: 'root' })
export class ProductLookups {
  private readonly client = inject(IntegratorClient);
  private readonly session = inject(Session);
  private readonly sale = inject(Sale);
  private readonly feedback = inject(Feedback);

  /** Prices of an item for the customer and the current process code; null when none is defined. */
  async getProductPrice(customer: CustomerRecord | null, itemCode: unknown): Promise<ProductPrice | null> {
    const call = priceQueryCall(customer ?? {}, itemCode, this.sale.processCode(), this.session.v3(), new Date());
    return foldPrices(await this.client.getAny<unknown>(call));
  }

  /**
   * The product row of a barcode. A list without an item code says "Ürün Bulunamadı"; an answer
   * that is no list (a failing procedure) does nothing. Both give null.
   */
  async productOfBarcode(barcode: string): Promise<Row | null> {
    const rows = rowsOf(await this.client.getAny<unknown>(productItemCodeCall(barcode)));
    if (!rows) return null;
    if (columnText(rows[0], 'ItemCode')) return rows[0];
    await this.feedback.presentError(NOT_FOUND);
    return null;
  }

  getLoteBarcode(lotBarcode: string): Promise<unknown> {
    return this.client.getAny<unknown>(lotBarcodeCall(lotBarcode));
  }

  /** The line of a lot barcode; null for a lot the ERP does not know. */
  async lotLineOf(lotBarcode: string): Promise<BasketLine | null> {
    const row = firstRow(await this.getLoteBarcode(lotBarcode));
    return row && columnText(row, 'ItemCode') ? lotLine(row) : null;
  }

  /**
   * Under the overlay: the line of a lot barcode and what `use` makes of it. An unknown lot says
   * "Ürün Bulunamadı" once the overlay is closed, a failure gets the standard error; both give
   * undefined.
   */
  async withLotLine<T>(lotBarcode: string, use: (line: BasketLine) => Promise<T>): Promise<T | undefined> {
    const found = await this.feedback.withOverlay(async () => {
      const line = await this.lotLineOf(lotBarcode);
      return line ? { used: await use(line) } : null;
    });
    if (found === null) await this.feedback.presentError(NOT_FOUND);
    return found?.used;
  }
}

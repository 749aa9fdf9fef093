import { Injectable, inject } from '@angular/core';
import { IntegratorClient } from '../../core/integrator/integrator-client';
import { firstRow, rowsOf } from '../../core/rows';
import { Session } from '../../core/session';
import { textOf } from '../../core/settings';
import { BasketLine, Row } from '../../core/wire-types';
import { CurrentCustomer } from '../../sale';
import {
  availableInventoryCall,
  colorSizeMatrixCall,
  itAttributesCall,
  itemDim1sCall,
  productColorsCall,
  productDetailsCall,
} from '../catalogue-calls';
import { ProductLookups } from '../product-lookups';
import { getPriceLocally } from './price-choice';
import { isMatrix, SizeEntry, sizeEntries } from './size-matrix';

/** The fields the price lookup gives the working record. */
export type ChosenPrice = Pick<BasketLine, 'PriceList' | 'Price' | 'DocCurrencyCode' | 'ColorCode' | 'ItemDim1Code'>;

/** What the size list and the matrix say: no sizes, a matrix, or sizes without one (colours then). */
export type SizesAnswer = { kind: 'none' } | { kind: 'matrix'; rows: Row[] } | { kind: 'colours' };

/** The reads of the selection screen, each returning what it found; the screen's store keeps it. */
@Injectable({ providedIn: 'root' })
export class SelectionLoads {
  private readonly client = inject(IntegratorClient);
  private readonly session = inject(Session);
  private readonly lookups = inject(ProductLookups);
  private readonly currentCustomer = inject(CurrentCustomer);

  private get warehouseCode(): unknown {
    return this.session.v3().WarehouseCode;
  }

  /** The stock operation types, offered only to salespeople whose code begins with "vkr". */
  async itAttributes(): Promise<Row[]> {
    if (textOf(this.session.v3().SalespersonNameCode).substring(0, 3) !== 'vkr') return [];
    return rowsOf(await this.client.getAny(itAttributesCall())) ?? [];
  }

  async details(itemCode: string): Promise<Row | undefined> {
    return firstRow(await this.client.getAny(productDetailsCall(itemCode, this.warehouseCode)));
  }

  /** The price for the current customer, in their currency; null when none is defined for the sales type. */
  async price(itemCode: string): Promise<ChosenPrice | null> {
    const customer = this.currentCustomer.record();
    const price = await this.lookups.getProductPrice(customer, itemCode);
    if (!price) return null;
    const chosen = getPriceLocally(price.PriceList, customer?.CurrencyCode, this.session.k6().Currency);
    return {
      PriceList: price.PriceList,
      Price: chosen.Price,
      DocCurrencyCode: chosen.DocCurrencyCode,
      ColorCode: price['ColorCode'] as string,
      ItemDim1Code: price['ItemDim1Code'] as string,
    };
  }

  /** The size list, then (when it is a list) the matrix. */
  async sizes(itemCode: string): Promise<SizesAnswer> {
    if (!Array.isArray(await this.client.getAny(itemDim1sCall(itemCode)))) return { kind: 'none' };
    const answer = await this.client.getAny<unknown>(colorSizeMatrixCall(itemCode, this.warehouseCode));
    return isMatrix(answer) ? { kind: 'matrix', rows: answer } : { kind: 'colours' };
  }

  async colours(itemCode: string): Promise<Row[]> {
    return rowsOf(await this.client.getAny(productColorsCall(itemCode, this.warehouseCode))) ?? [];
  }

  async sizeEntries(itemCode: string, colour: string): Promise<SizeEntry[]> {
    return sizeEntries(await this.client.getAny(availableInventoryCall(itemCode, colour)));
  }
}

import { Injectable, computed, inject, signal } from '@angular/core';
import { Feedback } from '../../core/feedback/feedback';
import { IntegratorClient } from '../../core/integrator/integrator-client';
import { productImageUrl } from '../../core/integrator/integrator-requests';
import { firstRow, rowsOf } from '../../core/rows';
import { Session } from '../../core/session';
import { isSet, textOf } from '../../core/settings';
import { ProcedureCall, Row } from '../../core/wire-types';
import {
  alternativeProductsCall,
  productBasePricesCall,
  productDetailsCall,
  productPricesCall,
} from '../catalogue-calls';
import { Colours } from '../colours.store';
import { Formats } from '../../core/formats/formats.service';
import { attributeLines, basePriceLines, priceLines, similarProducts } from './detail-rows';

/** The overlay of the detail closes this long after the calls leave, whether or not they have answered. */
export const DETAIL_OVERLAY_MS = 3000;

/**
 * One product's detail: each call's reply fills its own part, in whatever order they come. A
 * similar product opened over the detail gets a store of its own.
 */
@Injectable()
export class ProductDetailStore {
  private readonly client = inject(IntegratorClient);
  private readonly session = inject(Session);
  private readonly feedback = inject(Feedback);
  private readonly colours = inject(Colours);
  private readonly formats = inject(Formats);

  private readonly itemCode = signal('');
  readonly #imageURL = signal('');
  readonly imageURL = this.#imageURL.asReadonly();
  readonly #prices = signal<Row[]>([]);
  readonly prices = this.#prices.asReadonly();
  readonly #pricesBase = signal<Row[]>([]);
  readonly pricesBase = this.#pricesBase.asReadonly();
  readonly #productDetails = signal<Row | undefined>(undefined);
  readonly productDetails = this.#productDetails.asReadonly();
  readonly #alternatives = signal<Row[]>([]);
  readonly alternatives = this.#alternatives.asReadonly();

  readonly basePriceCode = textOf(this.session.v3().BasePriceCode);
  readonly priceLines = computed(() => priceLines(this.prices(), this.formats.current()));
  readonly basePriceLines = computed(() =>
    basePriceLines(this.pricesBase(), (code) => this.colours.getColorDescription(code), this.formats.current()),
  );
  readonly attributeLines = computed(() =>
    attributeLines(
      this.productDetails(),
      !isSet(this.session.k6().UseInventoryInProductDetail),
      this.formats.current(),
    ),
  );
  readonly similar = computed(() => similarProducts(this.alternatives(), this.itemCode()));

  /**
   * Sends the calls at once, in this order: similar products (not for a detail shown over another),
   * details, prices, base prices (only with a base price code).
   */
  load(itemCode: string, withSimilar: boolean): void {
    this.itemCode.set(itemCode);
    this.#imageURL.set(productImageUrl(this.session.imageUrl(), itemCode));
    void this.feedback.presentLoading();
    const v3 = this.session.v3();
    if (withSimilar)
      this.fill(alternativeProductsCall(itemCode), (answer) => this.#alternatives.set(rowsOf(answer) ?? []));
    this.fill(productDetailsCall(itemCode, v3.WarehouseCode), (answer) => this.#productDetails.set(firstRow(answer)));
    this.fill(productPricesCall(itemCode, v3.PriceGroupCode), (answer) => this.#prices.set(rowsOf(answer) ?? []));
    if (this.basePriceCode) {
      this.fill(productBasePricesCall(itemCode, this.basePriceCode), (answer) =>
        this.#pricesBase.set(rowsOf(answer) ?? []),
      );
    }
    setTimeout(() => void this.feedback.dismissLoading(), DETAIL_OVERLAY_MS);
  }

  private fill(call: ProcedureCall, take: (answer: unknown) => void): void {
    this.client.getAny<unknown>(call).then(take, (failure: unknown) => this.feedback.handleError(failure));
  }
}

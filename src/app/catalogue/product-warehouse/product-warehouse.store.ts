import { Injectable, computed, inject, signal } from '@angular/core';
import { Feedback } from '../../core/feedback/feedback';
import { IntegratorClient } from '../../core/integrator/integrator-client';
import { LatestRead } from '../../core/latest-read';
import { rowsOf } from '../../core/rows';
import { Session } from '../../core/session';
import { textOf } from '../../core/settings';
import { Row } from '../../core/wire-types';
import { itemWarehouseInventoryCall, productColorsCall } from '../catalogue-calls';
import { colourSections, NO_STOCK, stockTotal, toggled, withColours, withRows } from './warehouse-stock';

/** A product's stock per warehouse, by colour: the colours once, the stock at every showing. */
@Injectable()
export class ProductWarehouseStore {
  private readonly client = inject(IntegratorClient);
  private readonly session = inject(Session);
  private readonly feedback = inject(Feedback);

  private readonly stock = signal(NO_STOCK);
  private readonly readings = new LatestRead();

  readonly sections = computed(() => colourSections(this.stock()));
  readonly hasRows = computed(() => this.stock().rows !== null);
  readonly total = computed(() => stockTotal(this.stock().rows ?? []));

  /** The colours set the sections; without them (a failed call, which is told) there are none. */
  async loadColours(product: Row): Promise<void> {
    try {
      const call = productColorsCall(textOf(product['ItemCode']), this.session.v3().WarehouseCode);
      const colours = rowsOf(await this.client.getAny<unknown>(call)) ?? [];
      this.stock.update((stock) => withColours(stock, colours));
    } catch (failure) {
      void this.feedback.handleError(failure);
    }
  }

  /** The first reading opens the screen under the overlay; a later showing reads without it. */
  async readStock(product: Row): Promise<void> {
    const reading = this.readings.start();
    const read = () => this.client.getAny<unknown>(itemWarehouseInventoryCall(product));
    const told = reading.failure(
      (failure) => this.feedback.handleError(failure),
      () => this.feedback.dismissLoading(),
    );
    const answer = await (reading.first
      ? this.feedback.withOverlay(read, told)
      : read().catch(async (failure: unknown) => void (await told(failure))));
    if (answer === undefined || !reading.isLatest()) return;
    this.stock.update((stock) => withRows(stock, rowsOf(answer) ?? []));
  }

  toggle(code: string): void {
    this.stock.update((stock) => toggled(stock, code));
  }
}

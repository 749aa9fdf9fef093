import { Injectable, computed, inject, signal } from '@angular/core';
import { Feedback } from '../../core/feedback/feedback';
import { PostCheck } from '../../core/outcome/post-check';
import { IntegratorClient } from '../../core/integrator/integrator-client';
import { rowsOf } from '../../core/rows';
import { Session } from '../../core/session';
import { textOf } from '../../core/settings';
import { SingleFlight } from '../../core/single-flight';
import { Row } from '../../core/wire-types';
import { allProductWarehouseCall } from '../catalogue-calls';
import { AskingStore, otherStoreRows, transferNotice, transferRequestDocument } from './other-stores';

/** What other stores hold of a product, and the requests for one piece of it. */
@Injectable()
export class ProductOtherStoresStore {
  private readonly client = inject(IntegratorClient);
  private readonly session = inject(Session);
  private readonly feedback = inject(Feedback);
  private readonly check = inject(PostCheck);
  private readonly posting = new SingleFlight();

  /** The store that asks is the salesperson's when the view opened. */
  private readonly asking: AskingStore = {
    StoreCode: textOf(this.session.v3().StoreCode),
    WarehouseCode: textOf(this.session.v3().WarehouseCode),
  };
  private readonly rows = signal<Row[]>([]);

  readonly shown = computed(() => otherStoreRows(this.rows(), this.session.v3()));
  readonly sending = this.posting.running;

  async load(itemCode: string): Promise<void> {
    const answer = await this.feedback.withOverlay(() =>
      this.client.getAny<unknown>(allProductWarehouseCall(itemCode)),
    );
    if (answer !== undefined) this.rows.set(rowsOf(answer) ?? []);
  }

  /** Posts a request built for this row alone; a second tap while one is on its way sends nothing. */
  async requestTransfer(row: Row): Promise<void> {
    await this.posting.run(async () => {
      const document = transferRequestDocument(row, this.asking);
      const answer = await this.check.postUnchecked(
        { kind: 'transfer-request', who: textOf(document['WarehouseCode']), size: '', lines: 1 },
        () => this.client.postData(document),
      );
      if (answer === undefined) return;
      const notice = transferNotice(answer);
      if (notice !== null) void this.feedback.presentToast(notice);
    });
  }
}

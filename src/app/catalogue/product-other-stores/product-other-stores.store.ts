import { Injectable, computed, inject, signal } from '@angular/core';
import { LanguageService } from '../../core/language.service';
import { ListRead } from '../../core/list-read';
import { Feedback } from '../../core/feedback/feedback';
import { PostCheck } from '../../core/outcome/post-check';
import { IntegratorClient } from '../../core/integrator/integrator-client';
import { rowsOf } from '../../core/rows';
import { Session } from '../../core/session';
import { textOf } from '../../core/settings';
import { GuardedAction } from '../../core/guarded-action';
import { Row } from '../../core/wire-types';
import { allProductWarehouseCall } from '../catalogue-calls';
import {
  AskingStore,
  otherStoreRows,
  TRANSFER_HEADER,
  transferNotice,
  transferQuestion,
  transferRequestDocument,
} from './other-stores';

/** What other stores hold of a product, and the requests for one piece of it. */
@Injectable()
export class ProductOtherStoresStore {
  private readonly client = inject(IntegratorClient);
  private readonly session = inject(Session);
  private readonly feedback = inject(Feedback);
  private readonly language = inject(LanguageService);
  private readonly check = inject(PostCheck);
  private readonly posting = new GuardedAction();

  /** The store that asks is the salesperson's when the view opened. */
  private readonly asking: AskingStore = {
    StoreCode: textOf(this.session.v3().StoreCode),
    WarehouseCode: textOf(this.session.v3().WarehouseCode),
  };
  private readonly rows = signal<Row[]>([]);

  readonly shown = computed(() => otherStoreRows(this.rows(), this.session.v3()));
  readonly sending = this.posting.running;

  private itemCode = '';
  /** Empty, failed and offline notes of the stock list, and its read again. */
  readonly list = new ListRead(this.feedback, () => this.load(this.itemCode));

  async load(itemCode: string): Promise<void> {
    this.itemCode = itemCode;
    await this.list.read(
      () => this.client.getAny<unknown>(allProductWarehouseCall(itemCode)),
      (answer) => {
        this.rows.set(rowsOf(answer) ?? []);
        return this.shown().length;
      },
    );
  }

  /**
   * Asks, then posts a request built for this row alone; a second tap while the question is open
   * or the request on its way asks and sends nothing.
   */
  async requestTransfer(row: Row): Promise<void> {
    const question = {
      header: this.language.instant(TRANSFER_HEADER),
      subHeader: transferQuestion(row, this.language),
    };
    await this.posting.run(
      () => this.feedback.presentConfirmAlert(question),
      async () => {
        const document = transferRequestDocument(row, this.asking);
        const answer = await this.check.postUnchecked(
          { kind: 'transfer-request', who: textOf(document['WarehouseCode']), lines: 1 },
          () => this.client.postData(document),
        );
        if (answer === undefined) return;
        const notice = transferNotice(answer);
        if (notice?.sent) void this.feedback.presentToast(notice.text);
        else if (notice) void this.feedback.presentRefusal(notice.text);
      },
    );
  }
}

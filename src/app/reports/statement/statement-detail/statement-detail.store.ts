import { Injectable, computed, inject, signal } from '@angular/core';
import { Feedback } from '../../../core/feedback/feedback';
import { IntegratorClient } from '../../../core/integrator/integrator-client';
import { rowsOf } from '../../../core/rows';
import { Row } from '../../../core/wire-types';
import { paymentInformationCall } from '../statement';
import { paymentBlocks, statementDetailBlocks } from './statement-detail';

/** One statement row in its layout, and what was owed and paid on its document. */
@Injectable()
export class StatementDetailStore {
  private readonly client = inject(IntegratorClient);
  private readonly feedback = inject(Feedback);

  private readonly row = signal<Row>({});
  private readonly documentLayout = signal(false);
  private readonly payments = signal<Row[]>([]);

  readonly blocks = computed(() => statementDetailBlocks(this.row(), this.documentLayout()));
  /** The document layout shows no payment blocks, although they are read. */
  readonly paymentBlocks = computed(() => (this.documentLayout() ? [] : paymentBlocks(this.payments())));

  open(row: Row, documentLayout: boolean): void {
    this.row.set(row);
    this.documentLayout.set(documentLayout);
  }

  /** Without the overlay; a failure leaves the debt blocks out and is told, so none is taken for "nothing owed". */
  async getPaymentInfo(): Promise<void> {
    try {
      const answer = await this.client.getAny<unknown>(paymentInformationCall(this.row()['RefNumber']));
      this.payments.set(rowsOf(answer) ?? []);
    } catch (failure) {
      this.payments.set([]);
      await this.feedback.handleError(failure);
    }
  }
}

import { Injectable, computed, inject, signal } from '@angular/core';
import { IntegratorClient } from '../../../core/integrator/integrator-client';
import { Formats } from '../../../core/formats/formats.service';
import { rowsOf } from '../../../core/rows';
import { Session } from '../../../core/session';
import { textOf } from '../../../core/settings';
import { Row } from '../../../core/wire-types';
import { paymentInformationCall } from '../statement';
import { paymentBlocks, statementDetailBlocks } from './statement-detail';

/** One statement row in its layout, and what was owed and paid on its document. */
@Injectable()
export class StatementDetailStore {
  private readonly client = inject(IntegratorClient);
  private readonly session = inject(Session);
  private readonly formats = inject(Formats);

  private readonly row = signal<Row>({});
  private readonly documentLayout = signal(false);
  private readonly payments = signal<Row[]>([]);

  private readonly localCurrency = computed(() => textOf(this.session.k6().Currency));
  readonly blocks = computed(() =>
    statementDetailBlocks(this.row(), this.documentLayout(), this.formats.current(), this.localCurrency()),
  );
  /** The document layout shows no payment blocks, although they are read. */
  readonly paymentBlocks = computed(() =>
    this.documentLayout()
      ? []
      : paymentBlocks(
          this.payments(),
          this.formats.current(),
          textOf(this.row()['DocCurrencyCode']) || this.localCurrency(),
        ),
  );

  open(row: Row, documentLayout: boolean): void {
    this.row.set(row);
    this.documentLayout.set(documentLayout);
  }

  /** Without the overlay; a failure just leaves the debt blocks out. */
  async getPaymentInfo(): Promise<void> {
    try {
      const answer = await this.client.getAny<unknown>(paymentInformationCall(this.row()['RefNumber']));
      this.payments.set(rowsOf(answer) ?? []);
    } catch {
      this.payments.set([]);
    }
  }
}

import { Injectable, inject } from '@angular/core';
import { Feedback } from '../../core/feedback/feedback';
import { LanguageService } from '../../core/language.service';
import { IntegratorClient } from '../../core/integrator/integrator-client';
import { columnText, firstRow, rowsOf } from '../../core/rows';
import { Row } from '../../core/wire-types';
import { barcodeSelectCall } from '../catalogue-calls';
import { NOT_FOUND } from '../messages';
import { mapLimited } from './limited-map';

/** The barcode lookups of a multi-size add that may be under way at once. */
export const SIZE_LOOKUPS_AT_ONCE = 4;

/** One line to look up: a colour and a size ("" for none). */
export interface Variant {
  colour: string;
  size: string;
}

/**
 * A barcode row; `missing` for a list without a barcode ("Ürün Bulunamadı"); null for an answer
 * that is no list (a failing procedure), which adds nothing silently.
 */
type Found = Row | 'missing' | null;

/** The barcode lookups that turn the chosen variants into lines, under the overlay. */
@Injectable({ providedIn: 'root' })
export class BarcodeRows {
  private readonly client = inject(IntegratorClient);
  private readonly feedback = inject(Feedback);
  private readonly language = inject(LanguageService);

  /**
   * One lookup per variant, a few at a time, under one overlay that stays up until the last reply.
   * The rows come back in the order of the variants (null for a variant left out); what went wrong
   * is told once, after the overlay has closed.
   */
  async of(itemCode: string, variants: readonly Variant[]): Promise<(Row | null)[]> {
    const outcomes = await this.feedback.withOverlay(() =>
      mapLimited(variants, SIZE_LOOKUPS_AT_ONCE, (variant) => this.lookUp(itemCode, variant)),
    );
    if (!outcomes) return variants.map(() => null);
    const failed = outcomes.find((outcome) => outcome.status === 'rejected');
    const missing = outcomes.some((outcome) => outcome.status === 'fulfilled' && outcome.value === 'missing');
    await this.tell(failed, missing);
    return outcomes.map((outcome) =>
      outcome.status === 'fulfilled' && outcome.value !== 'missing' ? outcome.value : null,
    );
  }

  private async lookUp(itemCode: string, { colour, size }: Variant): Promise<Found> {
    const answer = await this.client.getAny(barcodeSelectCall(itemCode, colour, size));
    const row = firstRow(answer);
    if (row && columnText(row, 'Barcode')) return row;
    return rowsOf(answer) ? 'missing' : null;
  }

  /** One alert for the whole add: the standard error, "Ürün Bulunamadı", or both. */
  private tell(failed: PromiseRejectedResult | undefined, missing: boolean): Promise<void> {
    if (!failed) return missing ? this.feedback.presentError(NOT_FOUND) : Promise.resolve();
    if (!missing) return this.feedback.handleError(failed.reason);
    const feedback = this.feedback;
    return feedback.presentRuledAlert(
      feedback.errorTitle(),
      feedback.errorMessage(failed.reason),
      this.language.instant(NOT_FOUND),
    );
  }
}

/*
 * Runs the alert dialogues that change one basket line, pick a payment plan, or ask for a yes
 * before clearing or sending. Numbers go through askNumber with a check function. The other
 * dialogues go through the private ask, which shows an alert, waits for it to close and returns
 * the pressed button's role with the entered values. A flow acts only on the role of its own
 * confirming button, so closing the alert any other way counts as no. Line edits come back as a
 * copy with one field replaced, and storing that copy is left to the caller.
 */
import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertInput, AlertOptions } from '@ionic/core/components';
import { Feedback } from '../../core/feedback/feedback';
import { textOf } from '../../core/settings';
import { BasketLine, Row } from '../../core/wire-types';
import { askNumber, decimalInput } from '../../core/ui/number-prompt';
import {
  AMOUNT_DISCOUNT,
  PERCENT_DISCOUNT,
  PriceEditKind,
  priceEditKinds,
  SPECIAL_PRICE,
  typedAmountDiscount,
  typedPercentDiscount,
  typedQuantity,
  typedSpecialPrice,
} from '../line-edits';
import { LanguageService } from '../../core/language.service';
import { OrderSummary, summaryRows } from './order-summary';

/**
 * NEXT and SAVE are button roles. Ionic reports the pressed button's role on dismissal, so the
 * role set on a button and the one compared afterwards must be the same constant.
 */
const NEXT = 'next';
const SAVE = 'save';
const NO_CHOICE = 'CHOICE_REQUIRED_TEXT';
/**
 * MANUAL and SCANNED serve as radio values and as keys of WAY_LABELS; the user reads the
 * translated label instead. Without "as const" the array in enterSerial would widen to string[],
 * and its elements could no longer index WAY_LABELS.
 */
const MANUAL = 'Elle Giriş' as const;
const SCANNED = 'Okutularak Giriş' as const;
const WAY_LABELS = { [MANUAL]: 'SERIAL_MANUAL_TEXT', [SCANNED]: 'SERIAL_SCANNED_TEXT' };
/** The text of each price edit offered. */
const KIND_LABELS: Record<PriceEditKind, string> = {
  [SPECIAL_PRICE]: 'LINE_KIND_SPECIAL_PRICE_TEXT',
  [AMOUNT_DISCOUNT]: 'LINE_KIND_AMOUNT_DISCOUNT_TEXT',
  [PERCENT_DISCOUNT]: 'LINE_KIND_PERCENT_DISCOUNT_TEXT',
};

/**
 * In an Ionic alert the shape of values follows the inputs: radio buttons give the checked value
 * as a string, or nothing when none is checked, while text fields give an object keyed by input
 * name.
 */
interface Answer {
  role?: string;
  values?: Record<string, unknown> | string;
}

/**
 * The alert dialogues behind the swipe actions of a basket line. Each flow gives the changed line,
 * or null when nothing changes; the basket line itself is never touched. A refused number says
 * why in its prompt, which stays open.
 */
@Injectable()
export class LineActions {
  private readonly alerts = inject(AlertController);
  private readonly feedback = inject(Feedback);
  private readonly language = inject(LanguageService);

  /** Special price, amount or percentage discount, as the salesperson's discount type allows. */
  async editPrice(line: BasketLine, discountType: unknown): Promise<BasketLine | null> {
    const kind = await this.choose(
      this.text('LINE_EDIT_TITLE_TEXT'),
      priceEditKinds(discountType).map((k) => ({ label: this.text(KIND_LABELS[k]), value: k })),
      this.feedback.warningTitle(),
    );
    // Null covers both a cancel and going on without a choice; choose has already shown the
    // warning for the second. The cast below holds because the radio values offered are exactly
    // the kinds from priceEditKinds.
    if (kind === null) return null;
    return this.priceEdit(line, kind as PriceEditKind);
  }

  private async priceEdit(line: BasketLine, kind: PriceEditKind): Promise<BasketLine | null> {
    const t = (key: string) => this.text(key);
    if (kind === SPECIAL_PRICE) {
      const price = await askNumber(this.alerts, {
        header: t('SPECIAL_PRICE_TITLE_TEXT'),
        message: t('SPECIAL_PRICE_MESSAGE_TEXT'),
        input: decimalInput('price', t('SPECIAL_PRICE_PLACEHOLDER_TEXT'), textOf(line.Price)),
        cancelText: t('ALERT_BUTTON_CANCEL_TEXT'),
        saveText: t('SAVE_BUTTON_TEXT'),
        check: typedSpecialPrice,
      });
      // A special price replaces Price and leaves LDisRate1 as it was, so a discount already on
      // the line then applies to the new price.
      return price === null ? null : { ...line, Price: price };
    }
    // SPECIAL_PRICE has returned by now, so false here means PERCENT_DISCOUNT. A further kind
    // would fall into the percentage prompt unless it gets its own branch.
    const amount = kind === AMOUNT_DISCOUNT;
    // The amount field starts empty: the price in it, saved unchanged, would give the whole price away.
    const rate = await askNumber(this.alerts, {
      header: t('PROPOSAL_ALERT_EDIT_TITLE_TEXT'),
      message: t(amount ? 'AMOUNT_DISCOUNT_MESSAGE_TEXT' : 'PERCENT_DISCOUNT_MESSAGE_TEXT'),
      input: amount
        ? decimalInput('price', t('PROPOSAL_ALERT_EDIT_INPUT_PRICE_PLACEHOLDER_TEXT'))
        : decimalInput('pprice', t('PERCENT_DISCOUNT_PLACEHOLDER_TEXT')),
      cancelText: t('ALERT_BUTTON_CANCEL_TEXT'),
      saveText: t('ALERT_BUTTON_SAVE_TEXT'),
      // Only the amount check receives the line's price. Both results end up in LDisRate1, which
      // the line view writes as a percentage.
      check: (typed) => (amount ? typedAmountDiscount(typed, line.Price) : typedPercentDiscount(typed)),
    });
    // The test is against null, not for a falsy value, so a rate of 0 that passes its check is
    // still written to the line.
    return rate === null ? null : { ...line, LDisRate1: rate };
  }

  /**
   * The number typed replaces Qty1 and is not added to it. On a lot line Qty1 counts lots: 2 with
   * a LotQty of 6 is displayed as 12 pieces.
   */
  async enterQuantity(line: BasketLine): Promise<BasketLine | null> {
    const qty = await askNumber(this.alerts, {
      header: this.text('QUANTITY_TITLE_TEXT'),
      input: decimalInput('adet', this.text('QUANTITY_PLACEHOLDER_TEXT')),
      cancelText: this.text('ALERT_BUTTON_CANCEL_TEXT'),
      saveText: this.text('SAVE_BUTTON_TEXT'),
      check: typedQuantity,
    });
    return qty === null ? null : { ...line, Qty1: qty };
  }

  /** Typed, or read by the scanner; a cancelled or failed scan changes nothing. */
  async enterSerial(line: BasketLine, scan: () => Promise<string | null>): Promise<BasketLine | null> {
    const way = await this.choose(
      this.text('SERIAL_WAY_TITLE_TEXT'),
      [MANUAL, SCANNED].map((w) => ({ label: this.text(WAY_LABELS[w]), value: w })),
      this.feedback.errorTitle(),
    );
    if (way === SCANNED) {
      // A rejected scan becomes null here, so it ends the flow exactly as a cancelled one does and
      // the caller needs no error handling for it.
      const text = await scan().catch(() => null);
      if (text === null || text === undefined) return null;
      return { ...line, seriNumber: text };
    }
    // Reached with MANUAL or with null; null means the first dialogue gave no way of entry, so the
    // text prompt must not open.
    if (way !== MANUAL) return null;
    const answer = await this.ask({
      header: this.text('SERIAL_TITLE_TEXT'),
      inputs: [{ name: 'serino', type: 'text', placeholder: this.text('SERIAL_PLACEHOLDER_TEXT') }],
      buttons: [
        this.cancel(this.text('ALERT_BUTTON_CANCEL_TEXT')),
        { text: this.text('SAVE_BUTTON_TEXT'), role: SAVE },
      ],
    });
    if (answer.role !== SAVE) return null;
    // values may also be a string or missing by its type, so it is narrowed to an object before
    // the lookup. The key 'serino' has to match the input name given above.
    const values = typeof answer.values === 'object' && answer.values !== null ? answer.values : {};
    return { ...line, seriNumber: textOf(values['serino']) };
  }

  /** The plan chosen among the product's own plans, or null. */
  async choosePlan(rows: Row[]): Promise<string | null> {
    const answer = await this.ask({
      header: this.text('PAYMENT_PLAN_TITLE_TEXT'),
      inputs: rows.map((row) => ({
        type: 'radio',
        label: textOf(row['PaymentPlanDescription']),
        value: textOf(row['PaymentPlanCode']),
      })),
      buttons: [
        this.cancel(this.text('ALERT_BUTTON_CANCEL_TEXT')),
        { text: this.text('ALERT_BUTTON_SAVE_TEXT'), role: SAVE },
      ],
    });
    // Saving with no plan checked gives null without a warning, unlike choose. A plan whose code
    // is empty text still counts as a choice, so callers should compare with null.
    return answer.role === SAVE && typeof answer.values === 'string' ? answer.values : null;
  }

  /**
   * Only asks the question; emptying the basket is up to the caller once this gives true.
   */
  async confirmClear(): Promise<boolean> {
    const answer = await this.ask({
      header: this.text('PROPOSAL_ALERT_CLEAR_TITLE_TEXT'),
      message: this.text('PROPOSAL_ALERT_CLEAR_MESSAGE_TEXT'),
      buttons: [
        this.cancel(this.text('ALERT_BUTTON_CANCEL_TEXT')),
        { text: this.text('ALERT_BUTTON_CLEAR_TEXT'), role: SAVE },
      ],
    });
    return answer.role === SAVE;
  }

  /** The order as it will be posted; true once the user sends it. */
  async confirmOrder(summary: OrderSummary): Promise<boolean> {
    const answer = await this.ask({
      header: this.text('ORDER_SUMMARY_TITLE'),
      message: summaryRows(summary, (key) => this.text(key)).join('\n'),
      cssClass: 'order-summary',
      buttons: [
        this.cancel(this.text('ALERT_BUTTON_CANCEL_TEXT')),
        { text: this.text('ORDER_SUMMARY_SEND'), role: SAVE },
      ],
    });
    return answer.role === SAVE;
  }

  /** A single choice with cancel and next; going on without a choice is told under the given title. */
  private async choose(
    header: string,
    choices: { label: string; value: string }[],
    warning: string,
  ): Promise<string | null> {
    const answer = await this.ask({
      header,
      inputs: choices.map((choice): AlertInput => ({ type: 'radio', ...choice })),
      buttons: [
        this.cancel(this.text('ALERT_BUTTON_CANCEL_TEXT')),
        { text: this.text('NEXT_BUTTON_TEXT'), role: NEXT },
      ],
    });
    if (answer.role !== NEXT) return null;
    // Next was pressed but no radio button was checked, so no string came back. The warning is
    // awaited first, then the caller gets the same null as for a cancel and the dialogue is not
    // opened again.
    if (typeof answer.values !== 'string') {
      await this.feedback.presentAlert(warning, this.text(NO_CHOICE));
      return null;
    }
    return answer.values;
  }

  /**
   * The promise settles only after the alert has closed. An alert closed without a button can
   * carry no data, hence the optional access to values.
   */
  private async ask(options: AlertOptions): Promise<Answer> {
    const alert = await this.alerts.create(options);
    await alert.present();
    const { role, data } = await alert.onDidDismiss<{ values?: Answer['values'] }>();
    return { role, values: data?.values };
  }

  /**
   * The role matches neither NEXT nor SAVE, which is what makes each flow treat this button as a
   * refusal.
   */
  private cancel(text: string) {
    return { text, role: 'cancel' };
  }

  /**
   * Looked up on each call, so a dialogue takes its texts at the moment it opens.
   */
  private text(key: string): string {
    return this.language.instant(key);
  }
}

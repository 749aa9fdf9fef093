import { formatsFor } from '../core/formats/display-formats';
import { parseQuantity } from '../domain/quantity';
import { asNumber, textOf } from '../core/settings';
import { BasketLine } from '../core/wire-types';

/** A typed value that was accepted, or the reason it was refused; a refused value changes nothing. */
export type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

export const SPECIAL_PRICE = 'Yeni Özel Fiyat';
export const AMOUNT_DISCOUNT = 'Tutarlı İskonto';
export const PERCENT_DISCOUNT = 'Yüzdeli İskonto';
export type PriceEditKind = typeof SPECIAL_PRICE | typeof AMOUNT_DISCOUNT | typeof PERCENT_DISCOUNT;

const KINDS_BY_DISCOUNT_TYPE: Record<number, PriceEditKind[]> = {
  1: [SPECIAL_PRICE],
  2: [AMOUNT_DISCOUNT, PERCENT_DISCOUNT],
  3: [SPECIAL_PRICE, AMOUNT_DISCOUNT, PERCENT_DISCOUNT],
};

/** The price edits the salesperson may make; none means the price action is not offered. */
export function priceEditKinds(discountType: unknown): PriceEditKind[] {
  return KINDS_BY_DISCOUNT_TYPE[asNumber(discountType)] ?? [];
}

function typedNumber(text: unknown): number {
  const trimmed = textOf(text).trim();
  return trimmed === '' ? NaN : Number(trimmed);
}

function isBlank(text: unknown): boolean {
  return textOf(text).trim() === '';
}

export function plusQuantity(qty: unknown): number {
  return asNumber(qty) + 1;
}

/** Minus stops at 1. */
export function minusQuantity(qty: unknown): number | string | undefined {
  const n = asNumber(qty);
  return n > 1 ? n - 1 : (qty as number | string | undefined);
}

/** The line with one piece more. */
export function plusOne(line: BasketLine): BasketLine {
  return { ...line, Qty1: plusQuantity(line.Qty1) };
}

/** The line with one piece less; at 1 the line itself. */
export function minusOne(line: BasketLine): BasketLine {
  const qty = minusQuantity(line.Qty1);
  return qty === line.Qty1 ? line : { ...line, Qty1: qty };
}

/** A quantity above 0, typed with a decimal comma or dot. */
export function typedQuantity(text: unknown): Checked<number> {
  const n = parseQuantity(text);
  return n !== null && n > 0 ? { ok: true, value: n } : { ok: false, message: "Adet 0'dan büyük bir sayı olmalıdır." };
}

export function typedSpecialPrice(text: unknown): Checked<number> {
  const n = typedNumber(text);
  return Number.isFinite(n) && n >= 0
    ? { ok: true, value: n }
    : { ok: false, message: 'Fiyat 0 veya daha büyük bir sayı olmalıdır.' };
}

/** A percentage discount; an empty field removes the discount. */
export function typedPercentDiscount(text: unknown): Checked<number> {
  if (isBlank(text)) return { ok: true, value: 0 };
  const n = typedNumber(text);
  return Number.isFinite(n) && n >= 0 && n <= 100
    ? { ok: true, value: n }
    : { ok: false, message: 'İskonto oranı 0 ile 100 arasında bir sayı olmalıdır.' };
}

/**
 * A discount amount per unit, turned into the line's rate (unrounded). An empty field or 0 removes
 * the discount; more than the price would sell below zero.
 */
export function typedAmountDiscount(text: unknown, price: unknown): Checked<number> {
  const amount = isBlank(text) ? 0 : typedNumber(text);
  if (amount === 0) return { ok: true, value: 0 };
  const unitPrice = asNumber(price);
  if (!Number.isFinite(unitPrice)) return { ok: false, message: 'Ürünün fiyatı olmadığı için iskonto yapılamaz.' };
  if (!Number.isFinite(amount) || amount < 0 || amount > unitPrice) {
    return {
      ok: false,
      message: `İskonto tutarı 0 ile ürün fiyatı (${formatsFor('tr').decimal(unitPrice)}) arasında bir sayı olmalıdır.`,
    };
  }
  return { ok: true, value: (amount / unitPrice) * 100 };
}

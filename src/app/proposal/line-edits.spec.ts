/*
 * Checks the rules for changing a basket line by hand: which price edits a discount type offers,
 * how plus and minus step the quantity, and which typed texts are accepted. The typed functions
 * return either a value or a refusal with a message.
 */
import { newBasketLine } from '../domain/basket-line';
import {
  minusOne,
  minusQuantity,
  plusOne,
  plusQuantity,
  priceEditKinds,
  typedAmountDiscount,
  typedPercentDiscount,
  typedQuantity,
  typedSpecialPrice,
} from './line-edits';

describe('line edits', () => {
  it.each([
    [0, []],
    [1, ['Yeni Özel Fiyat']],
    ['2', ['Tutarlı İskonto', 'Yüzdeli İskonto']],
    [3, ['Yeni Özel Fiyat', 'Tutarlı İskonto', 'Yüzdeli İskonto']],
  ])('DiscountType %s offers %j', (type, kinds) => {
    // The type may come as text: '2' finds the same entry as 2. A type without an entry, such as
    // 0, offers nothing.
    expect(priceEditKinds(type)).toEqual(kinds);
  });

  it('plus adds one as a number; minus stops at 1', () => {
    expect(plusQuantity('3')).toBe(4);
    expect(minusQuantity(3)).toBe(2);
    expect(minusQuantity(1)).toBe(1);
    // At 1 the value comes back untouched, so the text '1' stays text. minusOne relies on this to
    // see that nothing changed.
    expect(minusQuantity('1')).toBe('1');
  });

  it('plus and minus give a new line and leave the basket line as it was', () => {
    const line = newBasketLine({ Qty1: '2', Price: 10 });
    expect(plusOne(line)).toEqual({ ...line, Qty1: 3 });
    expect(minusOne(line)).toEqual({ ...line, Qty1: 1 });
    expect(line.Qty1).toBe('2');
    const single = newBasketLine({ Qty1: 1 });
    // Checks identity, not equality: at 1 no copy is made.
    expect(minusOne(single)).toBe(single);
  });

  it.each([
    ['3', { ok: true, value: 3 }],
    ['2.5', { ok: true, value: 2.5 }],
    ['0', { ok: false }],
    ['-2', { ok: false }],
    ['', { ok: false }],
    ['abc', { ok: false }],
  ])('a typed quantity "%s" gives %o', (text, result) => {
    expect(typedQuantity(text)).toMatchObject(result);
  });

  it.each([
    ['', { ok: true, value: 0 }],
    ['10', { ok: true, value: 10 }],
    ['100', { ok: true, value: 100 }],
    ['100.5', { ok: false }],
    ['-1', { ok: false }],
    ['x', { ok: false }],
  ])('a percentage "%s" gives %o', (text, result) => {
    expect(typedPercentDiscount(text)).toMatchObject(result);
  });

  it.each([
    ['', 250, { ok: true, value: 0 }],
    ['0', 250, { ok: true, value: 0 }],
    ['25', 250, { ok: true, value: 10 }],
    ['250', '250', { ok: true, value: 100 }],
    ['1', 3, { ok: true, value: (1 / 3) * 100 }],
    ['251', 250, { ok: false }],
    ['-5', 250, { ok: false }],
    ['5', undefined, { ok: false }],
  ])('an amount "%s" on the price %s gives %o', (text, price, result) => {
    // The value is a percentage of the price: 25 on 250 gives 10, and 1 on 3 stays unrounded. A
    // blank or 0 is accepted before the price is looked at.
    expect(typedAmountDiscount(text, price)).toMatchObject(result);
  });

  it('refuses an amount above the price with a message naming the price', () => {
    expect(typedAmountDiscount('300', 250)).toEqual({
      ok: false,
      message: 'İskonto tutarı 0 ile ürün fiyatı (250,00) arasında bir sayı olmalıdır.',
    });
  });

  it.each([
    ['0', true],
    ['99.5', true],
    ['', false],
    ['-1', false],
  ])('a special price "%s" is accepted: %s', (text, ok) => {
    // Unlike the two discounts, where a blank field means 0, a blank special price is refused; 0
    // has to be typed.
    expect(typedSpecialPrice(text).ok).toBe(ok);
  });
});

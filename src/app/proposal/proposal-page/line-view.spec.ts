/*
 * Checks how a basket line is turned into the texts and flags its row shows, and when that result
 * is reused. Most cases build a line with newBasketLine, pass it with a shared context to one of
 * the view functions and compare the formatted output. The last case covers the cache, where
 * object identity matters rather than content.
 */
import { formatsFor } from '../../core/formats/display-formats';
import { newBasketLine } from '../../domain/basket-line';
import { colorSizeText, lineImageUrl, lineQuantity, lineView, lineViewCache, LineViewContext } from './line-view';

const context: LineViewContext = {
  salesType: 1,
  imageUrl: null,
  // Only '001' has a name here; another code comes back as itself.
  colorDescription: (code) => ({ '001': 'Siyah' })[code] ?? code,
  colours: [],
  held: new Set(),
  formats: formatsFor('en'),
};

describe('line view', () => {
  // The last row has a description without a code: the description gets past the early return for
  // empty parts, but is then left out because the code is empty, so only the brackets remain.
  it.each([
    ['001', 'Siyah', 'M', '[Siyah - M]'],
    ['001', 'Siyah', '', '[Siyah]'],
    ['', '', 'M', '[M]'],
    ['', '', '', ''],
    ['', 'Siyah', '', '[]'],
  ])('colour %s (%s) and size "%s" show "%s"', (code, description, size, text) => {
    expect(colorSizeText(code, description, size)).toBe(text);
  });

  // Prices are per unit, so Qty1 of 2 does not double them: 10% of 250 is 25, leaving 225. In the
  // Turkish case 12.5% of 250 is 31.25, leaving 218.75, with the comma and the currency sign
  // placed by the formats.
  it('a percentage discount of 10 on 250 shows the rate, the amount 25 and the price 225', () => {
    const view = lineView(
      newBasketLine({ Price: 250, LDisRate1: 10, Qty1: 2, DocCurrencyCode: 'TRY', MesureCodeDesc1: 'Adet' }),
      context,
    );
    expect(view.discount).toBe(' [%10] -₺25.00');
    expect(view.price).toBe('₺250.00');
    expect(view.discountedPrice).toBe('₺225.00');
    expect(view.quantity).toBe('2 Adet');
    const turkish = lineView(newBasketLine({ Price: 250, LDisRate1: 12.5, DocCurrencyCode: 'TRY' }), {
      ...context,
      formats: formatsFor('tr'),
    });
    expect([turkish.discount, turkish.price, turkish.discountedPrice]).toEqual([
      ' [%12,5] -31,25 ₺',
      '250,00 ₺',
      '218,75 ₺',
    ]);
  });

  it('writes money to the cent with thousands grouped, in the currency of the line', () => {
    const view = lineView(newBasketLine({ Price: 1234567.891, LDisRate1: 0, DocCurrencyCode: 'USD' }), context);
    expect(view.price).toBe('$1,234,567.89');
    expect(view.discount).toBeNull();
    expect(view.discountedPrice).toBeNull();
  });

  // 5% of 1 is 0.05, so the special price flag does not suppress the discount. A price held as the
  // text '12' counts as a price.
  it('a price of 1 asks for a special price and still shows its discount; a missing price is told apart', () => {
    const special = lineView(newBasketLine({ Price: 1, LDisRate1: 5, DocCurrencyCode: 'TRY' }), context);
    expect(special.asksSpecialPrice).toBe(true);
    expect(special.discount).toBe(' [%5] -₺0.05');
    expect(lineView(newBasketLine({ Price: undefined }), context).hasNoPrice).toBe(true);
    expect(lineView(newBasketLine({ Price: '12' }), context).hasNoPrice).toBe(false);
  });

  // Type 4 takes the serial number on the line, so it gets both row and action; type 5 gets the
  // action alone and type 1 neither. UseSerialNumber 0 switches both off even for type 4.
  it.each([
    [4, 1, true, true],
    [5, 1, false, true],
    [4, 0, false, false],
    [1, 1, false, false],
  ])('sales type %s with UseSerialNumber %s: serial row %s, serial action %s', (salesType, use, row, action) => {
    const view = lineView(newBasketLine({ UseSerialNumber: use, seriNumber: 'SN1' }), { ...context, salesType });
    expect(view.serial !== null).toBe(row);
    expect(view.canEnterSerial).toBe(action);
  });

  // A LotQty of 1 is no lot, so the brackets are left out.
  it.each([
    [{ Qty1: 1, LotQty: 6, MesureCodeDesc1: 'Adet' }, '6 Adet (1 × 6)'],
    [{ Qty1: 2, LotQty: 6, MesureCodeDesc1: '' }, '12 (2 × 6)'],
    [{ Qty1: '2.5', LotQty: 1, MesureCodeDesc1: 'Metre' }, '2.5 Metre'],
  ])('a line %j shows the quantity it posts: %s', (fields, text) => {
    expect(lineQuantity(newBasketLine(fields), context.formats)).toBe(text);
  });

  it('shows the thumbnail only when product pictures are on', () => {
    expect(lineImageUrl(0, 'http://img')).toBeNull();
    const imageUrl = lineImageUrl('1', 'http://img');
    expect(lineView(newBasketLine({ ItemCode: 'A 1' }), { ...context, imageUrl }).thumbUrl).toBe(
      'http://img/Home/GetThumb?itemcode=A%201',
    );
  });

  it('keeps the view of every line that did not change; a changed context makes them anew', () => {
    const views = lineViewCache();
    const [a, b] = [newBasketLine({ ItemCode: 'A', Qty1: 1 }), newBasketLine({ ItemCode: 'B', Qty1: 1 })];
    const first = views([a, b], context);
    const raised = { ...b, Qty1: 2 };
    // The spread makes a new context object with the same parts. The cache compares the parts, so
    // line a must keep its view while the replaced line b gets a new one.
    const second = views([a, raised], { ...context });
    expect(second[0]).toBe(first[0]);
    expect(second[1]).not.toBe(first[1]);
    expect(second[1].quantity).toBe('2');
    // Each entry changes one compared field, and every one of them must discard the views, even
    // for a line that is itself unchanged.
    for (const changed of [
      { salesType: 4 },
      { held: new Set([a]) },
      { colours: [{}] },
      { imageUrl: 'http://img' },
      { formats: formatsFor('tr') },
    ]) {
      expect(views([a, raised], { ...context, ...changed })[0]).not.toBe(second[0]);
    }
  });
});

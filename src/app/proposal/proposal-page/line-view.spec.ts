import { newBasketLine } from '../../domain/basket-line';
import { colorSizeText, lineImageUrl, lineView, lineViewCache, LineViewContext } from './line-view';

const context: LineViewContext = {
  salesType: 1,
  imageUrl: null,
  colorDescription: (code) => ({ '001': 'Siyah' })[code] ?? code,
  colours: [],
  held: new Set(),
};

describe('line view', () => {
  it.each([
    ['001', 'Siyah', 'M', '[Siyah - M]'],
    ['001', 'Siyah', '', '[Siyah]'],
    ['', '', 'M', '[M]'],
    ['', '', '', ''],
    ['', 'Siyah', '', '[]'],
  ])('colour %s (%s) and size "%s" show "%s"', (code, description, size, text) => {
    expect(colorSizeText(code, description, size)).toBe(text);
  });

  it('a percentage discount of 10 on 250 shows the rate, the amount 25 and the price 225', () => {
    const view = lineView(
      newBasketLine({ Price: 250, LDisRate1: 10, Qty1: 2, DocCurrencyCode: 'TRY', MesureCodeDesc1: 'Adet' }),
      context,
    );
    expect(view.discount).toBe(' [%10] -25 TRY');
    expect(view.price).toBe('250 TRY');
    expect(view.discountedPrice).toBe('225 TRY');
    expect(view.quantity).toBe('2 Adet');
  });

  it('groups thousands and keeps three decimals at most', () => {
    const view = lineView(newBasketLine({ Price: 1234567.891, LDisRate1: 0, DocCurrencyCode: 'USD' }), context);
    expect(view.price).toBe('1,234,567.891 USD');
    expect(view.discount).toBeNull();
    expect(view.discountedPrice).toBeNull();
  });

  it('a price of 1 asks for a special price and still shows its discount; a missing price is told apart', () => {
    const special = lineView(newBasketLine({ Price: 1, LDisRate1: 5, DocCurrencyCode: 'TRY' }), context);
    expect(special.asksSpecialPrice).toBe(true);
    expect(special.discount).toBe(' [%5] -0.05 TRY');
    expect(lineView(newBasketLine({ Price: undefined }), context).hasNoPrice).toBe(true);
    expect(lineView(newBasketLine({ Price: '12' }), context).hasNoPrice).toBe(false);
  });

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
    const second = views([a, raised], { ...context });
    expect(second[0]).toBe(first[0]);
    expect(second[1]).not.toBe(first[1]);
    expect(second[1].quantity).toBe('2 ');
    for (const changed of [{ salesType: 4 }, { held: new Set([a]) }, { colours: [{}] }, { imageUrl: 'http://img' }]) {
      expect(views([a, raised], { ...context, ...changed })[0]).not.toBe(second[0]);
    }
  });
});

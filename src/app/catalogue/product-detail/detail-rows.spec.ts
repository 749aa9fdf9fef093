/*
 * Checks how procedure rows become the display lines of a product detail. The functions under test
 * take everything as arguments (rows, formats, a colour lookup), so each case passes plain objects
 * and compares the returned lines, with no Angular test bed. The expected amounts are written in
 * Turkish format.
 */
import { formatsFor } from '../../core/formats/display-formats';
import { attributeLines, basePriceLines, priceLines, similarProducts } from './detail-rows';

/**
 * Shared by the tests below: a comma before the decimals, a dot between thousands and the currency
 * symbol after the amount, so 779.9 in TRY reads 779,90 ₺.
 */
const tr = formatsFor('tr');

describe('price rows', () => {
  // Each case holds a name, one row and the lines expected from it. An empty array means the row
  // was filtered out, which happens for 0, "0.00", an empty text and null alike. The price "879.9"
  // given as text must format just as a number would.
  it.each([
    [
      'a group with a description',
      { PriceGroupCode: 'P1', PriceGroupDescription: 'Liste', Price: 250, DocCurrencyCode: 'TRY' },
      [{ label: 'Liste', amount: '250,00 ₺' }],
    ],
    [
      'a group without a description under its code',
      { PriceGroupCode: 'P3', PriceGroupDescription: '', Price: 779.9, DocCurrencyCode: 'TRY' },
      [{ label: 'P3', amount: '779,90 ₺' }],
    ],
    [
      'a colour in brackets',
      { PriceGroupCode: 'P1', ColorCode: 'KRM', Price: '879.9', DocCurrencyCode: 'EUR' },
      [{ label: 'P1 (KRM)', amount: '879,90 €' }],
    ],
    [
      'a currency with a symbol of its own',
      { PriceGroupCode: 'P1', Price: 5, DocCurrencyCode: 'GBP' },
      [{ label: 'P1', amount: '5,00 £' }],
    ],
    [
      'no currency: the amount alone',
      { PriceGroupCode: 'P1', Price: 5, DocCurrencyCode: null },
      [{ label: 'P1', amount: '5,00' }],
    ],
    ['price 0 left out', { PriceGroupCode: 'P2', Price: 0, DocCurrencyCode: 'TRY' }, []],
    ['price "0.00" left out', { PriceGroupCode: 'P2', Price: '0.00', DocCurrencyCode: 'TRY' }, []],
    ['empty price left out', { PriceGroupCode: 'T1', Price: '' }, []],
    ['a group without a price (null columns) left out', { PriceGroupCode: 'T2', Price: null, ColorCode: null }, []],
  ])('%s', (_case, row, expected) => expect(priceLines([row], tr)).toEqual(expected));

  it('keeps the reply order', () => {
    // The priced rows come as B at 2, then A at 1, so sorting by label or by price would both give
    // A first and fail. X has price 0 and drops out from between them.
    const rows = [
      { PriceGroupCode: 'B', Price: 2, DocCurrencyCode: 'USD' },
      { PriceGroupCode: 'X', Price: 0 },
      { PriceGroupCode: 'A', Price: 1, DocCurrencyCode: 'USD' },
    ];
    expect(priceLines(rows, tr).map((line) => line.label)).toEqual(['B', 'A']);
  });
});

describe('base price rows', () => {
  const names: Record<string, string> = { KRM: 'Kırmızı' };
  // Falls back to the code for a colour without a name, so the function under test gets a text for
  // any code.
  const colourName = (code: string) => names[code] ?? code;

  // Unlike the sale prices, a base price of 0 keeps its line and shows 0,00 ₺. The empty ColorCode
  // in the size-only case must add no part, which gives "Alış - M" without a doubled separator.
  it.each([
    [
      'description alone',
      { BasePriceDescription: 'Perakende', Price: 839.9, CurrencyCode: 'TRY' },
      'Perakende',
      '839,90 ₺',
    ],
    [
      'with the colour name',
      { BasePriceDescription: 'Perakende', ColorCode: 'KRM', Price: 879.9, CurrencyCode: 'TRY' },
      'Perakende - Kırmızı',
      '879,90 ₺',
    ],
    [
      'with colour and size',
      { BasePriceDescription: 'Perakende', ColorCode: 'KRM', ItemDim1Code: '46', Price: 919.9, CurrencyCode: 'USD' },
      'Perakende - Kırmızı - 46',
      '919,90 $',
    ],
    [
      'with a size only',
      { BasePriceDescription: 'Alış', ColorCode: '', ItemDim1Code: 'M', Price: 1, CurrencyCode: 'EUR' },
      'Alış - M',
      '1,00 €',
    ],
    ['listed at price 0', { BasePriceDescription: 'Alış', Price: 0, CurrencyCode: 'TRY' }, 'Alış', '0,00 ₺'],
  ])('%s', (_case, row, label, amount) => expect(basePriceLines([row], colourName, tr)).toEqual([{ label, amount }]));
});

describe('attributes list', () => {
  const details = {
    ItemCode: 'EL-4505',
    ItemTaxGrCode: '%10',
    ProductTypeDescription: 'Elbise',
    ProductAtt01Desc: 'Kadın',
    ProductAtt02Desc: 'Yaz',
    Inventory: 1208,
    MesureCode: 'AD',
  };

  it('lists the attributes and the stock with its unit while the stock is asked for', () => {
    // The comparison fixes the order too, with the stock last. Its value joins the formatted
    // quantity and the unit: 1208 and AD become "1.208 AD".
    expect(attributeLines(details, true, tr)).toEqual([
      { key: 'SELECT-PRODUCT_PRODUCT_CODE_TEXT', value: 'EL-4505' },
      { key: 'TAX_GROUP', value: '%10' },
      { key: 'PRODUCT_TYPE_TEXT', value: 'Elbise' },
      { key: 'FIRST_ATT_TITLE', value: 'Kadın' },
      { key: 'SECOND_ATT_TITLE', value: 'Yaz' },
      { key: 'INVENTORY_THIS_STORE_TEXT', value: '1.208 AD' },
    ]);
  });

  it('leaves the stock out when it is not asked for, and everything out without a details row', () => {
    expect(attributeLines(details, false, tr).map((line) => line.key)).not.toContain('INVENTORY_THIS_STORE_TEXT');
    // The stock is asked for here, yet without a details row the result is empty, because the
    // function returns before it builds a line.
    expect(attributeLines(undefined, true, tr)).toEqual([]);
  });
});

describe('similar products', () => {
  it('leave out the product shown, keeping the order', () => {
    // The product shown sits in the middle, so the test sees both its removal and the order of its
    // neighbours.
    const rows = [{ ItemCode: 'EL-4510' }, { ItemCode: 'EL-4505' }, { ItemCode: 'EL-4516' }];
    expect(similarProducts(rows, 'EL-4505')).toEqual([{ ItemCode: 'EL-4510' }, { ItemCode: 'EL-4516' }]);
  });
});

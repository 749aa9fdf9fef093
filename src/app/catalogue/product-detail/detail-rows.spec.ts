import { attributeLines, basePriceLines, getPriceGroup, priceLines, similarProducts } from './detail-rows';

describe('currency symbols', () => {
  it.each([
    ['EUR', '€'],
    ['USD', '$'],
    ['TRY', '₺'],
    ['GBP', 'GBP'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows as %j', (code, symbol) => expect(getPriceGroup(code)).toBe(symbol));
});

describe('price rows', () => {
  it.each([
    [
      'a group with a description',
      { PriceGroupCode: 'P1', PriceGroupDescription: 'Liste', Price: 250, DocCurrencyCode: 'TRY' },
      [{ label: 'Liste', amount: '250 ₺' }],
    ],
    [
      'a group without a description under its code',
      { PriceGroupCode: 'P3', PriceGroupDescription: '', Price: 779.9, DocCurrencyCode: 'TRY' },
      [{ label: 'P3', amount: '779.9 ₺' }],
    ],
    [
      'a colour in brackets',
      { PriceGroupCode: 'P1', ColorCode: 'KRM', Price: '879.9', DocCurrencyCode: 'EUR' },
      [{ label: 'P1 (KRM)', amount: '879.9 €' }],
    ],
    [
      'another currency after the amount',
      { PriceGroupCode: 'P1', Price: 5, DocCurrencyCode: 'GBP' },
      [{ label: 'P1', amount: '5 GBP' }],
    ],
    [
      'no currency: the amount alone',
      { PriceGroupCode: 'P1', Price: 5, DocCurrencyCode: null },
      [{ label: 'P1', amount: '5' }],
    ],
    ['price 0 left out', { PriceGroupCode: 'P2', Price: 0, DocCurrencyCode: 'TRY' }, []],
    ['price "0.00" left out', { PriceGroupCode: 'P2', Price: '0.00', DocCurrencyCode: 'TRY' }, []],
    ['empty price left out', { PriceGroupCode: 'T1', Price: '' }, []],
    ['a group without a price (null columns) left out', { PriceGroupCode: 'T2', Price: null, ColorCode: null }, []],
  ])('%s', (_case, row, expected) => expect(priceLines([row])).toEqual(expected));

  it('keeps the reply order', () => {
    const rows = [
      { PriceGroupCode: 'B', Price: 2, DocCurrencyCode: 'USD' },
      { PriceGroupCode: 'X', Price: 0 },
      { PriceGroupCode: 'A', Price: 1, DocCurrencyCode: 'USD' },
    ];
    expect(priceLines(rows).map((line) => line.label)).toEqual(['B', 'A']);
  });
});

describe('base price rows', () => {
  const names: Record<string, string> = { KRM: 'Kırmızı' };
  const colourName = (code: string) => names[code] ?? code;

  it.each([
    [
      'description alone',
      { BasePriceDescription: 'Perakende', Price: 839.9, CurrencyCode: 'TRY' },
      'Perakende',
      '839.9 ₺',
    ],
    [
      'with the colour name',
      { BasePriceDescription: 'Perakende', ColorCode: 'KRM', Price: 879.9, CurrencyCode: 'TRY' },
      'Perakende - Kırmızı',
      '879.9 ₺',
    ],
    [
      'with colour and size',
      { BasePriceDescription: 'Perakende', ColorCode: 'KRM', ItemDim1Code: '46', Price: 919.9, CurrencyCode: 'USD' },
      'Perakende - Kırmızı - 46',
      '919.9 $',
    ],
    [
      'with a size only',
      { BasePriceDescription: 'Alış', ColorCode: '', ItemDim1Code: 'M', Price: 1, CurrencyCode: 'EUR' },
      'Alış - M',
      '1 €',
    ],
    ['listed at price 0', { BasePriceDescription: 'Alış', Price: 0, CurrencyCode: 'TRY' }, 'Alış', '0 ₺'],
  ])('%s', (_case, row, label, amount) => expect(basePriceLines([row], colourName)).toEqual([{ label, amount }]));
});

describe('attributes list', () => {
  const details = {
    ItemCode: 'EL-4505',
    ItemTaxGrCode: '%10',
    ProductTypeDescription: 'Elbise',
    ProductAtt01Desc: 'Kadın',
    ProductAtt02Desc: 'Yaz',
    Inventory: 12,
    MesureCode: 'AD',
  };

  it('lists the attributes and the stock with its unit while the stock is asked for', () => {
    expect(attributeLines(details, true)).toEqual([
      { key: 'SELECT-PRODUCT_PRODUCT_CODE_TEXT', value: 'EL-4505' },
      { key: 'TAX_GROUP', value: '%10' },
      { key: 'PRODUCT_TYPE_TEXT', value: 'Elbise' },
      { key: 'FIRST_ATT_TITLE', value: 'Kadın' },
      { key: 'SECOND_ATT_TITLE', value: 'Yaz' },
      { key: 'INVENTORY_TEXT', value: '12 AD' },
    ]);
  });

  it('leaves the stock out when it is not asked for, and everything out without a details row', () => {
    expect(attributeLines(details, false).map((line) => line.key)).not.toContain('INVENTORY_TEXT');
    expect(attributeLines(undefined, true)).toEqual([]);
  });
});

describe('similar products', () => {
  it('leave out the product shown, keeping the order', () => {
    const rows = [{ ItemCode: 'EL-4510' }, { ItemCode: 'EL-4505' }, { ItemCode: 'EL-4516' }];
    expect(similarProducts(rows, 'EL-4505')).toEqual([{ ItemCode: 'EL-4510' }, { ItemCode: 'EL-4516' }]);
  });
});

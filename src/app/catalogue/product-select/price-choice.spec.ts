/*
 * Checks which price and currency `getPriceLocally` takes from one fixed list. Each case names the
 * customer's and the business currency and the pair expected back.
 */
import { PriceEntry } from '../../core/wire-types';
import { getPriceLocally } from './price-choice';

const entry = (Price: number, DocCurrencyCode: string): PriceEntry => ({
  Price,
  DocCurrencyCode,
  PaymentPlanCode: '',
  PriceGroupCode: '',
  PriceGroupCodeWs: '',
  ColorCode: '',
  ItemDim1Code: '',
  UnitOfMeasureCode: '',
});

/**
 * TRY is listed twice, so a case can tell the first entry (300) from the later one (310).
 */
const LIST = [entry(10, 'USD'), entry(300, 'TRY'), entry(9, 'EUR'), entry(310, 'TRY')];

describe('currency choice of a price (getPriceLocally)', () => {
  // The business currency stands in only for an absent or empty customer currency. With GBP the
  // list does hold TRY prices, yet the result is 0 in GBP.
  it.each<[string, string | undefined, string | undefined, { Price: number; DocCurrencyCode: string | undefined }]>([
    ["the customer's currency first", 'EUR', 'TRY', { Price: 9, DocCurrencyCode: 'EUR' }],
    ['the first entry of that currency', 'TRY', 'USD', { Price: 300, DocCurrencyCode: 'TRY' }],
    ['the business currency when the customer has none', undefined, 'USD', { Price: 10, DocCurrencyCode: 'USD' }],
    ['an empty customer currency counts as none', '', 'TRY', { Price: 300, DocCurrencyCode: 'TRY' }],
    ["no entry: 0 in the customer's currency", 'GBP', 'TRY', { Price: 0, DocCurrencyCode: 'GBP' }],
    ['no entry and no customer currency', undefined, 'CHF', { Price: 0, DocCurrencyCode: undefined }],
  ])('%s', (_case, customer, business, expected) => {
    expect(getPriceLocally(LIST, customer, business)).toEqual(expected);
  });

  // An undefined list is searched as an empty one, so the price is 0 here too.
  it('copes with a missing list', () => {
    expect(getPriceLocally(undefined, 'TRY', 'TRY')).toEqual({ Price: 0, DocCurrencyCode: 'TRY' });
  });
});

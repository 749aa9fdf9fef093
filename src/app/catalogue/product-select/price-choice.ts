import { PriceEntry } from '../../core/wire-types';

interface ChosenPrice {
  Price: number | string;
  DocCurrencyCode: string | undefined;
}

/**
 * The price in the customer's currency, else in the business currency. Without an entry in that
 * currency the price is 0 and the line keeps the customer's currency.
 */
export function getPriceLocally(
  priceList: PriceEntry[] | undefined,
  customerCurrency: string | undefined,
  businessCurrency: string | undefined,
): ChosenPrice {
  const wanted = customerCurrency || businessCurrency;
  const entry = (priceList ?? []).find((price) => price.DocCurrencyCode === wanted);
  return entry
    ? { Price: entry.Price, DocCurrencyCode: entry.DocCurrencyCode }
    : { Price: 0, DocCurrencyCode: customerCurrency };
}

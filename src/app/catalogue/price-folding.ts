/*
 * Turns the price query's answer into one product price, or null when there are no rows.
 */
import { IntegratorFailure } from '../core/integrator/integrator-failure';
import { PriceEntry, ProductPrice, Row } from '../core/wire-types';

/** Folds the rows of the price query into the first row with the whole list as `PriceList`. */
export function foldPrices(answer: unknown): ProductPrice | null {
  if (answer === null || answer === undefined) return null;
  // An object, such as an error reply, must fail here and not pass for an item without prices.
  if (!Array.isArray(answer)) throw new IntegratorFailure('Price answer is not a list');
  if (answer.length === 0) return null;
  const rows = answer as Row[];
  const PriceList: PriceEntry[] = rows.map((row) => ({
    Price: row['Price'] as number,
    PaymentPlanCode: row['PaymentPlanCode'] as string,
    PriceGroupCode: row['PriceGroupCode'] as string,
    PriceGroupCodeWs: row['PriceGroupCodeWs'] as string,
    ColorCode: row['ColorCode'] as string,
    ItemDim1Code: row['ItemDim1Code'] as string,
    UnitOfMeasureCode: row['UnitOfMeasureCode'] as string,
    DocCurrencyCode: row['DocCurrencyCode'] as string,
  }));
  // PriceList comes last so it wins over a column of that name. Rows priced 10 and 8 give Price 10
  // and two entries.
  return { ...rows[0], PriceList };
}

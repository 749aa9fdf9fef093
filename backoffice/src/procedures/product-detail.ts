import { isoDay } from './dates';
import { withParams, type ProcHandler } from './registry';

/** Languages that the descriptions are kept in; any other code (a price group code, say) finds none. */
const DESCRIBED_LANGUAGES = ['TR'];

const alternativeProducts: ProcHandler = (p, ctx) =>
  ctx.db
    .prepare(
      `SELECT it.ItemCode, it.ItemDescription
         FROM alternative_products a JOIN products it ON it.ItemCode = a.AlternativeItemCode
        WHERE a.ItemCode = ? AND it.IsBlocked = 0
        ORDER BY a.SortOrder`,
    )
    .all(p.text('ItemCode'));

/**
 * Every open price group with the item's prices valid today: one row per colour, size, payment plan and
 * currency (the same entry of several processes once), and one row without a price for a group that has
 * none. An unknown item has no price list at all.
 */
const productPrices: ProcHandler = (p, ctx) => {
  const itemCode = p.text('ItemCode');
  if (!ctx.db.prepare('SELECT 1 FROM products WHERE ItemCode = ?').get(itemCode)) return [];
  return ctx.db
    .prepare(
      `WITH current AS (
         SELECT pr.*, ROW_NUMBER() OVER (
                  PARTITION BY pr.PriceGroupCode, pr.ColorCode, pr.ItemDim1Code, pr.PaymentPlanCode, pr.DocCurrencyCode
                  ORDER BY pr.PriceID) AS n
           FROM prices pr
          WHERE pr.ItemCode = @item AND pr.ValidFrom <= @today AND (pr.ValidTo IS NULL OR pr.ValidTo >= @today))
       SELECT g.PriceGroupCode, CASE WHEN @described THEN g.PriceGroupDescription ELSE '' END AS PriceGroupDescription,
              c.ColorCode, c.ItemDim1Code, c.PaymentPlanCode, c.Price, c.DocCurrencyCode
         FROM price_groups g
         LEFT JOIN current c ON c.PriceGroupCode = g.PriceGroupCode AND c.n = 1
         LEFT JOIN payment_plans pp ON pp.PaymentPlanCode = c.PaymentPlanCode
        WHERE g.PriceGroupCode <> '' AND g.IsBlocked = 0
        ORDER BY g.SortOrder, c.ColorCode, c.ItemDim1Code, COALESCE(pp.SortOrder, 0),
                 (c.DocCurrencyCode = 'TRY') DESC, c.DocCurrencyCode`,
    )
    .all({
      item: itemCode,
      today: isoDay(ctx.now()),
      described: DESCRIBED_LANGUAGES.includes(p.text('Language').toUpperCase()) ? 1 : 0,
    });
};

const productBasePrices: ProcHandler = (p, ctx) =>
  ctx.db
    .prepare(
      `SELECT t.BasePriceDescription, b.ColorCode, b.ItemDim1Code, b.Price, b.CurrencyCode
         FROM base_prices b JOIN base_price_types t ON t.BasePriceCode = b.BasePriceCode
        WHERE b.ItemCode = ? AND b.BasePriceCode = ? AND b.ValidFrom <= ?
        ORDER BY b.rowid`,
    )
    .all(p.text('ItemCode'), p.text('BasePriceCode'), isoDay(ctx.now()));

export const procedures: Record<string, ProcHandler> = {
  K7_GetAlternativeProducts: withParams('K7_GetAlternativeProducts', ['ItemCode'], alternativeProducts),
  K7_GetProductPrices: withParams('K7_GetProductPrices', ['ItemCode', 'Language'], productPrices),
  K7_GetProductBasePrices: withParams('K7_GetProductBasePrices', ['ItemCode', 'BasePriceCode'], productBasePrices),
};

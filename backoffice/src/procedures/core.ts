/*
 * Answers the ERP procedures for sales prices, account balances, sub-accounts, lot barcodes and a
 * few fixed lookup queries. Handlers bind the request's parameters into prepared statements and
 * shape the rows into the ERP's columns. Prices are chosen and ordered entirely in SQL, so the app
 * can take the first fitting row. Movements are stored with day offsets instead of dates and are
 * turned into dates against ctx.now() when read, so the demo data moves along with the calendar.
 */
import { dayOffsetDate, erpDate, isoDay, parseTurkishDate } from './dates';
import { withParams, type ProcHandler } from './registry';

/**
 * One row of the price query before it is shaped for the answer; the fields match the selected
 * columns by name, so both must change together.
 */
interface PriceRow {
  ItemCode: string;
  ItemDescription: string;
  ItemTypeCode: number;
  ColorCode: string;
  ItemDim1Code: string;
  ProcessCode: string;
  PriceGroupCode: string;
  PriceGroupCodeWs: string;
  PaymentPlanCode: string;
  DocCurrencyCode: string;
  Price: number;
  UnitOfMeasureCode: string;
  ValidFrom: string;
  VatRate: number;
}

const PRICE_LIST_PARAMS = [
  'CurrAccTypeCode',
  'CurrAccCode',
  'ItemTypeCode',
  'ItemCode',
  'ProcessCode',
  'OfficeCode',
  'StoreCode',
  'DocumentDate',
  'DocumentTime',
];

/**
 * The ERP's sales price list of an item for a customer and process, valid on
 * the document date (today when the date is not DD.MM.YYYY). The customer's own
 * price group comes first, then the groups in list order; within a group the
 * customer's currency first and cash before the instalment plans.
 */
const itemSalesPriceList: ProcHandler = (p, ctx) => {
  const itemCode = p.text('ItemCode');
  const processCode = p.text('ProcessCode');
  // SQL compares days as text, which gives the right order only while both sides are written
  // YYYY-MM-DD.
  const day = isoDay(parseTurkishDate(p.text('DocumentDate')) ?? ctx.now());
  // An unknown customer is no error: the query below then runs without a preferred group and with
  // TRY as the preferred currency.
  const customer = ctx.db
    .prepare('SELECT WholesalePriceGroupCode, CurrencyCode FROM curr_accs WHERE CurrAccCode = ?')
    .get(p.text('CurrAccCode')) as { WholesalePriceGroupCode: string; CurrencyCode: string } | undefined;
  const rows = ctx.db
    .prepare(
      `SELECT pr.ItemCode, it.ItemDescription, it.ItemTypeCode, pr.ColorCode, pr.ItemDim1Code, pr.ProcessCode,
              pr.PriceGroupCode, pr.PriceGroupCodeWs, pr.PaymentPlanCode, pr.DocCurrencyCode, pr.Price,
              pr.UnitOfMeasureCode, pr.ValidFrom, tg.VatRate
         FROM prices pr
         JOIN products it ON it.ItemCode = pr.ItemCode
         JOIN tax_groups tg ON tg.ItemTaxGrCode = it.ItemTaxGrCode
         JOIN price_groups g ON g.PriceGroupCode = pr.PriceGroupCode AND g.IsBlocked = 0
         LEFT JOIN payment_plans pp ON pp.PaymentPlanCode = pr.PaymentPlanCode
        WHERE pr.ItemCode = @item AND pr.ProcessCode = @process
          AND pr.ValidFrom <= @day AND (pr.ValidTo IS NULL OR pr.ValidTo >= @day)
          AND (pr.OfficeCode = '' OR pr.OfficeCode = @office) AND (pr.StoreCode = '' OR pr.StoreCode = @store)
        ORDER BY (pr.PriceGroupCode = @group) DESC, g.SortOrder, pr.ColorCode, pr.ItemDim1Code,
                 (pr.DocCurrencyCode = @currency) DESC, pr.DocCurrencyCode, COALESCE(pp.SortOrder, 0)`,
    )
    .all({
      item: itemCode,
      process: processCode,
      day,
      office: p.text('OfficeCode'),
      store: p.text('StoreCode'),
      group: customer?.WholesalePriceGroupCode || '\u0000',
      currency: customer?.CurrencyCode ?? 'TRY',
    }) as PriceRow[];
  // Prices count as tax included for any process code other than WS and ES.
  const retail = processCode !== 'WS' && processCode !== 'ES';
  // The customer columns echo the request, so an unknown code comes back as it was sent. The time
  // added to ValidFrom makes JavaScript read it as local midnight; a bare date would be read as
  // UTC and could fall on the day before.
  return rows.map((r) => ({
    CurrAccTypeCode: p.value('CurrAccTypeCode') ?? '',
    CurrAccCode: p.text('CurrAccCode'),
    ItemTypeCode: r.ItemTypeCode,
    ItemCode: r.ItemCode,
    ItemDescription: r.ItemDescription,
    ColorCode: r.ColorCode,
    ItemDim1Code: r.ItemDim1Code,
    ItemDim2Code: '',
    ProcessCode: r.ProcessCode,
    PriceGroupCode: r.PriceGroupCode,
    PriceGroupCodeWs: r.PriceGroupCodeWs,
    PaymentPlanCode: r.PaymentPlanCode,
    DocCurrencyCode: r.DocCurrencyCode,
    Price: r.Price,
    UnitOfMeasureCode: r.UnitOfMeasureCode,
    ValidDate: erpDate(new Date(`${r.ValidFrom}T00:00:00`)),
    IsTaxIncluded: retail,
    VatRate: r.VatRate,
  }));
};

/** Debit, credit and balance of a current account per currency (company-wide in this demo). */
const currAccBalance: ProcHandler = (p, ctx) => {
  // The account code and type are fixed by WHERE, so selecting them beside the sums is
  // unambiguous. "<> 'TRY'" is 0 for TRY, which puts it ahead of the other currencies. An empty
  // type becomes Number('') = 0 and finds just accounts of type 0.
  const rows = ctx.db
    .prepare(
      `SELECT m.CurrAccTypeCode, m.CurrAccCode, m.DocCurrencyCode AS CurrencyCode,
              ROUND(SUM(m.Doc_Debit), 2) AS Debit, ROUND(SUM(m.Doc_Credit), 2) AS Credit,
              ROUND(SUM(m.Loc_Debit), 2) AS LocDebit, ROUND(SUM(m.Loc_Credit), 2) AS LocCredit,
              MAX(m.DayOffset) AS LastOffset
         FROM curr_acc_movements m
        WHERE m.CurrAccCode = ? AND m.CurrAccTypeCode = ?
        GROUP BY m.DocCurrencyCode
        ORDER BY m.DocCurrencyCode <> 'TRY', m.DocCurrencyCode`,
    )
    .all(p.text('CurrAccCode'), Number(p.text('CurrAccTypeCode'))) as Array<{
    CurrAccTypeCode: number;
    CurrAccCode: string;
    CurrencyCode: string;
    Debit: number;
    Credit: number;
    LocDebit: number;
    LocCredit: number;
    /**
     * The highest day offset is the latest movement; it is swapped for LastTransactionDate below
     * and does not reach the caller.
     */
    LastOffset: number;
  }>;
  // A positive balance means the debits exceed the credits: 500 debit and 120 credit give 380.
  return rows.map(({ LastOffset, ...r }) => ({
    ...r,
    Balance: round2(r.Debit - r.Credit),
    LocCurrencyCode: 'TRY',
    LocBalance: round2(r.LocDebit - r.LocCredit),
    LastTransactionDate: erpDate(dayOffsetDate(ctx.now(), LastOffset)),
  }));
};

/**
 * Blocked sub-accounts are left out; an account without any gives an empty list.
 */
const subCurrAccs: ProcHandler = (p, ctx) =>
  ctx.db
    .prepare(
      `SELECT SubCurrAccID, SubCurrAccCode, SubCurrAccCompanyName, CurrAccCode
         FROM sub_accounts WHERE CurrAccCode = ? AND IsBlocked = 0 ORDER BY SubCurrAccID`,
    )
    .all(p.text('CurrAccCode'));

const lotBarcode: ProcHandler = (p, ctx) =>
  ctx.db
    .prepare(
      `SELECT ItemCode, LotCode, LotDescription, MesureCode, LotBarcode AS Barcode, BarcodeType, ColorCode, LotQty
         FROM lots WHERE LotBarcode = ?`,
    )
    .all(p.text('LotBarcode'));

/** "K7_RunQuery" runs no text from outside: it answers a fixed set of known queries. */
const RUN_QUERY_ALLOWED: Record<string, string> = {
  'select * from cdOffice': `SELECT OfficeCode, OfficeDescription, CompanyCode, CountryCode, CityCode, IsBlocked
                               FROM offices ORDER BY OfficeCode`,
  'select * from cdWarehouse': `SELECT WarehouseCode, WarehouseDescription, OfficeCode, StoreCode, WarehouseTypeCode, IsBlocked
                                  FROM warehouses ORDER BY WarehouseCode`,
  "select * from StoreInfo('TR')": `SELECT StoreCode, StoreDescription, OfficeCode, StoreTypeCode, CityCode, Address, IsBlocked
                                      FROM stores ORDER BY StoreCode`,
};

const runQuery: ProcHandler = (p, ctx) => {
  const query = p.text('DynamicQuery');
  // The text must equal a key exactly, including case and spacing, and come without a WhereValue.
  // hasOwn keeps inherited names such as "constructor" from being taken for an entry.
  const sql =
    Object.hasOwn(RUN_QUERY_ALLOWED, query) && p.text('WhereValue') === '' ? RUN_QUERY_ALLOWED[query] : undefined;
  // A refusal is an ordinary answer holding ExceptionMessage, not a thrown error and not a list of
  // rows.
  if (!sql) return { ExceptionMessage: 'Query not allowed' };
  // SQLite stores the flag as 1 or 0, while the caller gets a real boolean. A query added to the
  // table above must select IsBlocked too, or its rows will report false.
  return (ctx.db.prepare(sql).all() as Array<Record<string, unknown>>).map((r) => ({
    ...r,
    IsBlocked: r.IsBlocked === 1,
  }));
};

/**
 * Subtracting two rounded sums can bring back binary noise: 0.3 - 0.1 is 0.19999999999999998,
 * which becomes 0.2 here.
 */
function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

export const procedures: Record<string, ProcHandler> = {
  qry_GetItemSalesPriceList: withParams('qry_GetItemSalesPriceList', PRICE_LIST_PARAMS, itemSalesPriceList),
  qry_GetCurrAccBalance: withParams(
    'qry_GetCurrAccBalance',
    ['CurrAccTypeCode', 'CurrAccCode', 'CompanyCode', 'OfficeCode', 'StoreCode'],
    currAccBalance,
  ),
  K7_GetSubCurAcc: withParams('K7_GetSubCurAcc', ['CurrAccCode', 'Language'], subCurrAccs),
  K7_GetLotBarcode: withParams('K7_GetLotBarcode', ['LotBarcode'], lotBarcode),
  K7_RunQuery: withParams('K7_RunQuery', ['DynamicQuery', 'WhereValue'], runQuery),
};

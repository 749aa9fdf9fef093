import { dayOffsetDate, erpDate } from './dates';
import { trFold } from '../db/fold';
import { withParams, type Ctx, type JsonText, type ProcHandler, type ProcParams } from './registry';
import { jsonList, prepared } from './statements';
import { TextSearch } from './text-search';

/** Rows per page of the customer lists. */
export const CUSTOMER_PAGE_SIZE = 100;

const LIST_PARAMS = ['FirstName', 'LastName', 'FirstLastName', 'Code', 'IdentityNumber', 'PhoneNumber', 'FetchPage'];
const LOOKUP_PARAMS = ['FirstName', 'LastName', 'IdentityNumber', 'TaxNumber', 'PhoneNumber', 'Code', 'FirstLastName'];
const WHOLESALE_PARAMS = [...LIST_PARAMS, 'CustomerTypeCode', 'CurrAccTypeCode'];

// --- customer lists ------------------------------------------------------------------------

interface ListQuery {
  where: string[];
  args: Record<string, unknown>;
  /** the "contains" filters on the folded names, codes and numbers */
  search: TextSearch;
}

function equals(query: ListQuery, name: string, text: string, column: string): void {
  if (text === '') return;
  query.args[name] = text;
  query.where.push(`${column} = @${name}`);
}

/**
 * The filters both kinds share; a search key left empty filters nothing. Names, codes and numbers are
 * matched anywhere in `customer_search`'s folded copies of the columns named here.
 */
function listQuery(p: ProcParams, nameColumns: string[], numberColumn: string, exactNumber = false): ListQuery {
  const search = new TextSearch('customer_search', 'name')
    .contains(nameColumns, trFold(p.text('FirstName')))
    .contains(['LastName'], trFold(p.text('LastName')))
    .contains(['FullName', 'CustomerName'], trFold(p.text('FirstLastName')))
    .contains(['Code'], trFold(p.text('Code')));
  const query: ListQuery = { where: [], args: {}, search };
  if (exactNumber) equals(query, 'number', p.text('IdentityNumber'), `c.${numberColumn}`);
  else search.contains([numberColumn], trFold(p.text('IdentityNumber')));
  const phone = new TextSearch('communication_search', 'phone').contains(['CommAddress'], p.text('PhoneNumber'));
  if (!phone.empty) {
    const { sql, args } = phone.rowids();
    Object.assign(query.args, args);
    query.where.push(
      `c.CurrAccCode IN (SELECT m.CurrAccCode FROM customer_communications m WHERE m.CommunicationID IN (${sql}))`,
    );
  }
  return query;
}

/**
 * The accounts and conditions of a list statement. With a text search the matches of its index lead:
 * a name most accounts do not have is found without going through the accounts of the kind. A page
 * of a text too short for the index reads the accounts in code order and stops when the page is full:
 * a common letter fills it at once.
 */
function accounts(query: ListQuery, paged = false): { from: string; where: string; args: Record<string, unknown> } {
  const where = query.where.join(' AND ');
  if (query.search.empty) return { from: 'curr_accs c', where, args: query.args };
  if (paged && query.search.scansOnly) {
    const { sql, args } = query.search.rowMatches('c.rowid');
    return { from: 'curr_accs c', where: [...query.where, sql].join(' AND '), args: { ...query.args, ...args } };
  }
  const { sql, args } = query.search.rowids();
  return { from: `(${sql}) s CROSS JOIN curr_accs c ON c.rowid = s.id`, where, args: { ...query.args, ...args } };
}

function retailQuery(p: ProcParams): ListQuery {
  const query = listQuery(p, ['FirstName'], 'IdentityNum');
  query.where.unshift('c.CurrAccTypeCode = 4');
  return query;
}

/** Candidates and consignment customers are chosen by the two type lists of the app's tick boxes. */
function wholesaleQuery(p: ProcParams): ListQuery {
  const query = listQuery(p, ['CustomerName'], 'TaxNumber');
  const customerTypes = p
    .text('CustomerTypeCode')
    .split(',')
    .map((code) => Number.parseInt(code.trim(), 10))
    .filter((code) => Number.isInteger(code));
  const accountType = Number.parseInt(p.text('CurrAccTypeCode'), 10);
  query.args['accountType'] = Number.isInteger(accountType) ? accountType : 3;
  query.where.unshift(
    'c.CurrAccTypeCode = @accountType',
    `c.CustomerTypeCode IN (SELECT value FROM json_each(@customerTypes))`,
  );
  query.args['customerTypes'] = JSON.stringify(customerTypes);
  return query;
}

/** "FetchPage" is the offset of the page's first row; anything else than a whole number starts at 0. */
function offsetOf(p: ProcParams): number {
  // An offset in rows, not a page number: with 100 rows per page the second page starts at 100.
  // "", "abc", "1.5" and "-5" all give 0.
  const offset = Number(p.text('FetchPage'));
  return Number.isInteger(offset) && offset > 0 ? offset : 0;
}

/**
 * A subquery for the select list that relies on the outer query naming curr_accs "c". It picks one
 * address: a default one if there is any, else the one with the lowest id. Addresses of contacts
 * are skipped, and a customer without an address gets null.
 */
const DEFAULT_ADDRESS = `(SELECT a.Address FROM customer_addresses a
                           WHERE a.CurrAccCode = c.CurrAccCode AND a.ContactID IS NULL
                           ORDER BY a.IsDefault DESC, a.PostalAddressID LIMIT 1)`;
/**
 * Works like the address above, for one communication type. The type is pasted into the SQL text,
 * so it may only come from a constant, as in the column lists below.
 */
const communication = (type: string) => `(SELECT m.CommAddress FROM customer_communications m
                           WHERE m.CurrAccCode = c.CurrAccCode AND m.CommunicationTypeCode = '${type}'
                           ORDER BY m.IsDefault DESC, m.CommunicationID LIMIT 1)`;

/** Columns the ERP leaves empty come as null, as they do from the real procedures. */
const nullIfEmpty = (column: string): Column => [column, `NULLIF(c.${column}, '')`];

/** A column of a list: its name and what it is. */
type Column = [name: string, expression: string];
const own = (...names: string[]): Column[] => names.map((name) => [name, `c.${name}`]);

const RETAIL_COLUMNS: Column[] = [
  ...own('CurrAccTypeCode', 'CurrAccCode', 'FirstName', 'LastName', 'IdentityNum'),
  ['Address', DEFAULT_ADDRESS],
  ['Mobile', communication('7')],
  ['Phone', communication('1')],
  ...own('CurrencyCode', 'CustomerTypeCode', 'DebtStatusTypeCode'),
  nullIfEmpty('BadDebtReasonCode'),
  nullIfEmpty('WholesalePriceGroupCode'),
  ...own('OfficeCode', 'StoreCode'),
];

const WHOLESALE_COLUMNS: Column[] = [
  ...own('CurrAccTypeCode', 'CurrAccCode', 'CustomerName'),
  nullIfEmpty('TaxNumber'),
  nullIfEmpty('TaxOfficeCode'),
  ['Address', DEFAULT_ADDRESS],
  ['Phone', communication('1')],
  ...own('CurrencyCode', 'CustomerTypeCode', 'DebtStatusTypeCode'),
  nullIfEmpty('BadDebtReasonCode'),
  nullIfEmpty('WholesalePriceGroupCode'),
  ...own('OfficeCode', 'StoreCode'),
];

/** The columns of the accounts `keys` finds (a statement of their rowids as `id`), by code. */
function accountList(ctx: Ctx, columns: Column[], keys: string, args: Record<string, unknown>): JsonText {
  return jsonList(
    ctx.db,
    `SELECT ${columns.map(([name, expression]) => `${expression} AS ${name}`).join(', ')}, c.CurrAccCode AS _order
       FROM (${keys}) k CROSS JOIN curr_accs c ON c.rowid = k.id`,
    columns.map(([name]) => name),
    args,
  );
}

/** The page's accounts are chosen first, so only their addresses and numbers are looked up. */
function page(build: (p: ProcParams) => ListQuery, columns: Column[]): ProcHandler {
  return (p, ctx) => {
    const { from, where, args } = accounts(build(p), true);
    const keys = `SELECT c.rowid AS id FROM ${from} WHERE ${where} ORDER BY c.CurrAccCode LIMIT @limit OFFSET @offset`;
    return accountList(ctx, columns, keys, { ...args, limit: CUSTOMER_PAGE_SIZE, offset: offsetOf(p) });
  };
}

function count(build: (p: ProcParams) => ListQuery): ProcHandler {
  return (p, ctx) => {
    const { from, where, args } = accounts(build(p));
    return prepared(ctx.db, `SELECT COUNT(*) AS Total FROM ${from} WHERE ${where}`).all(args);
  };
}

/**
 * The duplicate lookup of a new customer's card: the identity and tax numbers match whole, the other
 * keys as in the list. A lookup without any key finds nobody.
 */
const retailLookup: ProcHandler = (p, ctx) => {
  const query = listQuery(p, ['FirstName'], 'IdentityNum', true);
  equals(query, 'tax', p.text('TaxNumber'), 'c.TaxNumber');
  if (query.where.length === 0 && query.search.empty) return [];
  query.where.unshift('c.CurrAccTypeCode = 4');
  const { from, where, args } = accounts(query);
  const keys = `SELECT c.rowid AS id FROM ${from} WHERE ${where} ORDER BY c.CurrAccCode LIMIT @limit`;
  return accountList(ctx, RETAIL_COLUMNS, keys, { ...args, limit: CUSTOMER_PAGE_SIZE });
};

// --- the customer card ---------------------------------------------------------------------

const taxOffices: ProcHandler = (_p, ctx) =>
  ctx.db.prepare('SELECT TaxOfficeCode, TaxOfficeDescription FROM tax_offices ORDER BY TaxOfficeCode').all();

/**
 * Ordered by rowid, so the countries keep the order in which they were inserted rather than an
 * alphabetical one.
 */
const countries: ProcHandler = (_p, ctx) =>
  ctx.db.prepare('SELECT CountryCode AS Code, CountryDescription AS Description FROM countries ORDER BY rowid').all();

/** The customer's own addresses (a contact's are not), default first, descriptions or "" where missing. */
const postalAddresses: ProcHandler = (p, ctx) =>
  ctx.db
    .prepare(
      `SELECT a.PostalAddressID, a.SubCurrAccID, a.ContactID, a.DrivingDirections, a.Address, a.ZipCode,
              a.AddressTypeCode, COALESCE(t.AddressTypeDescription, '') AS AddressTypeDescription,
              a.DistrictCode, COALESCE(d.DistrictDescription, '') AS DistrictDescription,
              a.CityCode, COALESCE(ci.CityDescription, '') AS CityDescription,
              a.StateCode, COALESCE(s.StateDescription, '') AS StateDescription,
              a.CountryCode, COALESCE(co.CountryDescription, '') AS CountryDescription,
              a.TaxOfficeCode, COALESCE(o.TaxOfficeDescription, '') AS TaxOfficeDescription,
              a.TaxNumber, a.SiteName, a.BuildingName, a.BuildingNum, a.FloorNum, a.DoorNum, a.QuarterName, a.Street
         FROM customer_addresses a
         LEFT JOIN address_types t ON t.AddressTypeCode = a.AddressTypeCode
         LEFT JOIN districts d ON d.DistrictCode = a.DistrictCode
         LEFT JOIN cities ci ON ci.CityCode = a.CityCode
         LEFT JOIN states s ON s.StateCode = a.StateCode
         LEFT JOIN countries co ON co.CountryCode = a.CountryCode
         LEFT JOIN tax_offices o ON o.TaxOfficeCode = a.TaxOfficeCode
        WHERE a.CurrAccCode = ? AND a.ContactID IS NULL
        ORDER BY a.IsDefault DESC, a.PostalAddressID`,
    )
    .all(p.text('CurrAccCode'));

/** `CommunicationID` lets a saved card change an entry instead of adding one. */
const communications: ProcHandler = (p, ctx) =>
  ctx.db
    .prepare(
      `SELECT m.CommunicationID, m.CommunicationTypeCode,
              COALESCE(t.CommunicationTypeDescription, '') AS CommunicationTypeDescription, m.CommAddress, m.IsDefault
         FROM customer_communications m
         LEFT JOIN communication_types t ON t.CommunicationTypeCode = m.CommunicationTypeCode
        WHERE m.CurrAccCode = ?
        ORDER BY m.CommunicationID`,
    )
    .all(p.text('CurrAccCode'));

/** One row whose `Value` lists the tax offices: all of them for an empty "TaxCode", else that one. */
const taxOfficeDescription: ProcHandler = (p, ctx) => {
  const code = p.text('TaxCode');
  const offices = ctx.db
    .prepare(
      `SELECT TaxOfficeCode, TaxOfficeDescription FROM tax_offices
        WHERE @code = '' OR TaxOfficeCode = @code ORDER BY TaxOfficeCode`,
    )
    .all({ code });
  // The offices are nested in a single row; an unknown code still gives that row, with an empty
  // list in Value.
  return [{ Value: offices }];
};

const guarantors: ProcHandler = (p, ctx) =>
  ctx.db
    .prepare(
      `SELECT FirstName, LastName, IdentityNum, CommAddress FROM guarantors WHERE CurrAccCode = ? ORDER BY GuarantorID`,
    )
    .all(p.text('CurrAccCode'));

/** Dates leave as the ERP's "/Date(ms)/" texts, at local noon so every time zone keeps the day. */
function erpDay(iso: unknown): string | null {
  // Reads the leading YYYY-MM-DD and ignores what follows, such as a time. Null, other types and
  // other formats give null.
  const m = typeof iso === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(iso) : null;
  // JavaScript counts months from 0, so "1980-05-01" becomes new Date(1980, 4, 1, 12).
  return m ? erpDate(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 12)) : null;
}

/**
 * The stored columns go out as they are, except the two dates: they are written after the spread
 * and so replace the raw texts.
 */
const personalInfo: ProcHandler = (p, ctx) =>
  (
    ctx.db.prepare('SELECT * FROM customer_personal_info WHERE CurrAccCode = ?').all(p.text('CurrAccCode')) as Record<
      string,
      unknown
    >[]
  ).map((row) => ({ ...row, BirthDate: erpDay(row['BirthDate']), MarriedDate: erpDay(row['MarriedDate']) }));

/**
 * The values are joined on type and code together, so a code used under two types gets the
 * description of its own type and does not double the row.
 */
const attributes: ProcHandler = (p, ctx) =>
  ctx.db
    .prepare(
      `SELECT a.AttributeTypeCode, COALESCE(t.AttributeTypeDescription, '') AS AttributeTypeDescription,
              a.AttributeCode, COALESCE(v.AttributeDescription, '') AS AttributeDescription
         FROM customer_attributes a
         LEFT JOIN customer_attribute_types t ON t.AttributeTypeCode = a.AttributeTypeCode
         LEFT JOIN customer_attribute_values v
                ON v.AttributeTypeCode = a.AttributeTypeCode AND v.AttributeCode = a.AttributeCode
        WHERE a.CurrAccCode = ?
        ORDER BY a.AttributeTypeCode`,
    )
    .all(p.text('CurrAccCode'));

/** Credit, debt and balance per document currency, in local money and in that currency. */
const debit: ProcHandler = (p, ctx) =>
  ctx.db
    .prepare(
      `SELECT DocCurrencyCode AS DovizTipi,
              ROUND(SUM(Loc_Credit), 2) AS TLAlacak, ROUND(SUM(Loc_Debit), 2) AS TLBorc,
              ROUND(SUM(Loc_Debit) - SUM(Loc_Credit), 2) AS TLBakiye,
              ROUND(SUM(Doc_Credit), 2) AS DovizAlacak, ROUND(SUM(Doc_Debit), 2) AS DovizBorc,
              ROUND(SUM(Doc_Debit) - SUM(Doc_Credit), 2) AS DovizBakiye
         FROM curr_acc_movements
        WHERE CurrAccCode = ?
        GROUP BY DocCurrencyCode
        ORDER BY DocCurrencyCode <> 'TRY', DocCurrencyCode`,
    )
    .all(p.text('CurrAccCode'));

/** What is still unpaid of the instalments already due, per sale of the office ("" for every office). */
const overduePayment: ProcHandler = (p, ctx) =>
  (
    ctx.db
      .prepare(
        `SELECT i.RefNumber, i.CurrencyCode, MIN(i.DueDayOffset) AS FirstDue,
                ROUND(SUM(i.Amount - i.PaidAmount), 2) AS RemainingInstallment
           FROM instalments i
          WHERE i.CurrAccCode = @code AND i.DueDayOffset < 0 AND i.PaidAmount < i.Amount
            AND (@office = '' OR EXISTS (SELECT 1 FROM curr_acc_movements m
                                          WHERE m.RefNumber = i.RefNumber AND m.OfficeCode = @office))
          GROUP BY i.RefNumber, i.CurrencyCode
          ORDER BY FirstDue`,
      )
      .all({ code: p.text('CurrAccCode'), office: p.text('OfficeCode') }) as Array<
      Record<string, unknown> & { FirstDue: number }
    >
  ).map(({ FirstDue, ...row }) => ({ ...row, DueDate: erpDate(dayOffsetDate(ctx.now(), FirstDue)) }));

/**
 * Notes come in the order of their ids, one row each.
 */
const information: ProcHandler = (p, ctx) =>
  ctx.db
    .prepare('SELECT Information FROM customer_information WHERE CurrAccCode = ? ORDER BY InformationID')
    .all(p.text('CurrAccCode'));

/**
 * A higher offset is a later day, so the newest warning comes first and the id settles ties within
 * a day. DayOffset itself is replaced by CreatedDate.
 */
const warnings: ProcHandler = (p, ctx) =>
  (
    ctx.db
      .prepare(
        `SELECT LineDescription, CreatedUserName, DayOffset FROM customer_warnings
          WHERE CurrAccCode = ? ORDER BY DayOffset DESC, WarningID`,
      )
      .all(p.text('CurrAccCode')) as Array<Record<string, unknown> & { DayOffset: number }>
  ).map(({ DayOffset, ...row }) => ({ ...row, CreatedDate: erpDate(dayOffsetDate(ctx.now(), DayOffset)) }));

const CUSTOMER_LANG = ['CurrAccCode', 'LangCode'];

export const procedures: Record<string, ProcHandler> = {
  K7_CustomerListRetailPaging: withParams(
    'K7_CustomerListRetailPaging',
    LIST_PARAMS,
    page(retailQuery, RETAIL_COLUMNS),
  ),
  K7_CustomerListRetailfetchCount: withParams('K7_CustomerListRetailfetchCount', LIST_PARAMS, count(retailQuery)),
  K7_CustomerListWholePaging: withParams(
    'K7_CustomerListWholePaging',
    WHOLESALE_PARAMS,
    page(wholesaleQuery, WHOLESALE_COLUMNS),
  ),
  K7_CustomerListWholefetchCount: withParams('K7_CustomerListWholefetchCount', WHOLESALE_PARAMS, count(wholesaleQuery)),
  K7_CustomerListRetailNEW: withParams('K7_CustomerListRetailNEW', LOOKUP_PARAMS, retailLookup),
  K7_GetTaxOffices: withParams('K7_GetTaxOffices', ['Language'], taxOffices),
  K7_GetCountries: withParams('K7_GetCountries', ['Language'], countries),
  K7_GetCustomerPostalAddress: withParams('K7_GetCustomerPostalAddress', CUSTOMER_LANG, postalAddresses),
  K7_GetCustomerCommunications: withParams('K7_GetCustomerCommunications', CUSTOMER_LANG, communications),
  K7_GetCustomerTaxOfficeDescription: withParams(
    'K7_GetCustomerTaxOfficeDescription',
    ['TaxCode', 'Language'],
    taxOfficeDescription,
  ),
  K7_GetGuarantors: withParams('K7_GetGuarantors', ['CurrAccCode'], guarantors),
  K7_GetCustomerPersonalInfo: withParams('K7_GetCustomerPersonalInfo', CUSTOMER_LANG, personalInfo),
  K7_GetCustomerAttributes: withParams('K7_GetCustomerAttributes', CUSTOMER_LANG, attributes),
  K7_GetCustomerDebit: withParams('K7_GetCustomerDebit', CUSTOMER_LANG, debit),
  K7_GetCustomerOverduePayment: withParams(
    'K7_GetCustomerOverduePayment',
    ['CurrAccCode', 'OfficeCode'],
    overduePayment,
  ),
  K7_GetCustomerInformation: withParams('K7_GetCustomerInformation', ['CurrAccCode'], information),
  K7_GetCustomerWarning: withParams('K7_GetCustomerWarning', ['CurrAccCode'], warnings),
};

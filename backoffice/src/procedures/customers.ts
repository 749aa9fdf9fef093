import { dayOffsetDate, erpDate } from './dates';
import { registerFold } from './fold';
import { withParams, type ProcHandler, type ProcParams } from './registry';

/** Rows per page of the customer lists. */
export const CUSTOMER_PAGE_SIZE = 100;

const LIST_PARAMS = ['FirstName', 'LastName', 'FirstLastName', 'Code', 'IdentityNumber', 'PhoneNumber', 'FetchPage'];
const LOOKUP_PARAMS = ['FirstName', 'LastName', 'IdentityNumber', 'TaxNumber', 'PhoneNumber', 'Code', 'FirstLastName'];
const WHOLESALE_PARAMS = [...LIST_PARAMS, 'CustomerTypeCode', 'CurrAccTypeCode'];

// --- customer lists ------------------------------------------------------------------------

interface ListQuery {
  where: string[];
  args: Record<string, unknown>;
}

function contains(query: ListQuery, name: string, text: string, columns: string[]): void {
  if (text === '') return;
  query.args[name] = text.toLocaleLowerCase('tr-TR');
  query.where.push(`(${columns.map((c) => `instr(tr_fold(${c}), @${name}) > 0`).join(' OR ')})`);
}

function equals(query: ListQuery, name: string, text: string, column: string): void {
  if (text === '') return;
  query.args[name] = text;
  query.where.push(`${column} = @${name}`);
}

/** The filters both kinds share; a search key left empty filters nothing. */
function listQuery(p: ProcParams, nameColumns: string[], numberColumn: string, exactNumber = false): ListQuery {
  const query: ListQuery = { where: [], args: {} };
  contains(query, 'first', p.text('FirstName'), nameColumns);
  contains(query, 'last', p.text('LastName'), ['c.LastName']);
  contains(query, 'full', p.text('FirstLastName'), ["c.FirstName || ' ' || c.LastName", 'c.CustomerName']);
  contains(query, 'code', p.text('Code'), ['c.CurrAccCode']);
  if (exactNumber) equals(query, 'number', p.text('IdentityNumber'), numberColumn);
  else contains(query, 'number', p.text('IdentityNumber'), [numberColumn]);
  const phone = p.text('PhoneNumber');
  if (phone !== '') {
    query.args['phone'] = phone;
    query.where.push(
      `EXISTS (SELECT 1 FROM customer_communications m
                WHERE m.CurrAccCode = c.CurrAccCode AND instr(m.CommAddress, @phone) > 0)`,
    );
  }
  return query;
}

function retailQuery(p: ProcParams): ListQuery {
  const query = listQuery(p, ['c.FirstName'], 'c.IdentityNum');
  query.where.unshift('c.CurrAccTypeCode = 4');
  return query;
}

/** Candidates and consignment customers are chosen by the two type lists of the app's tick boxes. */
function wholesaleQuery(p: ProcParams): ListQuery {
  const query = listQuery(p, ['c.CustomerName'], 'c.TaxNumber');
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
  const offset = Number(p.text('FetchPage'));
  return Number.isInteger(offset) && offset > 0 ? offset : 0;
}

const DEFAULT_ADDRESS = `(SELECT a.Address FROM customer_addresses a
                           WHERE a.CurrAccCode = c.CurrAccCode AND a.ContactID IS NULL
                           ORDER BY a.IsDefault DESC, a.PostalAddressID LIMIT 1)`;
const communication = (type: string) => `(SELECT m.CommAddress FROM customer_communications m
                           WHERE m.CurrAccCode = c.CurrAccCode AND m.CommunicationTypeCode = '${type}'
                           ORDER BY m.IsDefault DESC, m.CommunicationID LIMIT 1)`;

/** Columns the ERP leaves empty come as null, as they do from the real procedures. */
const nullIfEmpty = (column: string, as = column.replace(/^c\./, '')) => `NULLIF(${column}, '') AS ${as}`;

const RETAIL_COLUMNS = [
  'c.CurrAccTypeCode',
  'c.CurrAccCode',
  'c.FirstName',
  'c.LastName',
  'c.IdentityNum',
  `${DEFAULT_ADDRESS} AS Address`,
  `${communication('7')} AS Mobile`,
  `${communication('1')} AS Phone`,
  'c.CurrencyCode',
  'c.CustomerTypeCode',
  'c.DebtStatusTypeCode',
  nullIfEmpty('c.BadDebtReasonCode'),
  nullIfEmpty('c.WholesalePriceGroupCode'),
  'c.OfficeCode',
  'c.StoreCode',
];

const WHOLESALE_COLUMNS = [
  'c.CurrAccTypeCode',
  'c.CurrAccCode',
  'c.CustomerName',
  nullIfEmpty('c.TaxNumber'),
  nullIfEmpty('c.TaxOfficeCode'),
  `${DEFAULT_ADDRESS} AS Address`,
  `${communication('1')} AS Phone`,
  'c.CurrencyCode',
  'c.CustomerTypeCode',
  'c.DebtStatusTypeCode',
  nullIfEmpty('c.BadDebtReasonCode'),
  nullIfEmpty('c.WholesalePriceGroupCode'),
  'c.OfficeCode',
  'c.StoreCode',
];

function page(build: (p: ProcParams) => ListQuery, columns: string[], order: string): ProcHandler {
  return (p, ctx) => {
    registerFold(ctx.db);
    const query = build(p);
    return ctx.db
      .prepare(
        `SELECT ${columns.join(', ')} FROM curr_accs c
          WHERE ${query.where.join(' AND ')}
          ORDER BY ${order} LIMIT @limit OFFSET @offset`,
      )
      .all({ ...query.args, limit: CUSTOMER_PAGE_SIZE, offset: offsetOf(p) });
  };
}

function count(build: (p: ProcParams) => ListQuery): ProcHandler {
  return (p, ctx) => {
    registerFold(ctx.db);
    const query = build(p);
    return ctx.db
      .prepare(`SELECT COUNT(*) AS Total FROM curr_accs c WHERE ${query.where.join(' AND ')}`)
      .all(query.args);
  };
}

/**
 * The duplicate lookup of a new customer's card: the identity and tax numbers match whole, the other
 * keys as in the list. A lookup without any key finds nobody.
 */
const retailLookup: ProcHandler = (p, ctx) => {
  registerFold(ctx.db);
  const query = listQuery(p, ['c.FirstName'], 'c.IdentityNum', true);
  equals(query, 'tax', p.text('TaxNumber'), 'c.TaxNumber');
  if (query.where.length === 0) return [];
  return ctx.db
    .prepare(
      `SELECT ${RETAIL_COLUMNS.join(', ')} FROM curr_accs c
        WHERE c.CurrAccTypeCode = 4 AND ${query.where.join(' AND ')}
        ORDER BY c.CurrAccCode LIMIT @limit`,
    )
    .all({ ...query.args, limit: CUSTOMER_PAGE_SIZE });
};

// --- the customer card ---------------------------------------------------------------------

const taxOffices: ProcHandler = (_p, ctx) =>
  ctx.db.prepare('SELECT TaxOfficeCode, TaxOfficeDescription FROM tax_offices ORDER BY TaxOfficeCode').all();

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
  const m = typeof iso === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(iso) : null;
  return m ? erpDate(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 12)) : null;
}

const personalInfo: ProcHandler = (p, ctx) =>
  (
    ctx.db.prepare('SELECT * FROM customer_personal_info WHERE CurrAccCode = ?').all(p.text('CurrAccCode')) as Record<
      string,
      unknown
    >[]
  ).map((row) => ({ ...row, BirthDate: erpDay(row['BirthDate']), MarriedDate: erpDay(row['MarriedDate']) }));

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

const information: ProcHandler = (p, ctx) =>
  ctx.db
    .prepare('SELECT Information FROM customer_information WHERE CurrAccCode = ? ORDER BY InformationID')
    .all(p.text('CurrAccCode'));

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
    page(retailQuery, RETAIL_COLUMNS, 'c.CurrAccCode'),
  ),
  K7_CustomerListRetailfetchCount: withParams('K7_CustomerListRetailfetchCount', LIST_PARAMS, count(retailQuery)),
  K7_CustomerListWholePaging: withParams(
    'K7_CustomerListWholePaging',
    WHOLESALE_PARAMS,
    page(wholesaleQuery, WHOLESALE_COLUMNS, 'c.CurrAccCode'),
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

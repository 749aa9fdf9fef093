/*
 * Holds a typed table of stored-procedure calls and turns an entry plus a list of values into the
 * `ProcedureCall` that the request builders send. A read entry also says how a check can fill its
 * parameters and which columns to expect, while a write entry just names its parameters. Values
 * meet parameters by position, so the order inside an entry is a contract with its callers. The
 * table keeps its literal types, and the types of keys and value lists are derived from them. The
 * constants above the table are fragments shared by several entries, evaluated before it when the
 * module loads.
 */
import { ParameterValue, ProcedureCall } from '../wire-types';
import { procedureCall } from './integrator-requests';

/**
 * Every stored procedure the app calls, with its parameters in order and the columns its screens
 * read. Plain TypeScript without Angular, so the ERP readiness check (scripts/erp-check) reads the
 * same list as the app: a procedure the ERP lacks, or one that answers without a column a screen
 * reads, shows up there before it shows up in front of a customer.
 */

/** The features that call procedures, and the screen or service within each. */
export type Feature = 'shell' | 'catalogue' | 'customers' | 'proposal' | 'reports' | 'store' | 'inventory';
/**
 * The compiler checks the part up to the colon and the space; the rest is free text. 'store: open
 * orders' is accepted, while 'stores: open orders' or 'store:open orders' is refused when the
 * table is checked against `ProcedureEntry`.
 */
export type Use = `${Feature}: ${string}`;

/** Formats of the moment of the check that a parameter may take. */
export type ClockForm =
  /** today as DD.MM.YYYY */
  | 'date'
  /** a month ago as DD.MM.YYYY */
  | 'month-ago'
  /** today as YYYYMMDD */
  | 'compact-date'
  /** a month ago as YYYYMMDD */
  | 'compact-month-ago'
  /** now as HH:MM:SS */
  | 'time'
  /** now as Y-M-D H:M:S without leading zeros */
  | 'loose-date-time'
  /** now as H:M:S without leading zeros */
  | 'loose-time';

/**
 * How the check fills a parameter harmlessly. The app fills the same parameters from what the user
 * chose; the check takes the settings record, a product and a customer it found, or a fixed text.
 */
export type Fill =
  | { readonly text: string }
  | { readonly number: number }
  /** a code of `V3Settings`, "" when absent */
  | { readonly v3: 'OfficeCode' | 'StoreCode' | 'WarehouseCode' | 'PriceGroupCode' | 'BasePriceCode' }
  /** a text of `K6Settings`, "" when absent */
  | { readonly k6: 'ProductCode' }
  /** "1" when the flag of `K6Settings` is set, else "0" */
  | { readonly k6Flag: 'ForCreditCardPlan' }
  /** the process code of the salesperson's sales type */
  | { readonly processCode: true }
  /** a column of the product found through the product list */
  | { readonly product: string }
  /** a column of the customer found through the customer list */
  | { readonly customer: string }
  /** a column of the first row of the first of these entries that answered rows */
  | { readonly answer: readonly string[]; readonly column: string }
  | { readonly clock: ClockForm }
  /** the command line's choice of product, customer or lot barcode, "" when none */
  | { readonly option: 'item' | 'customer' | 'lot' };

/**
 * One parameter of a read. `callOf` takes the name and ignores the fill, so changing a fill alters
 * what the check sends and leaves the app's own calls as they were.
 */
export interface ReadParam {
  /**
   * Goes out unchanged as the `Name` of the parameter and must be unique within its entry. It need
   * not describe the value: `Str1` and `Str2` of the statement reads carry dates in one procedure
   * and amounts in another.
   */
  readonly name: string;
  /**
   * The kind of fill is told by which key the object has, so code tests it with `in`, as the
   * registry's spec does for `answer`. The sources of an `answer` fill are plain strings to the
   * compiler; the spec is what catches one that names no read.
   */
  readonly fill: Fill;
}

/**
 * Columns that depend on the answer's layout: a first row with `by` carries `present`, one without
 * it `absent` (the statement decides its layout so).
 */
export interface ColumnLayout {
  /**
   * Looked for in the first row, whose layout stands for the whole answer. The column is named
   * here and need not be repeated in `present`: the statement layout tests `NetAmount` and lists
   * it in neither set. `Doc_NetAmount` in its `absent` set is a different column.
   */
  readonly by: string;
  /**
   * Comes on top of the entry's own `columns`, which hold in either layout. For a statement whose
   * first row has `NetAmount`, that makes the 7 common columns plus these 10, so 17 in all.
   */
  readonly present: readonly string[];
  /**
   * Complete in itself, not a difference from `present`: `SalespersonFirstLastName`, `Price`,
   * `Qty1` and `PaymentPlanCode` stand in both sets of the statement layout because both kinds of
   * row are expected to have them. A column read in both layouts must therefore be added to both
   * sets, or to the entry's `columns`.
   */
  readonly absent: readonly string[];
}

/**
 * A procedure that is called for its answer. Its `list` flag is tied to `ERROR_RECORD_ANSWERS` in
 * the client, which repeats the names of the reads with `list: false`. Changing the flag here
 * without changing that list leaves `getAny` behaving as before: it still throws on the ERP's
 * error record for a name it does not find there. The registry's spec compares the two.
 */
export interface ReadEntry {
  /**
   * The discriminant of `ProcedureEntry`: after a test for 'read' the compiler allows access to
   * `list`, `columns`, `layout` and the fills, none of which a write has.
   */
  readonly kind: 'read';
  /**
   * The name that goes out as `ProcName`. It can differ from the key in the table: the key
   * `K7_RunQuery_Offices` has the name `K7_RunQuery`. Callers pick an entry by key, and the
   * service sees this name.
   */
  readonly name: string;
  /** Tells apart entries of one procedure that the app calls with different fixed texts. */
  readonly variant?: string;
  /**
   * Callers give their values in this order, without names. The values 'TS-1001', 'BYZ' and
   * undefined for `K7_GetProductBarcodeSelectPage` become `ItemCode`, `ColorCode` and
   * `ItemDim1Code`. Swapping two parameters here still compiles, because the slots accept the same
   * types, and would send the item code as the colour; a reorder has to be made at the callers
   * too.
   */
  readonly params: readonly ReadParam[];
  /**
   * The answer must be a list of rows. False where the app takes anything else as "none" on
   * purpose (the colour-size matrix of an item without sizes fails in the ERP).
   */
  readonly list: boolean;
  /** The columns the screens read from the rows. */
  readonly columns: readonly string[];
  /**
   * Set for the four customer statement reads, which share one layout. Where it is left out,
   * `columns` is the full list of what is expected from a row.
   */
  readonly layout?: ColumnLayout;
  /**
   * Tells a maintainer which screens to look at before changing parameters or columns. An entry
   * can serve several: `K7_ProductList` feeds the product list, the product detail and the stock
   * views, so a column dropped for one of them may still be read by another. Nothing in `callOf`
   * looks at it.
   */
  readonly usedBy: readonly Use[];
}

/** A procedure that changes ERP data: listed so nothing calls it by mistake, never called by the check. */
export interface WriteEntry {
  /**
   * Must agree with the name: the registry's spec expects the names that start with `K7_Add`,
   * `K7_Set` or `K7_Delete`, and no others, to be writes. A new writing procedure with another
   * prefix would fail that test until its pattern is widened.
   */
  readonly kind: 'write';
  /**
   * For a write this has to be unique in the table. The spec allows several entries of one name
   * just for reads that carry a `variant`, a field a write does not have.
   */
  readonly name: string;
  /**
   * Bare names without a fill, so the entry itself offers nothing to run the procedure with; the
   * values have to come from the caller. Order matters as for a read, above all in long lists:
   * `K7_AddGuarantor` takes 33 values and has `BirthDate` second to last, whereas
   * `PERSONAL_INFO_COLUMNS` has it second, so that record cannot be passed on in its own order.
   */
  readonly params: readonly { readonly name: string }[];
  /**
   * Names the step that triggers the change. Several writes can belong to one step, as the order
   * follow-up of the proposal does with a group of procedures.
   */
  readonly usedBy: readonly Use[];
}

/**
 * Code that needs a fill or a column list has to narrow on `kind` first, as the spec does by
 * skipping what is not a read. `callOf` needs no narrowing, because a name and a list of named
 * parameters are common to both kinds.
 */
export type ProcedureEntry = ReadEntry | WriteEntry;

/**
 * Fills the language parameters, whether they are called `Language` or `LangCode`. It is also the
 * `Parent` of `K7_GetStates`, where it selects the states to list and is no language. Changing
 * this constant would therefore change that lookup, and with it the cities and districts that are
 * looked up from its answer.
 */
const TR = { text: 'TR' } as const;
/**
 * A read parameter must have a fill, so a filter the check does not use is stated as blank here
 * instead of being left out. The app reaches the same blank by passing undefined, which
 * `normaliseCall` replaces when the request is built.
 */
const EMPTY = { text: '' } as const;
/**
 * Needs a product from the product list first, and `K7_ProductList` names `ItemCode` among its
 * columns for that. The product list itself cannot use this fill, since it would wait for its own
 * answer; its `ItemCode` is filled from the command line's choice.
 */
const ITEM = { product: 'ItemCode' } as const;
/**
 * Needs a customer from a customer list first. The list reads take the command line's choice
 * instead, through `Code` in `LIST_SEARCH`, because they are the source of this value. Entries
 * that need another column of the same customer write their own fill, such as `CurrAccTypeCode`
 * for the price list.
 */
const CUSTOMER = { customer: 'CurrAccCode' } as const;
/**
 * `as const` matters here: without it the code would widen to string, which `Fill` does not
 * accept, because `v3` is limited to a fixed set of setting names.
 */
const WAREHOUSE = { v3: 'WarehouseCode' } as const;
/**
 * Makes a read depend on the answer of another one, named by its key in the table. The chain can
 * be longer: the product list gives the item, `K7_GetProductColors` its colour,
 * `K7_GetProductBarcodeSelectPage` takes both and gives a barcode, and `K7_GetProductItemCode`
 * takes that barcode. The last one stands in the table before its source, so table order is not
 * the order in which answers become available.
 */
const COLOUR = { answer: ['K7_GetProductColors'], column: 'ColorCode' } as const;

/**
 * Shared by the country, state, city and district lookups. `Code` does more than feed a screen:
 * the city lookup takes its `Parent` from the `Code` of a state, and the district lookup from the
 * `Code` of a city. A different column name in one of them would break the lookups below it.
 */
const LOOKUP_COLUMNS = ['Code', 'Description'] as const;

/** The columns of a customer row that the list shows and the proposal, card and receipt read. */
const CUSTOMER_COLUMNS = [
  'CurrAccCode',
  'CurrencyCode',
  'CurrAccTypeCode',
  'CustomerTypeCode',
  'DebtStatusTypeCode',
  'BadDebtReasonCode',
  'WholesalePriceGroupCode',
] as const;
/**
 * The 7 common columns plus 5 that belong to a person, so 12. `IdentityNum` has a second use: the
 * duplicate lookup `K7_CustomerListRetailNEW` fills its `IdentityNumber` from this column of the
 * customer found.
 */
const RETAIL_CUSTOMER_COLUMNS = [...CUSTOMER_COLUMNS, 'FirstName', 'LastName', 'IdentityNum', 'Address', 'Mobile'];
/**
 * The 7 common columns plus the company's name and tax number, so 9. It does not promise
 * `IdentityNum` or the separate first and last name, so a fill that needs one of those relies on a
 * customer from the retail list.
 */
const WHOLESALE_CUSTOMER_COLUMNS = [...CUSTOMER_COLUMNS, 'CustomerName', 'TaxNumber'];

/**
 * Used by the read of a page and by the read of the total, for retail and, as the first part of
 * `WHOLESALE_SEARCH`, for wholesale. Sharing it lets a caller pass the same values to both reads,
 * so that the total counts the search whose rows are shown. A parameter added here reaches all
 * four procedures at once. `FetchPage` goes out as the text '0', not as a number.
 */
const LIST_SEARCH = [
  { name: 'FirstName', fill: EMPTY },
  { name: 'LastName', fill: EMPTY },
  { name: 'FirstLastName', fill: EMPTY },
  { name: 'Code', fill: { option: 'customer' } },
  { name: 'IdentityNumber', fill: EMPTY },
  { name: 'PhoneNumber', fill: EMPTY },
  { name: 'FetchPage', fill: { text: '0' } },
] as const;
/**
 * The shared search comes first, so its seven values keep positions 0 to 6 and the two wholesale
 * filters take 7 and 8. Putting a parameter in front would shift the values of the callers. The
 * customer types are one text with commas, passed as a single value, not a list of three.
 */
const WHOLESALE_SEARCH = [
  ...LIST_SEARCH,
  { name: 'CustomerTypeCode', fill: { text: '0,3,4' } },
  { name: 'CurrAccTypeCode', fill: { text: '3' } },
] as const;

/**
 * Codes come with their descriptions for the address type, district, city, state, country and tax
 * office, so both halves of a pair are expected in a row. Names are matched as they are spelled
 * here. `SubCurrAccID` and `PostalAddressID` also appear among the columns of other reads, the
 * sub-accounts and the open orders, so renaming them here alone would leave the entries apart.
 */
const POSTAL_ADDRESS_COLUMNS = [
  'PostalAddressID',
  'SubCurrAccID',
  'ContactID',
  'DrivingDirections',
  'Address',
  'ZipCode',
  'AddressTypeCode',
  'AddressTypeDescription',
  'DistrictCode',
  'DistrictDescription',
  'CityCode',
  'CityDescription',
  'StateCode',
  'StateDescription',
  'CountryCode',
  'CountryDescription',
  'TaxOfficeCode',
  'TaxOfficeDescription',
  'TaxNumber',
  'SiteName',
  'BuildingName',
  'BuildingNum',
  'FloorNum',
  'DoorNum',
  'QuarterName',
  'Street',
] as const;

/** The personal-data record in its order: as the card reads it and as a customer document carries it. */
export const PERSONAL_INFO_COLUMNS = [
  'BirthPlace',
  'BirthDate',
  'MarriedDate',
  'GenderCode',
  'MaidenName',
  'MotherName',
  'FatherName',
  'MonthlyIncome',
  'DrivingLicenceType',
  'IdentityCardNum',
  'RegisteredCityCode',
  'RegisteredDistrictCode',
  'RegisteredTown',
  'RegisteredNum',
  'RegisteredRecordNum',
  'RegisteredFamilyNum',
  'RegisteredFileNum',
  'SocialInsuranceNumber',
] as const;

/** Statement rows: the list and the running balance read these in either layout. */
const STATEMENT_COLUMNS = [
  'DocumentDate',
  'RefNumber',
  'Type',
  'Loc_Debit',
  'Loc_Credit',
  'DocCurrencyCode',
  'Loc_Balance',
] as const;
/** A first row with `NetAmount` is a sales statement, one without it a document statement. */
const STATEMENT_LAYOUT: ColumnLayout = {
  by: 'NetAmount',
  present: [
    'ProcessDescription',
    'StoreCode',
    'SalespersonFirstLastName',
    'ProductDescription',
    'SKU',
    'Price',
    'Qty1',
    'Amount',
    'Discount',
    'PaymentPlanCode',
  ],
  absent: [
    'PolicyStoreCode',
    'SalespersonFirstLastName',
    'ItemDescription',
    'ItemCode',
    'ColorDescription',
    'ColorCode',
    'Price',
    'Qty1',
    'Doc_Amount',
    'Doc_LDiscountTotal',
    'Doc_NetAmount',
    'PaymentPlanCode',
  ],
};
/**
 * The four statement reads take the same parameters and differ in what the last two carry:
 * nothing, a start and an end date, or a lowest and a highest amount. The lower bound goes first,
 * as in 'compact-month-ago' with 'compact-date' and in '1' with '1000000'. `as const` makes the
 * result a tuple of four; as an ordinary array it would let `callOf` accept a list of values of
 * whatever length.
 */
const STATEMENT_PARAMS = (str1: Fill, str2: Fill) =>
  [
    { name: 'CurrAccCode', fill: CUSTOMER },
    { name: 'LangCode', fill: TR },
    { name: 'Str1', fill: str1 },
    { name: 'Str2', fill: str2 },
  ] as const;

/** `DocCurrencyCode` is the currency of the amount: an export order is in euros. */
const ORDER_LIST_COLUMNS = ['CurrAccDescription', 'OrderNumber', 'OrderDate', 'Tutar', 'DocCurrencyCode'] as const;
/**
 * Start before end, both in the dotted form DD.MM.YYYY. The dated customer statement takes the
 * compact YYYYMMDD form instead, so this constant cannot stand in for its two parameters. The
 * supplier trial balance and the wholesale invoice control share it.
 */
const PERIOD = [
  { name: 'StartDate', fill: { clock: 'month-ago' } },
  { name: 'EndDate', fill: { clock: 'date' } },
] as const;

/**
 * Builds the parameters for the three entries of `K7_RunQuery`, which differ in the statement text
 * and in the column they expect back. Because they share a procedure name, each needs a key of its
 * own and a `variant`. The text given here is a fill, which `callOf` does not read, so a caller
 * has to pass its statement as the first value itself.
 */
const RUN_QUERY = (query: string) =>
  [
    { name: 'DynamicQuery', fill: { text: query } },
    { name: 'WhereValue', fill: EMPTY },
  ] as const;

/**
 * Parameters for the four writes that need nothing but the record they act on. Being a tuple of
 * one, it makes `callOf` demand exactly one value. It has no fill, so the table's type check would
 * refuse it in a read.
 */
const HEADER = [{ name: 'HeaderID' }] as const;
/**
 * The second name is spelled with a small "c", unlike `SalespersonCode` in `K7_AddProposalReport`.
 * Names go out as they stand, so the two spellings must not be merged into one. The order and the
 * invoice version of the salesperson write share this list, header first.
 */
const HEADER_AND_SALESPERSON = [{ name: 'HeaderID' }, { name: 'Salespersoncode' }] as const;

/** Keyed by procedure name; a procedure called with different fixed texts has one key per variant. */
export const PROCEDURES = {
  // --- shell: tab bar --------------------------------------------------------------------------
  K7_GetColors: {
    kind: 'read',
    name: 'K7_GetColors',
    params: [{ name: 'Language', fill: TR }],
    list: true,
    columns: ['ColorCode', 'ColorDescription'],
    usedBy: ['shell: tab bar (colour list)'],
  },
  K7_GetOpenOrders: {
    kind: 'read',
    name: 'K7_GetOpenOrders',
    params: [{ name: 'StoreCode', fill: { v3: 'StoreCode' } }],
    list: true,
    columns: [
      'toStoreDescription',
      'ItemDescription',
      'ItemCode',
      'ColorCode',
      'ItemDim1Code',
      'ToStoreCode',
      'ToWarehouseCode',
      'PostalAddressID',
      'OrderLineID',
      'Barcode',
    ],
    usedBy: ['shell: tab bar (notification count)', 'store: open orders, the check of an approval'],
  },
  K7_GetNotAcceptedShipments: {
    kind: 'read',
    name: 'K7_GetNotAcceptedShipments',
    params: [{ name: 'StoreCode', fill: { v3: 'StoreCode' } }],
    list: true,
    columns: [
      'FromStoreDescription',
      'ItemDescription',
      'ItemCode',
      'Barcode',
      'ColorCode',
      'ItemDim1Code',
      'ShipmentHeaderID',
    ],
    usedBy: ['shell: tab bar (notification count)', 'store: shipments, the check of an acceptance'],
  },

  // --- catalogue: search, browsing and selection -----------------------------------------------
  K7_ProductList: {
    kind: 'read',
    name: 'K7_ProductList',
    params: [
      { name: 'ItemDescription', fill: EMPTY },
      { name: 'ItemCode', fill: { option: 'item' } },
      { name: 'ItemBarcode', fill: EMPTY },
      { name: 'AttributeCode', fill: EMPTY },
      { name: 'AttributeType', fill: EMPTY },
      { name: 'ProductCode', fill: { k6: 'ProductCode' } },
    ],
    list: true,
    columns: ['ItemCode', 'ItemDescription', 'Barcode', 'ColorCode'],
    usedBy: ['catalogue: product list', 'catalogue: product detail', 'catalogue: stock views'],
  },
  K7_GetProductItemCode: {
    kind: 'read',
    name: 'K7_GetProductItemCode',
    params: [{ name: 'Barcode', fill: { answer: ['K7_GetProductBarcodeSelectPage'], column: 'Barcode' } }],
    list: true,
    columns: ['ItemCode', 'ItemDescription'],
    usedBy: ['catalogue: products (barcode)', 'inventory: count (barcode)'],
  },
  K7_GetLotBarcode: {
    kind: 'read',
    name: 'K7_GetLotBarcode',
    params: [{ name: 'LotBarcode', fill: { option: 'lot' } }],
    list: true,
    columns: ['ItemCode', 'LotCode', 'LotDescription', 'MesureCode', 'Barcode', 'BarcodeType', 'ColorCode', 'LotQty'],
    usedBy: ['catalogue: products (lot barcode)'],
  },
  K7_GetAttributeTypes: {
    kind: 'read',
    name: 'K7_GetAttributeTypes',
    params: [
      { name: 'Language', fill: TR },
      { name: 'AttributeTypeDescription', fill: EMPTY },
    ],
    list: true,
    columns: ['AttributeTypeCode', 'AttributeTypeDescription'],
    usedBy: ['catalogue: product groups'],
  },
  K7_GetAttributes: {
    kind: 'read',
    name: 'K7_GetAttributes',
    params: [
      { name: 'Language', fill: TR },
      { name: 'AttributeTypeCode', fill: { answer: ['K7_GetAttributeTypes'], column: 'AttributeTypeCode' } },
      { name: 'AttributeDescription', fill: EMPTY },
    ],
    list: true,
    columns: ['AttributeCode', 'AttributeTypeCode', 'AttributeDescription'],
    usedBy: ['catalogue: product attributes'],
  },
  K7_GetProductDetails: {
    kind: 'read',
    name: 'K7_GetProductDetails',
    params: [
      { name: 'ItemCode', fill: ITEM },
      { name: 'WarehouseCode', fill: WAREHOUSE },
    ],
    list: true,
    columns: [
      'ItemCode',
      'ItemDescription',
      'ItemTaxGrCode',
      'ProductTypeDescription',
      'ProductAtt01Desc',
      'ProductAtt02Desc',
      'ProductAtt08Desc',
      'Inventory',
      'MesureCode',
      'MesureCodeDesc',
    ],
    usedBy: ['catalogue: product detail', 'catalogue: product selection'],
  },
  K7_GetItemDim1s: {
    kind: 'read',
    name: 'K7_GetItemDim1s',
    params: [{ name: 'ItemCode', fill: ITEM }],
    list: true,
    columns: [],
    usedBy: ['catalogue: product selection'],
  },
  K7_GetProductColorSizeMatrix3_FC: {
    kind: 'read',
    name: 'K7_GetProductColorSizeMatrix3_FC',
    params: [
      { name: 'ItemCode', fill: ITEM },
      { name: 'WarehouseCode', fill: WAREHOUSE },
    ],
    list: false,
    columns: ['R/B'],
    usedBy: ['catalogue: product selection'],
  },
  K7_GetProductColors: {
    kind: 'read',
    name: 'K7_GetProductColors',
    params: [
      { name: 'ItemCode', fill: ITEM },
      { name: 'WarehouseCode', fill: WAREHOUSE },
    ],
    list: true,
    columns: ['ColorCode'],
    usedBy: ['catalogue: product selection', 'catalogue: warehouse stock'],
  },
  K7_GetAvailableInventoryNew: {
    kind: 'read',
    name: 'K7_GetAvailableInventoryNew',
    params: [
      { name: 'ItemCode', fill: ITEM },
      { name: 'ColorCode', fill: COLOUR },
    ],
    list: true,
    columns: ['ItemDim1Code', 'AvailableInventoryQty1'],
    usedBy: ['catalogue: product selection'],
  },
  K7_GetProductBarcodeSelectPage: {
    kind: 'read',
    name: 'K7_GetProductBarcodeSelectPage',
    params: [
      { name: 'ItemCode', fill: ITEM },
      { name: 'ColorCode', fill: COLOUR },
      { name: 'ItemDim1Code', fill: EMPTY },
    ],
    list: true,
    columns: ['Barcode', 'BarcodeType', 'MesureCode', 'MesureCodeDesc', 'ColorCode', 'ItemDim1Code'],
    usedBy: ['catalogue: product selection'],
  },
  K7_GetITAttributes: {
    kind: 'read',
    name: 'K7_GetITAttributes',
    params: [{ name: 'AttributeTypeCode', fill: { text: '1' } }],
    list: true,
    columns: ['AttributeCode', 'AttributeDescription'],
    usedBy: ['catalogue: product selection (stock operation types)'],
  },
  qry_GetItemSalesPriceList: {
    kind: 'read',
    name: 'qry_GetItemSalesPriceList',
    params: [
      { name: 'CurrAccTypeCode', fill: { customer: 'CurrAccTypeCode' } },
      { name: 'CurrAccCode', fill: CUSTOMER },
      { name: 'ItemTypeCode', fill: { text: '1' } },
      { name: 'ItemCode', fill: ITEM },
      { name: 'ProcessCode', fill: { processCode: true } },
      { name: 'OfficeCode', fill: { v3: 'OfficeCode' } },
      { name: 'StoreCode', fill: { v3: 'StoreCode' } },
      { name: 'DocumentDate', fill: { clock: 'date' } },
      { name: 'DocumentTime', fill: { clock: 'time' } },
    ],
    list: true,
    columns: [
      'Price',
      'PaymentPlanCode',
      'PriceGroupCode',
      'PriceGroupCodeWs',
      'ColorCode',
      'ItemDim1Code',
      'UnitOfMeasureCode',
      'DocCurrencyCode',
    ],
    usedBy: ['catalogue: product selection (price)', 'catalogue: products (lot price)'],
  },

  // --- catalogue: product detail and stock views -----------------------------------------------
  K7_GetAlternativeProducts: {
    kind: 'read',
    name: 'K7_GetAlternativeProducts',
    params: [{ name: 'ItemCode', fill: ITEM }],
    list: true,
    columns: ['ItemCode', 'ItemDescription'],
    usedBy: ['catalogue: product detail (similar products)'],
  },
  K7_GetProductPrices: {
    kind: 'read',
    name: 'K7_GetProductPrices',
    params: [
      { name: 'ItemCode', fill: ITEM },
      { name: 'Language', fill: { v3: 'PriceGroupCode' } },
    ],
    list: true,
    columns: ['PriceGroupCode', 'PriceGroupDescription', 'ColorCode', 'Price', 'DocCurrencyCode'],
    usedBy: ['catalogue: product detail (price list)'],
  },
  K7_GetProductBasePrices: {
    kind: 'read',
    name: 'K7_GetProductBasePrices',
    params: [
      { name: 'ItemCode', fill: ITEM },
      { name: 'BasePriceCode', fill: { v3: 'BasePriceCode' } },
    ],
    list: true,
    columns: ['BasePriceDescription', 'ColorCode', 'ItemDim1Code', 'Price', 'CurrencyCode'],
    usedBy: ['catalogue: product detail (base prices)'],
  },
  K7_GetItemWarehouseInventory: {
    kind: 'read',
    name: 'K7_GetItemWarehouseInventory',
    params: [
      { name: 'ItemCode', fill: ITEM },
      { name: 'Barcode', fill: { product: 'Barcode' } },
      { name: 'ColorCode', fill: { product: 'ColorCode' } },
      { name: 'WarehouseCode', fill: EMPTY },
    ],
    list: true,
    columns: [
      'ColorCode',
      'ColorDescription',
      'ItemDim1Code',
      'WarehouseDescription',
      'InventoryQty1',
      'AvailableInventoryQty1',
    ],
    usedBy: ['catalogue: warehouse stock'],
  },
  K7_GetAllProductWarehouse: {
    kind: 'read',
    name: 'K7_GetAllProductWarehouse',
    params: [{ name: 'ItemCode', fill: ITEM }],
    list: true,
    columns: [
      'OfficeCode',
      'StoreCode',
      'WarehouseCode',
      'WarehouseDescription',
      'ColorCode',
      'ItemDim1Code',
      'Inventory',
      'Barcode',
    ],
    usedBy: ['catalogue: other stores stock'],
  },

  // --- customers: search and list --------------------------------------------------------------
  K7_CustomerListRetailPaging: {
    kind: 'read',
    name: 'K7_CustomerListRetailPaging',
    params: LIST_SEARCH,
    list: true,
    columns: RETAIL_CUSTOMER_COLUMNS,
    usedBy: ['customers: customer list (retail)'],
  },
  K7_CustomerListRetailfetchCount: {
    kind: 'read',
    name: 'K7_CustomerListRetailfetchCount',
    params: LIST_SEARCH,
    list: true,
    columns: ['Total'],
    usedBy: ['customers: customer list (retail)'],
  },
  K7_CustomerListWholePaging: {
    kind: 'read',
    name: 'K7_CustomerListWholePaging',
    params: WHOLESALE_SEARCH,
    list: true,
    columns: WHOLESALE_CUSTOMER_COLUMNS,
    usedBy: ['customers: customer list (wholesale)'],
  },
  K7_CustomerListWholefetchCount: {
    kind: 'read',
    name: 'K7_CustomerListWholefetchCount',
    params: WHOLESALE_SEARCH,
    list: true,
    columns: ['Total'],
    usedBy: ['customers: customer list (wholesale)'],
  },

  // --- customers: customer card ----------------------------------------------------------------
  K7_GetTaxOffices: {
    kind: 'read',
    name: 'K7_GetTaxOffices',
    params: [{ name: 'Language', fill: TR }],
    list: true,
    columns: ['TaxOfficeCode', 'TaxOfficeDescription'],
    usedBy: ['customers: customer card'],
  },
  K7_GetCountries: {
    kind: 'read',
    name: 'K7_GetCountries',
    params: [{ name: 'Language', fill: TR }],
    list: true,
    columns: LOOKUP_COLUMNS,
    usedBy: ['customers: customer card', 'customers: address entry'],
  },
  K7_GetCustomerPostalAddress: {
    kind: 'read',
    name: 'K7_GetCustomerPostalAddress',
    params: [
      { name: 'CurrAccCode', fill: CUSTOMER },
      { name: 'LangCode', fill: TR },
    ],
    list: true,
    columns: POSTAL_ADDRESS_COLUMNS,
    usedBy: ['customers: customer card (addresses)'],
  },
  K7_GetCustomerCommunications: {
    kind: 'read',
    name: 'K7_GetCustomerCommunications',
    params: [
      { name: 'CurrAccCode', fill: CUSTOMER },
      { name: 'LangCode', fill: TR },
    ],
    list: true,
    columns: ['CommunicationTypeCode', 'CommAddress'],
    usedBy: ['customers: customer card (contact)'],
  },
  K7_GetCustomerTaxOfficeDescription: {
    kind: 'read',
    name: 'K7_GetCustomerTaxOfficeDescription',
    params: [
      { name: 'TaxCode', fill: EMPTY },
      { name: 'Language', fill: TR },
    ],
    list: true,
    columns: ['Value'],
    usedBy: ['customers: customer card (tax office)'],
  },
  K7_GetGuarantors: {
    kind: 'read',
    name: 'K7_GetGuarantors',
    params: [{ name: 'CurrAccCode', fill: CUSTOMER }],
    list: true,
    columns: ['FirstName', 'LastName'],
    usedBy: ['customers: customer card (guarantors, the check of a new guarantor)'],
  },
  K7_GetCustomerPersonalInfo: {
    kind: 'read',
    name: 'K7_GetCustomerPersonalInfo',
    params: [
      { name: 'CurrAccCode', fill: CUSTOMER },
      { name: 'LangCode', fill: TR },
    ],
    list: true,
    columns: PERSONAL_INFO_COLUMNS,
    usedBy: ['customers: customer card (personal data)'],
  },
  K7_GetCustomerAttributes: {
    kind: 'read',
    name: 'K7_GetCustomerAttributes',
    params: [
      { name: 'CurrAccCode', fill: CUSTOMER },
      { name: 'LangCode', fill: TR },
    ],
    list: true,
    columns: ['AttributeTypeCode', 'AttributeCode'],
    usedBy: ['customers: customer card (attributes)'],
  },
  K7_GetCustomerDebit: {
    kind: 'read',
    name: 'K7_GetCustomerDebit',
    params: [
      { name: 'CurrAccCode', fill: CUSTOMER },
      { name: 'LangCode', fill: TR },
    ],
    list: true,
    columns: ['DovizTipi', 'TLAlacak', 'TLBorc', 'TLBakiye', 'DovizAlacak', 'DovizBorc', 'DovizBakiye'],
    usedBy: ['customers: customer card (credit and debt)'],
  },
  K7_GetCustomerOverduePayment: {
    kind: 'read',
    name: 'K7_GetCustomerOverduePayment',
    params: [
      { name: 'CurrAccCode', fill: CUSTOMER },
      { name: 'OfficeCode', fill: { v3: 'OfficeCode' } },
    ],
    list: true,
    columns: ['RemainingInstallment'],
    usedBy: ['customers: customer card (credit and debt)'],
  },
  K7_GetCustomerInformation: {
    kind: 'read',
    name: 'K7_GetCustomerInformation',
    params: [{ name: 'CurrAccCode', fill: CUSTOMER }],
    list: true,
    columns: ['Information'],
    usedBy: ['customers: customer card (alerts and notes)'],
  },
  K7_GetCustomerWarning: {
    kind: 'read',
    name: 'K7_GetCustomerWarning',
    params: [{ name: 'CurrAccCode', fill: CUSTOMER }],
    list: true,
    columns: ['LineDescription'],
    usedBy: ['customers: customer card (alerts and notes)'],
  },

  // --- customers: registration, addresses, guarantors ------------------------------------------
  K7_CustomerListRetailNEW: {
    kind: 'read',
    name: 'K7_CustomerListRetailNEW',
    params: [
      { name: 'FirstName', fill: EMPTY },
      { name: 'LastName', fill: EMPTY },
      { name: 'IdentityNumber', fill: { customer: 'IdentityNum' } },
      { name: 'TaxNumber', fill: EMPTY },
      { name: 'PhoneNumber', fill: EMPTY },
      { name: 'Code', fill: EMPTY },
      { name: 'FirstLastName', fill: EMPTY },
    ],
    list: true,
    columns: ['FirstName', 'LastName'],
    usedBy: ['customers: new customer (duplicate lookup, the check of a posted customer)'],
  },
  K7_GetStates: {
    kind: 'read',
    name: 'K7_GetStates',
    params: [
      { name: 'Parent', fill: TR },
      { name: 'Language', fill: TR },
    ],
    list: true,
    columns: LOOKUP_COLUMNS,
    usedBy: ['customers: address entry', 'customers: guarantors'],
  },
  K7_GetCities: {
    kind: 'read',
    name: 'K7_GetCities',
    params: [
      { name: 'Parent', fill: { answer: ['K7_GetStates'], column: 'Code' } },
      { name: 'Language', fill: TR },
    ],
    list: true,
    columns: LOOKUP_COLUMNS,
    usedBy: ['customers: address entry', 'customers: guarantors'],
  },
  K7_GetDistricts: {
    kind: 'read',
    name: 'K7_GetDistricts',
    params: [
      { name: 'Parent', fill: { answer: ['K7_GetCities'], column: 'Code' } },
      { name: 'Language', fill: TR },
    ],
    list: true,
    columns: LOOKUP_COLUMNS,
    usedBy: ['customers: address entry', 'customers: guarantors'],
  },

  // --- proposal --------------------------------------------------------------------------------
  K7_GetPaymentPlan: {
    kind: 'read',
    name: 'K7_GetPaymentPlan',
    params: [
      { name: 'Language', fill: TR },
      { name: 'ForCreditCardPlan', fill: { k6Flag: 'ForCreditCardPlan' } },
    ],
    list: true,
    columns: ['PaymentPlanCode', 'PaymentPlanDescription', 'InstallmentCount'],
    usedBy: ['proposal: payment plans'],
  },
  K7_GetPaymentPlanByItemCode: {
    kind: 'read',
    name: 'K7_GetPaymentPlanByItemCode',
    params: [
      { name: 'Language', fill: TR },
      { name: 'PriceGroupCode', fill: { v3: 'PriceGroupCode' } },
      { name: 'ItemCode', fill: ITEM },
    ],
    list: true,
    columns: ['PaymentPlanCode', 'PaymentPlanDescription', 'ItemCode', 'Price'],
    usedBy: ['proposal: payment plan per line'],
  },
  K7_GetCustomerPoint: {
    kind: 'read',
    name: 'K7_GetCustomerPoint',
    params: [
      { name: 'CurrAccTypeCode', fill: { customer: 'CurrAccTypeCode' } },
      { name: 'CurrAccCode', fill: CUSTOMER },
      { name: 'OperationDate', fill: { clock: 'loose-date-time' } },
      { name: 'OperationTime', fill: { clock: 'loose-time' } },
      { name: 'ProcessCode', fill: { text: 'R' } },
      { name: 'OfficeCode', fill: { v3: 'OfficeCode' } },
      { name: 'StoreCode', fill: { v3: 'StoreCode' } },
      { name: 'LangCode', fill: TR },
    ],
    list: true,
    columns: ['RemainingPoint'],
    usedBy: ['proposal: customer points'],
  },
  K7_GetSubCurAcc: {
    kind: 'read',
    name: 'K7_GetSubCurAcc',
    params: [
      { name: 'CurrAccCode', fill: CUSTOMER },
      { name: 'Language', fill: TR },
    ],
    list: true,
    columns: ['SubCurrAccID', 'SubCurrAccCompanyName'],
    usedBy: ['proposal: sub-accounts'],
  },

  // --- reports ---------------------------------------------------------------------------------
  K7_GetCustomerExtraWholeSale: {
    kind: 'read',
    name: 'K7_GetCustomerExtraWholeSale',
    params: STATEMENT_PARAMS(EMPTY, EMPTY),
    list: true,
    columns: STATEMENT_COLUMNS,
    layout: STATEMENT_LAYOUT,
    usedBy: ['reports: customer statement', 'proposal: the check of a posted order'],
  },
  K7_GetCustomerExtraRetailSale: {
    kind: 'read',
    name: 'K7_GetCustomerExtraRetailSale',
    params: STATEMENT_PARAMS(EMPTY, EMPTY),
    list: true,
    columns: STATEMENT_COLUMNS,
    layout: STATEMENT_LAYOUT,
    usedBy: ['reports: customer statement', 'proposal: the check of a posted order or retail invoice'],
  },
  K7_GetCustomerExtraRetailSaleWithDate: {
    kind: 'read',
    name: 'K7_GetCustomerExtraRetailSaleWithDate',
    params: STATEMENT_PARAMS({ clock: 'compact-month-ago' }, { clock: 'compact-date' }),
    list: true,
    columns: STATEMENT_COLUMNS,
    layout: STATEMENT_LAYOUT,
    usedBy: ['reports: customer statement (date filter)'],
  },
  K7_GetCustomerExtraRetailSaleWithtTotal: {
    kind: 'read',
    name: 'K7_GetCustomerExtraRetailSaleWithtTotal',
    params: STATEMENT_PARAMS({ text: '1' }, { text: '1000000' }),
    list: true,
    columns: STATEMENT_COLUMNS,
    layout: STATEMENT_LAYOUT,
    usedBy: ['reports: customer statement (amount filter)'],
  },
  K7_GetCustomerPaymentInformation: {
    kind: 'read',
    name: 'K7_GetCustomerPaymentInformation',
    params: [
      {
        name: 'DocumentNo',
        fill: { answer: ['K7_GetCustomerExtraRetailSale', 'K7_GetCustomerExtraWholeSale'], column: 'RefNumber' },
      },
    ],
    list: true,
    columns: ['borc', 'odeme', 'bakiye'],
    usedBy: ['reports: statement row detail'],
  },
  K7_WholesaleRetailOrders1: {
    kind: 'read',
    name: 'K7_WholesaleRetailOrders1',
    params: [
      { name: 'Count', fill: { text: '1' } },
      { name: 'CurrAccDescription', fill: EMPTY },
      { name: 'OrderNumber', fill: EMPTY },
      { name: 'StartDate', fill: EMPTY },
      { name: 'EndDate', fill: EMPTY },
    ],
    list: true,
    columns: ORDER_LIST_COLUMNS,
    usedBy: ['reports: retail order report'],
  },
  K7_WholesaleOrders: {
    kind: 'read',
    name: 'K7_WholesaleOrders',
    params: [
      { name: 'Count', fill: { text: '1' } },
      { name: 'WhereStr', fill: EMPTY },
    ],
    list: true,
    columns: ORDER_LIST_COLUMNS,
    usedBy: ['reports: wholesale order report'],
  },
  K7_GetOrderDetails: {
    kind: 'read',
    name: 'K7_GetOrderDetails',
    params: [
      {
        name: 'OrderNumber',
        fill: { answer: ['K7_WholesaleRetailOrders1', 'K7_WholesaleOrders'], column: 'OrderNumber' },
      },
    ],
    list: true,
    columns: [
      'CurrAccCode',
      'ItemCode',
      'ItemDescription',
      'ItemDim1Code',
      'ColorCode',
      'Qty1',
      'Price',
      'Doc_Amount',
      'TDisRate1',
      'DocCurrencyCode',
      'PaymentPlanCode',
    ],
    usedBy: ['reports: order report detail'],
  },
  K7_TrialBalance_Report: {
    kind: 'read',
    name: 'K7_TrialBalance_Report',
    params: PERIOD,
    list: true,
    columns: ['VendorDescription', 'TotalDebit', 'TotalCredit'],
    usedBy: ['reports: supplier trial balance'],
  },
  K7_SalesInvoiceControl: {
    kind: 'read',
    name: 'K7_SalesInvoiceControl',
    params: PERIOD,
    list: true,
    columns: ['CustomerDescription', 'InvoiceNumberWS', 'InvoiceDate', 'Doc_Amount', 'Doc_CurrencyCode'],
    usedBy: ['reports: wholesale invoice control'],
  },

  // --- store operations ------------------------------------------------------------------------
  K7S_Priority: {
    kind: 'read',
    name: 'K7S_Priority',
    params: [{ name: 'Language', fill: TR }],
    list: true,
    columns: ['PriorityCode', 'PriorityDescription'],
    usedBy: ['store: service form'],
  },
  K7S_Services: {
    kind: 'read',
    name: 'K7S_Services',
    params: [{ name: 'Language', fill: TR }],
    list: true,
    columns: ['ServiceCode', 'ServiceDescription'],
    usedBy: ['store: service form'],
  },

  // --- inventory: the count's offices, warehouses and stores -----------------------------------
  K7_RunQuery_Offices: {
    kind: 'read',
    name: 'K7_RunQuery',
    variant: 'offices',
    params: RUN_QUERY('select * from cdOffice'),
    list: true,
    columns: ['OfficeCode'],
    usedBy: ['inventory: count'],
  },
  K7_RunQuery_Warehouses: {
    kind: 'read',
    name: 'K7_RunQuery',
    variant: 'warehouses',
    params: RUN_QUERY('select * from cdWarehouse'),
    list: true,
    columns: ['WarehouseCode'],
    usedBy: ['inventory: count'],
  },
  K7_RunQuery_Stores: {
    kind: 'read',
    name: 'K7_RunQuery',
    variant: 'stores',
    params: RUN_QUERY("select * from StoreInfo('TR')"),
    list: true,
    columns: ['StoreCode'],
    usedBy: ['inventory: count'],
  },

  // --- writes: never called by the check -------------------------------------------------------
  K7_AddUserWarning: {
    kind: 'write',
    name: 'K7_AddUserWarning',
    params: [{ name: 'CurrAccCode' }, { name: 'CurrAccPaid' }],
    usedBy: ['proposal: order follow-up'],
  },
  K7_SetOrderIsCompleted: {
    kind: 'write',
    name: 'K7_SetOrderIsCompleted',
    params: HEADER,
    usedBy: ['proposal: order follow-up'],
  },
  K7_AddProposalReport: {
    kind: 'write',
    name: 'K7_AddProposalReport',
    params: [
      { name: 'HeaderID' },
      { name: 'LineID' },
      { name: 'StoreCode' },
      { name: 'ProcessCode' },
      { name: 'ApplicationCode' },
      { name: 'CurrAccCode' },
      { name: 'Number' },
      { name: 'Date' },
      { name: 'Time' },
      { name: 'ItemCode' },
      { name: 'ColorCode' },
      { name: 'ItemDim1Code' },
      { name: 'Qty1' },
      { name: 'SalespersonCode' },
      { name: 'Price' },
      { name: 'CreatedUserName' },
      { name: '@IsCompleted' },
    ],
    usedBy: ['proposal: order follow-up'],
  },
  K7_SetIsCreditTableConfirmed: {
    kind: 'write',
    name: 'K7_SetIsCreditTableConfirmed',
    params: HEADER,
    usedBy: ['proposal: order follow-up'],
  },
  K7_SetIsCreditSaleAndIsCompleted: {
    kind: 'write',
    name: 'K7_SetIsCreditSaleAndIsCompleted',
    params: HEADER,
    usedBy: ['proposal: order follow-up'],
  },
  K7_DeleteTrOrderPaymentPlan: {
    kind: 'write',
    name: 'K7_DeleteTrOrderPaymentPlan',
    params: HEADER,
    usedBy: ['proposal: order follow-up'],
  },
  K7_SetProposalData: {
    kind: 'write',
    name: 'K7_SetProposalData',
    params: [{ name: 'HeaderID' }, { name: 'Code' }],
    usedBy: ['proposal: order follow-up'],
  },
  K7_SetSalesPersonData: {
    kind: 'write',
    name: 'K7_SetSalesPersonData',
    params: HEADER_AND_SALESPERSON,
    usedBy: ['proposal: order follow-up'],
  },
  K7_SetSalesPersonDataInvoice: {
    kind: 'write',
    name: 'K7_SetSalesPersonDataInvoice',
    params: HEADER_AND_SALESPERSON,
    usedBy: ['proposal: invoice follow-up'],
  },
  K7_AddCustomerAttributes: {
    kind: 'write',
    name: 'K7_AddCustomerAttributes',
    params: [
      { name: 'CurrAccCode' },
      { name: 'AttributeTypeCode' },
      { name: 'AttributeCode' },
      { name: 'CreatedUserName' },
    ],
    usedBy: ['customers: new customer'],
  },
  K7_SetCustomerPostalAddresses: {
    kind: 'write',
    name: 'K7_SetCustomerPostalAddresses',
    params: [{ name: 'CurrAccCode' }],
    usedBy: ['customers: new customer'],
  },
  K7_AddGuarantor: {
    kind: 'write',
    name: 'K7_AddGuarantor',
    params: [
      { name: 'CurrAccCode' },
      { name: 'FirstName' },
      { name: 'LastName' },
      { name: 'IdentityNum' },
      { name: 'AddressTypeCode' },
      { name: 'Address' },
      { name: 'CountryCode' },
      { name: 'StateCode' },
      { name: 'CityCode' },
      { name: 'DistrictCode' },
      { name: 'BuildingNum' },
      { name: 'FloorNum' },
      { name: 'DoorNum' },
      { name: 'CommunicationTypeCode' },
      { name: 'CommAddress' },
      { name: 'BirthPlace' },
      { name: 'MotherName' },
      { name: 'FatherName' },
      { name: 'MaidenName' },
      { name: 'MonthlyIncome' },
      { name: 'DrivingLicenceType' },
      { name: 'DrivingLicenceTypeNum' },
      { name: 'IdentityCardNum' },
      { name: 'RegisteredCityCode' },
      { name: 'RegisteredDistrictCode' },
      { name: 'RegisteredTown' },
      { name: 'RegisteredNum' },
      { name: 'RegisteredRecordNum' },
      { name: 'RegisteredFamilyNum' },
      { name: 'RegisteredFileNum' },
      { name: 'SocialInsuranceNumber' },
      { name: 'BirthDate' },
      { name: 'GenderCode' },
    ],
    usedBy: ['customers: guarantors'],
  },
} as const satisfies Record<string, ProcedureEntry>;

/**
 * A union of the literal keys, which exists because the table is checked with `satisfies`;
 * annotating it as a `Record<string, ProcedureEntry>` would reduce this to string. These are keys,
 * not procedure names: `K7_RunQuery_Offices` belongs to it and `K7_RunQuery` does not. Renaming a
 * key is reported where this type is used, but not in the `answer` fills, which hold plain
 * strings.
 */
export type ProcedureKey = keyof typeof PROCEDURES;

/** The entries in the order above: shell, catalogue, customers, proposal, reports, store, inventory, writes. */
export const PROCEDURE_ENTRIES: readonly (readonly [ProcedureKey, ProcedureEntry])[] = Object.entries(PROCEDURES) as [
  ProcedureKey,
  ProcedureEntry,
][];

/** One value per parameter of the entry, in the registry's order; a value left out goes out as "". */
export type ParameterValues<E extends ProcedureEntry> = ValuesFor<E['params']>;
/**
 * Mapping over a type parameter that is a tuple gives a tuple of the same length, which is why
 * this is a helper of its own and not written inline over `E['params']`. The four parameters of
 * `K7_AddCustomerAttributes` thus ask for four values, and three are a compile error. The slots
 * are not optional: a value left out has to be written as undefined, which keeps the later ones in
 * their places.
 */
type ValuesFor<P extends readonly unknown[]> = { readonly [K in keyof P]: ParameterValue | undefined };

/** The procedure call of an entry: the registry's name and parameter names with the given values. */
export function callOf<const E extends ProcedureEntry>(entry: E, values: ParameterValues<E>): ProcedureCall {
  // For a generic entry the compiler cannot see that the mapped type is a list that takes a number
  // as index, so it is viewed as one. This changes nothing at run time; the length is guaranteed
  // by the parameter's type and is not tested here.
  const given = values as readonly (ParameterValue | undefined)[];
  // Walks the parameters, not the values, so the call has exactly the names of the entry, in its
  // order. With the values 'P1', 13, 'A' and a user name, index 1 gives `AttributeTypeCode` the
  // number 13, unchanged. An undefined value stays undefined in the returned call and becomes ""
  // later, when `runproc` passes the call through `normaliseCall`. Reads and writes are treated
  // alike: building a call sends nothing.
  return procedureCall(
    entry.name,
    entry.params.map((param, index): [string, ParameterValue | undefined] => [param.name, given[index]]),
  );
}

/** Entries of a procedure by its name; the app calls one procedure with different fixed texts. */
export function entriesNamed(name: string): ProcedureEntry[] {
  // Compares the procedure name and not the key, with case counting. 'K7_RunQuery' gives its three
  // variants in table order, while 'K7_RunQuery_Offices', which is a key, gives an empty list, as
  // an unknown name does. The list is new on each call, but its entries are the table's own
  // objects.
  return PROCEDURE_ENTRIES.map(([, entry]) => entry).filter((entry) => entry.name === name);
}

/** Shapes that cross the wire to the integration service. Field names are the ERP's. */

export type ParameterValue = string | number | boolean;

export interface ProcParameter {
  Name: string;
  Value?: ParameterValue;
}

export interface ProcedureCall {
  ProcName: string;
  Parameters: ProcParameter[];
}

/** A row of a procedure answer, keyed by column name. */
export type Row = Record<string, unknown>;

export interface ColorRow {
  ColorCode: string;
  ColorDescription: string;
}

/** One entry of the price list the price query attaches to a product. */
export interface PriceEntry {
  Price: number | string;
  PaymentPlanCode: string;
  PriceGroupCode: string;
  PriceGroupCodeWs: string;
  ColorCode: string;
  ItemDim1Code: string;
  UnitOfMeasureCode: string;
  DocCurrencyCode: string;
}

/** The first price row with all its columns, and the whole answer folded into `PriceList`. */
export type ProductPrice = Row & { PriceList: PriceEntry[]; DocCurrencyCode?: string };

/** A line of the basket; count lines of the inventory count have the same form. */
export interface BasketLine {
  ItemCode?: string;
  ItemDescription?: string;
  UsedBarcode?: string;
  BarcodeType?: number | string;
  ColorCode?: string;
  ItemDim1Code?: string;
  Qty1?: number | string;
  LotQty: number | string;
  IsLot?: boolean;
  LotCode?: string;
  Price?: number | string;
  PriceList?: PriceEntry[];
  DocCurrencyCode?: string;
  LDisRate1?: number | string;
  MesureCode: string;
  MesureCodeDesc1: string;
  Content?: string;
  UseSerialNumber?: number | string;
  seriNumber: string;
  ITAtt01?: string;
  [field: string]: unknown;
}

/** A row of the customer list procedures; through query parameters every value arrives as text. */
export interface CustomerRecord {
  CurrAccCode?: string;
  CurrAccTypeCode?: string | number;
  CustomerName?: string;
  FirstName?: string;
  LastName?: string;
  IdentityNum?: string;
  Address?: string;
  Mobile?: string;
  TaxNumber?: string;
  CurrencyCode?: string;
  CustomerTypeCode?: string | number;
  DebtStatusTypeCode?: string | number;
  BadDebtReasonCode?: string;
  WholesalePriceGroupCode?: string;
  [column: string]: unknown;
}

/** The answer of a document post: the stored document, or a refusal with another `ModelType`. */
export interface PostAnswer {
  ModelType?: number | string;
  ExceptionMessage?: string;
  [field: string]: unknown;
}

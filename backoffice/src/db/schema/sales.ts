/** Orders, invoices, account movements, instalments and what follow-up procedures of a sale were given. */
export const SALES_TABLES = `
CREATE TABLE IF NOT EXISTS orders (
  OrderHeaderID INTEGER PRIMARY KEY,
  OrderNumber TEXT NOT NULL UNIQUE,
  ProcessCode TEXT NOT NULL,
  CurrAccTypeCode INTEGER NOT NULL,
  CurrAccCode TEXT NOT NULL,
  SubCurrAccID INTEGER,
  DayOffset INTEGER NOT NULL,
  OfficeCode TEXT NOT NULL,
  StoreCode TEXT NOT NULL,
  WarehouseCode TEXT NOT NULL,
  SalespersonCode TEXT NOT NULL,
  DocCurrencyCode TEXT NOT NULL,
  PaymentPlanCode TEXT NOT NULL,
  TDisRate1 REAL NOT NULL,
  Description TEXT NOT NULL,
  IsCompleted INTEGER NOT NULL,
  IsClosed INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS orders_acc ON orders (CurrAccCode, IsClosed);
CREATE INDEX IF NOT EXISTS orders_salesperson ON orders (SalespersonCode, CurrAccTypeCode, DayOffset);
-- the order reports of a connection without a salesperson: newest first by account type
CREATE INDEX IF NOT EXISTS orders_type_day ON orders (CurrAccTypeCode, DayOffset);
CREATE TABLE IF NOT EXISTS order_lines (
  OrderLineID INTEGER PRIMARY KEY,
  OrderHeaderID INTEGER NOT NULL,
  SortOrder INTEGER NOT NULL,
  ItemCode TEXT NOT NULL,
  ColorCode TEXT NOT NULL,
  ItemDim1Code TEXT NOT NULL,
  UsedBarcode TEXT NOT NULL,
  LotCode TEXT NOT NULL DEFAULT '',
  Qty1 REAL NOT NULL,
  Price REAL NOT NULL,
  LDisRate1 REAL NOT NULL,
  Doc_Amount REAL NOT NULL,
  VatRate REAL NOT NULL
);
CREATE INDEX IF NOT EXISTS order_lines_header ON order_lines (OrderHeaderID);
CREATE TABLE IF NOT EXISTS invoices (
  InvoiceHeaderID INTEGER PRIMARY KEY,
  InvoiceNumber TEXT NOT NULL UNIQUE,
  ProcessCode TEXT NOT NULL,
  CurrAccTypeCode INTEGER NOT NULL,
  CurrAccCode TEXT NOT NULL,
  OrderHeaderID INTEGER,
  DayOffset INTEGER NOT NULL,
  OfficeCode TEXT NOT NULL,
  StoreCode TEXT NOT NULL,
  WarehouseCode TEXT NOT NULL,
  SalespersonCode TEXT NOT NULL,
  Doc_CurrencyCode TEXT NOT NULL,
  Doc_Amount REAL NOT NULL,
  Doc_VatAmount REAL NOT NULL,
  IsReturn INTEGER NOT NULL DEFAULT 0,
  IsCompleted INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS invoices_day ON invoices (CurrAccTypeCode, DayOffset);
CREATE TABLE IF NOT EXISTS curr_acc_movements (
  MovementID INTEGER PRIMARY KEY,
  CurrAccTypeCode INTEGER NOT NULL,
  CurrAccCode TEXT NOT NULL,
  DayOffset INTEGER NOT NULL,
  RefNumber TEXT NOT NULL,
  Type TEXT NOT NULL,
  ProcessCode TEXT NOT NULL,
  ProcessDescription TEXT NOT NULL,
  OfficeCode TEXT NOT NULL,
  StoreCode TEXT NOT NULL,
  SalespersonCode TEXT NOT NULL,
  ItemCode TEXT NOT NULL,
  ColorCode TEXT NOT NULL,
  ItemDim1Code TEXT NOT NULL,
  Qty1 REAL NOT NULL,
  Price REAL NOT NULL,
  Amount REAL NOT NULL,
  Discount REAL NOT NULL,
  NetAmount REAL NOT NULL,
  PaymentPlanCode TEXT NOT NULL,
  DocCurrencyCode TEXT NOT NULL,
  ExchangeRate REAL NOT NULL,
  Loc_Debit REAL NOT NULL,
  Loc_Credit REAL NOT NULL,
  Doc_Debit REAL NOT NULL,
  Doc_Credit REAL NOT NULL
);
CREATE INDEX IF NOT EXISTS movements_acc ON curr_acc_movements (CurrAccCode, DayOffset);
CREATE INDEX IF NOT EXISTS movements_ref ON curr_acc_movements (RefNumber);
CREATE INDEX IF NOT EXISTS movements_type_day ON curr_acc_movements (CurrAccTypeCode, DayOffset);
CREATE TABLE IF NOT EXISTS instalments (
  InstalmentID INTEGER PRIMARY KEY,
  CurrAccCode TEXT NOT NULL,
  RefNumber TEXT NOT NULL,
  InstallmentNo INTEGER NOT NULL,
  DueDayOffset INTEGER NOT NULL,
  Amount REAL NOT NULL,
  PaidAmount REAL NOT NULL,
  CurrencyCode TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS instalments_acc ON instalments (CurrAccCode);
CREATE INDEX IF NOT EXISTS instalments_ref ON instalments (RefNumber);

-- what the follow-up procedures of a posted sale were given
CREATE TABLE IF NOT EXISTS proposal_records (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  ProcName TEXT NOT NULL,
  HeaderID TEXT NOT NULL,
  Parameters TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
`;

/** Transfers between stores (orders and shipments), service requests and their services and priorities. */
export const STORE_TABLES = `
CREATE TABLE IF NOT EXISTS services (
  ServiceCode TEXT PRIMARY KEY,
  ServiceDescription TEXT NOT NULL,
  SortOrder INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS priorities (
  PriorityCode TEXT PRIMARY KEY,
  PriorityDescription TEXT NOT NULL,
  SortOrder INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS store_orders (
  OrderLineID TEXT PRIMARY KEY,
  OrderNumber TEXT NOT NULL,
  DayOffset INTEGER NOT NULL,
  OfficeCode TEXT NOT NULL,
  StoreCode TEXT NOT NULL,
  WarehouseCode TEXT NOT NULL,
  ToStoreCode TEXT NOT NULL,
  ToWarehouseCode TEXT NOT NULL,
  PostalAddressID INTEGER NOT NULL,
  ItemCode TEXT NOT NULL,
  ColorCode TEXT NOT NULL,
  ItemDim1Code TEXT NOT NULL,
  Barcode TEXT NOT NULL,
  Qty1 REAL NOT NULL,
  IsClosed INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS store_orders_store ON store_orders (StoreCode, IsClosed);
CREATE TABLE IF NOT EXISTS shipments (
  ShipmentLineID TEXT PRIMARY KEY,
  ShipmentHeaderID TEXT NOT NULL,
  ShipmentNumber TEXT NOT NULL,
  DayOffset INTEGER NOT NULL,
  FromStoreCode TEXT NOT NULL,
  FromWarehouseCode TEXT NOT NULL,
  ToStoreCode TEXT NOT NULL,
  ToWarehouseCode TEXT NOT NULL,
  ItemCode TEXT NOT NULL,
  ColorCode TEXT NOT NULL,
  ItemDim1Code TEXT NOT NULL,
  Barcode TEXT NOT NULL,
  Qty1 REAL NOT NULL,
  IsAccepted INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS store_orders_store ON store_orders (StoreCode, IsClosed);
CREATE INDEX IF NOT EXISTS shipments_to_store ON shipments (ToStoreCode, IsAccepted);
CREATE INDEX IF NOT EXISTS shipments_header ON shipments (ShipmentHeaderID);
CREATE TABLE IF NOT EXISTS support_requests (
  HeaderID TEXT PRIMARY KEY,
  RequestNumber TEXT NOT NULL UNIQUE,
  CurrAccTypeCode INTEGER NOT NULL,
  CurrAccCode TEXT NOT NULL,
  StoreCode TEXT NOT NULL,
  WarehouseCode TEXT NOT NULL,
  SalespersonCode TEXT NOT NULL,
  PriorityCode TEXT NOT NULL,
  Description TEXT NOT NULL,
  RequestDate TEXT NOT NULL,
  RequestTime TEXT NOT NULL,
  DeliveryDate TEXT NOT NULL,
  DeliveryTime TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS support_request_lines (
  LineID TEXT PRIMARY KEY,
  HeaderID TEXT NOT NULL REFERENCES support_requests (HeaderID),
  SortOrder INTEGER NOT NULL,
  ServiceCode TEXT NOT NULL,
  Qty REAL NOT NULL
);
CREATE INDEX IF NOT EXISTS support_request_lines_header ON support_request_lines (HeaderID);
`;

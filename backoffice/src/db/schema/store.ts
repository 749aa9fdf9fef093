/** Transfers between stores (orders and shipments) and the services and priorities of service requests. */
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
`;

/** Products, variants, barcodes, lots, serial numbers, stock, attributes and prices. */
export const CATALOGUE_TABLES = `
CREATE TABLE IF NOT EXISTS colors (
  ColorCode TEXT PRIMARY KEY,
  ColorDescription TEXT NOT NULL,
  ColorHex TEXT NOT NULL,
  SortOrder INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS sizes (
  ItemDim1Code TEXT PRIMARY KEY,
  SizeGroup TEXT NOT NULL,
  SortOrder INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS units (MesureCode TEXT PRIMARY KEY, MesureCodeDesc TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS product_types (
  ProductTypeCode INTEGER PRIMARY KEY,
  ProductTypeDescription TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS tax_groups (
  ItemTaxGrCode TEXT PRIMARY KEY,
  ItemTaxGrDescription TEXT NOT NULL,
  VatRate REAL NOT NULL
);
CREATE TABLE IF NOT EXISTS products (
  ItemTypeCode INTEGER NOT NULL DEFAULT 1,
  ItemCode TEXT PRIMARY KEY,
  ItemDescription TEXT NOT NULL,
  ProductTypeCode INTEGER NOT NULL,
  ProductCode TEXT NOT NULL,
  ProductAtt01Desc TEXT NOT NULL,
  ProductAtt02Desc TEXT NOT NULL,
  ProductAtt08Desc TEXT NOT NULL,
  ItemTaxGrCode TEXT NOT NULL,
  MesureCode TEXT NOT NULL,
  UseSerialNumber INTEGER NOT NULL,
  SizeGroup TEXT NOT NULL,
  IsBlocked INTEGER NOT NULL DEFAULT 0,
  SortOrder INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS products_sort ON products (SortOrder);
CREATE INDEX IF NOT EXISTS products_product_code ON products (ProductCode, SortOrder);
-- the description folded the Turkish way (tr_fold), one row per product by its rowid: trigrams find any
-- part of three letters or more; a shorter one is looked for in the folded text
CREATE VIRTUAL TABLE IF NOT EXISTS product_search USING fts5(Description, tokenize = 'trigram case_sensitive 1');
CREATE TRIGGER IF NOT EXISTS products_search_insert AFTER INSERT ON products BEGIN
  INSERT INTO product_search (rowid, Description) VALUES (new.rowid, tr_fold(new.ItemDescription));
END;
CREATE TRIGGER IF NOT EXISTS products_search_update AFTER UPDATE OF ItemDescription ON products BEGIN
  UPDATE product_search SET Description = tr_fold(new.ItemDescription) WHERE rowid = new.rowid;
END;
CREATE TRIGGER IF NOT EXISTS products_search_delete AFTER DELETE ON products BEGIN
  DELETE FROM product_search WHERE rowid = old.rowid;
END;
CREATE TABLE IF NOT EXISTS product_variants (
  ItemCode TEXT NOT NULL,
  ColorCode TEXT NOT NULL,
  ItemDim1Code TEXT NOT NULL,
  PRIMARY KEY (ItemCode, ColorCode, ItemDim1Code)
);
CREATE TABLE IF NOT EXISTS barcodes (
  Barcode TEXT PRIMARY KEY,
  BarcodeType INTEGER NOT NULL,
  ItemCode TEXT NOT NULL,
  ColorCode TEXT NOT NULL,
  ItemDim1Code TEXT NOT NULL,
  MesureCode TEXT NOT NULL,
  Qty REAL NOT NULL DEFAULT 1
);
CREATE INDEX IF NOT EXISTS barcodes_item ON barcodes (ItemCode, ColorCode, ItemDim1Code);
CREATE TABLE IF NOT EXISTS lots (
  LotBarcode TEXT PRIMARY KEY,
  LotCode TEXT NOT NULL UNIQUE,
  LotDescription TEXT NOT NULL,
  ItemCode TEXT NOT NULL,
  ColorCode TEXT NOT NULL,
  LotQty INTEGER NOT NULL,
  MesureCode TEXT NOT NULL,
  BarcodeType INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS lot_lines (
  LotCode TEXT NOT NULL,
  ItemDim1Code TEXT NOT NULL,
  Qty INTEGER NOT NULL,
  PRIMARY KEY (LotCode, ItemDim1Code)
);
CREATE TABLE IF NOT EXISTS serial_numbers (
  SerialNumber TEXT PRIMARY KEY,
  ItemCode TEXT NOT NULL,
  WarehouseCode TEXT NOT NULL,
  IsSold INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS inventory (
  WarehouseCode TEXT NOT NULL,
  ItemCode TEXT NOT NULL,
  ColorCode TEXT NOT NULL,
  ItemDim1Code TEXT NOT NULL,
  InventoryQty1 REAL NOT NULL,
  AvailableInventoryQty1 REAL NOT NULL,
  PRIMARY KEY (WarehouseCode, ItemCode, ColorCode, ItemDim1Code)
);
CREATE INDEX IF NOT EXISTS inventory_item ON inventory (ItemCode, ColorCode, ItemDim1Code);
CREATE TABLE IF NOT EXISTS attribute_types (
  AttributeTypeCode TEXT PRIMARY KEY,
  AttributeTypeDescription TEXT NOT NULL,
  SortOrder INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS attributes (
  AttributeTypeCode TEXT NOT NULL,
  AttributeCode TEXT NOT NULL,
  AttributeDescription TEXT NOT NULL,
  PRIMARY KEY (AttributeTypeCode, AttributeCode)
);
CREATE TABLE IF NOT EXISTS product_attributes (
  ItemCode TEXT NOT NULL,
  AttributeTypeCode TEXT NOT NULL,
  AttributeCode TEXT NOT NULL,
  PRIMARY KEY (ItemCode, AttributeTypeCode)
);
-- the items of an attribute, with or without its type, straight from the index
CREATE INDEX IF NOT EXISTS product_attributes_attr ON product_attributes (AttributeTypeCode, AttributeCode, ItemCode);
CREATE INDEX IF NOT EXISTS product_attributes_code ON product_attributes (AttributeCode, ItemCode);
CREATE TABLE IF NOT EXISTS it_attributes (
  AttributeTypeCode TEXT NOT NULL,
  AttributeCode TEXT NOT NULL,
  AttributeDescription TEXT NOT NULL,
  PRIMARY KEY (AttributeTypeCode, AttributeCode)
);
CREATE TABLE IF NOT EXISTS alternative_products (
  ItemCode TEXT NOT NULL,
  AlternativeItemCode TEXT NOT NULL,
  SortOrder INTEGER NOT NULL,
  PRIMARY KEY (ItemCode, AlternativeItemCode)
);
CREATE TABLE IF NOT EXISTS price_groups (
  PriceGroupCode TEXT PRIMARY KEY,
  PriceGroupDescription TEXT NOT NULL,
  IsWholesale INTEGER NOT NULL,
  IsBlocked INTEGER NOT NULL DEFAULT 0,
  SortOrder INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS payment_plans (
  PaymentPlanCode TEXT PRIMARY KEY,
  PaymentPlanDescription TEXT NOT NULL,
  InstallmentCount INTEGER NOT NULL,
  ForCreditCardPlan INTEGER NOT NULL,
  IsBlocked INTEGER NOT NULL DEFAULT 0,
  SortOrder INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS exchange_rates (
  CurrencyCode TEXT PRIMARY KEY,
  Rate REAL NOT NULL
);
CREATE TABLE IF NOT EXISTS prices (
  PriceID INTEGER PRIMARY KEY,
  ItemCode TEXT NOT NULL,
  ColorCode TEXT NOT NULL,
  ItemDim1Code TEXT NOT NULL,
  ProcessCode TEXT NOT NULL,
  PriceGroupCode TEXT NOT NULL,
  PriceGroupCodeWs TEXT NOT NULL,
  PaymentPlanCode TEXT NOT NULL,
  DocCurrencyCode TEXT NOT NULL,
  Price REAL NOT NULL,
  UnitOfMeasureCode TEXT NOT NULL,
  OfficeCode TEXT NOT NULL DEFAULT '',
  StoreCode TEXT NOT NULL DEFAULT '',
  ValidFrom TEXT NOT NULL,
  ValidTo TEXT
);
CREATE INDEX IF NOT EXISTS prices_item ON prices (ItemCode, ProcessCode);
CREATE TABLE IF NOT EXISTS base_price_types (
  BasePriceCode TEXT PRIMARY KEY,
  BasePriceDescription TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS base_prices (
  BasePriceCode TEXT NOT NULL,
  ItemCode TEXT NOT NULL,
  ColorCode TEXT NOT NULL,
  ItemDim1Code TEXT NOT NULL,
  Price REAL NOT NULL,
  CurrencyCode TEXT NOT NULL,
  ValidFrom TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS base_prices_item ON base_prices (ItemCode, BasePriceCode);
`;

/**
 * Tables of the demo ERP. Names of columns follow the ERP's vocabulary so that
 * procedures can answer rows with the field names the app reads.
 *
 * Dates of movements, orders, invoices and transfers are kept as `DayOffset`
 * (days relative to today, 0 or negative): the procedures turn them into dates
 * when they answer, so the demo always has "recent" documents.
 * Price validity uses fixed ISO dates (`ValidFrom`, `ValidTo`).
 */
export const SCHEMA_VERSION = '1';

/**
 * The script can be run again on a database that already has these tables, since each statement is
 * conditional, but it never alters one; raise SCHEMA_VERSION when a definition changes. Only
 * stores and warehouses declare foreign keys, which fixes the insert order offices, stores,
 * warehouses. Elsewhere, codes such as ItemCode or CurrAccCode are joined by value, and SQLite
 * will not reject an orphan. A price with a null ValidTo has no stored end date. Flags are
 * integers, because SQLite has no boolean type. The lines starting with two dashes are SQL
 * comments inside the string.
 */
export const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

CREATE TABLE IF NOT EXISTS tokens (
  token TEXT PRIMARY KEY,
  username TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  last_used INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS documents (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  model_type INTEGER NOT NULL,
  number TEXT NOT NULL DEFAULT '',
  header_json TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS documents_model ON documents (model_type);

CREATE TABLE IF NOT EXISTS customer_images (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  CurrAccCode TEXT NOT NULL,
  ImageName TEXT NOT NULL,
  Base64 TEXT NOT NULL,
  created_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS number_series (
  Kind TEXT NOT NULL,
  ProcessCode TEXT NOT NULL,
  Prefix TEXT NOT NULL,
  LastNumber INTEGER NOT NULL,
  PRIMARY KEY (Kind, ProcessCode)
);

-- organisation
CREATE TABLE IF NOT EXISTS offices (
  OfficeCode TEXT PRIMARY KEY,
  OfficeDescription TEXT NOT NULL,
  CompanyCode INTEGER NOT NULL DEFAULT 1,
  CountryCode TEXT NOT NULL,
  StateCode TEXT NOT NULL,
  CityCode TEXT NOT NULL,
  DistrictCode TEXT NOT NULL,
  IsBlocked INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS stores (
  StoreCode TEXT PRIMARY KEY,
  StoreDescription TEXT NOT NULL,
  OfficeCode TEXT NOT NULL REFERENCES offices (OfficeCode),
  StoreTypeCode INTEGER NOT NULL,
  PostalAddressID INTEGER NOT NULL,
  Address TEXT NOT NULL,
  CityCode TEXT NOT NULL,
  DistrictCode TEXT NOT NULL,
  Phone TEXT NOT NULL,
  IsBlocked INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS warehouses (
  WarehouseCode TEXT PRIMARY KEY,
  WarehouseDescription TEXT NOT NULL,
  OfficeCode TEXT NOT NULL REFERENCES offices (OfficeCode),
  StoreCode TEXT NOT NULL REFERENCES stores (StoreCode),
  WarehouseTypeCode INTEGER NOT NULL,
  IsBlocked INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS salespersons (
  SalespersonCode TEXT PRIMARY KEY,
  FirstName TEXT NOT NULL,
  LastName TEXT NOT NULL,
  OfficeCode TEXT NOT NULL,
  StoreCode TEXT NOT NULL
);

-- geography and lookups
CREATE TABLE IF NOT EXISTS countries (CountryCode TEXT PRIMARY KEY, CountryDescription TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS states (
  StateCode TEXT PRIMARY KEY,
  CountryCode TEXT NOT NULL,
  StateDescription TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS cities (
  CityCode TEXT PRIMARY KEY,
  StateCode TEXT NOT NULL,
  CountryCode TEXT NOT NULL,
  CityDescription TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS districts (
  DistrictCode TEXT PRIMARY KEY,
  CityCode TEXT NOT NULL,
  DistrictDescription TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS tax_offices (
  TaxOfficeCode TEXT PRIMARY KEY,
  TaxOfficeDescription TEXT NOT NULL,
  CityCode TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS address_types (
  AddressTypeCode TEXT PRIMARY KEY,
  AddressTypeDescription TEXT NOT NULL,
  IsSelectable INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS communication_types (
  CommunicationTypeCode TEXT PRIMARY KEY,
  CommunicationTypeDescription TEXT NOT NULL
);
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

-- catalogue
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
CREATE INDEX IF NOT EXISTS product_attributes_attr ON product_attributes (AttributeTypeCode, AttributeCode);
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

-- current accounts: 1 vendor, 2 candidate, 3 wholesale customer, 4 retail customer
CREATE TABLE IF NOT EXISTS curr_accs (
  CurrAccTypeCode INTEGER NOT NULL,
  CurrAccCode TEXT PRIMARY KEY,
  FirstName TEXT NOT NULL,
  LastName TEXT NOT NULL,
  CustomerName TEXT NOT NULL,
  IdentityNum TEXT NOT NULL,
  TaxNumber TEXT NOT NULL,
  TaxOfficeCode TEXT NOT NULL,
  CurrencyCode TEXT NOT NULL,
  CustomerTypeCode INTEGER NOT NULL,
  DebtStatusTypeCode INTEGER NOT NULL,
  BadDebtReasonCode TEXT NOT NULL,
  WholesalePriceGroupCode TEXT NOT NULL,
  RetailSalePriceGroupCode TEXT NOT NULL,
  CreditLimit REAL NOT NULL,
  OfficeCode TEXT NOT NULL,
  StoreCode TEXT NOT NULL,
  IsBlocked INTEGER NOT NULL DEFAULT 0,
  CreatedDayOffset INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS curr_accs_type ON curr_accs (CurrAccTypeCode, CustomerTypeCode);
CREATE TABLE IF NOT EXISTS customer_addresses (
  PostalAddressID INTEGER PRIMARY KEY,
  CurrAccCode TEXT NOT NULL,
  SubCurrAccID INTEGER,
  ContactID INTEGER,
  AddressTypeCode TEXT NOT NULL,
  Address TEXT NOT NULL,
  ZipCode TEXT NOT NULL,
  CountryCode TEXT NOT NULL,
  StateCode TEXT NOT NULL,
  CityCode TEXT NOT NULL,
  DistrictCode TEXT NOT NULL,
  TaxOfficeCode TEXT NOT NULL,
  TaxNumber TEXT NOT NULL,
  SiteName TEXT NOT NULL,
  BuildingName TEXT NOT NULL,
  BuildingNum TEXT NOT NULL,
  FloorNum TEXT NOT NULL,
  DoorNum TEXT NOT NULL,
  QuarterName TEXT NOT NULL,
  Street TEXT NOT NULL,
  DrivingDirections TEXT NOT NULL,
  IsDefault INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS customer_addresses_acc ON customer_addresses (CurrAccCode);
CREATE TABLE IF NOT EXISTS customer_communications (
  CommunicationID INTEGER PRIMARY KEY,
  CurrAccCode TEXT NOT NULL,
  CommunicationTypeCode TEXT NOT NULL,
  CommAddress TEXT NOT NULL,
  IsDefault INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS customer_communications_acc ON customer_communications (CurrAccCode);
CREATE TABLE IF NOT EXISTS customer_personal_info (
  CurrAccCode TEXT PRIMARY KEY,
  BirthPlace TEXT NOT NULL,
  BirthDate TEXT,
  MarriedDate TEXT,
  GenderCode TEXT NOT NULL,
  MaidenName TEXT NOT NULL,
  MotherName TEXT NOT NULL,
  FatherName TEXT NOT NULL,
  MonthlyIncome TEXT NOT NULL,
  DrivingLicenceType TEXT NOT NULL,
  IdentityCardNum TEXT NOT NULL,
  RegisteredCityCode TEXT NOT NULL,
  RegisteredDistrictCode TEXT NOT NULL,
  RegisteredTown TEXT NOT NULL,
  RegisteredNum INTEGER,
  RegisteredRecordNum INTEGER,
  RegisteredFamilyNum INTEGER,
  RegisteredFileNum INTEGER,
  SocialInsuranceNumber INTEGER
);
CREATE TABLE IF NOT EXISTS customer_attribute_types (
  AttributeTypeCode INTEGER PRIMARY KEY,
  AttributeTypeDescription TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS customer_attribute_values (
  AttributeTypeCode INTEGER NOT NULL,
  AttributeCode TEXT NOT NULL,
  AttributeDescription TEXT NOT NULL,
  PRIMARY KEY (AttributeTypeCode, AttributeCode)
);
CREATE TABLE IF NOT EXISTS customer_attributes (
  CurrAccCode TEXT NOT NULL,
  AttributeTypeCode INTEGER NOT NULL,
  AttributeCode TEXT NOT NULL,
  PRIMARY KEY (CurrAccCode, AttributeTypeCode)
);
CREATE TABLE IF NOT EXISTS guarantors (
  GuarantorID INTEGER PRIMARY KEY,
  CurrAccCode TEXT NOT NULL,
  FirstName TEXT NOT NULL,
  LastName TEXT NOT NULL,
  IdentityNum TEXT NOT NULL,
  AddressTypeCode TEXT NOT NULL,
  Address TEXT NOT NULL,
  CountryCode TEXT NOT NULL,
  StateCode TEXT NOT NULL,
  CityCode TEXT NOT NULL,
  DistrictCode TEXT NOT NULL,
  BuildingNum TEXT NOT NULL,
  FloorNum TEXT NOT NULL,
  DoorNum TEXT NOT NULL,
  CommunicationTypeCode TEXT NOT NULL,
  CommAddress TEXT NOT NULL,
  BirthPlace TEXT NOT NULL,
  MotherName TEXT NOT NULL,
  FatherName TEXT NOT NULL,
  MaidenName TEXT NOT NULL,
  MonthlyIncome TEXT NOT NULL,
  DrivingLicenceType TEXT NOT NULL,
  DrivingLicenceTypeNum TEXT NOT NULL,
  IdentityCardNum TEXT NOT NULL,
  RegisteredCityCode TEXT NOT NULL,
  RegisteredDistrictCode TEXT NOT NULL,
  RegisteredTown TEXT NOT NULL,
  RegisteredNum TEXT NOT NULL,
  RegisteredRecordNum TEXT NOT NULL,
  RegisteredFamilyNum TEXT NOT NULL,
  RegisteredFileNum TEXT NOT NULL,
  SocialInsuranceNumber TEXT NOT NULL,
  BirthDate TEXT NOT NULL,
  GenderCode TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS guarantors_acc ON guarantors (CurrAccCode);
CREATE TABLE IF NOT EXISTS sub_accounts (
  SubCurrAccID INTEGER PRIMARY KEY,
  CurrAccCode TEXT NOT NULL,
  SubCurrAccCode TEXT NOT NULL,
  SubCurrAccCompanyName TEXT NOT NULL,
  IsBlocked INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS customer_points (
  CurrAccCode TEXT PRIMARY KEY,
  EarnedPoint REAL NOT NULL,
  UsedPoint REAL NOT NULL,
  RemainingPoint REAL NOT NULL
);
CREATE TABLE IF NOT EXISTS customer_information (
  InformationID INTEGER PRIMARY KEY,
  CurrAccCode TEXT NOT NULL,
  Information TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS customer_warnings (
  WarningID INTEGER PRIMARY KEY,
  CurrAccCode TEXT NOT NULL,
  LineDescription TEXT NOT NULL,
  DayOffset INTEGER NOT NULL,
  CreatedUserName TEXT NOT NULL
);

-- documents and movements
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

-- what the follow-up procedures of a posted sale were given
CREATE TABLE IF NOT EXISTS proposal_records (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  ProcName TEXT NOT NULL,
  HeaderID TEXT NOT NULL,
  Parameters TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
`;

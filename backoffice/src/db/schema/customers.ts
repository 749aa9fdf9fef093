/** Current accounts and their cards: addresses, communications, personal data, attributes, guarantors. */
export const CUSTOMER_TABLES = `
CREATE TABLE IF NOT EXISTS address_types (
  AddressTypeCode TEXT PRIMARY KEY,
  AddressTypeDescription TEXT NOT NULL,
  IsSelectable INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS communication_types (
  CommunicationTypeCode TEXT PRIMARY KEY,
  CommunicationTypeDescription TEXT NOT NULL
);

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
CREATE INDEX IF NOT EXISTS curr_accs_type_code ON curr_accs (CurrAccTypeCode, CurrAccCode);
CREATE INDEX IF NOT EXISTS curr_accs_identity ON curr_accs (IdentityNum);
-- the searched texts of each account folded the Turkish way (tr_fold), by the account's rowid: trigrams
-- find any part of three letters or more; a shorter one is looked for in the folded texts
CREATE VIRTUAL TABLE IF NOT EXISTS customer_search USING fts5(
  FirstName, LastName, FullName, CustomerName, Code, IdentityNum, TaxNumber,
  tokenize = 'trigram case_sensitive 1'
);
CREATE TRIGGER IF NOT EXISTS curr_accs_search_insert AFTER INSERT ON curr_accs BEGIN
  INSERT INTO customer_search (rowid, FirstName, LastName, FullName, CustomerName, Code, IdentityNum, TaxNumber)
  VALUES (new.rowid, tr_fold(new.FirstName), tr_fold(new.LastName), tr_fold(new.FirstName || ' ' || new.LastName),
          tr_fold(new.CustomerName), tr_fold(new.CurrAccCode), tr_fold(new.IdentityNum), tr_fold(new.TaxNumber));
END;
CREATE TRIGGER IF NOT EXISTS curr_accs_search_update
AFTER UPDATE OF FirstName, LastName, CustomerName, CurrAccCode, IdentityNum, TaxNumber ON curr_accs BEGIN
  UPDATE customer_search
     SET FirstName = tr_fold(new.FirstName), LastName = tr_fold(new.LastName),
         FullName = tr_fold(new.FirstName || ' ' || new.LastName), CustomerName = tr_fold(new.CustomerName),
         Code = tr_fold(new.CurrAccCode), IdentityNum = tr_fold(new.IdentityNum), TaxNumber = tr_fold(new.TaxNumber)
   WHERE rowid = new.rowid;
END;
CREATE TRIGGER IF NOT EXISTS curr_accs_search_delete AFTER DELETE ON curr_accs BEGIN
  DELETE FROM customer_search WHERE rowid = old.rowid;
END;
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
-- an account's own addresses (no ContactID) in the order the lists take the default one, with its text
CREATE INDEX IF NOT EXISTS customer_addresses_default
  ON customer_addresses (CurrAccCode, ContactID, IsDefault DESC, PostalAddressID, Address);
CREATE TABLE IF NOT EXISTS customer_communications (
  CommunicationID INTEGER PRIMARY KEY,
  CurrAccCode TEXT NOT NULL,
  CommunicationTypeCode TEXT NOT NULL,
  CommAddress TEXT NOT NULL,
  IsDefault INTEGER NOT NULL
);
-- in the order the lists take an account's default number of a type, with the number
CREATE INDEX IF NOT EXISTS customer_communications_default
  ON customer_communications (CurrAccCode, CommunicationTypeCode, IsDefault DESC, CommunicationID, CommAddress);
-- numbers and addresses as they are (a search matches them case and all), by CommunicationID
CREATE VIRTUAL TABLE IF NOT EXISTS communication_search USING fts5(CommAddress, tokenize = 'trigram case_sensitive 1');
CREATE TRIGGER IF NOT EXISTS communications_search_insert AFTER INSERT ON customer_communications BEGIN
  INSERT INTO communication_search (rowid, CommAddress) VALUES (new.CommunicationID, new.CommAddress);
END;
CREATE TRIGGER IF NOT EXISTS communications_search_update AFTER UPDATE OF CommAddress ON customer_communications BEGIN
  UPDATE communication_search SET CommAddress = new.CommAddress WHERE rowid = new.CommunicationID;
END;
CREATE TRIGGER IF NOT EXISTS communications_search_delete AFTER DELETE ON customer_communications BEGIN
  DELETE FROM communication_search WHERE rowid = old.CommunicationID;
END;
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
`;

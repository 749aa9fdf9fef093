/*
 * Builds the handlers that turn a customer document into rows. A handler has readCustomer check
 * the document first and then writes inside one transaction: the customer, its addresses,
 * communications, personal data and attributes, and last the answer handed to storeDocument. An
 * error in one of these steps undoes the rows written before it. The customer row must come first,
 * since the others go by its code and new addresses copy tax data from it. For an existing
 * customer the currency is the only header column updated here.
 */
import type { Db } from '../db/index';
import { setAttribute, settleDefaultAddress } from '../procedures/customer-entry';
import {
  ADDRESS_FIELDS,
  readCustomer,
  type AddressEntry,
  type CommunicationEntry,
  type CustomerPlan,
} from './customer-read';
import { nextNumber, storeDocument, type Ctx, type PostHandler } from './registry';

/**
 * The customer documents: ModelType 3 a retail customer (current-account type 4), ModelType 2 a
 * wholesale one (type 3). Without a code the ERP registers a new customer under the next code of its
 * series; with one it updates what the card can change and keeps the rest of the stored header.
 */

interface StoredHeader {
  CurrAccTypeCode: number;
  CurrAccCode: string;
  FirstName: string;
  LastName: string;
  CustomerName: string;
  IdentityNum: string;
  TaxOfficeCode: string;
  TaxNumber: string;
  CurrencyCode: string;
  CreditLimit: number;
  OfficeCode: string;
  RetailSalePriceGroupCode: string;
  WholesalePriceGroupCode: string;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * Runs inside the caller's transaction. The number series is chosen by account type, so a retail
 * customer draws from '4' and a wholesale one from '3'.
 */
function createCustomer(ctx: Ctx, plan: CustomerPlan): string {
  const h = plan.header;
  const retail = plan.accountType === 4;
  const code = nextNumber(ctx, 'curracc', String(plan.accountType));
  // A company's name parts are joined without a stray space: FirstName 'North' and LastName
  // 'Trade' give 'North Trade', and with an empty LastName filter(Boolean) leaves just 'North'.
  ctx.db
    .prepare(
      `INSERT INTO curr_accs (CurrAccTypeCode, CurrAccCode, FirstName, LastName, CustomerName, IdentityNum, TaxNumber,
                              TaxOfficeCode, CurrencyCode, CustomerTypeCode, DebtStatusTypeCode, BadDebtReasonCode,
                              WholesalePriceGroupCode, RetailSalePriceGroupCode, CreditLimit, OfficeCode, StoreCode,
                              CreatedDayOffset)
       VALUES (@type, @code, @first, @last, @company, @identity, @taxNumber, @taxOffice, @currency, 0, 0, '',
               @wholesaleGroup, @retailGroup, @creditLimit, @office, @store, 0)`,
    )
    .run({
      type: plan.accountType,
      code,
      // a company's name is its CustomerName; the wholesale card puts it into FirstName
      first: retail ? h.FirstName : '',
      last: retail ? h.LastName : '',
      company: retail ? '' : [h.FirstName, h.LastName].filter(Boolean).join(' '),
      identity: h.IdentityNum,
      taxNumber: h.TaxNumber,
      taxOffice: h.TaxOfficeCode,
      currency: h.CurrencyCode,
      wholesaleGroup: h.WholesalePriceGroupCode,
      retailGroup: h.RetailSalePriceGroupCode,
      creditLimit: h.CreditLimit,
      office: h.OfficeCode,
      // the store of the salesperson who registered the customer
      store: text(ctx.session.settings?.V3Settings.StoreCode),
    });
  return code;
}

/**
 * The cast leaves out undefined because postCustomer asks only for a code it has just found or
 * inserted. The row is read after the insert or the currency change, so it shows their result.
 */
function storedHeader(db: Db, code: string): StoredHeader {
  return db
    .prepare(
      `SELECT CurrAccTypeCode, CurrAccCode, FirstName, LastName, CustomerName, IdentityNum, TaxOfficeCode, TaxNumber,
              CurrencyCode, CreditLimit, OfficeCode, RetailSalePriceGroupCode, WholesalePriceGroupCode
         FROM curr_accs WHERE CurrAccCode = ?`,
    )
    .get(code) as StoredHeader;
}

function saveAddress(db: Db, code: string, customer: StoredHeader, entry: AddressEntry): number {
  const fields = Object.entries(entry.fields);
  if (entry.id !== undefined) {
    // An entry with an id but no fields writes nothing, since an empty SET list isn't valid SQL;
    // its id is still returned for the answer.
    if (fields.length > 0) {
      // Column names go into the statement as text, which works because readAddress takes them
      // only from ADDRESS_FIELDS; the values are bound as parameters.
      db.prepare(
        `UPDATE customer_addresses SET ${fields.map(([name]) => `${name} = @${name}`).join(', ')}
          WHERE PostalAddressID = @id`,
      ).run({ ...entry.fields, id: entry.id });
    }
    return entry.id;
  }
  // The columns start as '' because the INSERT names them all and needs a value for every
  // parameter.
  const row: Record<string, string> = Object.fromEntries(ADDRESS_FIELDS.map((name) => [name, '']));
  // a company's addresses carry its tax office, every address its tax number
  row.TaxOfficeCode = customer.CurrAccTypeCode === 4 ? '' : customer.TaxOfficeCode;
  row.TaxNumber = customer.TaxNumber;
  // Comes last so that what the entry carries wins, even an empty text: a posted TaxNumber ''
  // replaces the customer's number.
  Object.assign(row, entry.fields);
  return Number(
    db
      .prepare(
        `INSERT INTO customer_addresses (CurrAccCode, SubCurrAccID, ContactID, IsDefault, ${ADDRESS_FIELDS.join(', ')})
         VALUES (@code, NULL, NULL, 0, ${ADDRESS_FIELDS.map((name) => '@' + name).join(', ')})`,
      )
      .run({ ...row, code }).lastInsertRowid,
  );
}

/**
 * An entry with its id changes that entry (emptied, it goes); one without is added unless the customer
 * already has it. Entries the document leaves out are kept.
 */
function saveCommunication(db: Db, code: string, entry: CommunicationEntry): number | undefined {
  if (entry.id !== undefined) {
    if (entry.address === '') {
      db.prepare('DELETE FROM customer_communications WHERE CommunicationID = ?').run(entry.id);
      return undefined;
    }
    db.prepare(
      'UPDATE customer_communications SET CommunicationTypeCode = ?, CommAddress = ? WHERE CommunicationID = ?',
    ).run(entry.type, entry.address, entry.id);
    return entry.id;
  }
  if (entry.address === '') return undefined;
  // Looked up per entry, so two equal entries in one document give one row: the second finds what
  // the first inserted and returns the same id. A hit also keeps its stored IsDefault.
  const same = db
    .prepare(
      `SELECT CommunicationID FROM customer_communications
        WHERE CurrAccCode = ? AND CommunicationTypeCode = ? AND CommAddress = ?`,
    )
    .get(code, entry.type, entry.address) as { CommunicationID: number } | undefined;
  if (same) return same.CommunicationID;
  return Number(
    db
      .prepare(
        `INSERT INTO customer_communications (CurrAccCode, CommunicationTypeCode, CommAddress, IsDefault)
         VALUES (?, ?, ?, ?)`,
      )
      .run(code, entry.type, entry.address, entry.isDefault ? 1 : 0).lastInsertRowid,
  );
}

/** A new customer's main number (the mobile of a person, the telephone of a company) is its default. */
function settleDefaultCommunication(db: Db, code: string, retail: boolean): void {
  // An entry posted as default wins; the rule below applies only when none was, so this has to run
  // after the communications are saved.
  if (db.prepare('SELECT 1 FROM customer_communications WHERE CurrAccCode = ? AND IsDefault = 1').get(code)) return;
  // The lowest id of the wanted type is taken: of mobiles 12 and 15, 12 becomes the default. With
  // none of that type the subquery gives NULL, which matches no row, and the customer stays
  // without a default.
  db.prepare(
    `UPDATE customer_communications SET IsDefault = 1
      WHERE CommunicationID = (SELECT CommunicationID FROM customer_communications
                                WHERE CurrAccCode = ? AND CommunicationTypeCode = ? ORDER BY CommunicationID LIMIT 1)`,
  ).run(code, retail ? '7' : '1');
}

/**
 * Needs at least one entry in personal, which readPersonal ensures by giving undefined otherwise.
 * The keys become column names, so they must come from its fixed lists.
 */
function savePersonal(db: Db, code: string, personal: Record<string, string | number | null>): void {
  const names = Object.keys(personal);
  if (db.prepare('SELECT 1 FROM customer_personal_info WHERE CurrAccCode = ?').get(code)) {
    db.prepare(
      `UPDATE customer_personal_info SET ${names.map((n) => `${n} = @${n}`).join(', ')} WHERE CurrAccCode = @code`,
    ).run({ ...personal, code });
    return;
  }
  // A first row starts from a full set of defaults, empty for texts and NULL for dates and
  // numbers, and the posted values override them.
  const row: Record<string, string | number | null> = {
    BirthPlace: '',
    BirthDate: null,
    MarriedDate: null,
    GenderCode: '',
    MaidenName: '',
    MotherName: '',
    FatherName: '',
    MonthlyIncome: '',
    DrivingLicenceType: '',
    IdentityCardNum: '',
    RegisteredCityCode: '',
    RegisteredDistrictCode: '',
    RegisteredTown: '',
    RegisteredNum: null,
    RegisteredRecordNum: null,
    RegisteredFamilyNum: null,
    RegisteredFileNum: null,
    SocialInsuranceNumber: null,
    ...personal,
  };
  const columns = Object.keys(row);
  db.prepare(
    `INSERT INTO customer_personal_info (CurrAccCode, ${columns.join(', ')})
     VALUES (@code, ${columns.map((n) => '@' + n).join(', ')})`,
  ).run({ ...row, code });
}

/** The document as the ERP stored it: its own fields, the header as kept, the ids of its rows. */
function answerOf(
  doc: Record<string, unknown>,
  plan: CustomerPlan,
  stored: StoredHeader,
  addressIds: number[],
  communicationIds: Array<number | undefined>,
): Record<string, unknown> {
  const retail = stored.CurrAccTypeCode === 4;
  // Order matters: the posted fields come first and the stored ones override them. If an update
  // posts CreditLimit 500 while 200 is stored, the answer says 200. Ids are matched by position,
  // so addressIds and communicationIds must keep the plan's order; a removed or skipped
  // communication comes back as posted.
  return {
    ...doc,
    ModelType: plan.modelType,
    CurrAccCode: stored.CurrAccCode,
    FirstName: retail ? stored.FirstName : stored.CustomerName,
    LastName: retail ? stored.LastName : '',
    OfficeCode: stored.OfficeCode,
    RetailSalePriceGroupCode: stored.RetailSalePriceGroupCode,
    WholeSalePriceGroupCode: stored.WholesalePriceGroupCode,
    IdentityNum: stored.IdentityNum,
    TaxOfficeCode: stored.TaxOfficeCode,
    TaxNumber: stored.TaxNumber,
    CreditLimit: stored.CreditLimit,
    CurrencyCode: stored.CurrencyCode,
    PostalAddresses: plan.addresses.map((a, k) => ({ ...a.source, PostalAddressID: addressIds[k] })),
    Communications: plan.communications.map((c, k) =>
      communicationIds[k] === undefined ? c.source : { ...c.source, CommunicationID: communicationIds[k] },
    ),
    CurrAccTypeCode: stored.CurrAccTypeCode,
  };
}

function postCustomer(modelType: 2 | 3): PostHandler {
  return (doc, ctx) => {
    // Outside the transaction, so a document refused here never opens one.
    const plan = readCustomer(ctx, doc, modelType);
    return ctx.db.transaction(() => {
      const code = plan.existing?.CurrAccCode ?? createCustomer(ctx, plan);
      if (plan.existing && plan.hasCurrency) {
        ctx.db
          .prepare('UPDATE curr_accs SET CurrencyCode = ? WHERE CurrAccCode = ?')
          .run(plan.header.CurrencyCode, code);
      }
      const stored = storedHeader(ctx.db, code);
      const addressIds = plan.addresses.map((entry) => saveAddress(ctx.db, code, stored, entry));
      // a new customer's default address is set by "K7_SetCustomerPostalAddresses" after the post
      if (plan.existing) settleDefaultAddress(ctx.db, code, addressIds);
      const communicationIds = plan.communications.map((entry) => saveCommunication(ctx.db, code, entry));
      if (!plan.existing) settleDefaultCommunication(ctx.db, code, plan.accountType === 4);
      if (plan.personal) savePersonal(ctx.db, code, plan.personal);
      for (const attribute of plan.attributes) setAttribute(ctx.db, code, attribute.type, attribute.code);
      const answer = answerOf(doc, plan, stored, addressIds, communicationIds);
      storeDocument(ctx, modelType, code, answer);
      return answer;
    })();
  };
}

export const documents: Record<number, PostHandler> = { 2: postCustomer(2), 3: postCustomer(3) };

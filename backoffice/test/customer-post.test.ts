/*
 * Tests the identity number rule directly, then posts customer documents to a demo server and
 * reads the outcome back through the search and card procedures. ModelType 3 is a retail customer
 * and 2 a wholesale one. The server works on an in-memory database that the test also holds, so
 * stored rows can be counted and compared without going through the service. The tests share that
 * database and build on each other: new codes run on from test to test, and one refusal needs the
 * customer registered first.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase, type Db } from '../src/db/index';
import { identityNumberProblem } from '../src/documents/identity';
import { connect, demoServer, postDocument, runproc } from './helpers';

type Row = Record<string, unknown>;

describe('the identity number rule', () => {
  // Digits 1 to 9 give the 10th as (7 x odd places - even places) mod 10, and the first ten add up
  // to the 11th mod 10. For 12345678950 that is 7 x 25 - 20 = 155, so 5, then 45 + 5 = 50, so 0.
  // For 19090909018 it is 7 - 36 = -29, where the JavaScript remainder is -9 and has to be raised
  // to 1. The placeholders fail this sum in their last digit and are accepted all the same.
  it.each([
    ['10000000146', true],
    ['12345678950', true],
    ['19090909018', true], // 7 x odd - even is negative
    ['11111111111', true], // placeholder
    ['22222222222', true], // placeholder
    ['12345678960', false], // 10th digit
    ['12345678951', false], // 11th digit
    ['02345678950', false], // first digit 0
    ['00000000000', false],
    ['1234567895a', false],
    ['1234567895', false],
    ['123456789501', false],
    ['', false],
  ])('%s is valid: %s', (number, valid) => {
    // The function answers undefined for a good number and a description of the problem otherwise.
    expect(identityNumberProblem(number) === undefined).toBe(valid);
  });
});

describe('customer documents', () => {
  let db: Db;
  let app: FastifyInstance;
  let token: string;
  beforeAll(async () => {
    // The test opens the database itself and hands it to the server, so both see the same rows.
    db = openDatabase(':memory:');
    app = await demoServer({ db });
    token = await connect(app, 'taksit');
  });
  // The server goes first, because it still uses the database until it is closed.
  afterAll(async () => {
    await app.close();
    db.close();
  });

  const post = (doc: Row) => postDocument(app, token, doc);
  const call = async (name: string, params: Row) => (await runproc(app, token, name, params)).json();
  // The procedures behind the customer card share these two parameters, so one helper reads any
  // part of it.
  const card = async (name: string, code: string): Promise<Row[]> => call(name, { CurrAccCode: code, LangCode: 'TR' });

  // Region, city and district belong together. The refusal cases spread this address and change
  // one code, so it must stay acceptable as a whole.
  const SELCUK = {
    CountryCode: 'TR',
    AddressTypeCode: '1',
    Address: 'Atatürk Mah. 1001 Sk. No: 4 Selçuk',
    StateCode: 'TR.EG',
    CityCode: 'TR.35',
    DistrictCode: 'TR.03526',
  };
  /** A document as the card builds it, fields in their order. */
  const customer = (modelType: 2 | 3, over: Row = {}): Row => ({
    ModelType: modelType,
    CurrAccCode: '',
    FirstName: 'Elif',
    LastName: 'Demirtaş',
    CurrAccDescription: '',
    OfficeCode: 'M',
    RetailSalePriceGroupCode: '',
    WholeSalePriceGroupCode: '',
    IdentityNum: '22222222222',
    TaxOfficeCode: '',
    TaxNumber: '',
    CreditLimit: 7000,
    CurrencyCode: 'TRY',
    PostalAddresses: [SELCUK],
    Attributes: [],
    Communications: [{ CommunicationTypeCode: '7', CommAddress: '905321234567' }],
    CurrAccPersonalInfo: {},
    CurrAccDefault: {},
    ...over,
  });
  // The complete set of search parameters, all blank, on the first page; a search sets only what
  // it looks for.
  const SEARCH_KEYS = {
    FirstName: '',
    LastName: '',
    FirstLastName: '',
    Code: '',
    IdentityNumber: '',
    PhoneNumber: '',
    FetchPage: '0',
  };
  const retailList = (over: Row) => call('K7_CustomerListRetailPaging', { ...SEARCH_KEYS, ...over });
  const codesByPhone = (rows: Row[]) => rows.map((row) => row['CurrAccCode']);
  // Counted before and after a post, this shows whether an account was added.
  const accounts = () => (db.prepare('SELECT COUNT(*) AS n FROM curr_accs').get() as { n: number }).n;
  // Counts only customer documents, so documents of other kinds cannot disturb the comparison.
  const customerDocuments = () =>
    (db.prepare('SELECT COUNT(*) AS n FROM documents WHERE model_type IN (2, 3)').get() as { n: number }).n;

  it('registers a new retail customer under the next code, found by the search at once with its card', async () => {
    // This identity number is used once here and stays registered, which the 'registered identity'
    // refusal further down relies on.
    const answer = await post(
      customer(3, {
        IdentityNum: '10000000146',
        CurrAccPersonalInfo: {
          BirthPlace: 'Selçuk',
          BirthDate: '1990-03-05',
          GenderCode: '2',
          MarriedDate: 'NaN-NaN-NaN',
        },
      }),
    );
    // The blank CurrAccCode asks for a new code, and the series goes on at P00321. The service
    // adds the account type itself: 4 for retail, 3 for the company in the next test.
    expect(answer).toMatchObject({ ModelType: 3, CurrAccCode: 'P00321', FirstName: 'Elif', CurrAccTypeCode: 4 });
    // toMatchObject ignores the order of fields, so the order is checked apart: the answer keeps
    // that of the posted document, with ModelType first.
    expect(Object.keys(answer).slice(0, 3)).toEqual(['ModelType', 'CurrAccCode', 'FirstName']);

    // The search text is in lower case and spans first and last name. StoreCode S005 in the result
    // was not posted, so the service has to supply it.
    const found = await retailList({ FirstLastName: 'elif demirtaş' });
    expect(found).toEqual([
      expect.objectContaining({
        CurrAccCode: 'P00321',
        IdentityNum: '10000000146',
        Address: SELCUK.Address,
        Mobile: '905321234567',
        CurrencyCode: 'TRY',
        OfficeCode: 'M',
        StoreCode: 'S005',
      }),
    ]);
    // The count takes the same keys as the list and has to agree with it.
    expect(await call('K7_CustomerListRetailfetchCount', { ...SEARCH_KEYS, Code: 'P00321' })).toEqual([{ Total: 1 }]);
    const [address] = await card('K7_GetCustomerPostalAddress', 'P00321');
    // Only codes were posted; the descriptions are looked up when the card is read. The address id
    // must equal the one in the answer, since a later update uses it to name this address.
    expect(address).toMatchObject({
      AddressTypeDescription: 'Ev Adresi',
      StateDescription: 'Ege Bölgesi',
      CityDescription: 'İzmir',
      DistrictDescription: 'Selçuk',
      PostalAddressID: answer.PostalAddresses[0].PostalAddressID,
    });
    // With a single communication, that one becomes the default without being marked in the
    // document.
    expect(await card('K7_GetCustomerCommunications', 'P00321')).toEqual([
      expect.objectContaining({ CommunicationTypeCode: '7', CommAddress: '905321234567', IsDefault: 1 }),
    ]);
    const [personal] = await card('K7_GetCustomerPersonalInfo', 'P00321');
    // 'NaN-NaN-NaN' is what an empty date field turns into when it is formatted. It counts as no
    // date and is stored as null, not refused.
    expect(personal).toMatchObject({ BirthPlace: 'Selçuk', GenderCode: '2', MarriedDate: null });
    // Dates come back as milliseconds wrapped in /Date(...)/, not in the form they were posted.
    expect(personal['BirthDate']).toMatch(/^\/Date\(\d+\)\/$/);
    // The document is filed under the new customer code. Exactly one row is expected, so no other
    // test may post a retail customer before this one.
    expect(db.prepare('SELECT number FROM documents WHERE model_type = 3').all()).toEqual([{ number: 'P00321' }]);

    // the follow-up procedure makes the address the default one
    expect(await call('K7_SetCustomerPostalAddresses', { CurrAccCode: 'P00321' })).toEqual([]);
    expect(db.prepare("SELECT IsDefault FROM customer_addresses WHERE CurrAccCode = 'P00321'").all()).toEqual([
      { IsDefault: 1 },
    ]);
  });

  it('registers a company without identity number, with a foreign address that carries only its country', async () => {
    // The country code is repeated in region, city and district to say that there is none of them.
    // The card then shows the country's name and an empty city.
    const abroad = {
      CountryCode: 'NL',
      AddressTypeCode: '3',
      Address: 'Coolsingel 40, 3011 Rotterdam',
      StateCode: 'NL',
      CityCode: 'NL',
      DistrictCode: 'NL',
    };
    // A company needs neither an identity number nor a last name; its whole name travels in
    // FirstName.
    const answer = await post(
      customer(2, {
        FirstName: 'Deniz Kumaş Dış Ticaret A.Ş.',
        LastName: '',
        IdentityNum: '',
        TaxOfficeCode: '035252',
        TaxNumber: '4810012345',
        CurrencyCode: 'EUR',
        PostalAddresses: [abroad],
        Communications: [{ CommunicationTypeCode: '1', CommAddress: '902324440000' }],
      }),
    );
    // Wholesale customers have a number series of their own with the letter T, so this one takes
    // no number from the retail series.
    expect(answer).toMatchObject({ ModelType: 2, CurrAccCode: 'T00161', CurrAccTypeCode: 3 });
    // Part of the name in lower case is enough, and the ş and ı must match too.
    const found = await call('K7_CustomerListWholePaging', {
      ...SEARCH_KEYS,
      FirstName: 'kumaş dış',
      CustomerTypeCode: '0,3,4',
      CurrAccTypeCode: '3',
    });
    expect(found).toEqual([
      expect.objectContaining({
        CurrAccCode: 'T00161',
        CustomerName: 'Deniz Kumaş Dış Ticaret A.Ş.',
        TaxNumber: '4810012345',
        TaxOfficeCode: '035252',
        CurrencyCode: 'EUR',
      }),
    ]);
    const [address] = await card('K7_GetCustomerPostalAddress', 'T00161');
    // The tax office was posted on the customer itself, yet it is read back with the address.
    expect(address).toMatchObject({ CountryDescription: 'Hollanda', TaxOfficeCode: '035252', CityDescription: '' });
  });

  it('takes the placeholder identity numbers for any number of people', async () => {
    // Both share one number, which is refused as already registered for any number that is not a
    // placeholder. An empty address list is accepted as well.
    const first = await post(customer(3, { FirstName: 'Ayşe', IdentityNum: '11111111111', PostalAddresses: [] }));
    const second = await post(customer(3, { FirstName: 'Fatma', IdentityNum: '11111111111', PostalAddresses: [] }));
    expect([first.CurrAccCode, second.CurrAccCode]).toEqual(['P00322', 'P00323']);
  });

  it('updates what the card changes of an existing customer and keeps the rest', async () => {
    // P00008 moved: the new home address is the default, the old one still has the home type
    const addresses = await card('K7_GetCustomerPostalAddress', 'P00008');
    expect(addresses.map((a) => [a['AddressTypeCode'], a['DistrictDescription']])).toEqual([
      ['1', 'Bornova'],
      ['1', expect.any(String)],
    ]);
    const communications = await card('K7_GetCustomerCommunications', 'P00008');
    // The whole account row is kept, so that the comparison at the end also notices columns nobody
    // meant to change.
    const before = db.prepare("SELECT * FROM curr_accs WHERE CurrAccCode = 'P00008'").get() as Row;
    const count = accounts();

    // The first address stays the home address and the other one changes to type 4. The ids stay
    // in the copies, which makes them updates and not new addresses.
    const tidied = addresses.map((a, k) => (k === 0 ? a : { ...a, AddressTypeCode: '4' }));
    // The new address comes first and has no id, so it is added. The communication with an id is
    // changed in place and the one without is added.
    const answer = await post(
      customer(3, {
        CurrAccCode: 'P00008',
        FirstName: before['FirstName'],
        LastName: before['LastName'],
        IdentityNum: before['IdentityNum'],
        CurrencyCode: 'EUR',
        PostalAddresses: [{ ...SELCUK, AddressTypeCode: '2', Address: 'Yeni iş yeri' }, ...tidied],
        Communications: [
          { ...communications[0], CommAddress: '905559998877' },
          { CommunicationTypeCode: '3', CommAddress: 'mustafa.ucar@example.com' },
        ],
        CurrAccPersonalInfo: { MonthlyIncome: '5000', BirthDate: 'NaN-NaN-NaN' },
      }),
    );
    // customer() puts a CreditLimit of 7000 into every document, but for an existing customer the
    // stored limit is expected back: an update does not change it.
    expect(answer).toMatchObject({ ModelType: 3, CurrAccCode: 'P00008', CreditLimit: before['CreditLimit'] });
    expect(accounts()).toBe(count);

    const after = await card('K7_GetCustomerPostalAddress', 'P00008');
    // The card lists the new address last although it was posted first, while the answer keeps the
    // posted order; that is why its id is found at index 0 there. The two old addresses keep their
    // ids.
    expect(after.map((a) => [a['PostalAddressID'], a['AddressTypeCode']])).toEqual([
      [addresses[0]['PostalAddressID'], '1'],
      [addresses[1]['PostalAddressID'], '4'],
      [answer.PostalAddresses[0].PostalAddressID, '2'],
    ]);
    const mails = await card('K7_GetCustomerCommunications', 'P00008');
    // One entry was changed and one added, so the list grows by one. A service that stored the
    // changed one as new would give one more.
    expect(mails).toHaveLength(communications.length + 1);
    expect(mails[0]).toMatchObject({
      CommunicationID: communications[0]['CommunicationID'],
      CommAddress: '905559998877',
    });
    expect(mails.at(-1)).toMatchObject({ CommunicationTypeCode: '3', CommAddress: 'mustafa.ucar@example.com' });
    // the search finds the changed and the added entries at once, and no longer the old number
    expect(codesByPhone(await retailList({ PhoneNumber: '5559998877' }))).toEqual(['P00008']);
    // The PhoneNumber key searches every kind of communication and accepts a part, so the
    // beginning of a mail address finds the customer.
    expect(codesByPhone(await retailList({ PhoneNumber: 'mustafa.ucar@' }))).toEqual(['P00008']);
    // Only the absence of this customer is checked, as others may match the old number.
    expect(codesByPhone(await retailList({ PhoneNumber: String(communications[0]['CommAddress']) }))).not.toContain(
      'P00008',
    );

    const stored = db.prepare("SELECT * FROM curr_accs WHERE CurrAccCode = 'P00008'").get() as Row;
    // Of the account row nothing but the currency may differ. The invalid birth date and the
    // posted credit limit must leave no trace here.
    expect(stored).toEqual({ ...before, CurrencyCode: 'EUR' });
    const [personal] = await card('K7_GetCustomerPersonalInfo', 'P00008');
    expect(personal['MonthlyIncome']).toBe('5000');
  });

  it('moves the default address off an old home address and removes an emptied communication', async () => {
    // The card lists the default address first, so the first row is the home address that is about
    // to be replaced.
    const [home, ...rest] = await card('K7_GetCustomerPostalAddress', 'P00010');
    const communications = await card('K7_GetCustomerCommunications', 'P00010');
    const [doc] = await retailList({ Code: 'P00010' });
    // The new address takes the home type while the old home address changes to type 4 in the same
    // document. A known communication id with an empty CommAddress asks for that entry to be
    // removed.
    const answer = await post(
      customer(3, {
        CurrAccCode: 'P00010',
        FirstName: doc['FirstName'],
        LastName: doc['LastName'],
        IdentityNum: doc['IdentityNum'],
        PostalAddresses: [SELCUK, { ...home, AddressTypeCode: '4' }, ...rest],
        Communications: [{ ...communications[0], CommAddress: '' }],
      }),
    );
    expect(answer.ModelType).toBe(3);
    const [list] = await retailList({ Code: 'P00010' });
    // The search shows the default address, so the new text here proves that the default has
    // moved.
    expect(list['Address']).toBe(SELCUK.Address);
    // Only the emptied entry is gone. The others were not in the document at all, so what a
    // document leaves out is kept, not deleted.
    expect(await card('K7_GetCustomerCommunications', 'P00010')).toHaveLength(communications.length - 1);
    const removed = String(communications[0]['CommAddress']);
    expect(codesByPhone(await retailList({ PhoneNumber: removed }))).not.toContain('P00010');
  });

  // An update with empty lists, so that a refusal can come only from the customer code or from the
  // one entry a case puts in.
  const updateOf = (code: string, over: Row) =>
    customer(3, { CurrAccCode: code, PostalAddresses: [], Communications: [], ...over });
  // An address abroad whose city is still a Turkish code; both codes exist, but they do not belong
  // together.
  const foreignTypo = { ...SELCUK, CountryCode: 'NL', StateCode: 'NL', CityCode: 'TR.35', DistrictCode: 'NL' };

  // Every document is acceptable but for the fault its case names, so the message shows which
  // check stopped it. Some values would slip through a plain conversion: in JavaScript
  // Number(true) is 1, Number('0x10') is 16 and Number([13]) is 13, so the type and form have to
  // be checked before converting. The messages quote text and show other values bare, as in 'true'
  // and '[13]'. Addresses and communications are counted from 1. Only a part of the message is
  // compared, so longer ones fit too.
  it.each([
    ['no first name', customer(3, { FirstName: ' ' }), 'FirstName and LastName are required for a retail customer.'],
    ['no last name', customer(3, { LastName: '' }), 'FirstName and LastName are required for a retail customer.'],
    ['no company name', customer(2, { FirstName: '', IdentityNum: '' }), 'FirstName (the company name) is required'],
    ['no identity number', customer(3, { IdentityNum: '' }), 'IdentityNum is required.'],
    ['wrong check digits', customer(3, { IdentityNum: '12345678951' }), 'fails the check digits'],
    ['identity beginning with 0', customer(3, { IdentityNum: '02345678950' }), 'cannot begin with 0'],
    ['identity too short', customer(3, { IdentityNum: '1234567895' }), 'must have 11 digits'],
    ['registered identity', customer(3, { IdentityNum: '10000000146' }), "already registered for customer 'P00321'"],
    ['company with a wrong identity', customer(2, { IdentityNum: '12345678951' }), 'fails the check digits'],
    ['no office', customer(3, { OfficeCode: '' }), 'OfficeCode is required.'],
    ['unknown office', customer(3, { OfficeCode: 'X9' }), "Office 'X9' is not defined."],
    ['unknown currency', customer(3, { CurrencyCode: 'XAU' }), "Currency 'XAU' is not defined."],
    ['unknown tax office', customer(2, { TaxOfficeCode: '999999' }), "Tax office '999999' is not defined."],
    ['tax number with letters', customer(2, { TaxNumber: '48100A' }), "TaxNumber '48100A' must be at most 11 digits."],
    ['negative credit limit', customer(3, { CreditLimit: -1 }), "CreditLimit '-1' is not a valid amount."],
    ['credit limit true', customer(3, { CreditLimit: true }), 'CreditLimit true is not a valid amount.'],
    ['hexadecimal credit limit', customer(3, { CreditLimit: '0x10' }), "CreditLimit '0x10' is not a valid amount."],
    [
      'an address id in a list',
      customer(3, { PostalAddresses: [{ ...SELCUK, PostalAddressID: [1] }] }),
      'PostalAddressID [1] of address 1 is not an id.',
    ],
    [
      'an attribute type in a list',
      customer(3, { Attributes: [{ AttributeTypeCode: [13], AttributeCode: 'A' }] }),
      'AttributeTypeCode [13] is not a number.',
    ],
    ['addresses not a list', customer(3, { PostalAddresses: 'home' }), 'PostalAddresses must be a list.'],
    [
      'address without type',
      customer(3, { PostalAddresses: [{ ...SELCUK, AddressTypeCode: '' }] }),
      'AddressTypeCode of address 1 is required.',
    ],
    [
      'unknown address type',
      customer(3, { PostalAddresses: [{ ...SELCUK, AddressTypeCode: '9' }] }),
      "AddressTypeCode '9' of address 1",
    ],
    [
      'unknown country',
      customer(3, { PostalAddresses: [{ ...SELCUK, CountryCode: 'ZZ' }] }),
      "Country 'ZZ' is not defined (address 1).",
    ],
    [
      'unknown region',
      customer(3, { PostalAddresses: [{ ...SELCUK, StateCode: 'TR.XX' }] }),
      "StateCode 'TR.XX' is not defined",
    ],
    [
      'city of another region',
      customer(3, { PostalAddresses: [{ ...SELCUK, CityCode: 'TR.06' }] }),
      "CityCode 'TR.06' does not belong to region 'TR.EG'",
    ],
    [
      'unknown district',
      customer(3, { PostalAddresses: [{ ...SELCUK, DistrictCode: 'TR.03599' }] }),
      "DistrictCode 'TR.03599' is not defined",
    ],
    [
      'district of another city',
      customer(3, { PostalAddresses: [{ ...SELCUK, DistrictCode: 'TR.03400' }] }),
      "does not belong to city 'TR.35'",
    ],
    [
      'no district in TR',
      customer(3, { PostalAddresses: [{ ...SELCUK, DistrictCode: '' }] }),
      "DistrictCode is required for an address in 'TR'",
    ],
    [
      'foreign address with a TR city',
      customer(3, { PostalAddresses: [foreignTypo] }),
      "CityCode 'TR.35' does not belong to country 'NL'",
    ],
    [
      'second address wrong',
      customer(3, { PostalAddresses: [SELCUK, { ...SELCUK, DistrictCode: 'X' }] }),
      '(address 2)',
    ],
    [
      'unknown communication type',
      customer(3, { Communications: [{ CommunicationTypeCode: '8', CommAddress: '1' }] }),
      "CommunicationTypeCode '8' of communication 1 is not defined.",
    ],
    ['wrong birth date', customer(3, { CurrAccPersonalInfo: { BirthDate: 'dün' } }), "BirthDate 'dün' is not a date"],
    ['unknown gender', customer(3, { CurrAccPersonalInfo: { GenderCode: '0' } }), "GenderCode '0' is not defined."],
    [
      'register number with letters',
      customer(3, { CurrAccPersonalInfo: { RegisteredNum: '12b' } }),
      "RegisteredNum '12b' is not a whole number.",
    ],
    ['unknown customer code', updateOf('P99999', {}), "Customer 'P99999' not found."],
    ['wholesale code as retail', updateOf('T00001', {}), "Customer 'T00001' is not a retail customer."],
    [
      'retail code as wholesale',
      { ...updateOf('P00001', {}), ModelType: 2 },
      "Customer 'P00001' is not a wholesale customer.",
    ],
    [
      "another customer's address",
      updateOf('P00001', { PostalAddresses: [{ ...SELCUK, PostalAddressID: 1011 }] }),
      'PostalAddressID 1011 of address 1 is not an address of this customer.',
    ],
    [
      "another customer's communication",
      updateOf('P00002', { Communications: [{ CommunicationTypeCode: '7', CommAddress: '1', CommunicationID: 1 }] }),
      'is not a communication of this customer.',
    ],
    [
      'an address id for a new customer',
      customer(3, { PostalAddresses: [{ ...SELCUK, PostalAddressID: 1001 }] }),
      'is not an address of this customer.',
    ],
  ])('refuses %s with ModelType 0 and stores nothing', async (_case, doc, message) => {
    // The counts are taken anew for each case, as the database already holds the customers of the
    // tests above.
    const count = accounts();
    const documents = customerDocuments();
    const addresses = db.prepare('SELECT COUNT(*) AS n FROM customer_addresses').get();
    const answer = await post(doc);
    // ModelType 0 marks the failure. toEqual allows no further fields, so the answer may not carry
    // a customer code or any of the posted data.
    expect(answer).toEqual({ ModelType: 0, ExceptionMessage: expect.stringContaining(message) });
    expect(accounts()).toBe(count);
    expect(customerDocuments()).toBe(documents);
    // A document can fail at its second address or at a communication, after a good first address.
    // The unchanged count shows that nothing of it is stored, not even the part that was in order.
    expect(db.prepare('SELECT COUNT(*) AS n FROM customer_addresses').get()).toEqual(addresses);
  });

  it('keeps the number series where it was after refusals', async () => {
    // The last retail customer was P00323, registered with the placeholder numbers. The updates
    // and refusals since then may not have used up a number, so the next one is P00324.
    const answer = await post(customer(3, { FirstName: 'Zeynep', IdentityNum: '22222222222' }));
    expect(answer.CurrAccCode).toBe('P00324');
  });
});

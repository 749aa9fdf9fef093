/*
 * Pins down the document posted for a customer, the tests a new customer must pass before saving,
 * and the procedure calls around the save. Plain literals go into pure functions and the results
 * are compared, so the cases share only fixtures and no order of running matters. Key order is
 * compared apart from content, because the document promises its fields in a fixed sequence. The
 * save cases start from one passing entry and change a little of it, which shows which refusal
 * wins when several would apply.
 */
import tr from '../../../assets/languages/tr.json';
import { CheckAnswer } from '../../core/gate-check';
import { Row } from '../../core/wire-types';
import { CustomerModel } from './card-rules';
import {
  customerDocument,
  IDENTITY_UNCHECKED,
  customerModelType,
  personalInfoDocument,
  SAVE_MESSAGES,
  saveProblem,
  tidyAddresses,
} from './customer-document';
import { attributeCalls, duplicateLookupCall, duplicateNotice, setPostalAddressesCall } from './entry-calls';

/**
 * The whole sequence of a document's keys. Equality checks on objects ignore key order, so the
 * cases compare this list with Object.keys. A document with unread sections must show the same
 * list with those names filtered out and nothing moved.
 */
const FIELD_ORDER = [
  'ModelType',
  'CurrAccCode',
  'FirstName',
  'LastName',
  'CurrAccDescription',
  'OfficeCode',
  'RetailSalePriceGroupCode',
  'WholeSalePriceGroupCode',
  'IdentityNum',
  'TaxOfficeCode',
  'TaxNumber',
  'CreditLimit',
  'CurrencyCode',
  'PostalAddresses',
  'Attributes',
  'Communications',
  'CurrAccPersonalInfo',
  'CurrAccDefault',
];

/**
 * A person by default. The patch is spread last, so a case names only the fields that matter to
 * it.
 */
const model = (patch: Partial<CustomerModel> = {}): CustomerModel => ({
  CurrAccCode: '',
  FirstName: 'Ayla',
  LastName: 'Demir',
  IdentityNum: '10000000146',
  CurrencyCode: 'TRY',
  TaxNumber: '',
  TaxOfficeCode: '',
  ...patch,
});
/**
 * Fills the four columns saveProblem demands of a Turkish address: type, region, city and
 * district. Blanking any one of them is enough to turn a passing entry into a refused one.
 */
const turkish: Row = {
  CountryCode: 'TR',
  AddressTypeCode: '1',
  Address: 'Atatürk Cd. 5',
  StateCode: 'TR.EG',
  CityCode: 'TR.35',
  DistrictCode: 'TR.03526',
};

describe('customer document', () => {
  // The numbering crosses over: a sales type whose customerKind is 3 gives ModelType 2, and
  // everything else gives 3. The text '0' must land where the number 0 does.
  it.each([
    [0, 2],
    [3, 2],
    ['0', 2],
    [1, 3],
    [2, 3],
    [4, 3],
    [5, 3],
  ])('sales type %j posts ModelType %i', (salesType, modelType) => {
    expect(customerModelType(salesType)).toBe(modelType);
  });

  // The model carries a code on purpose: for a new customer it must be replaced by an empty one.
  // Null personal data still yields an empty CurrAccPersonalInfo, unlike undefined, which drops
  // the field.
  it('is a new retail customer field by field in its order, with the fixed values', () => {
    const communications = [{ CommunicationTypeCode: '7', CommAddress: '905321112233' }];
    const document = customerDocument({
      modelType: 3,
      isNew: true,
      model: model({ CurrAccCode: 'ignored' }),
      addresses: [turkish],
      communications,
      personelInfo: null,
    });
    expect(Object.keys(document)).toEqual(FIELD_ORDER);
    expect(document).toEqual({
      ModelType: 3,
      CurrAccCode: '',
      FirstName: 'Ayla',
      LastName: 'Demir',
      CurrAccDescription: '',
      OfficeCode: 'M',
      RetailSalePriceGroupCode: '',
      WholeSalePriceGroupCode: '',
      IdentityNum: '10000000146',
      TaxOfficeCode: '',
      TaxNumber: '',
      CreditLimit: 7000,
      CurrencyCode: 'TRY',
      PostalAddresses: [turkish],
      Attributes: [],
      Communications: communications,
      CurrAccPersonalInfo: {},
      CurrAccDefault: {},
    });
  });

  // Retiring older home addresses applies to existing customers only. A new customer's list is
  // copied unchanged, so two rows of type '1' both stay '1'.
  it('is a new company with its tax office and number, two home addresses left as they are', () => {
    const document = customerDocument({
      modelType: 2,
      isNew: true,
      model: model({
        FirstName: 'Ege Tekstil',
        LastName: '',
        IdentityNum: '',
        TaxOfficeCode: '035251',
        TaxNumber: '1234567890',
      }),
      addresses: [turkish, { ...turkish, Address: 'eski' }],
      communications: [],
      personelInfo: null,
    });
    expect(document).toMatchObject({
      ModelType: 2,
      FirstName: 'Ege Tekstil',
      LastName: '',
      IdentityNum: '',
      TaxOfficeCode: '035251',
      TaxNumber: '1234567890',
    });
    expect(document.PostalAddresses?.map((a) => a['AddressTypeCode'])).toEqual(['1', '1']);
  });

  it.each([
    [3, 'P00008'],
    [2, 'T00001'],
  ] as const)(
    'edits an existing customer (ModelType %i) under its code, the older home address retired',
    (modelType, code) => {
      // The newest row stands first, so 11 remains the home address and 10 turns into type '4'.
      // Columns the card merely displays, such as CountryDescription, travel along untouched.
      const loaded = [
        { PostalAddressID: 11, AddressTypeCode: '1', Address: 'Bornova', CountryDescription: 'Türkiye' },
        { PostalAddressID: 10, AddressTypeCode: '1', Address: 'Karşıyaka' },
      ];
      const communications = [{ CommunicationID: 4, CommunicationTypeCode: '9', CommAddress: 'kept' }];
      // Two of the personal fields must vanish: RegisteredNum because it is null, and CurrAccCode
      // because only the known personal data columns are copied.
      const document = customerDocument({
        modelType,
        isNew: false,
        model: model({ CurrAccCode: code, CurrencyCode: 'EUR' }),
        addresses: loaded,
        communications,
        personelInfo: { BirthPlace: 'İzmir', BirthDate: '1980-05-06', RegisteredNum: null, CurrAccCode: code },
      });
      expect(Object.keys(document)).toEqual(FIELD_ORDER);
      expect(document).toMatchObject({ ModelType: modelType, CurrAccCode: code, CurrencyCode: 'EUR', OfficeCode: 'M' });
      expect(document.PostalAddresses).toEqual([loaded[0], { ...loaded[1], AddressTypeCode: '4' }]);
      expect(document.Communications).toEqual(communications);
      expect(document.CurrAccPersonalInfo).toEqual({ BirthPlace: 'İzmir', BirthDate: '1980-05-06' });
      // The retired row is a copy. Changing the loaded row itself would alter what the card still
      // holds if the save then failed.
      expect(loaded[1].AddressTypeCode).toBe('1');
    },
  );

  // Each patch sets its section to undefined explicitly, and spread after the held values that
  // overrides them. The tax office goes with the addresses, so one unread section removes two
  // fields.
  it.each([
    [
      'the addresses (and the tax office taken from them)',
      { addresses: undefined },
      ['TaxOfficeCode', 'PostalAddresses'],
    ],
    ['the communications', { communications: undefined }, ['Communications']],
    ['the personal data', { personelInfo: undefined }, ['CurrAccPersonalInfo']],
    [
      'no section at all',
      { addresses: undefined, communications: undefined, personelInfo: undefined },
      ['TaxOfficeCode', 'PostalAddresses', 'Communications', 'CurrAccPersonalInfo'],
    ],
  ])('leaves out an unread section of an existing customer: %s', (_case, unread, absent) => {
    // An empty list and null both count as read: they post an empty Communications and an empty
    // CurrAccPersonalInfo. Only undefined means the section was never loaded.
    const held = { addresses: [{ PostalAddressID: 11, AddressTypeCode: '1' }], communications: [], personelInfo: null };
    const document = customerDocument({
      modelType: 3,
      isNew: false,
      model: model({ CurrAccCode: 'P00001', TaxOfficeCode: '035251' }),
      ...held,
      ...unread,
    });
    expect(Object.keys(document)).toEqual(FIELD_ORDER.filter((field) => !absent.includes(field)));
    // The fields it keeps are those of a whole document, byte for byte.
    const whole = customerDocument({
      modelType: 3,
      isNew: false,
      model: model({ CurrAccCode: 'P00001', TaxOfficeCode: '035251' }),
      ...held,
    });
    // Comparing the serialized text also catches a changed key order. It would hide a key present
    // with the value undefined, which is why the key list is checked separately above.
    const kept = Object.fromEntries(Object.entries(whole).filter(([field]) => !absent.includes(field)));
    expect(JSON.stringify(document)).toBe(JSON.stringify(kept));
  });
});

describe('personal data of the document', () => {
  // Empty values differ by kind: an empty BirthPlace is kept as a cleared text, while an empty
  // MarriedDate or RegisteredNum is dropped. The input is out of order, so the expected pairs
  // prove that the column list decides the sequence.
  it('keeps the fields ever filled in order, dates as YYYY-MM-DD, register numbers as numbers', () => {
    const record = personalInfoDocument({
      SocialInsuranceNumber: '123',
      GenderCode: '2',
      BirthPlace: '',
      BirthDate: '1985-01-01',
      MarriedDate: '',
      RegisteredNum: '',
      RegisteredFileNum: '7',
      MaidenName: 'Kaya',
    });
    expect(Object.entries(record)).toEqual([
      ['BirthPlace', ''],
      ['BirthDate', '1985-01-01'],
      ['GenderCode', '2'],
      ['MaidenName', 'Kaya'],
      ['RegisteredFileNum', 7],
      ['SocialInsuranceNumber', 123],
    ]);
  });
});

describe('address tidying', () => {
  const row = (type: string, name: string) => ({ AddressTypeCode: type, Address: name });

  // In the fourth case the work address passes through, the first '1' is kept and both later ones
  // become '4'. The type is trimmed only for the comparison, so ' 1' counts as the home address
  // yet keeps its space, and the '1' after it retires.
  it.each([
    [[], []],
    [[row('1', 'a')], ['1']],
    [
      [row('1', 'new'), row('1', 'old')],
      ['1', '4'],
    ],
    [
      [row('2', 'work'), row('1', 'home'), row('1', 'older'), row('1', 'oldest')],
      ['2', '1', '4', '4'],
    ],
    [
      [row('4', 'old'), row('3', 'office'), row('1', 'home')],
      ['4', '3', '1'],
    ],
    [
      [row(' 1', 'padded'), row('1', 'second')],
      [' 1', '4'],
    ],
  ])('types %j become %j', (rows, types) => {
    expect(tidyAddresses(rows).map((r) => r['AddressTypeCode'])).toEqual(types);
  });
});

describe('save tests of a new customer', () => {
  // Outside Turkey only the address type is required, so this row passes until its type is
  // blanked.
  const foreign: Row = { CountryCode: 'DE', AddressTypeCode: '2', StateCode: 'DE', CityCode: 'DE', DistrictCode: 'DE' };
  // Passes every test as it stands, so a refusal comes from the patch alone. The cast keeps
  // duplicate from widening to a plain string, which saveProblem would not accept.
  const base = { salesType: 1, identityNum: '10000000146', addresses: [turkish], duplicate: 'no' as CheckAnswer };

  // Several cases fix the order of the tests. An empty number gives the person message in Turkey
  // but the length message abroad, since the Turkish check comes first. A wrong check digit is
  // reported even while the lookup is unknown, and a placeholder returns null before the lookup's
  // answer is considered. Only the first address is examined, so an empty second row does no harm.
  it.each([
    [
      'a foreign address without type',
      { addresses: [{ ...foreign, AddressTypeCode: '' }] },
      SAVE_MESSAGES.foreignAddress,
    ],
    [
      'a foreign address without type, for a company',
      { salesType: 0, addresses: [{ ...foreign, AddressTypeCode: '' }] },
      SAVE_MESSAGES.foreignAddress,
    ],
    ['no address', { addresses: [] }, SAVE_MESSAGES.person],
    ['a short identity number', { identityNum: '1000000014' }, SAVE_MESSAGES.person],
    ['no district', { addresses: [{ ...turkish, DistrictCode: '' }] }, SAVE_MESSAGES.person],
    ['no address type', { addresses: [{ ...turkish, AddressTypeCode: '' }] }, SAVE_MESSAGES.person],
    ['an older address incomplete is not checked', { addresses: [turkish, {}] }, null],
    ['a company without address', { salesType: 0, identityNum: '', addresses: [] }, SAVE_MESSAGES.company],
    [
      'a company without region',
      { salesType: 0, identityNum: '', addresses: [{ ...turkish, StateCode: '' }] },
      SAVE_MESSAGES.company,
    ],
    ['a company with a complete address', { salesType: 0, identityNum: '' }, null],
    ['a company abroad', { salesType: 0, identityNum: '', addresses: [foreign] }, null],
    [
      'a person abroad without identity number',
      { identityNum: '', addresses: [foreign] },
      SAVE_MESSAGES.identityLength,
    ],
    ['a first digit 0', { identityNum: '01234567890' }, SAVE_MESSAGES.identityInvalid],
    ['wrong check digits', { identityNum: '10000000147' }, SAVE_MESSAGES.identityInvalid],
    ['a known identity number', { duplicate: 'yes' as const }, SAVE_MESSAGES.identityKnown],
    ['a number whose lookup failed or has not answered', { duplicate: 'unknown' as const }, IDENTITY_UNCHECKED],
    [
      'an invalid number before its lookup',
      { identityNum: '10000000147', duplicate: 'unknown' as const },
      SAVE_MESSAGES.identityInvalid,
    ],
    ['a placeholder, even one found before', { identityNum: '11111111111', duplicate: 'yes' as const }, null],
    ['a placeholder is never looked up', { identityNum: '22222222222', duplicate: 'unknown' as const }, null],
    ['a company is not looked up', { salesType: 0, identityNum: '', duplicate: 'unknown' as const }, null],
    ['the other placeholder', { identityNum: '22222222222' }, null],
    ['sales type 3 asks for the identity number too', { salesType: 3, identityNum: '' }, SAVE_MESSAGES.person],
    ['a valid new person', {}, null],
  ])('%s: %j', (_, patch, message) => {
    expect(saveProblem({ ...base, ...patch })).toBe(message);
  });

  // The three texts differ in nothing but one, two or three dots, so tidying the punctuation in
  // the language file would make these refusals indistinguishable on screen.
  it('tells the messages apart by their closing dots', () => {
    const texts = tr as Record<string, string>;
    const keys = [SAVE_MESSAGES.foreignAddress, SAVE_MESSAGES.person, SAVE_MESSAGES.company];
    expect(keys.map((key) => texts[key])).toEqual([
      'Lütfen Zorunlu Alanları Doldurunuz.',
      'Lütfen Zorunlu Alanları Doldurunuz..',
      'Lütfen Zorunlu Alanları Doldurunuz...',
    ]);
  });
});

describe('calls around the save', () => {
  // Reduces a call to name and value pairs, so one comparison covers the names, values, count and
  // order of its parameters.
  const pairs = (call: { Parameters: { Name: string; Value?: unknown }[] }) =>
    call.Parameters.map((p) => [p.Name, p.Value]);

  // The six criteria not searched by are sent as empty texts rather than left out.
  it('looks the identity number up among retail customers with seven parameters', () => {
    const call = duplicateLookupCall('10000000146');
    expect(call.ProcName).toBe('K7_CustomerListRetailNEW');
    expect(pairs(call)).toEqual([
      ['FirstName', ''],
      ['LastName', ''],
      ['IdentityNumber', '10000000146'],
      ['TaxNumber', ''],
      ['PhoneNumber', ''],
      ['Code', ''],
      ['FirstLastName', ''],
    ]);
  });

  // Two rows are found but only the first is named. The result's key, known or unknown, tells the
  // two outcomes apart.
  it('names the first customer found, or tells a new one', () => {
    expect(duplicateNotice([{ FirstName: 'Deniz', LastName: 'Aksoy' }, { FirstName: 'x' }])).toEqual({
      known: 'DUPLICATE_KNOWN_CUSTOMER_TEXT',
      name: 'Deniz Aksoy',
    });
    expect(duplicateNotice([])).toEqual({ unknown: 'DUPLICATE_NEW_CUSTOMER_TEXT' });
  });

  // Code 14 is missing from the input and so produces no call, and an empty record produces none
  // at all. The record's text keys become numbers: '13' is sent as 13.
  it('records the attribute codes present, 13, 14 and 17 in order, the type as a number', () => {
    const calls = attributeCalls('P00321', { '17': 'WEB', '13': 'A' });
    expect(calls.map((call) => call.ProcName)).toEqual(['K7_AddCustomerAttributes', 'K7_AddCustomerAttributes']);
    expect(calls.map(pairs)).toEqual([
      [
        ['CurrAccCode', 'P00321'],
        ['AttributeTypeCode', 13],
        ['AttributeCode', 'A'],
        ['CreatedUserName', 'V3   V3'],
      ],
      [
        ['CurrAccCode', 'P00321'],
        ['AttributeTypeCode', 17],
        ['AttributeCode', 'WEB'],
        ['CreatedUserName', 'V3   V3'],
      ],
    ]);
    expect(attributeCalls('P00321', {})).toEqual([]);
  });

  it('sets the default address of a new customer by its code', () => {
    expect(setPostalAddressesCall('P00321')).toEqual({
      ProcName: 'K7_SetCustomerPostalAddresses',
      Parameters: [{ Name: 'CurrAccCode', Value: 'P00321' }],
    });
  });
});

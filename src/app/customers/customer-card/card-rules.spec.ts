/*
 * Pins down the plain functions that turn rows from the server into what the customer card shows,
 * and the list of calls the card sends on entry. They need no injector: rows, sales type, display
 * formats and currency go in as arguments, and the returned values are compared. Many cases give
 * the same code once as a number and once as text, or leave columns out, because the functions
 * have to read both forms and show empty text for what is absent.
 */
import { formatsFor } from '../../core/formats/display-formats';
import { addressView, taxOfficeCodeOf } from './address-views';
import { attributeCodesOf, cardEntryCalls, customerModelFrom, debitLines, patchRow } from './card-rules';
import { communicationEntries, COMMUNICATION_TYPES } from './communication-types';
import { displayDate, personalDataLines, personalInfoOf } from './personal-data';
import { taxOfficesOfDescription, showsTaxOffice, taxOfficeText } from './tax-offices';
import { CustomerRecord, Row } from '../../core/wire-types';

describe('customer card model', () => {
  it('takes the company name as first name where present, and empties for missing columns', () => {
    expect(customerModelFrom({ CurrAccCode: 'W-1', CustomerName: 'Ege A.Ş.', FirstName: 'x' }).FirstName).toBe(
      'Ege A.Ş.',
    );
    // The double cast lets a row with a null LastName and several columns left out pass as a
    // customer record.
    const fromWire = {
      CurrAccCode: 'R-1',
      CustomerName: '',
      FirstName: 'Ayşe',
      LastName: null,
    } as Row as CustomerRecord;
    // An empty CustomerName does not count as present, so FirstName supplies "Ayşe"; the null and
    // the absent columns all come out as empty text.
    expect(customerModelFrom(fromWire)).toEqual({
      CurrAccCode: 'R-1',
      FirstName: 'Ayşe',
      LastName: '',
      IdentityNum: '',
      CurrencyCode: '',
      TaxNumber: '',
      TaxOfficeCode: '',
    });
  });
});

describe('customer card calls on entry', () => {
  // Each call is a pair; the procedure name sits in its second element.
  const names = (calls: ReturnType<typeof cardEntryCalls>) => calls.map(([, call]) => call.ProcName);

  it('sends every section call in order, with balances for the sales types 0, 1 and 2', () => {
    // The sales type is given as the text "2" here and still brings the two balance calls at the
    // end.
    const calls = cardEntryCalls('R-1', '2', 'M');
    expect(names(calls)).toEqual([
      'K7_GetTaxOffices',
      'K7_GetCountries',
      'K7_GetCustomerPostalAddress',
      'K7_GetCustomerCommunications',
      'K7_GetCustomerTaxOfficeDescription',
      'K7_GetGuarantors',
      'K7_GetCustomerPersonalInfo',
      'K7_GetCustomerAttributes',
      'K7_GetCustomerDebit',
      'K7_GetCustomerOverduePayment',
    ]);
    // Keyed by procedure name, so the parameters can be checked without depending on a call's
    // position.
    const byName = Object.fromEntries(calls.map(([, call]) => [call.ProcName, call.Parameters]));
    expect(byName['K7_GetTaxOffices']).toEqual([{ Name: 'Language', Value: 'TR' }]);
    expect(byName['K7_GetCustomerPostalAddress']).toEqual([
      { Name: 'CurrAccCode', Value: 'R-1' },
      { Name: 'LangCode', Value: 'TR' },
    ]);
    // On entry no tax code is passed in, so the description is asked for with an empty one.
    expect(byName['K7_GetCustomerTaxOfficeDescription']).toEqual([
      { Name: 'TaxCode', Value: '' },
      { Name: 'Language', Value: 'TR' },
    ]);
    expect(byName['K7_GetGuarantors']).toEqual([{ Name: 'CurrAccCode', Value: 'R-1' }]);
    expect(byName['K7_GetCustomerOverduePayment']).toEqual([
      { Name: 'CurrAccCode', Value: 'R-1' },
      { Name: 'OfficeCode', Value: 'M' },
    ]);
  });

  // A missing sales type is treated like 3, 4 and 5: the customer's sections load, but no
  // balances.
  it.each([3, 4, 5, undefined])('loads no balances with sales type %j', (salesType) => {
    expect(names(cardEntryCalls('W-1', salesType, 'M'))).not.toContain('K7_GetCustomerDebit');
    expect(names(cardEntryCalls('W-1', salesType, 'M'))).not.toContain('K7_GetCustomerOverduePayment');
  });

  // Sales type 0 would bring balances for a customer; with a null customer the two lookups are all
  // that remains.
  it('loads only the lookups without a customer', () => {
    expect(names(cardEntryCalls(null, 0, 'M'))).toEqual(['K7_GetTaxOffices', 'K7_GetCountries']);
  });
});

describe('communication types', () => {
  it.each([
    ['1', 'CUSTOMER_CUSTOMER_CONTACT_PHONE_LABEL_TEXT', 'tel'],
    ['2', 'CUSTOMER_CUSTOMER_CONTACT_FAX_LABEL_TEXT', 'tel'],
    ['3', 'CUSTOMER_CUSTOMER_CONTACT_EMAIL_LABEL_TEXT', 'email'],
    ['4', 'OTHERS_TEXT', 'tel'],
    ['5', 'OTHERS_TEXT', 'tel'],
    ['6', 'OTHERS_TEXT', 'tel'],
    ['7', 'CUSTOMER_CUSTOMER_CONTACT_CELLPHONE_LABEL_TEXT', 'tel'],
  ])('code %s is labelled %s', (code, label, input) => {
    // A partial match: other properties of a type, such as its placeholder, may change without
    // failing this.
    expect(COMMUNICATION_TYPES[code]).toMatchObject({ label, input });
  });

  it('shows entries of known types in order and drops the others', () => {
    const entries = communicationEntries([
      { CommunicationTypeCode: 7, CommAddress: '905551112233' },
      { CommunicationTypeCode: '9', CommAddress: 'hidden' },
      { CommunicationTypeCode: '3', CommAddress: 'a@b.tr' },
      { CommunicationTypeCode: '1' },
    ]);
    // The order is that of the rows, not of the codes: 7, 3, 1. The numeric 7 comes out as text,
    // the unknown "9" is gone, and the row without an address stays with an empty value.
    expect(entries.map((e) => [e.code, e.value])).toEqual([
      ['7', '905551112233'],
      ['3', 'a@b.tr'],
      ['1', ''],
    ]);
    expect(entries[2].placeholder).toBe('902324444444');
  });
});

describe('customer addresses', () => {
  const turkish = {
    AddressTypeCode: '2',
    Address: 'Kıbrıs Şehitleri Cd. 10',
    CountryCode: 'TR',
    CountryDescription: 'Türkiye',
    StateDescription: 'Ege',
    CityDescription: 'İzmir',
    DistrictDescription: 'Konak',
    TaxOfficeCode: '035251',
  };

  it('shows the location of a Turkish address and "--" for a foreign one', () => {
    // The row has no AddressTypeDescription, so the type text can only come from looking up code
    // "2" in the address types.
    expect(addressView(turkish)).toEqual({
      type: 'İş Adresi',
      address: 'Kıbrıs Şehitleri Cd. 10',
      country: 'Türkiye',
      region: 'Ege',
      city: 'İzmir',
      district: 'Konak',
    });
    // The Turkish region, city and district are still in this row; the country code alone turns
    // them into "--".
    const foreign = addressView({ ...turkish, CountryCode: 'DE', CountryDescription: 'Almanya' });
    expect([foreign.country, foreign.region, foreign.city, foreign.district]).toEqual(['Almanya', '--', '--', '--']);
  });

  it('shows empty texts for a row without columns', () => {
    // The country code is needed here: without it the address would count as foreign and three of
    // the six texts would be "--".
    expect(Object.values(addressView({ CountryCode: 'TR' }))).toEqual(['', '', '', '', '', '']);
  });

  it('takes the tax office from the first address', () => {
    expect(taxOfficeCodeOf([turkish, { TaxOfficeCode: 'other' }])).toBe('035251');
    expect(taxOfficeCodeOf([])).toBe('');
  });
});

describe('tax offices', () => {
  const offices = [{ TaxOfficeCode: '035251', TaxOfficeDescription: 'Konak' }];

  // The offices may arrive as a list or as JSON text of one. Text that does not parse, an empty
  // answer and an error object in place of a list all give no offices rather than throwing.
  it.each([
    [[{ Value: offices }], offices],
    [[{ Value: JSON.stringify(offices) }], offices],
    [[{ Value: 'not json' }], []],
    [[], []],
    [{ ExceptionMessage: 'x' }, []],
  ])('reads the offices of the description answer %j', (answer, expected) => {
    expect(taxOfficesOfDescription(answer)).toEqual(expected);
  });

  it('names the office, or shows the code of one outside the list', () => {
    expect(taxOfficeText('035251', offices)).toBe('Konak');
    expect(taxOfficeText('999', offices)).toBe('999');
    expect(taxOfficeText('', offices)).toBe('');
  });

  // Both conditions must hold: sales type 0, as number or text, and a list of offices that is not
  // empty.
  it.each([
    [0, offices, true],
    ['0', offices, true],
    [0, [], false],
    [3, offices, false],
    [1, offices, false],
  ])('sales type %j with all offices %j shows the tax office: %j', (salesType, all, shown) => {
    expect(showsTaxOffice(salesType, all)).toBe(shown);
  });
});

describe('personal data', () => {
  // Months count from 0, so 4 is May. The time is local midnight; a conversion that read it in UTC
  // would give 16 May east of Greenwich.
  const birth = new Date(1985, 4, 17).getTime();

  it('keeps the first row with its dates as YYYY-MM-DD', () => {
    const info = personalInfoOf([{ BirthDate: `/Date(${birth})/`, BirthPlace: 'İzmir' }, { BirthPlace: 'x' }]);
    expect(info).toEqual({ BirthDate: '1985-05-17', BirthPlace: 'İzmir' });
    // A null date becomes empty text, while the other date of the same row is still converted.
    const married = personalInfoOf([{ BirthDate: null, MarriedDate: `/Date(${birth})/` }]);
    expect(married).toEqual({ BirthDate: '', MarriedDate: '1985-05-17' });
    expect(personalInfoOf([])).toBeNull();
  });

  it('shows dates in the form of the interface language and empty when absent', () => {
    expect(displayDate('1985-05-17', formatsFor('tr'))).toBe('17.05.1985');
    // Takes the raw server form as well as the YYYY-MM-DD form of the line above.
    expect(displayDate(`/Date(${birth})/`, formatsFor('en'))).toBe('17 May 1985');
    expect(displayDate(null, formatsFor('tr'))).toBe('');
  });

  it('lists the maiden name only for gender "2" and never shows "undefined"', () => {
    const woman = personalDataLines({ GenderCode: '2', MaidenName: 'Kaya' }, formatsFor('tr'));
    expect(woman.find((l) => l.label === 'GENDER_TEXT')?.value).toBe('Kadın');
    expect(woman.find((l) => l.label === 'FAMILY_NAME_BEFORE_MARRAGE')?.value).toBe('Kaya');
    // A gender code that is present but not known reads "Bilinmiyor"; an absent one, as in the
    // empty row below, gives empty text.
    const unknown = personalDataLines({ GenderCode: 3 }, formatsFor('tr'));
    expect(unknown.map((l) => l.label)).not.toContain('FAMILY_NAME_BEFORE_MARRAGE');
    expect(unknown.find((l) => l.label === 'GENDER_TEXT')?.value).toBe('Bilinmiyor');
    expect(personalDataLines({}, formatsFor('tr')).every((l) => l.value === '')).toBe(true);
    expect(personalDataLines({}, formatsFor('tr')).length).toBe(18);
  });
});

describe('credit and debt', () => {
  // The balances are credit minus debt: 100 - 250.5 = -150.5 in local currency and 3 - 8 = -5 in
  // foreign currency.
  const debit = {
    DovizTipi: 'EUR',
    TLAlacak: 100,
    TLBorc: 250.5,
    TLBakiye: -150.5,
    DovizAlacak: 3,
    DovizBorc: 8,
    DovizBakiye: -5,
  };
  const overdue = [{ RemainingInstallment: 120 }, { RemainingInstallment: '80.25' }];

  it('lists local figures in the local currency, every overdue instalment and the foreign figures under IsExchange', () => {
    // Nine lines: the currency, three local figures, one for each of the two overdue instalments
    // (the textual "80.25" included) and three foreign figures. Local amounts take the currency
    // passed in, foreign ones that of DovizTipi.
    expect(debitLines(debit, overdue, 1, formatsFor('en'), 'TRY').map((l) => `${l.label}=${l.value}`)).toEqual([
      'CUSTOMER_CUSTOMER_TYPE_OF_CURRENCY=EUR',
      'CUSTOMER_CUSTOMER_LOCAL_CREDIT_LABEL_TEXT=₺100.00',
      'CUSTOMER_CUSTOMER_LOCAL_DEBT_LABEL_TEXT=₺250.50',
      'CUSTOMER_CUSTOMER_LOCAL_BALANCE_LABEL_TEXT=-₺150.50',
      'CUSTOMER_CUSTOMER_LOCAL_OVERPAY=₺120.00',
      'CUSTOMER_CUSTOMER_LOCAL_OVERPAY=₺80.25',
      'CUSTOMER_CUSTOMER_FOREIGN_CREDIT_LABEL_TEXT=€3.00',
      'CUSTOMER_CUSTOMER_FOREIGN_DEBT_LABEL_TEXT=€8.00',
      'CUSTOMER_CUSTOMER_FOREIGN_BALANCE_LABEL_TEXT=-€5.00',
    ]);
  });

  // The 2 shows that being truthy is not enough to bring the foreign lines. Without overdue rows,
  // the currency and three local figures make the 4.
  it.each([0, '0', undefined, 2])('leaves out the foreign lines with IsExchange %j', (isExchange) => {
    const labels = debitLines(debit, [], isExchange, formatsFor('tr'), 'TRY').map((l) => l.label);
    expect(labels).toHaveLength(4);
  });
});

describe('card edits', () => {
  it('changes one row into a new row of a new list and leaves the others as they were', () => {
    const rows = [{ Address: 'a' }, { Address: 'b', CityCode: 'TR.035' }];
    // The patch is merged into row 1, so its CityCode survives.
    const after = patchRow(rows, 1, { Address: 'c' });
    expect(after).toEqual([{ Address: 'a' }, { Address: 'c', CityCode: 'TR.035' }]);
    // An untouched row stays the same object, and the row that was patched keeps its old value in
    // the old list.
    expect(after[0]).toBe(rows[0]);
    expect(rows[1].Address).toBe('b');
  });
});

describe('customer attributes', () => {
  // Numeric 13 and textual "17" both end up as text keys; type 2 is dropped, and type 14, which no
  // row has, gets no key.
  it('keeps the codes of the types 13, 14 and 17 only', () => {
    expect(
      attributeCodesOf([
        { AttributeTypeCode: 13, AttributeCode: 'A' },
        { AttributeTypeCode: '2', AttributeCode: 'B' },
        { AttributeTypeCode: '17', AttributeCode: 'C' },
      ]),
    ).toEqual({ '13': 'A', '17': 'C' });
  });
});

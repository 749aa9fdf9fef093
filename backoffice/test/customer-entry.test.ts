/*
 * Checks the address lookups and the procedures that record customer attributes and guarantors.
 * Each of the two groups starts its own demo server and signs in once. The lookup tests walk from
 * country to region, city and district, feeding the codes of one answer into the next call. The
 * entry tests write to customer P00007 and keep what they wrote, so they run in file order, and
 * the refusal tests compare the stored list before and after instead of expecting a fixed one.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase } from '../src/db/index';
import { connect, demoServer, runproc } from './helpers';

type Rows = Record<string, unknown>[];

describe('address lookups', () => {
  let app: FastifyInstance;
  let call: (name: string, params: Record<string, unknown>) => Promise<Rows>;
  beforeAll(async () => {
    app = await demoServer();
    const token = await connect(app);
    call = async (name, params) => (await runproc(app, token, name, params)).json();
  });
  afterAll(() => app.close());

  // The three lookups take the same two parameters, so one helper serves every level: the parent
  // is a country, a region or a city code.
  const children = (name: string, parent: string) => call(name, { Parent: parent, Language: 'TR' });
  const codes = (rows: Rows) => rows.map((r) => r['Code']);

  it('answers the regions of Türkiye, the cities of a region and the districts of a city as Code and Description', async () => {
    const regions = await children('K7_GetStates', 'TR');
    // The whole list is compared in order, so the answer has to come sorted by code.
    expect(codes(regions)).toEqual(['TR.AK', 'TR.DA', 'TR.EG', 'TR.GA', 'TR.IA', 'TR.KA', 'TR.MA']);
    expect(regions[2]).toEqual({ Code: 'TR.EG', Description: 'Ege Bölgesi' });
    const ege = await children('K7_GetCities', 'TR.EG');
    expect(codes(ege)).toEqual(['TR.03', 'TR.09', 'TR.20', 'TR.35', 'TR.43', 'TR.45', 'TR.48', 'TR.64']);
    const izmir = await children('K7_GetDistricts', 'TR.35');
    expect(izmir).toHaveLength(30);
    expect(izmir[0]).toEqual({ Code: 'TR.03500', Description: 'Konak' });
    expect(izmir.find((d) => d['Code'] === 'TR.03526')).toEqual({ Code: 'TR.03526', Description: 'Selçuk' });
  });

  it('places all 81 cities in the seven regions, each with at least one district', async () => {
    // The cities of all regions are fetched side by side and flattened into one list; the set then
    // counts different codes, so a city listed under two regions would not count twice.
    const cities = (
      await Promise.all(codes(await children('K7_GetStates', 'TR')).map((r) => children('K7_GetCities', String(r))))
    ).flat();
    expect(new Set(codes(cities)).size).toBe(81);
    const districts = await Promise.all(cities.map((c) => children('K7_GetDistricts', String(c['Code']))));
    // Comparing the empty lists with [] makes one city without districts enough to fail.
    expect(districts.filter((list) => list.length === 0)).toEqual([]);
  });

  it('offers the default districts of the address dialog under İzmir', async () => {
    const izmir = codes(await children('K7_GetDistricts', 'TR.35'));
    for (const code of ['TR.03504', 'TR.03501', 'TR.03520', 'TR.03500', 'TR.03526', 'TR.03527', 'TR.03517']) {
      expect(izmir).toContain(code);
    }
    expect(izmir).toEqual(expect.arrayContaining(['TR.03525', 'TR.03513']));
  });

  it('answers no children for a country without regions or an unknown parent', async () => {
    expect(await children('K7_GetStates', 'NL')).toEqual([]);
    // A country code is no region, so it has no cities; an unknown parent gives an empty list and
    // no error.
    expect(await children('K7_GetCities', 'NL')).toEqual([]);
    expect(await children('K7_GetDistricts', 'TR.99')).toEqual([]);
    // Leaving a parameter out is different from finding nothing: the answer is an error object
    // that names it.
    expect(await call('K7_GetDistricts', { Parent: 'TR.35' })).toMatchObject({
      ExceptionMessage: expect.stringContaining('@Language'),
    });
  });

  it('holds every seeded address, office and guarantor inside the hierarchy', () => {
    // A fresh database holds the demo rows alone, without anything the procedure tests add to
    // their server.
    const db = openDatabase(':memory:');
    // Counts the Turkish rows whose district, city and region do not form one chain. Codes that
    // exist but do not belong together count too, such as district TR.03526 with city TR.06.
    // Addresses abroad are left out. The table name is put into the text because SQL takes no
    // placeholder for it.
    const outside = (table: string) =>
      db
        .prepare(
          `SELECT COUNT(*) AS n FROM ${table} a
            WHERE a.CountryCode = 'TR' AND NOT EXISTS (
              SELECT 1 FROM districts d JOIN cities c ON c.CityCode = d.CityCode
               WHERE d.DistrictCode = a.DistrictCode AND c.CityCode = a.CityCode AND c.StateCode = a.StateCode)`,
        )
        .get() as { n: number };
    expect(outside('customer_addresses').n).toBe(0);
    expect(outside('guarantors').n).toBe(0);
    expect(outside('offices').n).toBe(0);
    db.close();
  });
});

describe('customer entry procedures', () => {
  let app: FastifyInstance;
  let call: (name: string, params: Record<string, unknown>) => Promise<Rows>;
  beforeAll(async () => {
    app = await demoServer();
    const token = await connect(app);
    call = async (name, params) => (await runproc(app, token, name, params)).json();
  });
  afterAll(() => app.close());

  // Sends every search key blank except the ones a test sets, since the procedure expects its full
  // set of parameters.
  const lookup = (over: Record<string, string>) =>
    call('K7_CustomerListRetailNEW', {
      FirstName: '',
      LastName: '',
      IdentityNumber: '',
      TaxNumber: '',
      PhoneNumber: '',
      Code: '',
      FirstLastName: '',
      ...over,
    });

  it('finds a registered identity number whole, never a part of one or nobody at all', async () => {
    // The demo customer's identity number is read through another procedure first, so the test
    // needs no copy of it.
    const [deniz] = await call('K7_CustomerListRetailPaging', {
      FirstName: '',
      LastName: '',
      FirstLastName: '',
      Code: 'P00001',
      IdentityNumber: '',
      PhoneNumber: '',
      FetchPage: '0',
    });
    const identity = String(deniz['IdentityNum']);
    const found = await lookup({ IdentityNumber: identity });
    expect(found).toHaveLength(1);
    expect(found[0]).toMatchObject({ CurrAccCode: 'P00001', FirstName: 'Deniz', LastName: 'Aksoy' });
    // The first ten digits must not match, and neither may a well-formed number that nobody has.
    // Blank keys find nobody, where a filter that skips blanks would list everyone.
    expect(await lookup({ IdentityNumber: identity.slice(0, 10) })).toEqual([]);
    expect(await lookup({ IdentityNumber: '10000000146' })).toEqual([]);
    expect(await lookup({})).toEqual([]);
  });

  // Turns the rows into an object from type to code. Object keys are text, so the numeric keys in
  // the expectations compare equal whether the service sends 13 or '13'.
  const attributes = async (code: string) =>
    Object.fromEntries(
      (await call('K7_GetCustomerAttributes', { CurrAccCode: code, LangCode: 'TR' })).map((r) => [
        r['AttributeTypeCode'],
        r['AttributeCode'],
      ]),
    );
  // The type is unknown so that the refusal cases can send text such as 'x' in place of a number.
  const setAttribute = (CurrAccCode: string, AttributeTypeCode: unknown, AttributeCode: string) =>
    call('K7_AddCustomerAttributes', { CurrAccCode, AttributeTypeCode, AttributeCode, CreatedUserName: 'V3   V3' });

  it('records attribute codes, one per type, replacing an older one', async () => {
    // Nothing may have set an attribute for this customer before, so this test has to come first
    // among those that write them.
    expect(await attributes('P00007')).toEqual({});
    expect(await setAttribute('P00007', 13, 'B')).toEqual([]);
    expect(await setAttribute('P00007', 17, 'WEB')).toEqual([]);
    expect(await attributes('P00007')).toEqual({ 13: 'B', 17: 'WEB' });
    // A second value for type 13 takes the place of 'B' and leaves type 17 alone.
    await setAttribute('P00007', 13, 'A');
    expect(await attributes('P00007')).toEqual({ 13: 'A', 17: 'WEB' });
  });

  it.each([
    ['P99999', 13, 'A', "Customer 'P99999' not found."],
    ['', 13, 'A', 'CurrAccCode is required.'],
    ['P00007', 99, 'A', 'AttributeTypeCode 99 is not defined.'],
    ['P00007', 'x', 'A', "AttributeTypeCode 'x' is not a number."],
    ['P00007', 14, 'ZZ', "AttributeCode 'ZZ' is not defined for AttributeTypeCode 14."],
  ])('refuses the attribute %s %s %s', async (code, type, value, message) => {
    // The attributes set by the test above are still there, so the comparison is with the present
    // state and not with an empty one.
    const before = await attributes('P00007');
    expect(await setAttribute(code, type, value)).toEqual({ ExceptionMessage: message });
    expect(await attributes('P00007')).toEqual(before);
  });

  // A complete, acceptable call that the refusal cases change in one field. Region TR.EG, city
  // TR.35 and district TR.03526 belong together, so changing any one of them breaks the chain.
  // GenderCode '0' is accepted here, though a customer document refuses it.
  const GUARANTOR = {
    CurrAccCode: 'P00007',
    FirstName: 'Hasan',
    LastName: 'Kurt',
    IdentityNum: '12345678950',
    AddressTypeCode: '1',
    Address: 'Cumhuriyet Mah. 12 Sk. No: 3',
    CountryCode: 'TR',
    StateCode: 'TR.EG',
    CityCode: 'TR.35',
    DistrictCode: 'TR.03526',
    BuildingNum: 0,
    FloorNum: 0,
    DoorNum: 0,
    CommunicationTypeCode: '1',
    CommAddress: '05321234567',
    BirthPlace: 'İzmir',
    MotherName: '',
    FatherName: '',
    MaidenName: '',
    MonthlyIncome: '',
    DrivingLicenceType: '',
    DrivingLicenceTypeNum: '',
    IdentityCardNum: '',
    RegisteredCityCode: '',
    RegisteredDistrictCode: '',
    RegisteredTown: '',
    RegisteredNum: '',
    RegisteredRecordNum: '',
    RegisteredFamilyNum: '',
    RegisteredFileNum: '',
    SocialInsuranceNumber: '',
    BirthDate: '1970-05-04',
    GenderCode: '0',
  };
  // First names are enough to show both who is listed and in which order.
  const guarantors = async () => (await call('K7_GetGuarantors', { CurrAccCode: 'P00007' })).map((r) => r['FirstName']);

  it('adds a guarantor from the 33 parameters, an invalid identity number included, and lists it last', async () => {
    // Guards the constant itself: with a field missing, every call below would be refused for that
    // and not for the reason under test.
    expect(Object.keys(GUARANTOR)).toHaveLength(33);
    const before = await guarantors();
    expect(await call('K7_AddGuarantor', GUARANTOR)).toEqual([]);
    // The last digit is wrong, as the check digits of 1234567895 call for 0. A customer document
    // with this number is refused, a guarantor is not.
    expect(await call('K7_AddGuarantor', { ...GUARANTOR, FirstName: 'Sevgi', IdentityNum: '12345678951' })).toEqual([]);
    expect(await guarantors()).toEqual([...before, 'Hasan', 'Sevgi']);
    const rows = await call('K7_GetGuarantors', { CurrAccCode: 'P00007' });
    expect(rows.at(-1)).toMatchObject({ LastName: 'Kurt', IdentityNum: '12345678951', CommAddress: '05321234567' });
  });

  // Each case spoils one field of the acceptable guarantor. '1970-02-30' has the right form but is
  // no day of the calendar, so a check of the pattern alone would let it through.
  it.each([
    [{ CurrAccCode: 'P99999' }, "Customer 'P99999' not found."],
    [{ AddressTypeCode: '' }, 'AddressTypeCode is required.'],
    [{ AddressTypeCode: '9' }, "AddressTypeCode '9' is not defined."],
    [{ DistrictCode: '' }, "DistrictCode is required for an address in 'TR'."],
    [{ DistrictCode: 'TR.03400' }, "DistrictCode 'TR.03400' does not belong to city 'TR.35'."],
    [{ CityCode: 'TR.06' }, "CityCode 'TR.06' does not belong to region 'TR.EG'."],
    [{ StateCode: 'TR.XX' }, "StateCode 'TR.XX' is not defined."],
    [{ GenderCode: '3' }, "GenderCode '3' is not defined."],
    [{ BirthDate: '04.05.1970' }, "BirthDate '04.05.1970' is not a date of the form YYYY-MM-DD."],
    [{ BirthDate: '1970-02-30' }, "BirthDate '1970-02-30' is not a date of the form YYYY-MM-DD."],
    [{ BuildingNum: '12a' }, "BuildingNum '12a' is not a whole number of at most 4 digits."],
  ])('refuses the guarantor with %j', async (over, message) => {
    const before = await guarantors();
    expect(await call('K7_AddGuarantor', { ...GUARANTOR, ...over })).toEqual({ ExceptionMessage: message });
    expect(await guarantors()).toEqual(before);
  });

  it('refuses a guarantor call without all 33 parameters, as the database server does', async () => {
    // The parameters are copied before one is deleted, so the shared constant stays whole. A
    // deleted key is not the same as a blank value: it never reaches the procedure's own checks.
    const params: Record<string, unknown> = { ...GUARANTOR };
    delete params['GenderCode'];
    expect(await call('K7_AddGuarantor', params)).toMatchObject({
      ExceptionMessage: expect.stringContaining('@GenderCode'),
    });
  });
});

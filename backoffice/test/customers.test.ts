/*
 * Calls the customer list and customer card procedures on a demo server and checks the rows they
 * answer. Both blocks build their own server before their tests, connect once and keep the token
 * inside the call helper, so a test passes only a procedure name and its parameters. The list
 * tests depend on exact match counts in the demo data, and they read a count procedure and its
 * paging procedure side by side because both must agree. The card tests look up fixed account
 * codes and check row counts, column order and value formats.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { connect, demoServer, runproc } from './helpers';

/**
 * Values stay unknown, so tests convert them with String or Number before using them. A refused
 * call yields an object with an ExceptionMessage instead of an array, although it passes through
 * the same type.
 */
type Rows = Record<string, unknown>[];

describe('customer lists', () => {
  let app: FastifyInstance;
  // Assigned in beforeAll, so it can be used inside tests but not while the block is being
  // collected, for example in an it.each table.
  let call: (name: string, params: Record<string, unknown>) => Promise<Rows>;
  beforeAll(async () => {
    app = await demoServer();
    const token = await connect(app);
    call = async (name, params) => (await runproc(app, token, name, params)).json();
  });
  afterAll(() => app.close());

  // A search sends all six keys, and the unused ones go as empty strings. Leaving out a parameter
  // is a different case, which the last test of this block covers.
  const keys = { FirstName: '', LastName: '', FirstLastName: '', Code: '', IdentityNumber: '', PhoneNumber: '' };
  // The overrides are spread last and therefore win: retail({ Code: 'P00001' }, '100') sends that
  // code, five empty keys and FetchPage '100'.
  const retail = (over: Record<string, string>, page = '0') => ({ ...keys, FetchPage: page, ...over });
  // The first entry of types is a comma-separated list for CustomerTypeCode, the second goes to
  // CurrAccTypeCode. Both are written after the overrides, so they can be changed only through
  // types.
  const wholesale = (over: Record<string, string>, types = ['0,3,4', '3'], page = '0') => ({
    ...keys,
    FetchPage: page,
    ...over,
    CustomerTypeCode: types[0],
    CurrAccTypeCode: types[1],
  });
  // Keeps the order of the rows, so comparing its result with toEqual checks the sorting as well
  // as the content.
  const codes = (rows: Rows) => rows.map((r) => r['CurrAccCode'] as string);

  it('pages a retail search by 100 from "FetchPage" and counts all matches', async () => {
    const search = { LastName: 'yıl' };
    expect(await call('K7_CustomerListRetailfetchCount', retail(search))).toEqual([{ Total: 150 }]);
    // FetchPage is a row offset, not a page number. With 150 matches, offset 0 gives 100 rows, 100
    // gives the remaining 50, and 200 lies past the end and gives an empty array.
    const pages = await Promise.all(
      ['0', '100', '200'].map((page) => call('K7_CustomerListRetailPaging', retail(search, page))),
    );
    expect(pages.map((rows) => rows.length)).toEqual([100, 50, 0]);
    const all = [...pages[0], ...pages[1]];
    // The page lengths alone would still fit if a customer appeared on both pages; 150 distinct
    // codes rule that out.
    expect(new Set(codes(all)).size).toBe(150);
    expect(all.every((r) => String(r['LastName']).includes('Yıl') && r['CurrAccTypeCode'] === 4)).toBe(true);
    expect(Object.keys(all[0])).toEqual(
      expect.arrayContaining(['CurrAccCode', 'FirstName', 'LastName', 'IdentityNum', 'Address', 'Mobile']),
    );
  });

  it.each(['A', 'Il'])(
    'pages a search of a text too short for the index (%s) in code order, every match once, as many as counted',
    async (lastName) => {
      const [{ Total }] = await call('K7_CustomerListRetailfetchCount', retail({ LastName: lastName }));
      const found: Rows = [];
      // The bound is inclusive, so a total of exactly 200 also fetches offset 200. That extra page
      // must be empty, or the length check below fails.
      for (let page = 0; page <= Number(Total); page += 100) {
        found.push(...(await call('K7_CustomerListRetailPaging', retail({ LastName: lastName }, String(page)))));
      }
      // More than 100 matches force at least two pages, so the order is also checked across a page
      // boundary.
      expect(Number(Total)).toBeGreaterThan(100);
      expect(found).toHaveLength(Number(Total));
      expect(codes(found)).toEqual([...codes(found)].sort());
      // Turkish folding turns 'Il' into 'ıl' with a dotless ı, whereas the default folding would
      // give 'il' and miss names containing 'Yıl'.
      const folded = lastName.toLocaleLowerCase('tr-TR');
      expect(found.every((r) => String(r['LastName']).toLocaleLowerCase('tr-TR').includes(folded))).toBe(true);
    },
  );

  // Each expected list is complete, so a search that also returns another customer fails. The last
  // case sets two keys at once, in a different letter case each.
  it.each([
    [{ Code: 'P00001' }, ['P00001']],
    [{ FirstLastName: 'Deniz Aksoy' }, ['P00001']],
    [{ FirstName: 'KEMAL', LastName: 'sezer' }, ['P00002']],
  ])('filters retail customers by %j', async (search, expected) => {
    expect(codes(await call('K7_CustomerListRetailPaging', retail(search)))).toEqual(expected);
  });

  it('finds a customer by part of its identity number and of any telephone', async () => {
    const [deniz] = await call('K7_CustomerListRetailPaging', retail({ Code: 'P00001' }));
    const byId = await call('K7_CustomerListRetailPaging', retail({ IdentityNumber: String(deniz['IdentityNum']) }));
    expect(codes(byId)).toEqual(['P00001']);
    // Dropping the first two characters means the search has to match inside the stored number.
    // Other customers may share the fragment, hence toContain instead of an exact list.
    const byPhone = await call(
      'K7_CustomerListRetailPaging',
      retail({ PhoneNumber: String(deniz['Mobile']).slice(2) }),
    );
    expect(codes(byPhone)).toContain('P00001');
  });

  it('counts exactly 100 wholesale "Tekstil" customers, so the page at "100" is empty', async () => {
    const search = { FirstName: 'Tekstil' };
    expect(await call('K7_CustomerListWholefetchCount', wholesale(search))).toEqual([{ Total: 100 }]);
    const first = await call('K7_CustomerListWholePaging', wholesale(search));
    expect(first).toHaveLength(100);
    expect(first.every((r) => String(r['CustomerName']).includes('Tekstil'))).toBe(true);
    // Passing undefined keeps the default type lists while setting the page. A full first page
    // does not imply a second one: offset 100 of 100 matches gives an empty array, not an error.
    expect(await call('K7_CustomerListWholePaging', wholesale(search, undefined, '100'))).toEqual([]);
  });

  it('lists consignment customers and candidates by the type lists of the tick boxes', async () => {
    const consignment = await call('K7_CustomerListWholePaging', wholesale({}, ['2', '3']));
    expect(codes(consignment)).toEqual([
      'T00027',
      'T00036',
      'T00047',
      'T00095',
      'T00119',
      'T00122',
      'T00124',
      'T00155',
    ]);
    const candidates = await call('K7_CustomerListWholePaging', wholesale({}, ['0,3,4', '2']));
    expect(candidates).toHaveLength(12);
    expect(candidates.every((r) => r['CurrAccTypeCode'] === 2)).toBe(true);
    const companies = await call('K7_CustomerListWholefetchCount', wholesale({}));
    // The default list 0,3,4 leaves out the 8 consignment customers of type 2 listed above, so 152
    // of the 160 remain.
    expect(companies).toEqual([{ Total: 160 - 8 }]);
  });

  it('refuses a list call without its parameters, as the database server does', async () => {
    const params: Record<string, string> = wholesale({});
    // The key is removed altogether, not emptied, and the answer must name the missing parameter.
    // The wider Record type above is what lets TypeScript accept the delete.
    delete params['CustomerTypeCode'];
    const answer = await call('K7_CustomerListWholePaging', params);
    expect(answer).toMatchObject({ ExceptionMessage: expect.stringContaining('@CustomerTypeCode') });
  });
});

describe('customer card', () => {
  let app: FastifyInstance;
  let call: (name: string, params: Record<string, unknown>) => Promise<Rows>;
  beforeAll(async () => {
    app = await demoServer();
    const token = await connect(app);
    call = async (name, params) => (await runproc(app, token, name, params)).json();
  });
  afterAll(() => app.close());

  it('answers the postal addresses in the documented column order, without a contact address', async () => {
    const rows = await call('K7_GetCustomerPostalAddress', { CurrAccCode: 'P00001', LangCode: 'TR' });
    expect(rows).toHaveLength(3);
    // Array comparison is order-sensitive, so adding, dropping or moving one of the 26 columns
    // fails here, unlike the arrayContaining check on the list rows.
    expect(Object.keys(rows[0])).toEqual([
      'PostalAddressID',
      'SubCurrAccID',
      'ContactID',
      'DrivingDirections',
      'Address',
      'ZipCode',
      'AddressTypeCode',
      'AddressTypeDescription',
      'DistrictCode',
      'DistrictDescription',
      'CityCode',
      'CityDescription',
      'StateCode',
      'StateDescription',
      'CountryCode',
      'CountryDescription',
      'TaxOfficeCode',
      'TaxOfficeDescription',
      'TaxNumber',
      'SiteName',
      'BuildingName',
      'BuildingNum',
      'FloorNum',
      'DoorNum',
      'QuarterName',
      'Street',
    ]);
    expect(rows.map((r) => r['AddressTypeCode'])).toEqual(['1', '2', '4']);
    // The column has to be present with null; a row lacking it would give undefined and fail.
    expect(rows.every((r) => r['ContactID'] === null)).toBe(true);
  });

  it('gives a foreign address empty region, city and district descriptions', async () => {
    const [home] = await call('K7_GetCustomerPostalAddress', { CurrAccCode: 'P00006', LangCode: 'TR' });
    expect(home).toMatchObject({ CountryCode: 'NL', CountryDescription: 'Hollanda', CityDescription: '' });
  });

  it('lists the tax offices inside the first row of the description call', async () => {
    const all = await call('K7_GetTaxOffices', { Language: 'TR' });
    const [row] = await call('K7_GetCustomerTaxOfficeDescription', { TaxCode: '', Language: 'TR' });
    expect(row['Value']).toEqual(all);
    // Guards the comparison above, which two empty lists would also pass.
    expect(all.length).toBeGreaterThan(0);
  });

  it('answers balances per currency with local and foreign figures', async () => {
    const rows = await call('K7_GetCustomerDebit', { CurrAccCode: 'T00001', LangCode: 'TR' });
    expect(rows.map((r) => r['DovizTipi'])).toEqual(['TRY', 'EUR']);
    for (const r of rows) {
      // Amounts are floating-point numbers, so the balance is compared to two decimals, meaning a
      // difference below 0.005.
      expect(r['TLBakiye']).toBeCloseTo(Number(r['TLBorc']) - Number(r['TLAlacak']), 2);
      expect(r['DovizBakiye']).toBeCloseTo(Number(r['DovizBorc']) - Number(r['DovizAlacak']), 2);
    }
    expect(await call('K7_GetCustomerDebit', { CurrAccCode: 'P00007', LangCode: 'TR' })).toEqual([]);
  });

  it('lists unpaid instalments already due for the sales of the office', async () => {
    const all = await call('K7_GetCustomerOverduePayment', { CurrAccCode: 'P00001', OfficeCode: '' });
    expect(all.length).toBeGreaterThan(0);
    // The check passes for an empty array as well, which is why the length is tested first.
    expect(all.every((r) => Number(r['RemainingInstallment']) > 0)).toBe(true);
    expect(await call('K7_GetCustomerOverduePayment', { CurrAccCode: 'P00001', OfficeCode: 'I01' })).toEqual([]);
  });

  it('sends the birth date in the ERP form and the panel rows of a customer', async () => {
    const [info] = await call('K7_GetCustomerPersonalInfo', { CurrAccCode: 'P00001', LangCode: 'TR' });
    // The pattern accepts digits only, without a minus sign, so this customer's birth date has to
    // fall in 1970 or later.
    expect(info['BirthDate']).toMatch(/^\/Date\(\d+\)\/$/);
    expect(await call('K7_GetCustomerInformation', { CurrAccCode: 'P00001' })).toHaveLength(2);
    const notes = await call('K7_GetCustomerWarning', { CurrAccCode: 'P00001' });
    expect(notes.map((r) => typeof r['LineDescription'])).toEqual(['string', 'string']);
    expect(await call('K7_GetGuarantors', { CurrAccCode: 'P00001' })).toHaveLength(2);
  });
});

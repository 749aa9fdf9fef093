/*
 * Covers the pure part of the address dialog: the starting district for an office code, the result
 * built from the form, and the row built from that result. One form and one set of lists are
 * shared, and the later cases override only the fields they are about.
 */
import { addressDialogResult, addressRowOf, AddressForm, defaultDistrict } from './address-entry';

describe('address dialog', () => {
  // Several offices share one district. The last four cases give no district: codes outside the
  // table, an upper-case S13 because the lookup is case-sensitive, and a value that is not text.
  it.each([
    ['s01', 'TR.03504'],
    ['s02', 'TR.03504'],
    ['s03', 'TR.03501'],
    ['s05', 'TR.03520'],
    ['s11', 'TR.03520'],
    ['s06', 'TR.03500'],
    ['s24', 'TR.03500'],
    ['s13', 'TR.03526'],
    ['s14', 'TR.03527'],
    ['s16', 'TR.03517'],
    ['s17', 'TR.03525'],
    ['s18', 'TR.03513'],
    ['s09', ''],
    ['A01', ''],
    ['S13', ''],
    [undefined, ''],
  ])('office %j starts in district %j', (office, district) => {
    expect(defaultDistrict(office)).toBe(district);
  });

  const lists = {
    states: [{ Code: 'TR.EG', Description: 'Ege' }],
    cities: [{ Code: 'TR.35', Description: 'İzmir' }],
    districts: [{ Code: 'TR.03526', Description: 'Selçuk' }],
  };
  const form: AddressForm = {
    type: '1',
    address: 'Atatürk Cd. 5',
    country: 'TR',
    state: 'TR.EG',
    city: 'TR.35',
    district: 'TR.03526',
  };

  it('returns a Turkish address with its codes and descriptions, and becomes a row of six columns', () => {
    const result = addressDialogResult(form, lists);
    expect(result).toEqual({
      result: true,
      txtDAddress: 'Atatürk Cd. 5',
      txtDaddtype: '1',
      txtDCoCode: 'TR',
      txtDSCode: 'TR.EG',
      txtDCiCode: 'TR.35',
      txtDDCode: 'TR.03526',
      txtDStateDes: 'Ege',
      txtDCityDes: 'İzmir',
      txtDDistrictDes: 'Selçuk',
    });
    // `result.result &&` narrows the union to the successful form that `addressRowOf` accepts.
    // Comparing entries instead of objects also fixes the order of the columns, which `toEqual` on
    // an object would ignore.
    expect(result.result && Object.entries(addressRowOf(result))).toEqual([
      ['CountryCode', 'TR'],
      ['AddressTypeCode', '1'],
      ['Address', 'Atatürk Cd. 5'],
      ['StateCode', 'TR.EG'],
      ['CityCode', 'TR.35'],
      ['DistrictCode', 'TR.03526'],
    ]);
  });

  // The form still holds Turkish codes here, so this also shows that they do not leak into a
  // foreign address. The empty type passes through untested.
  it('gives a foreign address its country code as region, city and district, without descriptions', () => {
    expect(addressDialogResult({ ...form, country: 'DE', type: '' }, lists)).toEqual({
      result: true,
      txtDAddress: 'Atatürk Cd. 5',
      txtDaddtype: '',
      txtDCoCode: 'DE',
      txtDSCode: 'DE',
      txtDCiCode: 'DE',
      txtDDCode: 'DE',
    });
  });

  it('counts no country as Turkey and returns what is missing unchanged', () => {
    const result = addressDialogResult({ ...form, country: '', district: '' }, lists);
    expect(result).toMatchObject({ txtDCoCode: 'TR', txtDDCode: '', txtDDistrictDes: '' });
  });
});

/*
 * Checks the calls that fetch location lists, the reading of their answers, and what a new choice
 * does to an address row. The calls and entries are compared as plain data, so no server is asked.
 * The row cases run `locationChange` and `withCodes` together, because the first decides which
 * codes change and the second which columns of the row follow.
 */
import { Row } from '../core/wire-types';
import { childrenCall, countriesCall, LocationLevel, locationChange, lookupEntriesOf, withCodes } from './locations';

const withLocation = (row: Row, level: LocationLevel, code: string) => withCodes(row, locationChange(level, code));

describe('location lookups', () => {
  it.each([
    ['state', 'TR', 'K7_GetStates'],
    ['city', 'TR.EG', 'K7_GetCities'],
    ['district', 'TR.35', 'K7_GetDistricts'],
  ] as const)('the %s lookup of %s is %s with Parent and Language', (level, parent, name) => {
    // `childrenCall` passes its two values by position, parent first. Swapped, they would still
    // compile, as both are strings, so the pairs of name and value are checked here.
    expect(childrenCall(level, parent)).toEqual({
      ProcName: name,
      Parameters: [
        { Name: 'Parent', Value: parent },
        { Name: 'Language', Value: 'TR' },
      ],
    });
  });

  it('asks for every country in Turkish', () => {
    expect(countriesCall()).toEqual({ ProcName: 'K7_GetCountries', Parameters: [{ Name: 'Language', Value: 'TR' }] });
  });

  it('reads entries as texts and an answer that is not a list as none', () => {
    // The number 35 must become the text '35': `descriptionOf` compares codes with `===`, and a
    // number would match no chosen code. A missing description becomes ''.
    expect(lookupEntriesOf([{ Code: 'TR.35', Description: 'İzmir' }, { Code: 35 }])).toEqual([
      { Code: 'TR.35', Description: 'İzmir' },
      { Code: '35', Description: '' },
    ]);
    expect(lookupEntriesOf({ ExceptionMessage: 'x' })).toEqual([]);
  });
});

describe('choosing a location on an address row', () => {
  const loaded = {
    PostalAddressID: 7,
    CountryCode: 'TR',
    CountryDescription: 'Türkiye',
    StateCode: 'TR.EG',
    StateDescription: 'Ege',
    CityCode: 'TR.35',
    CityDescription: 'İzmir',
    DistrictCode: 'TR.03500',
    DistrictDescription: 'Konak',
  };

  it('clears the levels below a new region and empties the descriptions it changed', () => {
    expect(withLocation(loaded, 'state', 'TR.MA')).toEqual({
      ...loaded,
      StateCode: 'TR.MA',
      StateDescription: '',
      CityCode: '',
      CityDescription: '',
      DistrictCode: '',
      DistrictDescription: '',
    });
  });

  it('keeps the levels above a new district', () => {
    expect(withLocation(loaded, 'district', 'TR.03526')).toEqual({
      ...loaded,
      DistrictCode: 'TR.03526',
      DistrictDescription: '',
    });
  });

  // These rows hold no description columns, and the expected row has none either: `withCodes`
  // empties a description the row already has but adds none.
  it('gives a foreign country its code as region, city and district', () => {
    const row = { CountryCode: 'TR', AddressTypeCode: '1', StateCode: 'TR.EG', CityCode: 'TR.35', DistrictCode: 'x' };
    expect(withLocation(row, 'country', 'DE')).toEqual({
      CountryCode: 'DE',
      AddressTypeCode: '1',
      StateCode: 'DE',
      CityCode: 'DE',
      DistrictCode: 'DE',
    });
    // The way back: TR is not foreign, so the copied 'DE' codes below it give way to empty ones.
    expect(withLocation({ ...row, CountryCode: 'DE' }, 'country', 'TR')).toMatchObject({
      CountryCode: 'TR',
      StateCode: '',
      CityCode: '',
      DistrictCode: '',
    });
  });
});

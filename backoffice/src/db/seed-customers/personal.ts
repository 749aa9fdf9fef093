/*
 * Builds the personal details of a retail customer and of a guarantor as plain column-to-value
 * records; inserting them is left to the caller. The values are drawn while the object literal is
 * evaluated, top to bottom, so moving a field changes the data even though the columns stay the
 * same. Both kinds of record have the registration city fixed at TR.35.
 */
import { districtsOf } from '../geo';
import { FEMALE_NAMES, MALE_NAMES, OTHER_SURNAMES, QUARTERS } from '../people-data';
import type { Rng } from '../rng';
import { identityNumber } from '../seed-util';
import { makeAddress } from './contact';
import type { CustomerSpec } from './specs';

function isoDate(rng: Rng, fromYear: number, toYear: number): string {
  // Days stop at 28, so the date is valid in each month, February included; the padding gives the
  // form 2001-03-07.
  return `${rng.int(fromYear, toYear)}-${String(rng.int(1, 12)).padStart(2, '0')}-${String(rng.int(1, 28)).padStart(2, '0')}`;
}

export function personalInfo(rng: Rng, spec: CustomerSpec): Record<string, unknown> {
  const married = rng.chance(0.6);
  const female = spec.female ?? false;
  // A maiden name is drawn only for a married woman. The insurance number starts with 1 to 9, so
  // turning it into a Number keeps all ten digits. The letter in IdentityCardNum is 65 plus an
  // offset: 2 gives C.
  return {
    CurrAccCode: spec.code,
    BirthPlace: rng.pick(['İzmir', 'Manisa', 'Aydın', 'İstanbul', 'Ankara', 'Denizli', 'Balıkesir']),
    BirthDate: isoDate(rng, 1955, 2003),
    MarriedDate: married ? isoDate(rng, 2005, 2022) : null,
    GenderCode: female ? '2' : '1',
    MaidenName: female && married ? rng.pick(OTHER_SURNAMES) : '',
    MotherName: rng.pick(FEMALE_NAMES),
    FatherName: rng.pick(MALE_NAMES),
    MonthlyIncome: rng.pick(['0', '2000', '2500', '3000', '3500', '4000', '5000', '10000']),
    DrivingLicenceType: rng.pick(['', 'B', 'B', 'A']),
    IdentityCardNum: `A${rng.digits(2)}${String.fromCharCode(65 + rng.int(0, 25))}${rng.digits(5)}`,
    RegisteredCityCode: 'TR.35',
    RegisteredDistrictCode: rng.pick(districtsOf('TR.35')).code,
    RegisteredTown: rng.pick(QUARTERS),
    RegisteredNum: rng.int(1, 400),
    RegisteredRecordNum: rng.int(1, 90),
    RegisteredFamilyNum: rng.int(1, 200),
    RegisteredFileNum: rng.int(1, 99),
    SocialInsuranceNumber: Number(`${rng.int(1, 9)}${rng.digits(9)}`),
  };
}

export function guarantor(rng: Rng, code: string): Record<string, unknown> {
  const female = rng.chance(0.5);
  const a = makeAddress(rng, 'TR');
  // The registered city does not follow the address, so the address's district is used only if it
  // lies in TR.35; otherwise the fixed code TR.03500 is written.
  return {
    CurrAccCode: code,
    FirstName: rng.pick(female ? FEMALE_NAMES : MALE_NAMES),
    LastName: rng.pick(OTHER_SURNAMES),
    IdentityNum: identityNumber(rng),
    AddressTypeCode: rng.pick(['1', '2']),
    Address: a.Address,
    CountryCode: 'TR',
    StateCode: a.StateCode,
    CityCode: a.CityCode,
    DistrictCode: a.DistrictCode,
    BuildingNum: a.BuildingNum,
    FloorNum: a.FloorNum,
    DoorNum: a.DoorNum,
    CommunicationTypeCode: '1',
    CommAddress: `05${rng.digits(9)}`,
    BirthPlace: rng.pick(['İzmir', 'Manisa', 'Aydın']),
    MotherName: rng.pick(FEMALE_NAMES),
    FatherName: rng.pick(MALE_NAMES),
    MaidenName: '',
    MonthlyIncome: rng.pick(['3000', '4000', '5000', '10000']),
    DrivingLicenceType: rng.pick(['', 'B']),
    DrivingLicenceTypeNum: '',
    IdentityCardNum: '',
    RegisteredCityCode: 'TR.35',
    RegisteredDistrictCode: a.CityCode === 'TR.35' ? a.DistrictCode : 'TR.03500',
    RegisteredTown: '',
    RegisteredNum: String(rng.int(1, 400)),
    RegisteredRecordNum: '',
    RegisteredFamilyNum: '',
    RegisteredFileNum: '',
    SocialInsuranceNumber: '',
    BirthDate: isoDate(rng, 1955, 1995),
    GenderCode: female ? '2' : rng.pick(['1', '0']),
  };
}

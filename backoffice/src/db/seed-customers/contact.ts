/*
 * Draws a customer's addresses, phone numbers and e-mail and writes them as rows. makeAddress only
 * builds the parts; the caller draws the home address first, because its city decides the tax
 * office and the landline's area code, and then hands it to seedAddresses. The choices come from
 * the one generator passed in, so adding, dropping or moving a draw changes whatever is drawn
 * afterwards.
 */
import { TAX_OFFICES, districtByName, districtsOf } from '../geo';
import { QUARTERS, STREETS } from '../people-data';
import type { Rng } from '../rng';
import type { Insert } from '../seed-util';
import { MOVED_CUSTOMER, type CustomerSpec } from './specs';

/**
 * The weights add up to 100 to match the roll in makeAddress, so raising one means lowering
 * another.
 */
const CITY_WEIGHTS: ReadonlyArray<[city: string, weight: number, zip: string]> = [
  ['TR.35', 65, '35'],
  ['TR.34', 12, '34'],
  ['TR.06', 10, '06'],
  ['TR.45', 8, '45'],
  ['TR.16', 5, '16'],
];

/**
 * Needs an entry for each country other than TR that a spec may carry: makeAddress reads it
 * without a check and would throw on a missing one.
 */
const FOREIGN: Record<string, { city: string; zip: string; street: string }> = {
  DE: { city: 'Berlin', zip: '10115', street: 'Friedrichstraße 112' },
  NL: { city: 'Rotterdam', zip: '3011', street: 'Coolsingel 40' },
  AZ: { city: 'Bakü', zip: 'AZ1000', street: 'Nizami küç. 85' },
  GB: { city: 'London', zip: 'E1 6AN', street: 'Commercial St 12' },
};

/** The customer's own addresses (the first is the default one) and, on a complete card, a contact's. */
export function seedAddresses(
  rng: Rng,
  insert: Insert,
  spec: CustomerSpec,
  home: AddressParts,
  taxOffice: string,
  taxNumber: string,
  nextId: () => number,
): void {
  const isRetail = spec.type === 4;
  const addresses = [home];
  if (spec.full || rng.chance(0.3)) addresses.push(makeAddress(rng, 'TR'));
  if (spec.full) addresses.push(makeAddress(rng, 'TR'));
  addresses.forEach((a, i) => {
    // Retail addresses get the types 1, 2 and 4 in turn; other customers get 3 for the first and 2
    // for the rest.
    const typeCode = isRetail ? (i === 0 ? '1' : i === 1 ? '2' : '4') : i === 0 ? '3' : '2';
    insert('customer_addresses', {
      PostalAddressID: nextId(),
      CurrAccCode: spec.code,
      SubCurrAccID: null,
      ContactID: null,
      AddressTypeCode: typeCode,
      ...a,
      TaxOfficeCode: isRetail ? '' : taxOffice,
      TaxNumber: taxNumber,
      DrivingDirections: i === 0 && rng.chance(0.3) ? 'Eczanenin yanındaki bina' : '',
      IsDefault: i === 0 && spec.code !== MOVED_CUSTOMER ? 1 : 0,
    });
  });
  // a contact's address is not the customer's own and must not be listed
  if (spec.full) {
    insert('customer_addresses', {
      PostalAddressID: nextId(),
      CurrAccCode: spec.code,
      SubCurrAccID: null,
      ContactID: 1,
      AddressTypeCode: '2',
      ...makeAddress(rng, 'TR'),
      TaxOfficeCode: '',
      TaxNumber: '',
      DrivingDirections: '',
      IsDefault: 0,
    });
  }
}

/** The new home address of the customer who moved, in İzmir. */
export function seedNewHome(insert: Insert, nextId: () => number): void {
  // Nothing is drawn here, so the row does not shift the generator. seedAddresses leaves IsDefault
  // at 0 for this customer, which makes this row the only default.
  insert('customer_addresses', {
    PostalAddressID: nextId(),
    CurrAccCode: MOVED_CUSTOMER,
    SubCurrAccID: null,
    ContactID: null,
    AddressTypeCode: '1',
    Address: 'Kazımdirik Mah. 372/8 Sk. No: 5 D: 3 Bornova',
    ZipCode: '35100',
    CountryCode: 'TR',
    StateCode: 'TR.EG',
    CityCode: 'TR.35',
    DistrictCode: districtByName('TR.35', 'Bornova'),
    TaxOfficeCode: '',
    TaxNumber: '',
    SiteName: '',
    BuildingName: '',
    BuildingNum: '5',
    FloorNum: '2',
    DoorNum: '3',
    QuarterName: 'Kazımdirik Mah.',
    Street: '372/8 Sk.',
    DrivingDirections: '',
    IsDefault: 1,
  });
}

/** Phones, fax, e-mail; a retail customer's default is the mobile, a company's the landline. */
export function seedCommunications(rng: Rng, insert: Insert, spec: CustomerSpec, city: string): void {
  const isRetail = spec.type === 4;
  const comm = (type: string, value: string, isDefault = 0) =>
    insert('customer_communications', {
      CurrAccCode: spec.code,
      CommunicationTypeCode: type,
      CommAddress: value,
      IsDefault: isDefault,
    });
  // Each customer gets exactly one default number, this mobile or the landline below, which is why
  // neither depends on chance for the type that needs it.
  if (isRetail) comm('7', mobile(rng), 1);
  if (!isRetail || spec.full || rng.chance(0.3)) comm('1', landline(rng, city), isRetail ? 0 : 1);
  if (!isRetail && (spec.full || rng.chance(0.5))) comm('2', landline(rng, city));
  if (spec.full || rng.chance(0.6)) comm('3', email(spec));
  if (spec.full) comm('5', mobile(rng));
}

/**
 * The names double as column names: seedAddresses spreads the object straight into the inserted
 * row.
 */
export interface AddressParts {
  Address: string;
  ZipCode: string;
  CountryCode: string;
  StateCode: string;
  CityCode: string;
  DistrictCode: string;
  SiteName: string;
  BuildingName: string;
  BuildingNum: string;
  FloorNum: string;
  DoorNum: string;
  QuarterName: string;
  Street: string;
}

export function makeAddress(rng: Rng, country: string): AddressParts {
  // Drawn before the country is looked at, so a foreign address uses up the same three draws
  // although it leaves those fields empty.
  const building = String(rng.int(1, 180));
  const floor = String(rng.int(0, 9));
  const door = String(rng.int(1, 24));
  if (country !== 'TR') {
    const f = FOREIGN[country];
    return {
      Address: `${f.street}, ${f.zip} ${f.city}`,
      ZipCode: f.zip,
      CountryCode: country,
      StateCode: country,
      CityCode: country,
      DistrictCode: country,
      SiteName: '',
      BuildingName: '',
      BuildingNum: '',
      FloorNum: '',
      DoorNum: '',
      QuarterName: '',
      Street: f.street,
    };
  }
  let roll = rng.int(1, 100);
  // Each weight is taken off the roll until it drops to zero or below. A roll of 70 leaves 5 after
  // the first city and -7 after the second, so TR.34 is chosen.
  const [city, , zip] = CITY_WEIGHTS.find(([, w]) => (roll -= w) <= 0) ?? CITY_WEIGHTS[0];
  const district = rng.pick(districtsOf(city));
  const quarter = rng.pick(QUARTERS);
  const street = rng.pick(STREETS);
  const site = rng.chance(0.15) ? `${rng.pick(['Yeşilvadi', 'Ege Park', 'Körfez', 'Mavi'])} Sitesi` : '';
  return {
    Address: `${quarter} ${street} No: ${building} D: ${door} ${district.name}`,
    ZipCode: `${zip}${rng.int(100, 999)}`,
    CountryCode: 'TR',
    StateCode: city === 'TR.34' || city === 'TR.16' ? 'TR.MA' : city === 'TR.06' ? 'TR.IA' : 'TR.EG',
    CityCode: city,
    DistrictCode: district.code,
    SiteName: site,
    BuildingName: site ? `${rng.pick(['A', 'B', 'C'])} Blok` : '',
    BuildingNum: building,
    FloorNum: floor,
    DoorNum: door,
    QuarterName: quarter,
    Street: street,
  };
}

export function taxOfficeFor(rng: Rng, city: string): string {
  const local = TAX_OFFICES.filter(([, , c]) => c === city);
  return rng.pick(local.length ? local : TAX_OFFICES)[0];
}

export function mobile(rng: Rng): string {
  return `905${rng.pick(['32', '33', '35', '42', '43', '44', '05', '06', '52', '53', '54', '55'])}${rng.digits(7)}`;
}

function landline(rng: Rng, city: string): string {
  const area: Record<string, string> = {
    'TR.35': '232',
    'TR.34': '212',
    'TR.06': '312',
    'TR.45': '236',
    'TR.16': '224',
  };
  // A city outside the map, such as the country code of a foreign address, gets 232. The result
  // has twelve digits: 90, three for the area and seven drawn.
  return `90${area[city] ?? '232'}${rng.digits(7)}`;
}

function asciiLower(text: string): string {
  const map: Record<string, string> = {
    ç: 'c',
    ğ: 'g',
    ı: 'i',
    İ: 'i',
    ö: 'o',
    ş: 's',
    ü: 'u',
    Ç: 'c',
    Ğ: 'g',
    Ö: 'o',
    Ş: 's',
    Ü: 'u',
  };
  // The Turkish letters are replaced first, because the last step deletes whatever is not a-z or
  // 0-9: "Çiğli" becomes "cigli", where without the map it would shrink to "ili".
  return text
    .replace(/[çğıİöşüÇĞÖŞÜ]/g, (c) => map[c])
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '');
}

/**
 * The code tells namesakes apart: a company's first word is followed by the whole code, as in
 * "eget00001", a person's name by the code's last three characters, 001 for P00001.
 */
function email(spec: CustomerSpec): string {
  if (spec.company) return `info@${asciiLower(spec.company.split(' ')[0])}${spec.code.toLowerCase()}.example.com`;
  return `${asciiLower(spec.first ?? '')}.${asciiLower(spec.last ?? '')}.${spec.code.slice(-3)}@example.com`;
}

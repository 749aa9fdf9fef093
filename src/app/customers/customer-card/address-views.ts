import { textOf } from '../../core/settings';
import { Row } from '../../core/wire-types';
import { ADDRESS_TYPES, LocationLevel, locationCode, locationDescription, TURKEY } from '../locations';

export interface AddressView {
  type: string;
  address: string;
  country: string;
  region: string;
  city: string;
  district: string;
}

/** An address row as its choices show it: codes, and the stored descriptions where present. */
export interface AddressRowView extends AddressView {
  typeCode: string;
  inTurkey: boolean;
  codes: Record<LocationLevel, string>;
  descriptions: Record<LocationLevel, string>;
}

const LOCATION_LEVELS: readonly LocationLevel[] = ['country', 'state', 'city', 'district'];

export function addressRowView(row: Row): AddressRowView {
  const by = (read: (row: Row, level: LocationLevel) => string) =>
    Object.fromEntries(LOCATION_LEVELS.map((level) => [level, read(row, level)])) as Record<LocationLevel, string>;
  return {
    ...addressView(row),
    typeCode: textOf(row['AddressTypeCode']),
    inTurkey: textOf(row['CountryCode']) === TURKEY,
    codes: by(locationCode),
    descriptions: by(locationDescription),
  };
}

/** A foreign address shows "--" where a Turkish one shows its region, city and district. */
export function addressView(row: Row): AddressView {
  const typeCode = textOf(row['AddressTypeCode']);
  const inTurkey = textOf(row['CountryCode']) === 'TR';
  const part = (column: string): string => (inTurkey ? textOf(row[column]) : '--');
  return {
    type: ADDRESS_TYPES.find((type) => type.code === typeCode)?.text ?? textOf(row['AddressTypeDescription']),
    address: textOf(row['Address']),
    country: textOf(row['CountryDescription']),
    region: part('StateDescription'),
    city: part('CityDescription'),
    district: part('DistrictDescription'),
  };
}

/** The customer's tax office is that of its first address. */
export function taxOfficeCodeOf(addresses: Row[]): string {
  return textOf(addresses[0]?.['TaxOfficeCode']);
}

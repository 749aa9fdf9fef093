import { Row } from '../../core/wire-types';
import { descriptionOf, LookupEntry, TURKEY } from '../locations';

/** Where a new address starts: Ege, İzmir, and the district of the salesperson's office. */
export const DEFAULT_STATE = 'TR.EG';
export const DEFAULT_CITY = 'TR.35';

const OFFICE_DISTRICTS: Readonly<Record<string, string>> = {
  s01: 'TR.03504',
  s02: 'TR.03504',
  s03: 'TR.03501',
  s04: 'TR.03520',
  s05: 'TR.03520',
  s11: 'TR.03520',
  s06: 'TR.03500',
  s07: 'TR.03500',
  s08: 'TR.03500',
  s12: 'TR.03500',
  s15: 'TR.03500',
  s19: 'TR.03500',
  s20: 'TR.03500',
  s21: 'TR.03500',
  s22: 'TR.03500',
  s24: 'TR.03500',
  s13: 'TR.03526',
  s14: 'TR.03527',
  s16: 'TR.03517',
  s17: 'TR.03525',
  s18: 'TR.03513',
};

/** The district an office's addresses start in; none outside the table. */
export function defaultDistrict(officeCode: unknown): string {
  return typeof officeCode === 'string' ? (OFFICE_DISTRICTS[officeCode] ?? '') : '';
}

/** What the dialog holds; an empty text is a level not chosen. */
export interface AddressForm {
  type: string;
  address: string;
  country: string;
  state: string;
  city: string;
  district: string;
}

export interface AddressLists {
  states: readonly LookupEntry[];
  cities: readonly LookupEntry[];
  districts: readonly LookupEntry[];
}

export type AddressDialogResult =
  | { result: false }
  | {
      result: true;
      txtDAddress: string;
      txtDaddtype: string;
      txtDCoCode: string;
      txtDSCode: string;
      txtDCiCode: string;
      txtDDCode: string;
      txtDStateDes?: string;
      txtDCityDes?: string;
      txtDDistrictDes?: string;
    };

/**
 * The dialog's result as it stands; nothing is tested here (the save does). No country counts as
 * Turkey; a foreign address carries its country's code as region, city and district.
 */
export function addressDialogResult(form: AddressForm, lists: AddressLists): AddressDialogResult {
  const country = form.country || TURKEY;
  const common = { result: true as const, txtDAddress: form.address, txtDaddtype: form.type, txtDCoCode: country };
  if (country !== TURKEY) {
    return { ...common, txtDSCode: country, txtDCiCode: country, txtDDCode: country };
  }
  return {
    ...common,
    txtDSCode: form.state,
    txtDCiCode: form.city,
    txtDDCode: form.district,
    txtDStateDes: descriptionOf(lists.states, form.state),
    txtDCityDes: descriptionOf(lists.cities, form.city),
    txtDDistrictDes: descriptionOf(lists.districts, form.district),
  };
}

/** The address row a dialog result becomes on the customer card. */
export function addressRowOf(result: Extract<AddressDialogResult, { result: true }>): Row {
  return {
    CountryCode: result.txtDCoCode,
    AddressTypeCode: result.txtDaddtype,
    Address: result.txtDAddress,
    StateCode: result.txtDSCode,
    CityCode: result.txtDCiCode,
    DistrictCode: result.txtDDCode,
  };
}

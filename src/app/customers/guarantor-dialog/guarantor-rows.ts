import { CardOption } from '../customer-card/card-choice.component';
import { ListLevel } from '../location-lists.store';
import { LocationCodes } from '../locations';
import { GUARANTOR_ADDRESS_TYPES, GUARANTOR_GENDERS, GuarantorForm, PersonalField } from './guarantor';

/* The layout of the guarantor form: which field each row edits, and the labels of its places. */

const CODE_FIELD: Readonly<Record<ListLevel, keyof GuarantorForm>> = {
  state: 'detail_StateCode',
  city: 'detail_CityCode',
  district: 'detail_DistrictCode',
};

/** The form's fields of the codes a choice of place changes. */
export function guarantorCodes(codes: LocationCodes): Partial<GuarantorForm> {
  const fields: Partial<Record<keyof GuarantorForm, string>> = {};
  for (const [level, field] of Object.entries(CODE_FIELD) as [ListLevel, keyof GuarantorForm][]) {
    const code = codes[level];
    if (code !== undefined) fields[field] = code;
  }
  return fields as Partial<GuarantorForm>;
}

const options = (table: readonly { code: string; text: string }[]): CardOption[] =>
  table.map((entry) => ({ value: entry.code, text: entry.text }));
export const ADDRESS_TYPE_OPTIONS = options(GUARANTOR_ADDRESS_TYPES);
export const GENDER_OPTIONS = options(GUARANTOR_GENDERS);

/** The guarantor form names the three levels its own way. */
export const LEVEL_LABELS: Readonly<Record<ListLevel, string>> = {
  state: 'ADDRESS_DISTRICT',
  city: 'ADDRESS_COUNTY',
  district: 'ADDRESS_TOWN',
};

/** The building, floor and door numbers of the address, up to four digits each. */
export const NUMBER_ROWS: readonly { label: string; field: NumberField }[] = [
  { label: 'ADDRESS_BUILDING_NUMBER', field: 'detail_BuildingNum' },
  { label: 'ADDRESS_FLOOR_NUMBER', field: 'detail_FloorNum' },
  { label: 'ADDRESS_APART_NUMBER', field: 'detail_DoorNum' },
];
export type NumberField = 'detail_BuildingNum' | 'detail_FloorNum' | 'detail_DoorNum';

interface TextRow {
  label: string;
  field: PersonalField;
  placeholder?: string;
  number?: boolean;
}

/** The personal fields typed as text, below the gender and the choices. */
export const NAME_ROWS: readonly TextRow[] = [
  { label: 'PERSONEL_NAME_MOTHER', field: 'personelInfo_MotherName' },
  { label: 'PERSONEL_NAME_FATHER', field: 'personelInfo_FatherName' },
];
export const REGISTER_ROWS: readonly TextRow[] = [
  { label: 'PERSONEL_DRIVER_LICENCE_NUM', field: 'personelInfo_DrivingLicenceTypeNum' },
  { label: 'PERSONEL_IDENDTITY_NUM', field: 'personelInfo_IdentityCardNum' },
  { label: 'PERSONEL_REGISTERED_CITY_CODE', field: 'personelInfo_RegisteredCityCode', placeholder: 'TR.35' },
  { label: 'PERSONEL_REGISTERED_DISTRICT_CODE', field: 'personelInfo_RegisteredDistrictCode', placeholder: 'TR.03502' },
  { label: 'PERSONEL_REGISTERED_TOWN', field: 'personelInfo_RegisteredTown' },
  { label: 'PERSONEL_REGISTERED_NUM', field: 'personelInfo_RegisteredNum', number: true },
  { label: 'PERSONEL_REGISTERED_REC_NUM', field: 'personelInfo_RegisteredRecordNum' },
  { label: 'PERSONEL_REGISTERED_FAMILIY_NUM', field: 'personelInfo_RegisteredFamilyNum' },
  { label: 'PERSONEL_REGISTERED_FILE_NUM', field: 'personelInfo_RegisteredFileNum' },
  { label: 'PERSONEL_SOCIAL_INS_NUM', field: 'personelInfo_SocialInsuranceNumber', number: true },
];

/*
 * Holds the guarantor as plain data and pure functions, from the typed form to the ERP calls. A
 * form starts from emptyGuarantorForm, is tested by guarantorComplete, turned into a
 * GuarantorResult by guarantorResult and laid out as parameters by addGuarantorCall.
 * guarantorResult does not test completeness itself, so the caller has to do that first. The list
 * of personal fields drives both the types and the copying, while the parameter order is written
 * out separately.
 */
import { convertPickerDate } from '../../core/erp-dates';
import { callOf, PROCEDURES } from '../../core/integrator/procedure-registry';
import { ParameterValue, ProcedureCall } from '../../core/wire-types';

/** The guarantor's own gender table: "0" where the customer's has "3". */
export const GUARANTOR_GENDERS: readonly { code: string; text: string }[] = [
  { code: '1', text: 'Erkek' },
  { code: '2', text: 'Kadın' },
  { code: '0', text: 'Bilinmiyor' },
];

/** A guarantor's address is a home or a work address. */
export const GUARANTOR_ADDRESS_TYPES: readonly { code: string; text: string }[] = [
  { code: '1', text: 'Ev Adresi' },
  { code: '2', text: 'İş Adresi' },
];

/**
 * guarantorResult copies the personal fields by walking this list, so a field has to be here to
 * reach the result. To be sent it also needs its place in addGuarantorCall, whose order differs:
 * there the birth date and gender come last.
 */
export const PERSONAL_FIELDS = [
  'personelInfo_BirthPlace',
  'personelInfo_BirthDate',
  'personelInfo_GenderCode',
  'personelInfo_MotherName',
  'personelInfo_FatherName',
  'personelInfo_MaidenName',
  'personelInfo_MonthlyIncome',
  'personelInfo_DrivingLicenceType',
  'personelInfo_DrivingLicenceTypeNum',
  'personelInfo_IdentityCardNum',
  'personelInfo_RegisteredCityCode',
  'personelInfo_RegisteredDistrictCode',
  'personelInfo_RegisteredTown',
  'personelInfo_RegisteredNum',
  'personelInfo_RegisteredRecordNum',
  'personelInfo_RegisteredFamilyNum',
  'personelInfo_RegisteredFileNum',
  'personelInfo_SocialInsuranceNumber',
] as const;
/**
 * Derived from the list, so a name added there becomes a legal key of the form and the result at
 * once.
 */
export type PersonalField = (typeof PERSONAL_FIELDS)[number];

/** The personal fields typed as numbers. */
const NUMBER_FIELDS: readonly PersonalField[] = ['personelInfo_RegisteredNum', 'personelInfo_SocialInsuranceNumber'];

/** What the dialog holds, every entry as typed; an empty text is nothing chosen or typed. */
export interface GuarantorForm extends Partial<Record<PersonalField, string>> {
  guarantorName: string;
  guarantorLastName: string;
  guarantorIdentityNum: string;
  guarantorTel: string;
  detail_AddressTypeCode: string;
  detail_Address: string;
  /**
   * A literal type: no other country can be put into the form.
   */
  detail_CountryCode: 'TR';
  detail_StateCode: string;
  detail_CityCode: string;
  detail_DistrictCode: string;
  detail_BuildingNum: string;
  detail_FloorNum: string;
  detail_DoorNum: string;
}

/**
 * Builds a new object on each call. The personal fields are left out rather than set to empty
 * text; guarantorComplete and guarantorResult treat both alike.
 */
export function emptyGuarantorForm(): GuarantorForm {
  return {
    guarantorName: '',
    guarantorLastName: '',
    guarantorIdentityNum: '',
    guarantorTel: '',
    detail_AddressTypeCode: '',
    detail_Address: '',
    detail_CountryCode: 'TR',
    detail_StateCode: '',
    detail_CityCode: '',
    detail_DistrictCode: '',
    detail_BuildingNum: '',
    detail_FloorNum: '',
    detail_DoorNum: '',
  };
}

export const GUARANTOR_REQUIRED_ALERT = 'SAVE_REQUIRED_FOREIGN_TEXT';

/** Address type, location, telephone, identity number, birth date and place, gender ("0" counts). */
export function guarantorComplete(form: GuarantorForm): boolean {
  const required = [
    form.detail_AddressTypeCode,
    form.detail_StateCode,
    form.detail_CityCode,
    form.detail_DistrictCode,
    form.guarantorTel,
    form.guarantorIdentityNum,
    form.personelInfo_BirthDate,
    form.personelInfo_BirthPlace,
    form.personelInfo_GenderCode,
  ];
  // Spaces alone count as missing, and an untouched personal field, which is undefined, is read as
  // empty text. The trimming serves this test alone: the values go on as typed.
  return required.every((value) => (value ?? '').trim() !== '');
}

/** What the dialog closes with once it is complete; personal fields left empty are absent. */
export interface GuarantorResult extends Partial<Record<PersonalField, string | number>> {
  result: true;
  txtGname: string;
  txtGLname: string;
  txtGInumber: string;
  txtGtel: string;
  txtDAddress: string;
  txtDaddtype: string;
  txtDCoCode: string;
  txtDSCode: string;
  txtDCiCode: string;
  txtDDCode: string;
  /**
   * The three house numbers are required here, unlike the personal fields, so an untouched one is
   * 0 and never absent.
   */
  txtDBNum: number;
  txtDFNum: number;
  txtDDNum: number;
}

/** Typed digits as a number; an untouched building, floor or door number is 0. */
function wholeNumber(text: string | undefined): number {
  // Anything but plain digits gives 0, so "0007" becomes 7 while "12a" becomes 0 instead of NaN.
  return /^\d+$/.test(text ?? '') ? Number(text) : 0;
}

/**
 * Copies the fixed fields under their result names, then adds the personal fields that hold
 * something. The form itself is not changed.
 */
export function guarantorResult(form: GuarantorForm): GuarantorResult {
  const result: GuarantorResult = {
    result: true,
    txtGname: form.guarantorName,
    txtGLname: form.guarantorLastName,
    txtGInumber: form.guarantorIdentityNum,
    txtGtel: form.guarantorTel,
    txtDAddress: form.detail_Address,
    txtDaddtype: form.detail_AddressTypeCode,
    txtDCoCode: form.detail_CountryCode,
    txtDSCode: form.detail_StateCode,
    txtDCiCode: form.detail_CityCode,
    txtDDCode: form.detail_DistrictCode,
    txtDBNum: wholeNumber(form.detail_BuildingNum),
    txtDFNum: wholeNumber(form.detail_FloorNum),
    txtDDNum: wholeNumber(form.detail_DoorNum),
  };
  for (const field of PERSONAL_FIELDS) {
    const typed = form[field] ?? '';
    // Skipping leaves the key out of the result; addGuarantorCall later sends empty text in its
    // place.
    if (typed === '') continue;
    // The birth date is reduced to its date, "1980-04-09T00:00:00" to "1980-04-09". Of the others,
    // the two number fields become numbers when they are all digits, "45" to 45; any other text is
    // kept as typed.
    if (field === 'personelInfo_BirthDate') result[field] = convertPickerDate(typed);
    else if (NUMBER_FIELDS.includes(field) && /^\d+$/.test(typed)) result[field] = Number(typed);
    else result[field] = typed;
  }
  return result;
}

/** "K7_AddGuarantor": 33 parameters in their order, the telephone as a communication of type "1". */
export function addGuarantorCall(currAccCode: string, g: GuarantorResult): ProcedureCall {
  // The ?? replaces only an absent field, so a register number typed as "0" is still sent as the
  // number 0.
  const personal = (field: PersonalField): ParameterValue => g[field] ?? '';
  // The values are matched to parameter names by position, so inserting, dropping or swapping one
  // here shifts data into the wrong parameter.
  return callOf(PROCEDURES.K7_AddGuarantor, [
    currAccCode,
    g.txtGname,
    g.txtGLname,
    g.txtGInumber,
    g.txtDaddtype,
    g.txtDAddress,
    g.txtDCoCode,
    g.txtDSCode,
    g.txtDCiCode,
    g.txtDDCode,
    g.txtDBNum,
    g.txtDFNum,
    g.txtDDNum,
    '1',
    g.txtGtel,
    personal('personelInfo_BirthPlace'),
    personal('personelInfo_MotherName'),
    personal('personelInfo_FatherName'),
    personal('personelInfo_MaidenName'),
    personal('personelInfo_MonthlyIncome'),
    personal('personelInfo_DrivingLicenceType'),
    personal('personelInfo_DrivingLicenceTypeNum'),
    personal('personelInfo_IdentityCardNum'),
    personal('personelInfo_RegisteredCityCode'),
    personal('personelInfo_RegisteredDistrictCode'),
    personal('personelInfo_RegisteredTown'),
    personal('personelInfo_RegisteredNum'),
    personal('personelInfo_RegisteredRecordNum'),
    personal('personelInfo_RegisteredFamilyNum'),
    personal('personelInfo_RegisteredFileNum'),
    personal('personelInfo_SocialInsuranceNumber'),
    personal('personelInfo_BirthDate'),
    personal('personelInfo_GenderCode'),
  ]);
}

/**
 * Builds the call that asks for the guarantors of one customer account; its single parameter is
 * the account code. Sending it is left to the caller.
 */
export function guarantorsCall(currAccCode: string): ProcedureCall {
  return callOf(PROCEDURES.K7_GetGuarantors, [currAccCode]);
}

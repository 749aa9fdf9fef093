/*
 * Pins the path from the guarantor form to the ERP call with plain values, no dialog or Angular
 * set-up. One form with the required entries filled serves both groups: each test spreads it and
 * overrides what it is about. The first group checks guarantorComplete; the second runs the form
 * through guarantorResult and then addGuarantorCall, so the conversions and the parameter order
 * are tested together.
 */
import { encodeQuery } from '../../core/integrator/integrator-requests';
import { addGuarantorCall, emptyGuarantorForm, guarantorComplete, GuarantorForm, guarantorResult } from './guarantor';

/**
 * Filled just as far as guarantorComplete demands, so clearing one of these entries is enough to
 * make the form incomplete. The spread supplies the country code "TR" and empty text for the rest.
 */
const required: GuarantorForm = {
  ...emptyGuarantorForm(),
  guarantorIdentityNum: '10000000146',
  guarantorTel: '05321234567',
  detail_AddressTypeCode: '2',
  detail_StateCode: 'TR.EG',
  detail_CityCode: 'TR.35',
  detail_DistrictCode: 'TR.03526',
  personelInfo_BirthPlace: 'Selçuk',
  personelInfo_BirthDate: '1980-04-09',
  personelInfo_GenderCode: '0',
};

describe('guarantor dialog', () => {
  it.each([
    'detail_AddressTypeCode',
    'detail_StateCode',
    'detail_CityCode',
    'detail_DistrictCode',
    'guarantorTel',
    'guarantorIdentityNum',
    'personelInfo_BirthDate',
    'personelInfo_BirthPlace',
    'personelInfo_GenderCode',
  ] as const)('is incomplete without %s', (field) => {
    // Shows first that the base form is complete, so the two refusals below can come from nothing
    // but the one field.
    expect(guarantorComplete(required)).toBe(true);
    expect(guarantorComplete({ ...required, [field]: '' })).toBe(false);
    // A personal field is absent from the form until it is touched, so undefined has to count as
    // missing just as an emptied text does.
    expect(guarantorComplete({ ...required, [field]: undefined })).toBe(false);
  });

  it('needs neither names nor address text, and takes gender "0"', () => {
    expect(guarantorComplete({ ...required, guarantorName: '', detail_Address: '' })).toBe(true);
  });
});

describe('K7_AddGuarantor', () => {
  it('sends the 33 parameters in order: untouched numbers as 0, absent personal fields as ""', () => {
    const call = addGuarantorCall('P00007', guarantorResult(required));
    expect(call.ProcName).toBe('K7_AddGuarantor');
    // addGuarantorCall hands over bare values in a fixed order. Comparing name and value pairs
    // shows a value that has slipped to a neighbouring name wherever the two values differ.
    expect(call.Parameters.map((p) => [p.Name, p.Value])).toEqual([
      ['CurrAccCode', 'P00007'],
      ['FirstName', ''],
      ['LastName', ''],
      ['IdentityNum', '10000000146'],
      ['AddressTypeCode', '2'],
      ['Address', ''],
      ['CountryCode', 'TR'],
      ['StateCode', 'TR.EG'],
      ['CityCode', 'TR.35'],
      ['DistrictCode', 'TR.03526'],
      ['BuildingNum', 0],
      ['FloorNum', 0],
      ['DoorNum', 0],
      ['CommunicationTypeCode', '1'],
      ['CommAddress', '05321234567'],
      ['BirthPlace', 'Selçuk'],
      ['MotherName', ''],
      ['FatherName', ''],
      ['MaidenName', ''],
      ['MonthlyIncome', ''],
      ['DrivingLicenceType', ''],
      ['DrivingLicenceTypeNum', ''],
      ['IdentityCardNum', ''],
      ['RegisteredCityCode', ''],
      ['RegisteredDistrictCode', ''],
      ['RegisteredTown', ''],
      ['RegisteredNum', ''],
      ['RegisteredRecordNum', ''],
      ['RegisteredFamilyNum', ''],
      ['RegisteredFileNum', ''],
      ['SocialInsuranceNumber', ''],
      ['BirthDate', '1980-04-09'],
      ['GenderCode', '0'],
    ]);
  });

  it('sends what was typed, numbers as numbers and the birth date as YYYY-MM-DD', () => {
    const call = addGuarantorCall(
      'P00001',
      guarantorResult({
        ...required,
        guarantorName: 'Selin',
        guarantorLastName: 'Kaya',
        detail_Address: 'Atatürk Mh. 1',
        detail_BuildingNum: '12',
        detail_FloorNum: '3',
        detail_DoorNum: '0007',
        personelInfo_BirthDate: '1980-04-09T00:00:00',
        personelInfo_MaidenName: 'Demir',
        personelInfo_MonthlyIncome: '2500',
        personelInfo_DrivingLicenceType: 'B',
        personelInfo_DrivingLicenceTypeNum: 'B-123',
        personelInfo_RegisteredNum: '45',
        personelInfo_RegisteredRecordNum: '12',
        personelInfo_SocialInsuranceNumber: '998877',
      }),
    );
    const value = (name: string) => call.Parameters.find((p) => p.Name === name)?.Value;
    expect([value('FirstName'), value('LastName'), value('Address')]).toEqual(['Selin', 'Kaya', 'Atatürk Mh. 1']);
    // The door number typed as "0007" arrives as 7: leading zeros are lost in the conversion.
    expect([value('BuildingNum'), value('FloorNum'), value('DoorNum')]).toEqual([12, 3, 7]);
    // The record number stays the text "12" although it is all digits, because it is not among the
    // fields converted to numbers.
    expect([value('RegisteredNum'), value('SocialInsuranceNumber'), value('RegisteredRecordNum')]).toEqual([
      45,
      998877,
      '12',
    ]);
    expect([value('BirthDate'), value('MaidenName'), value('DrivingLicenceTypeNum')]).toEqual([
      '1980-04-09',
      'Demir',
      'B-123',
    ]);
    // In the encoded query 12 stands without quotes, so the number survives as a JSON number.
    expect(encodeQuery(call)).toContain(encodeURIComponent('{"Name":"BuildingNum","Value":12}'));
  });
});

/*
 * Tests the pure rules behind the service form: when Add is enabled, how the entries become a
 * request, and how typed or picked values are read and shown. The cases start from FILLED, a
 * complete set of entries, and override single fields, so a changed result comes from that field
 * alone.
 */
import { formatsFor } from '../../core/formats/display-formats';
import {
  canAddService,
  hoursOf,
  inListOrder,
  pickerLabel,
  ServiceFormEntries,
  supportRequestOf,
} from './service-form-rules';

/**
 * Valid although no service is chosen. The dates carry no offset, so they are read as local time
 * and the expected values hold in any time zone.
 */
const FILLED: ServiceFormEntries = {
  customerCode: 'P00001',
  priorityCode: '2',
  selectedServices: [],
  desciption: 'Kurulum yapılacak',
  qty: 2,
  startDate: '2022-03-05T09:07:00',
  endDate: '2022-03-06T17:30:00',
  servicesArrived: true,
};

// Hours need only be a number other than 0: -1 and 0.5 pass, while 0, NaN and null do not. A
// comment of blanks counts as none.
describe('the Add button', () => {
  it.each<[string, Partial<ServiceFormEntries>, boolean]>([
    ['everything given, no service chosen', {}, true],
    ['negative hours', { qty: -1 }, true],
    ['half an hour', { qty: 0.5 }, true],
    ['no comment', { desciption: '' }, false],
    ['a comment of blanks', { desciption: '  ' }, false],
    ['no start', { startDate: null }, false],
    ['no end', { endDate: null }, false],
    ['no customer', { customerCode: '' }, false],
    ['no priority', { priorityCode: null }, false],
    ['an empty priority', { priorityCode: '' }, false],
    ['no hours', { qty: null }, false],
    ['hours of 0', { qty: 0 }, false],
    ['hours that are no number', { qty: NaN }, false],
    ['the service list missing', { servicesArrived: false }, false],
  ])('%s: %s', (_case, change, enabled) => {
    expect(canAddService({ ...FILLED, ...change })).toBe(enabled);
  });
});

describe('the service request of the form', () => {
  it('passes the arguments in order, start and end as local dates and times', () => {
    const request = supportRequestOf({ ...FILLED, selectedServices: ['SRV01', 'SRV03', 'SRV05'] });
    // Comparing entries instead of the object makes the order of the properties part of the test;
    // toEqual on objects would ignore it.
    expect(Object.entries(request)).toEqual([
      ['description', 'Kurulum yapılacak'],
      ['currAccCode', 'P00001'],
      ['priorityCode', '2'],
      ['serviceCodes', ['SRV01', 'SRV03', 'SRV05']],
      ['requestDate', '2022-03-05'],
      ['requestTime', '09:07:00'],
      ['deliveryDate', '2022-03-06'],
      ['deliveryTime', '17:30:00'],
      ['quantity', 2],
    ]);
  });

  it('takes a picked value with an offset in local time', () => {
    // Months count from 0, so 2 is March. toISOString gives UTC: at an offset of +3 hours 09:07
    // becomes 06:07Z, and the request must turn it back into 09:07:00.
    const picked = new Date(2022, 2, 5, 9, 7, 0);
    const request = supportRequestOf({ ...FILLED, startDate: picked.toISOString() });
    expect([request.requestDate, request.requestTime]).toEqual(['2022-03-05', '09:07:00']);
  });

  it('keeps the chosen services in the order of the service list', () => {
    const services = ['SRV01', 'SRV02', 'SRV03', 'SRV04', 'SRV05'].map((ServiceCode) => ({ ServiceCode }));
    // The order of choosing is lost on purpose: SRV05, SRV01, SRV03 come out as SRV01, SRV03,
    // SRV05. A code the list does not have is dropped without an error.
    expect(inListOrder(['SRV05', 'SRV01', 'SRV03'], services)).toEqual(['SRV01', 'SRV03', 'SRV05']);
    expect(inListOrder([], services)).toEqual([]);
    expect(inListOrder(['GONE'], services)).toEqual([]);
  });
});

describe('form values', () => {
  // A decimal comma counts like a point, so '2,5' gives 2.5. Empty and unreadable input both give
  // null, not 0 or NaN, and canAddService refuses null.
  it.each([
    ['3', 3],
    ['2.5', 2.5],
    ['2,5', 2.5],
    [4, 4],
    ['', null],
    [null, null],
    ['abc', null],
  ])('hours %j give %j', (typed, hours) => {
    expect(hoursOf(typed)).toBe(hours);
  });

  it('shows a picked value in the form of the interface language, nothing for none', () => {
    expect(pickerLabel('2022-03-05T09:07:00', formatsFor('tr'))).toBe('05.03.2022 09:07');
    expect(pickerLabel('2022-08-15T18:45:00', formatsFor('en'))).toBe('15 Aug 2022 18:45');
    expect(pickerLabel(null, formatsFor('tr'))).toBe('');
    // Text that is no date gives an empty label, just like null, so the form never shows an
    // invalid date.
    expect(pickerLabel('nonsense', formatsFor('en'))).toBe('');
  });
});

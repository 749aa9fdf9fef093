/*
 * Tests the conversions between ERP dates, picker values and display text, including the results
 * for unreadable input: a NaN text from convertPickerDate, but null from convertISODate and
 * erpMoment.
 */
import { convertISODate, convertPickerDate, getTime, erpMoment } from './erp-dates';

describe('ERP dates', () => {
  it.each([[''], [undefined], [null], ['not a date'], [new Date(NaN)]])(
    'convertPickerDate(%j) is NaN-NaN-NaN',
    (value) => {
      expect(convertPickerDate(value)).toBe('NaN-NaN-NaN');
    },
  );

  it('convertPickerDate gives the local date with two-digit month and day', () => {
    // Months count from 0 here, so 2 is March. One minute before midnight, a conversion through
    // UTC could give another day.
    expect(convertPickerDate(new Date(2022, 2, 5, 23, 59))).toBe('2022-03-05');
    expect(convertPickerDate('2022-03-05T10:00:00')).toBe('2022-03-05');
  });

  it('convertPickerDate keeps the day a date picker gave, and refuses a day that does not exist', () => {
    // JavaScript reads a date without a time as UTC midnight, which west of Greenwich is still 31
    // December 1984 in local time.
    expect(convertPickerDate('1985-01-01')).toBe('1985-01-01');
    // Date arithmetic would roll this over to 2 March.
    expect(convertPickerDate('2022-02-30')).toBe('NaN-NaN-NaN');
  });

  it('reads the ERP date form', () => {
    // Built from local parts, so the expected day holds in any time zone.
    const ms = new Date(2021, 11, 9, 8, 0, 0).getTime();
    expect(convertISODate(`/Date(${ms})/`)).toBe('2021-12-09');
    expect(convertISODate('no date')).toBeNull();
    expect(erpMoment(`x/Date(${ms})/`)?.getTime()).toBe(ms);
    // Negative milliseconds lie before 1970.
    expect(erpMoment('/Date(-5)/')?.getTime()).toBe(-5);
    expect(erpMoment('no date')).toBeNull();
  });

  it('getTime takes HH:MM:SS of an ISO date-time', () => {
    // The clock time is taken as written; the +03:00 offset is not applied.
    expect(getTime('2022-03-05T09:07:03.000+03:00')).toBe('09:07:03');
  });
});

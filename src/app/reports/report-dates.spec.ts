/*
 * Pins the calendar arithmetic behind the report ranges and the written forms of a picked day.
 */
import { formatsFor } from '../core/formats/display-formats';
import { compactDay, dayAsDate, dottedDay, lastMonth, monthBack, pickedDay } from './report-dates';

describe('a month back', () => {
  // The rollover follows from the length of February: 31 March 2023 becomes "31 February", three
  // days past the 28th, hence 3 March. In 2024 February has 29 days, so it is 2 March.
  it.each([
    ['15 May', new Date(2025, 4, 15, 10, 30), new Date(2025, 3, 15, 10, 30)],
    ['31 March of a common year rolls over to 3 March', new Date(2023, 2, 31, 9), new Date(2023, 2, 3, 9)],
    ['31 March of a leap year rolls over to 2 March', new Date(2024, 2, 31), new Date(2024, 2, 2)],
    ['29 March of a common year rolls over to 1 March', new Date(2023, 2, 29), new Date(2023, 2, 1)],
    ['31 May rolls over to 1 May', new Date(2025, 4, 31), new Date(2025, 4, 1)],
    ['10 January gives 10 December of the year before', new Date(2025, 0, 10, 23, 59), new Date(2024, 11, 10, 23, 59)],
    ['1 March', new Date(2025, 2, 1), new Date(2025, 1, 1)],
  ])('%s', (_case, now, expected) => {
    expect(monthBack(now)).toEqual(expected);
  });

  it('presets the range from a month back to today, as days', () => {
    // Five past midnight shows that the local day is used; in a zone ahead of UTC the UTC day
    // would still be the 14th.
    expect(lastMonth(new Date(2025, 4, 15, 0, 5))).toEqual({ startDate: '2025-04-15', endDate: '2025-05-15' });
    expect(lastMonth(new Date(2025, 0, 10))).toEqual({ startDate: '2024-12-10', endDate: '2025-01-10' });
  });
});

describe('picked days', () => {
  // The day is read from the start of the text and never converted, so the time and offset cannot
  // shift it. A text that starts with the day of the month does not match and gives null.
  it.each([
    ['2024-05-07', '2024-05-07'],
    ['2024-05-07T23:30:00+03:00', '2024-05-07'],
    ['', null],
    ['07.05.2024', null],
    [undefined, null],
  ])('%j holds %j', (value, day) => expect(pickedDay(value)).toBe(day));

  it('writes a day in the forms the ERP and the screens use', () => {
    expect(compactDay('2024-05-07')).toBe('20240507');
    expect(dottedDay('2024-05-07')).toBe('07.05.2024');
    expect(formatsFor('tr').date(dayAsDate('2024-05-07'))).toBe('07.05.2024');
    expect(formatsFor('en').date(dayAsDate('2024-12-31'))).toBe('31 Dec 2024');
  });
});

/*
 * Pins the exact texts the Turkish and English formats produce for money, quantities and dates,
 * and the rounding beneath the money texts. Each table row is one input with its expected text,
 * including input that must give an empty text.
 */
import { formatsFor } from './display-formats';
import { roundMoney } from './money';

describe('display formats', () => {
  // For -12.5 USD in English the digits are "-12.50"; the minus is cut off and put before the
  // sign, giving "-$12.50". -0.004 rounds to zero and must show no minus.
  it.each([
    ['tr', 1391.42, 'TRY', '1.391,42 ₺'],
    ['en', 1391.42, 'TRY', '₺1,391.42'],
    ['tr', 68000, '₺', '68.000,00 ₺'],
    ['en', 16971.67, 'EUR', '€16,971.67'],
    ['tr', 16971.67, 'EUR', '16.971,67 €'],
    ['en', 12.5, 'USD', '$12.50'],
    ['en', -12.5, 'USD', '-$12.50'],
    ['en', 0, 'TL', '₺0.00'],
    ['tr', 9.5, 'CHF', '9,50 CHF'],
    ['en', 9.5, 'CHF', '9.50 CHF'],
    ['en', 1333.4, '', '1,333.40'],
    ['tr', '229.9', 'TRY', '229,90 ₺'],
    ['en', 1.005, 'TRY', '₺1.01'],
    ['en', -0.004, 'TRY', '₺0.00'],
    ['en', 'abc', 'TRY', ''],
    ['tr', undefined, 'TRY', ''],
  ])('%s writes %s %s as %s', (language, amount, currency, text) => {
    expect(formatsFor(language).money(amount, currency)).toBe(text);
  });

  it.each([
    ['tr', 1234.5, '1.234,5'],
    ['en', 1234.5, '1,234.5'],
    ['en', 1234567.8916, '1,234,567.892'],
    ['tr', '6', '6'],
    ['en', 0.1 + 0.2, '0.3'],
    ['tr', '', ''],
  ])('%s writes the quantity %s as %s', (language, value, text) => {
    expect(formatsFor(language).quantity(value)).toBe(text);
  });

  it.each([
    ['tr', new Date(2027, 0, 3, 9, 7, 3), '03.01.2027', '03.01.2027 09:07:03'],
    ['en', new Date(2027, 0, 3, 9, 7, 3), '3 Jan 2027', '3 Jan 2027 09:07:03'],
    ['en', new Date(2026, 11, 31, 23, 59, 59), '31 Dec 2026', '31 Dec 2026 23:59:59'],
    ['tr', new Date(NaN), '', ''],
    ['en', null, '', ''],
  ])('%s writes the day %s as %s', (language, value, day, dayAndTime) => {
    expect(formatsFor(language).date(value)).toBe(day);
    expect(formatsFor(language).dateTime(value)).toBe(dayAndTime);
    // Dropping the last three characters removes ":03" from "09:07:03"; an empty text stays empty.
    expect(formatsFor(language).dateTime(value, false)).toBe(dayAndTime.slice(0, dayAndTime.length - 3));
    // The last eight characters are "09:07:03", and leaving out their final three gives "09:07".
    expect(formatsFor(language).time(value)).toBe(dayAndTime.slice(-8, -3));
  });

  it('is made once per language, and any other code speaks Turkish', () => {
    // toBe compares identity, so an equal but newly built object would fail.
    expect(formatsFor('en')).toBe(formatsFor('en'));
    expect(formatsFor('de')).toBe(formatsFor('tr'));
  });
});

describe('money rounding', () => {
  it.each([
    [1.005, 1.01],
    [-1.005, -1.01],
    [0.1 + 0.2, 0.3],
    [1.01 + 1.005, 2.02],
    [2.675, 2.68],
    [-0.004, 0],
    [123.455, 123.46],
  ])('%s to %s', (n, rounded) => {
    // Object.is tells 0 from -0, so the -0.004 row demands a plain zero.
    expect(Object.is(roundMoney(n), rounded)).toBe(true);
  });
});

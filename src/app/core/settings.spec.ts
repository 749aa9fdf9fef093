/*
 * Pins down how loosely typed panel values are read, with the limits at which a result changes.
 */
import { applyStartOverrides, isSet, isSettingsFresh, orderCount, sameNumber, Settings } from './settings';

describe('settings record', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [false, false],
    [undefined, false],
  ])('flag %j counts as set: %s', (flag, set) => expect(isSet(flag)).toBe(set));

  it('compares numbers loosely', () => {
    expect(sameNumber('3', 3)).toBe(true);
    expect(sameNumber(3, 3)).toBe(true);
    // Number('') would be 0; asNumber returns NaN for blank text, so a missing value is not taken
    // for sales type 0.
    expect(sameNumber('', 0)).toBe(false);
  });

  it('settings age: 5999 s opens home, 6000 s the login', () => {
    // Milliseconds, while FetchDate is in seconds. The comparison is strict, so an age of exactly
    // 6000 is already stale.
    const now = 1_700_000_000_000;
    expect(isSettingsFresh({ FetchDate: now / 1000 - 5999 }, now)).toBe(true);
    expect(isSettingsFresh({ FetchDate: now / 1000 - 6000 }, now)).toBe(false);
    expect(isSettingsFresh({ FetchDate: String(now / 1000 - 10) as unknown as number }, now)).toBe(true);
  });

  it('start overrides set and clear the four flags', () => {
    // Starts with two flags set and two absent, showing that overrides both replace and add, and
    // leave other fields alone.
    const s = { K6Settings: { ShowPaymentPlans: 1, ShowTotalInReports: true, Other: 'kept' } } as unknown as Settings;
    applyStartOverrides(s);
    expect(s.K6Settings).toEqual({
      ShowPaymentPlans: false,
      ShowTotalInReports: false,
      UseInventoryInProductDetail: true,
      EnableMultipleView: true,
      Other: 'kept',
    });
  });

  it.each([
    [undefined, 10],
    [0, 10],
    ['0', 10],
    [25, 25],
    ['7', 7],
  ])('OrderCount %j gives %d', (value, n) => expect(orderCount({ OrderCount: value })).toBe(n));
});

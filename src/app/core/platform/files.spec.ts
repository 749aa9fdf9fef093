/*
 * Checks name cleaning, where leading dots go after the replacement: `../../etc/passwd` becomes
 * `.._.._etc_passwd`, then `_.._etc_passwd`.
 */
import { safeFileName } from './files';

describe('file names', () => {
  it.each([
    ['1-R-7-000123', '1-R-7-000123'],
    ['1-RI-1-000077.v2', '1-RI-1-000077.v2'],
    ['../../etc/passwd', '_.._etc_passwd'],
    ['a/b\\c d', 'a_b_c_d'],
    ['Sipariş-Ö1', 'Sipariş-Ö1'],
    ['', 'receipt'],
    ['...', 'receipt'],
  ])('writes %j as %j', (name, safe) => {
    expect(safeFileName(name, 'receipt')).toBe(safe);
  });
});

/*
 * Checks that `pathOnly` cuts a URL at its query.
 */
import { pathOnly } from './route-context';

describe('path of a screen', () => {
  it('keeps the path without query parameters', () => {
    expect(pathOnly('/tabs/proposal?result=true')).toBe('/tabs/proposal');
  });
});

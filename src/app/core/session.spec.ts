import { TestBed } from '@angular/core/testing';
import { demoSettings } from '../../testing/integrator-fakes';
import { Session } from './session';

describe('session', () => {
  let session: Session;
  beforeEach(() => (session = TestBed.inject(Session)));

  it.each([
    [0, 'WS'],
    ['2', 'RI'],
    [3, 'ES'],
    [4, 'R'],
    [5, 'RSD'],
    [7, 'WS'],
    [undefined, 'WS'],
  ])('a record with sales type %j prices under process code %s', (salesType, code) => {
    session.begin(demoSettings({ V3Settings: { SalesType: salesType as never } }));
    expect(session.processCode()).toBe(code);
  });

  it('follows a chosen sales type, ignores one that is no number, and writes it into the record', () => {
    session.begin(demoSettings({ V3Settings: { SalesType: 1 } }));
    session.chooseSalesType(2);
    session.chooseSalesType(NaN);
    expect([session.salesType(), session.processCode(), session.v3().SalesType]).toEqual([2, 'RI', 2]);
  });

  it('counts sign-ins, keeps flags for the run and forgets the token', () => {
    expect(session.hasSettings()).toBe(false);
    session.begin(demoSettings());
    const first = session.sessionNumber();
    session.setFlags({ UseInventoryInProductDetail: true });
    session.setToken(null);
    expect([session.k6().UseInventoryInProductDetail, session.isSignedIn()]).toEqual([true, false]);
    session.begin(demoSettings());
    expect(session.sessionNumber()).toBe(first + 1);
  });
});

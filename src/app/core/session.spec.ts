/*
 * Checks that run-time changes to the session make new records and that each `begin` raises the
 * session number by one.
 */
import { TestBed } from '@angular/core/testing';
import { demoSettings } from '../../testing/integrator-fakes';
import { Session } from './session';

describe('session', () => {
  let session: Session;
  beforeEach(() => (session = TestBed.inject(Session)));

  it('counts sign-ins, keeps flags for the run and forgets the token, never in the record handed in', () => {
    expect(session.hasSettings()).toBe(false);
    const record = demoSettings();
    // Taken as text before any change, because comparing the record with itself would show
    // nothing.
    const given = JSON.stringify(record);
    session.begin(record);
    const first = session.sessionNumber();
    session.setFlags({ UseInventoryInProductDetail: true });
    session.setToken(null);
    // The record stays after the token goes, so the flag is still readable while nobody is signed
    // in.
    expect([session.k6().UseInventoryInProductDetail, session.isSignedIn()]).toEqual([true, false]);
    expect(JSON.stringify(record)).toBe(given);
    session.begin(demoSettings());
    expect(session.sessionNumber()).toBe(first + 1);
  });
});

/*
 * Runs the loaders of the lookup table on kept keys and checks both what a read finds and which
 * ERP procedure it calls. Table cases go through readAgain, which loads the maker for the kind,
 * hands it a fake client with the key, and reads only if a lookup was made. Fitting keys come
 * first, then keys the guards turn down, then kinds with no entry at all.
 */
import { describe, expect, it } from 'vitest';
import { readingClient } from '../../../testing/integrator-fakes';
import { DocumentKind } from '../../core/outcome/document-outcome';
import { LookupKey } from '../../core/outcome/todays-documents';
import { LOOKUPS_FROM_KEYS } from './entry-lookups';

/** The read made from a kept key, run once against an ERP that answers `rows`. */
async function readAgain(kind: DocumentKind, key: LookupKey, rows: unknown[]) {
  const { client, calls } = readingClient(rows);
  // The `!` holds only for kinds that have an entry; for `count` this line would throw. Making the
  // lookup sends nothing yet, the call goes out with read() below.
  const lookup = (await LOOKUPS_FROM_KEYS[kind]!())(client, key);
  return { found: lookup ? await lookup.read() : undefined, calls: calls.map((call) => call.ProcName) };
}

// For a transfer, found means gone from the pending list: asked for L7, rows holding only L8 give
// ['L7'], while rows still holding L7 give [].
describe('looking again from a key today’s list kept', () => {
  it.each<[DocumentKind, LookupKey, unknown[], string[], string]>([
    ['approval', { store: 'S001', line: 'L7' }, [{ OrderLineID: 'L8' }], ['L7'], 'K7_GetOpenOrders'],
    ['approval', { store: 'S001', line: 'L7' }, [{ OrderLineID: 'L7' }], [], 'K7_GetOpenOrders'],
    ['acceptance', { store: 'S001', line: 'H3' }, [], ['H3'], 'K7_GetNotAcceptedShipments'],
    [
      'guarantor',
      { customer: 'P00007', name: 'Selin Kaya' },
      [
        { FirstName: 'Selin', LastName: 'Kaya' },
        { FirstName: 'Ali', LastName: 'Kaya' },
      ],
      ['Selin Kaya 1'],
      'K7_GetGuarantors',
    ],
    [
      'customer',
      { customer: 'P00008', added: 1 },
      [{ PostalAddressID: 12 }, { PostalAddressID: 10 }],
      ['10', '12'],
      'K7_GetCustomerPostalAddress',
    ],
  ])('%s %j reads the list again', async (kind, key, rows, found, procedure) => {
    expect(await readAgain(kind, key, rows)).toEqual({ found, calls: [procedure] });
  });

  it.each<[DocumentKind, LookupKey]>([
    ['approval', { customer: 'P00007' }],
    ['guarantor', { store: 'S001', line: 'L7' }],
    ['customer', { customer: 'P00008', added: 0 }],
    ['order', { customer: 'P00007' }],
  ])('a %s key of another shape reads nothing', async (kind, key) => {
    // The empty calls matter as much as the undefined: a key that fails its guard must not reach
    // the ERP.
    expect(await readAgain(kind, key, [])).toEqual({ found: undefined, calls: [] });
  });

  it('has no way back to a new customer, nor to a kind no read shows', () => {
    expect(LOOKUPS_FROM_KEYS.count).toBeUndefined();
    expect(LOOKUPS_FROM_KEYS['service-request']).toBeUndefined();
  });
});

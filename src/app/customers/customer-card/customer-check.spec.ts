/*
 * Pins down how a customer post is found again in the ERP's lists. The first test fixes the exact
 * request text of two of the reads, and the next the rule for which tax numbers may be searched
 * by. The rest build a post with `customerPost`, or a lookup directly, on a fake client that
 * answers given rows, then examine the lookup or run its `read`. No test calls `send`, so what is
 * checked is the search for a document and not the posting itself.
 */
import { describe, expect, it } from 'vitest';
import { runprocRequest } from '../../core/integrator/integrator-requests';
import { readingClient } from '../../../testing/integrator-fakes';
import { ProcedureCall } from '../../core/wire-types';
import { postalAddressesCall } from './card-rules';
import { addressLookup, customerPost, isCheckableTaxNumber, PostedCustomer } from './customer-check';
import { wholesaleByTaxNumberCall } from './entry-calls';

/**
 * Takes the part after "?" and undoes its percent-encoding, so that the expected text can be
 * written as plain JSON.
 */
const requestText = (call: ProcedureCall): string =>
  decodeURIComponent(runprocRequest('http://erp', 'T', call).url.split('?')[1]);

/**
 * ModelType 2 takes the wholesale branch of the lookup; tests about persons spread this object and
 * override ModelType with 3.
 */
const company = (taxNumber: string): PostedCustomer => ({
  ModelType: 2,
  CurrAccCode: '',
  IdentityNum: '',
  TaxNumber: taxNumber,
  FirstName: 'Deniz Kumaş',
  LastName: '',
});

describe('the reads that check a customer post', () => {
  // The whole text is compared, so a parameter that is renamed, moved or left out when empty fails
  // here. The tax number travels in the `IdentityNumber` parameter.
  it('asks the wholesale list by tax number and the card addresses, byte for byte', () => {
    expect(requestText(wholesaleByTaxNumberCall('4810012345'))).toBe(
      '{"ProcName":"K7_CustomerListWholePaging","Parameters":[{"Name":"FirstName","Value":""},' +
        '{"Name":"LastName","Value":""},{"Name":"FirstLastName","Value":""},{"Name":"Code","Value":""},' +
        '{"Name":"IdentityNumber","Value":"4810012345"},{"Name":"PhoneNumber","Value":""},' +
        '{"Name":"FetchPage","Value":"0"},{"Name":"CustomerTypeCode","Value":"0,3,4"},' +
        '{"Name":"CurrAccTypeCode","Value":"3"}]}',
    );
    expect(requestText(postalAddressesCall('P00008'))).toBe(
      '{"ProcName":"K7_GetCustomerPostalAddress","Parameters":[{"Name":"CurrAccCode","Value":"P00008"},' +
        '{"Name":"LangCode","Value":"TR"}]}',
    );
  });

  // Nine and twelve digits miss the length and the space breaks the digit run, while 1111111111
  // has a fitting length and fails only as one repeated digit.
  it.each([
    ['4810012345', true],
    ['10000000146', true],
    ['481001234', false],
    ['481001234567', false],
    ['48100 12345', false],
    ['1111111111', false],
    ['', false],
  ])('a tax number %j is checkable: %s', (taxNumber, checkable) => {
    expect(isCheckableTaxNumber(taxNumber)).toBe(checkable);
  });

  // T00099 holds the number behind an extra leading 1 and is dropped; T00162 has a trailing space,
  // which is trimmed before comparing, so it stays.
  it('finds a new wholesale customer by its tax number exactly, not by one that merely contains it', async () => {
    const { client, calls } = readingClient([
      { CurrAccCode: 'T00161', TaxNumber: '4810012345' },
      { CurrAccCode: 'T00099', TaxNumber: '14810012345' },
      { CurrAccCode: 'T00162', TaxNumber: '4810012345 ' },
    ]);
    const lookup = customerPost(client, company('4810012345'), true).lookup;
    expect(await lookup?.read()).toEqual(['T00161', 'T00162']);
    // The request leaves only when `read` runs, so this entry exists because of the line above.
    expect(calls[0].ProcName).toBe('K7_CustomerListWholePaging');
    // Nothing more personal than the name is kept for a later session.
    expect(lookup?.key).toBeUndefined();
  });

  it.each<[string, PostedCustomer, boolean]>([
    ['a company without a tax number', company(''), false],
    ['a company with a stand-in number', company('0000000000'), false],
    [
      'a person with a placeholder identity number',
      { ...company(''), ModelType: 3, IdentityNum: '11111111111' },
      false,
    ],
    ['a person with a valid identity number', { ...company(''), ModelType: 3, IdentityNum: '10000000146' }, true],
  ])('%s is looked for: %s', (_case, document, looked) => {
    expect(customerPost(readingClient([]).client, document, true).lookup !== undefined).toBe(looked);
  });

  // The ids come back as texts but sorted by number: a plain text sort would put 9 after 10 and
  // 11. `added` does not limit what is read.
  it.each<[string, (string | number)[], number, string[]]>([
    ['one address added, as listed before', [10, 11], 1, ['10', '11']],
    ['ids in the order of their numbers', [11, 9, 10], 1, ['9', '10', '11']],
  ])('reads the addresses of an edited card: %s', async (_case, ids, added, read) => {
    const { client } = readingClient(ids.map((id) => ({ PostalAddressID: id })));
    const lookup = addressLookup(client, { customer: 'P00008', added });
    expect(await lookup.read()).toEqual(read);
  });

  // A row without `PostalAddressID` counts as new. With none, the lookup is undefined, and so are
  // both values compared below.
  it.each<[string, Record<string, unknown>[], { customer: string; added: number } | undefined]>([
    [
      'one new address among kept ones',
      [{ PostalAddressID: 10 }, { Address: 'Yeni' }],
      { customer: 'P00008', added: 1 },
    ],
    [
      'two new addresses',
      [{ Address: 'A' }, { Address: 'B' }, { PostalAddressID: 10 }],
      { customer: 'P00008', added: 2 },
    ],
    ['no new address: nothing to look for', [{ PostalAddressID: 10 }], undefined],
  ])('an edited card with %s', (_case, addresses, key) => {
    const document = { ...company(''), ModelType: 3, CurrAccCode: 'P00008', PostalAddresses: addresses };
    const lookup = customerPost(readingClient([]).client, document, false).lookup;
    expect(lookup?.key).toEqual(key);
    // One save of two new addresses adds two ids, so `rows` must equal the count in the key.
    expect(lookup?.rows).toEqual(key?.added);
  });
});

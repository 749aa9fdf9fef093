import { IntegratorClient } from '../../core/integrator/integrator-client';
import { PostEnd } from '../../core/outcome/document-outcome';
import { DocumentLookup, DocumentPost, PostResult } from '../../core/outcome/post-check';
import type { LookupKey } from '../../core/outcome/todays-documents';
import { rowsOf } from '../../core/rows';
import { sameNumber, textOf } from '../../core/settings';
import { PostAnswer, ProcedureCall, Row } from '../../core/wire-types';
import { identityNumberState } from '../identity-number';
import { addGuarantorCall, GuarantorResult, guarantorsCall } from '../guarantor-dialog/guarantor';
import { postalAddressesCall } from './card-rules';
import { duplicateLookupCall, wholesaleByTaxNumberCall } from './entry-calls';

const RETAIL_CUSTOMER = 3;
const WHOLESALE_CUSTOMER = 2;

/** A customer document as the card posts it. */
export interface PostedCustomer {
  readonly ModelType: number;
  readonly CurrAccCode: string;
  readonly IdentityNum: string;
  readonly TaxNumber?: string;
  readonly FirstName?: unknown;
  readonly LastName?: unknown;
  readonly PostalAddresses?: readonly Row[];
}

/**
 * A tax number that names one company: 10 or 11 digits, not one digit repeated (a stand-in that
 * many share, whose newest holder may lie beyond the list's first page).
 */
export function isCheckableTaxNumber(text: string): boolean {
  return /^\d{10,11}$/.test(text) && !/^(\d)\1*$/.test(text);
}

/**
 * The codes of the customers a list read shows; with `held`, of those whose column holds exactly
 * that value (the wholesale list also shows numbers that merely contain the one searched for).
 */
async function codesListed(
  client: IntegratorClient,
  call: ProcedureCall,
  held?: { column: string; value: string },
): Promise<string[]> {
  const rows = rowsOf(await client.getAny<unknown>(call));
  if (rows === null) throw new Error('The customer list answered no list');
  return rows
    .filter((row) => !held || textOf(row[held.column]).trim() === held.value)
    .map((row) => textOf(row['CurrAccCode']))
    .filter((code) => code !== '');
}

/**
 * Where a new customer shows: a retail one in the duplicate lookup by the identity number it was
 * posted with, a wholesale one in the wholesale list by its tax number (never by a stand-in number,
 * which many customers share). The numbers are not kept in today's list, so only this session
 * looks again.
 */
export function newCustomerLookup(client: IntegratorClient, document: PostedCustomer): DocumentLookup | undefined {
  const identity = document.IdentityNum.trim();
  if (document.ModelType === RETAIL_CUSTOMER && identityNumberState(identity) === 'valid') {
    return { read: () => codesListed(client, duplicateLookupCall(identity)) };
  }
  const taxNumber = textOf(document.TaxNumber).trim();
  if (document.ModelType === WHOLESALE_CUSTOMER && isCheckableTaxNumber(taxNumber)) {
    const held = { column: 'TaxNumber', value: taxNumber };
    return { read: () => codesListed(client, wholesaleByTaxNumberCall(taxNumber), held) };
  }
  return undefined;
}

/** What finds an edited card's new addresses again: the customer and how many one save adds. */
export interface AddressKey {
  readonly [field: string]: string | number;
  readonly customer: string;
  readonly added: number;
}

export function isAddressKey(key: LookupKey): key is AddressKey {
  return typeof key['customer'] === 'string' && typeof key['added'] === 'number' && key['added'] > 0;
}

/**
 * An edited card's new addresses show in the customer's addresses with ids of their own: the ids
 * the read before the post did not show are what the save added, `added` of them per copy.
 */
export function addressLookup(client: IntegratorClient, key: AddressKey): DocumentLookup {
  return {
    key,
    rows: key.added,
    read: async () => {
      const rows = rowsOf(await client.getAny<unknown>(postalAddressesCall(key.customer)));
      if (rows === null) throw new Error('The address list answered no list');
      return rows
        .map((row) => textOf(row['PostalAddressID']))
        .filter((id) => id !== '')
        .sort((a, b) => Number(a) - Number(b) || a.localeCompare(b));
    },
  };
}

/** The addresses of a posted card that the ERP has no id for yet. */
function newAddresses(document: PostedCustomer): number {
  return (document.PostalAddresses ?? []).filter((row) => textOf(row['PostalAddressID']) === '').length;
}

/**
 * The card's post as a checked post: a new customer by its number, an edited card that adds
 * addresses by its address list. An edit that adds no row stores nothing twice, and no read tells
 * it apart from the card as it was: it is not looked for.
 */
export function customerPost(
  client: IntegratorClient,
  document: PostedCustomer,
  isNew: boolean,
): DocumentPost<PostAnswer> {
  const name = `${textOf(document.FirstName)} ${textOf(document.LastName)}`.trim();
  const added = newAddresses(document);
  const lookup = isNew
    ? newCustomerLookup(client, document)
    : added > 0
      ? addressLookup(client, { customer: document.CurrAccCode, added })
      : undefined;
  return {
    kind: 'customer',
    who: isNew ? name : `${name} (${document.CurrAccCode})`,
    ...(lookup ? { lookup } : {}),
    send: () => client.postData(document),
    read: (answer): PostEnd => {
      const record = answer && typeof answer === 'object' && !Array.isArray(answer) ? answer : undefined;
      if (record && sameNumber(record.ModelType, document.ModelType)) {
        return { answered: 'stored', number: textOf(record['CurrAccCode']) || document.CurrAccCode };
      }
      const reason = textOf(record?.ExceptionMessage);
      return { answered: 'refused', reason, alreadyExists: /already registered/i.test(reason) };
    },
  };
}

/** The code of the customer the ERP holds after the post: the answer's, else the one the check found. */
export function savedCode(posted: PostResult<PostAnswer>, document: PostedCustomer): string {
  const answered = posted.answer && typeof posted.answer === 'object' ? textOf(posted.answer['CurrAccCode']) : '';
  if (answered && sameNumber(posted.answer?.ModelType, document.ModelType)) return answered;
  const { outcome } = posted;
  if (outcome.state === 'arrived' || outcome.state === 'stored') return outcome.number;
  if (outcome.state === 'stored-twice') return outcome.numbers[0];
  return document.CurrAccCode;
}

/** What finds a guarantor again: the customer and the guarantor's name, both shown in today's list. */
export interface GuarantorKey {
  readonly [field: string]: string;
  readonly customer: string;
  readonly name: string;
}

export function isGuarantorKey(key: LookupKey): key is GuarantorKey {
  return typeof key['customer'] === 'string' && typeof key['name'] === 'string';
}

/**
 * A guarantor shows in the customer's guarantor list by name, each copy counted ("Selin Kaya 2" is
 * the second of that name), so one more copy than before is this one.
 */
export function guarantorLookup(client: IntegratorClient, key: GuarantorKey): DocumentLookup {
  return {
    key,
    read: async () => {
      const rows = rowsOf(await client.getAny<unknown>(guarantorsCall(key.customer)));
      if (rows === null) throw new Error('The guarantor list answered no list');
      const copies = rows.filter((row) => `${textOf(row['FirstName'])} ${textOf(row['LastName'])}`.trim() === key.name);
      return copies.map((_row, at) => `${key.name} ${at + 1}`);
    },
  };
}

/** A guarantor as a checked post, looked for in the customer's guarantor list. */
export function guarantorPost(
  client: IntegratorClient,
  customer: string,
  guarantor: GuarantorResult,
): DocumentPost<unknown> {
  const name = `${guarantor.txtGname} ${guarantor.txtGLname}`.trim();
  return {
    kind: 'guarantor',
    who: `${name} (${customer})`,
    lookup: guarantorLookup(client, { customer, name }),
    send: () => client.getAny<unknown>(addGuarantorCall(customer, guarantor)),
    read: (answer): PostEnd => {
      const refused = answer && typeof answer === 'object' && !Array.isArray(answer) && 'ExceptionMessage' in answer;
      return refused
        ? {
            answered: 'refused',
            reason: textOf((answer as Record<string, unknown>)['ExceptionMessage']),
            alreadyExists: false,
          }
        : { answered: 'stored', number: '' };
    },
  };
}

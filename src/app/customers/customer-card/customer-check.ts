import { IntegratorClient } from '../../core/integrator/integrator-client';
import { PostEnd } from '../../core/outcome/document-outcome';
import { DocumentPost, PostResult } from '../../core/outcome/post-check';
import { rowsOf } from '../../core/rows';
import { sameNumber, textOf } from '../../core/settings';
import { PostAnswer } from '../../core/wire-types';
import { identityNumberState } from '../identity-number';
import { addGuarantorCall, GuarantorResult, guarantorsCall } from '../guarantor-dialog/guarantor';
import { duplicateLookupCall } from './entry-calls';

const RETAIL_CUSTOMER = 3;

/** A customer document as the card posts it. */
export interface PostedCustomer {
  readonly ModelType: number;
  readonly CurrAccCode: string;
  readonly IdentityNum: string;
  readonly FirstName?: unknown;
  readonly LastName?: unknown;
}

/**
 * The card's post as a checked post. A new retail customer is looked for by the identity number
 * it was posted with (not by a placeholder, which many customers share); the number is not kept
 * in today's list, so only this post checks it.
 */
export function customerPost(
  client: IntegratorClient,
  document: PostedCustomer,
  isNew: boolean,
): DocumentPost<PostAnswer> {
  const identity = document.IdentityNum.trim();
  const name = `${textOf(document.FirstName)} ${textOf(document.LastName)}`.trim();
  return {
    kind: 'customer',
    who: isNew ? name : `${name} (${document.CurrAccCode})`,
    size: '',
    lookup:
      isNew && document.ModelType === RETAIL_CUSTOMER && identityNumberState(identity) === 'valid'
        ? {
            read: async () => {
              const rows = rowsOf(await client.getAny<unknown>(duplicateLookupCall(identity)));
              if (rows === null) throw new Error('The customer list answered no list');
              return rows.map((row) => textOf(row['CurrAccCode'])).filter((code) => code !== '');
            },
          }
        : undefined,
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

/**
 * A guarantor as a checked post: looked for in the customer's guarantor list by name, each copy
 * counted ("Selin Kaya 2" is the second of that name), so one more copy than before is this one.
 */
export function guarantorPost(
  client: IntegratorClient,
  customer: string,
  guarantor: GuarantorResult,
): DocumentPost<unknown> {
  const name = `${guarantor.txtGname} ${guarantor.txtGLname}`.trim();
  return {
    kind: 'guarantor',
    who: `${name} (${customer})`,
    size: '',
    lookup: {
      read: async () => {
        const rows = rowsOf(await client.getAny<unknown>(guarantorsCall(customer)));
        if (rows === null) throw new Error('The guarantor list answered no list');
        const copies = rows.filter((row) => `${textOf(row['FirstName'])} ${textOf(row['LastName'])}`.trim() === name);
        return copies.map((_row, at) => `${name} ${at + 1}`);
      },
    },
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
